// The designer items as the home page draws them, over small fixture pages.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import type { DesignerItem } from '@/common/api/types/diypage'

// Importing every item component up front means the registry's dynamic imports find modules that
// are already compiled, instead of compiling them while a test is waiting for its page.
import.meta.glob('./*.vue', { eager: true })

let h: PageHarness
// The optional call covers a first test whose mount failed before `h` was assigned; the hook would
// otherwise throw and hide the real error.
afterEach(() => h?.unmount())

/**
 * Mounts the home page with the given records as its design. The replies are overridden in
 * `before` so that they are in place when the page makes its first requests, and the harness is
 * left in `h` for the helpers below.
 */
async function show(...modulelist: DesignerItem[]) {
  h = await mountPage('/pages/index/index', {
    before: (demo: Demo) => {
      demo.override('member.login', { errno: 0, data: { errno: 0, uid: 8 } })
      demo.override('config', { errno: 0, data: { appstylecolor: '#123456' } })
      demo.override('indexpopup', { errno: 1, data: null })
      demo.override('diypage.indexv2', { errno: 0, data: { config: {}, modulelist, pagebase: {} } })
    },
  })
  // The home draws its items a few tasks apart: wait until the last has.
  await vi.waitFor(() => expect(h.top()?.querySelector('.home-items[aria-busy="true"]')).toBeNull())
}
/**
 * Counts the items that were drawn, not the records passed to `show`. A record that draws nothing
 * leaves no element, so the ones after it move up by one.
 */
const item = (n = 0) => h.top().querySelectorAll<HTMLElement>('[data-diy]')[n]!
/**
 * Dropping all white space keeps the expected texts independent of template line breaks. A missing
 * element gives an empty text, so a failed lookup shows up as a text mismatch rather than an
 * exception.
 */
const flat = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '')
/**
 * Opening the home page is itself the first navigation, so a tap has had its effect only when
 * there are two or more. Reading the last one straight after a click could return the home page's
 * own address.
 */
const lastNavigation = async () => {
  await h.until(() => expect(h.navigations.length).toBeGreaterThan(1))
  return h.navigations.at(-1)!.url
}

/**
 * The entry's own id (7) and its goods_id (101) differ, as do its two names, so an expected
 * address or text tells which field the item really used.
 */
const goods = (extra: Record<string, unknown> = {}) => ({ id: 7, goods_id: 101, goods_name: '保洁', title: '秒杀保洁', image: '/p.png', price: '45.00', original_price: '60.00', ...extra })
/**
 * `base` is spread last, so a test can replace one default and keep the others. The default title
 * shows both the title and "more"; passing an empty object leaves both out.
 */
const goodsItem = (type: string, list: unknown[], base: Record<string, unknown> = {}, title: Record<string, unknown> = { title: { show: 1, txt: '标题' }, more: { show: 1, txt: '更多' } }) =>
  ({ type, base: { display: 'list', column: 2, text: { show: 1 }, sjg: 1, ...base }, title, list }) as DesignerItem

