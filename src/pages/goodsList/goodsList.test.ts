/*
 * Drives the mounted goods list page through taps and the reachBottom hook, then compares the
 * recorded `goods` requests with the tiles on screen. Each test mounts into the shared `h`, which
 * afterEach unmounts. Replies set through `before` are in place for the opening request, while a
 * scenario set after the mount hits the next request, which is how the paging tests fail page 2
 * and not page 1. The lookups query h.top() afresh on each call, so they follow re-renders and
 * need a mounted page.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { signIn } from '@demo/handlers/member'

const URL = '/pages/goodsList/goodsList'
let h: PageHarness
afterEach(() => h?.unmount())

// Pages opened here load lazily; warm them so a slow first load cannot outlive its test.
beforeAll(async () => {
  await import('@/pages/common/search/search.vue')
  await import('@/pages/goodsDetail/goodsDetail.vue')
}, 30_000)

/**
 * Calls the page hook directly, since nothing really scrolls here, and settles so that the request
 * it causes is recorded before the next check.
 */
const reachBottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}
const q = <T extends HTMLElement = HTMLElement>(sel: string) => h.top().querySelector<T>(sel)
const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
/**
 * Matches the start of the trimmed text, so a control is found by the label it shows now: after a
 * price order is picked, the first one answers to 价格 and no longer to 综合.
 */
const control = (label: string) => all('.sort-bar__item').find((b) => b.textContent!.trim().startsWith(label))!
const sent = () => h.callsOf('goods').map((c) => c.data)
/**
 * Ids count up from `from`, so rows(3, 11) gives 11, 12 and 13. `extra` is spread last and can
 * therefore replace the default name or price.
 */
const rows = (n: number, from = 1, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, pic: `/p/${from + i}.png`, name: `商品${from + i}`, price: '9.90', ...extra }))

describe('opening', () => {
  // The first case decodes to searchKey 家电清洗, which fills the box but is not sent as keyword. In
  // the third, keyword wins over searchKey and keeps its surrounding spaces, both in the request
  // and in the box.
  it.each([
    { query: '?cid=12&searchKey=%E5%AE%B6%E7%94%B5%E6%B8%85%E6%B4%97', categoryId: '12', keyword: '', box: '家电清洗' },
    { query: '', categoryId: '', keyword: '', box: '搜索' },
    { query: '?keyword=%20%E7%A9%BA%E8%B0%83%20&searchKey=x', categoryId: '', keyword: ' 空调 ', box: ' 空调 ' },
  ])('$query asks page 1 with categoryId $categoryId and keyword $keyword; the box shows $box', async ({ query, categoryId, keyword, box }) => {
    h = await mountPage(URL + query)
    // Comparing the whole array also proves that opening sends exactly one `goods` request.
    expect(sent()).toEqual([
      { sid: 0, keyword, news: 0, page: 1, limit: 10, categoryId, priceOrder: '', salesOrder: '', showLoading: true },
    ])
    expect(q('.list-header__words, .list-header__placeholder')!.textContent).toBe(box)
    expect(h.callsOf('Lang.getlang')).toHaveLength(1)
  })

  it('the search box, words and close mark included, opens the search page', async () => {
    h = await mountPage(`${URL}?keyword=abc`)
    // The close mark clears nothing in place; it leads to the search page like the rest of the
    // box.
    await h.tap(q('.list-header__clear')!)
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/common/search/search'))
  })
})

describe('paging', () => {
  it('10 rows then 3 rows: 13 entries and no further request', async () => {
    h = await mountPage(URL, {
      before: (demo) => demo.override('goods', ({ data }) => ({ errno: 0, data: { data: data.page === 1 ? rows(10) : rows(3, 11) } })),
    })
    // The first call brings page 2 with 3 rows, fewer than the limit of 10, which ends the list;
    // the second call must then send nothing.
    await reachBottom()
    await reachBottom()
    expect(sent().map((d) => d.page)).toEqual([1, 2])
    expect(all('.goods-tile')).toHaveLength(13)
  })

  it('an error reply keeps the list and the same page is asked again', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('goods', { errno: 0, data: { data: rows(10) } }) })
    // Set after the mount, so the single failure falls on page 2. The page number may advance only
    // on success, hence 1, 2, 2.
    h.demo.scenario('goods', { errno: 1, times: 1 })
    await reachBottom()
    await reachBottom()
    expect(sent().map((d) => d.page)).toEqual([1, 2, 2])
    // Both successful replies carry ids 1 to 10, so 20 tiles also show that rows with equal ids
    // are not merged.
    expect(all('.goods-tile')).toHaveLength(20)
  })

  it('a dropped transfer does not leave the list stuck: reaching the bottom again asks the same page', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('goods', { errno: 0, data: { data: rows(10) } }) })
    h.demo.scenario('goods', { drop: true, times: 1 })
    await reachBottom()
    expect(h.platform.toasts.at(-1)!.title).toBe('网络异常，请稍后重试')
    // Works only if the failed transfer released the loading state; otherwise this call would be
    // ignored and the pages would stay 1, 2.
    await reachBottom()
    expect(sent().map((d) => d.page)).toEqual([1, 2, 2])
    expect(all('.goods-tile')).toHaveLength(20)
  })

  it('a delayed reply of the replaced list is dropped when it arrives after the newer one', async () => {
    h = await mountPage(URL, {
      before: (demo) => {
    // The fake clock must run before the mount, because the delayed reply is the opening one.
    vi.useFakeTimers()
        demo.scenario('goods', { delay: 40, times: 1 })
        // Each row's name carries the sales order of its own request, so the tiles reveal which
        // reply they came from.
        demo.override('goods', ({ data }) => ({ errno: 0, data: { data: rows(4, 1, { name: `order-${data.salesOrder || 'none'}` }) } }))
      },
    })
    await h.tap(control('销量'))
    // 60 ms passes the 40 ms delay, so the old reply has arrived by the time the names are read.
    await h.elapse(60)
    expect(all('.goods-tile__name').map((n) => n.textContent)).toEqual(Array(4).fill('order-desc'))
  })
})