describe('goods items', () => {
  it('a title bar without its show flag hides "more" too; an empty list keeps the title', async () => {
    await show(
      goodsItem('goods', [goods()], {}, { title: { show: 0, txt: '看不见' }, more: { show: 1, txt: '更多' } }),
      goodsItem('course', [], {}),
    )
    expect(item(0).querySelector('.diy-titlebar')).toBeNull()
    expect(flat(item(0))).not.toContain('更多')
    expect(flat(item(1).querySelector('.diy-titlebar'))).toBe('标题更多')
    expect(item(1).querySelector('.diy-goods-entry')).toBeNull()
  })

  // Each row changes only what its rule needs. In the first, an amount of 2 and the unit 小时 give
  // "/2小时" after the price, yuanjia 1 adds the original price, and a minimum of 2 adds 起售量2. A
  // minimum of 1 adds nothing, since it restricts nothing.
  it.each([
    { name: 'money price with suffix, original and minimum', type: 'goods', base: { yuanjia: 1 }, extra: { ptype: 2, quantity_unit: '小时', time_amount: 2, minimum: 2 }, text: '保洁￥45.00/2小时￥60.00起售量2' },
    { name: 'original hidden unless yuanjia is 1', type: 'goods', base: { yuanjia: 0 }, extra: {}, text: '保洁￥45.00' },
    { name: 'original hidden at 0', type: 'course', base: { yuanjia: 1 }, extra: { original_price: '0' }, text: '保洁￥45.00' },
    { name: 'minimum 1 shows none', type: 'goodscard', base: {}, extra: { minimum: 1 }, text: '保洁￥45.00' },
    { name: 'points price with the word', type: 'goodscard', base: {}, extra: { is_points_goods: 1, pay_points: 300 }, text: '保洁积分:300' },
    { name: 'no price block without sjg', type: 'goods', base: { sjg: 0 }, extra: { minimum: 3 }, text: '保洁' },
    { name: 'group buy of points goods: no price, only the button', type: 'tuan', base: {}, extra: { is_points_goods: 1, pay_points: 300, people_num: 3 }, text: '秒杀保洁3人团去拼团' },
    { name: 'group buy: price and button, no minimum', type: 'tuan', base: {}, extra: { people_num: 2, minimum: 5 }, text: '秒杀保洁￥45.002人团去拼团' },
    { name: 'seckill shows the entry title', type: 'miaosha', base: {}, extra: {}, text: '秒杀保洁￥45.00' },
  ])('$name', async ({ type, base, extra, text }) => {
    // The empty title object keeps the title bar out, and only the entry's own text is compared.
    await show(goodsItem(type, [goods(extra)], base, {}))
    expect(flat(item(0).querySelector('.diy-goods-entry'))).toBe(text)
  })

  it('a goods card without goods_id is shown, a seckill entry without it is not', async () => {
    await show(goodsItem('goodscard', [goods({ goods_id: undefined })]), goodsItem('miaosha', [goods({ goods_id: undefined })]))
    expect(item(0).querySelectorAll('.diy-goods-entry')).toHaveLength(1)
    expect(item(1).querySelectorAll('.diy-goods-entry')).toHaveLength(0)
    // The title bar stays although its only entry was dropped. The minutes may read 02 or 03 and
    // the seconds are left open, because the countdown goes on while the page mounts.
    expect(flat(item(1).querySelector('.diy-titlebar'))).toMatch(/^秒杀标题距结束01:0[23]:\d\d更多$/)
  })

  // The same entry is opened through each kind. A goods card passes its own id, 7; seckill and
  // group buy pass that id under msid or tuanid and the goods_id, 101, as id; the others pass the
  // goods_id alone.
  it.each([
    ['goods', {}, '/pages/goodsDetail/goodsDetail?id=101'],
    ['goodscard', {}, '/pages/goodsDetail/goodsDetail?id=7'],
    ['miaosha', {}, '/pages/goodsDetail/goodsDetail?msid=7&id=101'],
    ['tuan', {}, '/pages/goodsDetail/goodsDetail?tuanid=7&id=101'],
    ['course', {}, '/pages/goodsDetail/goodsDetail?id=101'],
  ])('a %s entry opens %s', async (type, base, url) => {
    await show(goodsItem(type, [goods()], base))
    item(0).querySelector<HTMLElement>('.diy-goods-entry')!.click()
    expect(await lastNavigation()).toBe(url)
  })

  it('an entry whose id is 0 is shown but opens nothing', async () => {
    await show(goodsItem('goods', [goods({ goods_id: 0 })]))
    await h.tap(item(0).querySelector('.diy-goods-entry'))
    // The one navigation counted is the opening of the home page, so the tap added none.
    expect(h.navigations).toHaveLength(1)
  })

  // With binding on, the button leads to the technician list and passes the goods_id as goodsid;
  // with it off, to the detail page, where the same number is called id.
  it.each([
    [1, '选择技师', '/pages/technical/list?goodsid=101'],
    [0, '详情', '/pages/goodsDetail/goodsDetail?id=101'],
  ])('the row layout with is_binding %i has the button "%s"', async (binding, label, url) => {
    // The second entry has a goods_id of 0. The row layout leaves it out, while the test above
    // shows that the default layout still draws such an entry.
    await show(goodsItem('goods', [goods({ keyword: '两小时起' }), goods({ goods_id: 0, goods_name: '不显示' })], { display: 'li', is_binding: binding, yuanjia: 1 }))
    const rows = item(0).querySelectorAll('.diy-goods-row')
    expect(rows).toHaveLength(1)
    expect(flat(rows[0])).toBe(`保洁两小时起￥45.00￥60.00${label}`)
    rows[0]!.querySelector<HTMLElement>('button')!.click()
    expect(await lastNavigation()).toBe(url)
  })

  it('"more" of goods follows its web link through the web view', async () => {
    await show(goodsItem('goods', [], {}, { title: { show: 1, txt: 'T' }, more: { show: 1, txt: '更多' }, link: { ptype: 'custom', zdyLinktype: 'web', path: 'https://example.com/a?b=1&c=2' } }))
    item(0).querySelector<HTMLElement>('.diy-titlebar__more')!.click()
    // The whole link is percent-encoded into one parameter. Left bare, its "&c=2" would be read as
    // a second parameter of the web view page and lost from the link.
    expect(await lastNavigation()).toBe('/pages/webview/h5?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2')
  })
})

describe('provider and coupon items', () => {
  it('technicians: nothing for an empty list; the default avatar; only entries with an id', async () => {
    await show(
      { type: 'technical', base: { bgstyle: 'background: red;' }, list: [] },
      { type: 'technical', base: { display: 'list', column: 4 }, list: [{ id: 3, title: '王阿姨', touxiang: '' }, { title: '无编号' }] },
    )
    // The empty list draws nothing even though its record has a background style, so item(0) below
    // is the second record.
    expect(h.top().querySelectorAll('[data-diy="technical"]')).toHaveLength(1)
    const pics = item(0).querySelectorAll('img')
    // One picture for two entries: the entry without an id is dropped, and the one that stays
    // falls back to the default avatar because its own is an empty text.
    expect(pics).toHaveLength(1)
    expect(pics[0]!.getAttribute('src')).toBe('/static/images/my/mine_def_touxiang_3x.png')
  })

  it('stores in rows: default logo, region then address', async () => {
    await show({
      type: 'store',
      base: { display: 'li' },
      title: { title: { show: 1, txt: '门店' }, more: { show: 1, txt: '全部' } },
      list: [{ id: 1, title: 'A店', store_logo: '', region_name: '黄浦区', address: '南京路1号' }, { id: 2, title: 'B店', store_logo: '/b.png', address: '虹桥路' }],
    })
    const rows = item(0).querySelectorAll('.diy-store-row')
    // The second store has no region_name, so its address must follow the name directly, with no
    // "undefined" in between.
    expect(Array.from(rows).map((r) => flat(r))).toEqual(['A店黄浦区南京路1号', 'B店虹桥路'])
    expect(rows[0]!.querySelector('img')!.getAttribute('src')).toBe('/static/images/default_img.png')
    item(0).querySelector<HTMLElement>('.diy-titlebar__more')!.click()
    expect(await lastNavigation()).toBe('/pages/store_list/store_list?from=bottom')
  })

  it('coupon cards by type, and a card whose state is off shows its text without a button', async () => {
    await show({
      type: 'coupon',
      base: {},
      list: [
        { coupon_id: 1, coupon_type: 10, reduce_price: 10, min_price: 99, state: { value: 1 } },
        { coupon_id: 2, coupon_type: 20, discount: 8.5, min_price: 200, state: { value: 0, text: '已抢光' } },
      ],
    })
    const cards = item(0).querySelectorAll('.diy-coupon')
    // Type 10 reads its amount from reduce_price and type 20 from discount. The state's text
    // stands where the button's words would be when its value is 0.
    expect(Array.from(cards).map((c) => flat(c))).toEqual(['￥10满99元可用立即领取', '8.5折满200元可用已抢光'])
    expect(cards[1]!.querySelector('button')).toBeNull()
  })
})