describe('sort bar', () => {
  const orders = () => sent().map((d) => [d.priceOrder, d.salesOrder, d.news, d.page])

  // A tap on 销量 alternates desc and asc and leaves news as it was. A tap on 新品 flips news between
  // 1 and 0, but the mark follows the tapped control: after 新品, 销量, 新品 it sits on 新品 although news
  // is 0, while two taps in a row return it to 综合.
  it.each<[string, string[], [string, string, number][], string]>([
    ['销量 three times', ['销量', '销量', '销量'], [['', 'desc', 0], ['', 'asc', 0], ['', 'desc', 0]], '销量'],
    ['新品, 销量, 新品', ['新品', '销量', '新品'], [['', '', 1], ['', 'desc', 1], ['', 'desc', 0]], '新品'],
    ['新品 twice', ['新品', '新品'], [['', '', 1], ['', '', 0]], '综合'],
    ['the sort menu alone', ['综合'], [['', '', 0]], '综合'],
    ['the layout icon', ['layout'], [['', '', 0]], '综合'],
  ])('%s', async (_, taps, expected, active) => {
    h = await mountPage(URL)
    for (const t of taps) await h.tap(t === 'layout' ? q('.sort-bar__layout')! : control(t))
    // slice(1) drops the opening request, and the appended 1 requires each tap to restart at page
    // 1.
    expect(orders().slice(1)).toEqual(expected.map((e) => [...e, 1]))
    expect(q('.sort-bar__item.is-active')!.textContent!.trim()).toBe(active)
  })

  it('a menu entry orders by price beside the sales order already asked, and the label says 价格', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('goods', { errno: 0, data: { data: rows(4) } }) })
    await h.tap(control('销量'))
    await h.tap(control('综合'))
    expect(q('.sort-menu')).not.toBeNull()
    await h.tap(all('.sort-menu__entry').find((e) => e.textContent!.includes('价格降序'))!)
    expect(q('.sort-menu')).toBeNull()
    expect(orders().at(-1)).toEqual(['desc', 'desc', 0, 1])
    expect(control('价格')).toBeTruthy()
    await h.tap(control('价格'))
    expect(q('.sort-menu__entry.is-picked')!.textContent!.trim()).toBe('价格降序')
    await h.tap(q('.sort-mask')!)
    expect(q('.sort-menu')).toBeNull()
    // The five are the opening, 销量, opening the menu, the picked entry and reopening the menu.
    // Closing through the mask sends nothing.
    expect(sent()).toHaveLength(5)
  })

  it('the layout icon switches between cards and rows', async () => {
    h = await mountPage(URL)
    expect(q('.goods-list__rows--cards')).not.toBeNull()
    await h.tap(q('.sort-bar__layout')!)
    expect(q('.goods-list__rows--list .goods-tile--list')).not.toBeNull()
  })
})

describe('entries', () => {
  // An original price of "0" is not struck through. The sales count appears at 31 but not at 30. A
  // points entry shows its points instead of the default price 9.90 that rows() still supplies.
  it.each([
    { fields: { price: '88.00', original_price: '0', sale_count: 30 }, price: '￥88.00', original: null, sales: null },
    { fields: { price: '88.00', original_price: '120.00', sale_count: 31 }, price: '￥88.00', original: '￥120.00', sales: '31人付款' },
    { fields: { is_points_goods: '1', pay_points: 300, original_price: '29.90', ptype: 2, quantity_unit: '次' }, price: '积分:300', original: '￥29.90', sales: null },
  ])('$fields shows $price, struck $original, sales $sales', async ({ fields, price, original, sales }) => {
    h = await mountPage(URL, { before: (demo) => demo.override('goods', { errno: 0, data: { data: rows(1, 7, fields) } }) })
    expect(q('.goods-tile__price')!.textContent).toBe(price)
    expect(q('.goods-tile__original')?.textContent ?? null).toBe(original)
    expect(q('.goods-tile__sales')?.textContent ?? null).toBe(sales)
  })

  it('a tap opens the goods detail with the id', async () => {
    h = await mountPage(URL, {
      before: (demo) => {
        // The goods detail logs the member in; a visitor would be sent to the login page.
        signIn(demo.session('test-session-0001'))
        demo.override('goods', { errno: 0, data: { data: rows(2, 40) } })
      },
    })
    // rows(2, 40) makes ids 40 and 41, so the second tile must open id 41.
    await h.tap(all('.goods-tile')[1]!)
    await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/goodsDetail/goodsDetail?id=41' }))
  })
})