describe('layout items', () => {
  // The flags come once as a number and once as a text, as designer records mix them. With a
  // placeholder set, the hot words stay out of the carousel but still fill their own row.
  it('search: the placeholder alone in the carousel while the hot row lists every word; no city part without is_location', async () => {
    await show({ type: 'search', base: { is_location: 0, is_hotkey: '1' }, params: { placeholder: '搜索服务', hotkey: ['保洁', '水果'] } })
    expect(Array.from(item(0).querySelectorAll('.diy-search__slide')).map((s) => s.textContent)).toEqual(['搜索服务'])
    expect(Array.from(item(0).querySelectorAll('[data-test="hotword"]')).map((s) => s.textContent)).toEqual(['保洁', '水果'])
    expect(item(0).querySelector('[data-test="city"]')).toBeNull()
    item(0).querySelector<HTMLElement>('[data-test="words"]')!.click()
    expect(await lastNavigation()).toBe('/pages/common/search/search')
  })

  it('search with is_location "1": the city part opens the city picker', async () => {
    // The location flag is a text here and must count like the number 1. Hot words are supplied
    // although their flag is 0, so the empty row proves that the flag decides and not the list.
    await show({ type: 'search', base: { is_location: '1', is_hotkey: 0 }, params: { hotkey: ['保洁'] } })
    expect(item(0).querySelectorAll('[data-test="hotword"]')).toHaveLength(0)
    item(0).querySelector<HTMLElement>('[data-test="city"]')!.click()
    expect(await lastNavigation()).toBe('/pages/operatingcity/list')
  })

  it.each([
    ['style1', 4],
    ['style2', 3],
    ['style3', 2],
  ])('window %s shows %i of five entries', async (style, n) => {
    // Five entries are more than any of the three styles shows, so the count comes from the
    // style's limit: style2, for one, draws the first three pictures' worth and leaves two
    // undrawn.
    await show({ type: 'window', base: { style }, list: [1, 2, 3, 4, 5].map((i) => ({ img: `/w${i}.png`, link: { path: '/pages/coupon/coupon' } })) })
    expect(item(0).querySelectorAll('img')).toHaveLength(n)
  })

  it('picture list: header alone for an empty list; icon grid in rows of its column count', async () => {
    await show(
      { type: 'duo', base: { display: 'list', column: 3 }, title: { title: { show: 1, txt: '专题' }, more: { show: 0 } }, list: [] },
      { type: 'navBar', base: { column: 4 }, list: Array.from({ length: 6 }, (_, i) => ({ icon: { custompic: `/i${i}.png` }, text: { txt: `入口${i}` }, link: { path: '/pages/coupon/coupon' } })) },
    )
    expect(flat(item(0))).toBe('专题')
    expect(item(0).querySelector('.diy-duo__list')).toBeNull()
    // Six entries in four columns make a row of four and a row of two. The zero minimum lets a
    // column become narrower than its content, which keeps the columns equal when a label is long.
    expect(item(1).querySelector<HTMLElement>('.diy-navbar__grid')!.style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))')
    expect(item(1).querySelectorAll('.diy-navbar__cell')).toHaveLength(6)
  })

  it('picture with text: the picture alone when title and note are off; another style draws nothing', async () => {
    await show(
      { type: 'tuwen', base: { style: 'style2' }, img: '/t.png', title: { show: 0, txt: '标题' }, note: { show: 0, txt: '说明' } },
      { type: 'tuwen', base: { style: 'style9' }, img: '/t.png' },
    )
    // Both texts are filled in but switched off, so an empty result shows that the flags were
    // obeyed.
    expect(flat(item(0))).toBe('')
    expect(item(0).querySelectorAll('img')).toHaveLength(1)
    // The record with style9 leaves no element at all, not even an empty frame that would take up
    // room.
    expect(h.top().querySelectorAll('[data-diy="tuwen"]')).toHaveLength(1)
  })
})
