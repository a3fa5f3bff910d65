/*
 * Follows the store list from the phone's position to the requests it sends and the cards it
 * draws. A position, search, category or picked place starts a query at page 1, and the bottom
 * hook asks for more. The tests mainly compare the `page` values in `sent()` with the number of
 * cards, which shows whether a reply moved the list on, ended it or left it ready for another try.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { PlatformError } from '@/appkit/platform'

const URL = '/pages/store_list/store_list'
let h: PageHarness
afterEach(() => h?.unmount())

const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const sent = () => h.callsOf('store.list').map((c) => c.data)
/**
 * Fires the page's hook directly instead of scrolling, then settles so that a reply can be handled
 * before the next trigger.
 */
const reachBottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}
const stores = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `店${i + 1}`, region_name: '区', address: '路', distance: '' }))

describe('opening', () => {
  it('asks around the phone with the query once the position arrives, rows sorted by distance', async () => {
    h = await mountPage(`${URL}?cid=2&searchValue=%E5%BA%97`)
    await h.until(() => all('.store-card').length > 0)
    // The exact list holds a single call that already carries the coordinates, so nothing was
    // asked before the position arrived. The encoded `searchValue` arrives decoded as 店.
    expect(sent()).toEqual([
      { cid: '2', keyword: '店', priceOrder: '', salesOrder: 'asc', news: 0, page: 1, limit: 10, latitude: 31.2304, longitude: 121.4737, showLoading: true },
    ])
    expect(all('.store-card__address')[0]!.textContent).toMatch(/^\[\d+\.\dkm\]/)
    expect(getStorageSync('NewMessage')).toBe('')
  })

  it('without a position asks nothing until a search, which goes without one and without the query keyword', async () => {
    // The failure is set before the mount, so the page's first attempt to locate the phone already
    // fails.
    h = await mountPage(`${URL}?searchValue=x`, { before: (_, p) => (p.position = new PlatformError('location', 'denied')) })
    expect(sent()).toEqual([])
    const field = h.top().querySelector<HTMLInputElement>('.place-search__field')!
    expect(field.value).toBe('')
    field.value = '静安'
    field.dispatchEvent(new Event('input'))
    h.top().querySelector('form')!.dispatchEvent(new Event('submit'))
    await h.until(() => all('.store-card').length === 1)
    expect(sent()[0]).toMatchObject({ keyword: '静安', latitude: '', longitude: '' })
  })

  it('shows a stored place name until the member\'s context answers', async () => {
    h = await mountPage(URL, {
      before: (demo) => {
        // The name must be in storage before the page opens. The 200 ms delay on the city reply
        // leaves time to see it on the label before the answer replaces it.
        setStorageSync('cityName', '别处')
        demo.scenario('operatingcity.getcity', { delay: 200 })
      },
    })
    expect(h.top().querySelector('.place-search__label')!.textContent).toBe('别处')
    await h.until(() => h.top().querySelector('.place-search__label')!.textContent === '上海市', 3000)
  })
})

describe('paging', () => {
  // In the first case ten rows fill page 1 and page 2 ends the list, leaving 10 cards. In the
  // second, page 2 is refused and asked again, and its three rows make 13; being fewer than ten,
  // they also end the list.
  it.each([
    { what: 'a full page asks the next; errno 700 ends with the rows kept', replies: [{ errno: 0, data: stores(10) }, { errno: 700, data: null }], cards: 10, pages: [1, 2] },
    { what: 'a refused page changes nothing and the next trigger asks again', replies: [{ errno: 0, data: stores(10) }, { errno: 1, data: null }, { errno: 0, data: stores(3) }], cards: 13, pages: [1, 2, 2] },
  ])('$what', async ({ replies, cards, pages }) => {
    let n = 0
    // Replies are handed out in order, the first to the opening request. Once they run out, errno
    // 700 answers any further call.
    h = await mountPage(URL, { before: (demo) => demo.override('store.list', () => replies[n++] ?? { errno: 700 }) })
    // There are more triggers than replies left, so a list that failed to stop would show extra
    // pages in `sent()`.
    for (let i = 0; i < replies.length + 1; i++) await reachBottom()
    await h.until(() => all('.store-card').length === cards)
    expect(sent().map((d) => d.page)).toEqual(pages)
  })

  it('a first errno 700 shows the empty state', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('store.list', { errno: 700, msg: '暂无门店', data: null }) })
    await h.until(() => h.text().includes('附近暂无门店'))
  })

  it('a lost page releases the list: the next bottom asks the same page again', async () => {
    // The drop affects one call only. The page number must not advance on a lost reply, so the
    // retry asks for page 1 again and succeeds.
    h = await mountPage(URL, { before: (demo) => demo.scenario('store.list', { drop: true, times: 1 }) })
    await h.until(() => h.platform.toasts.some((t) => t.title === '网络异常，请稍后重试'))
    await reachBottom()
    await h.until(() => all('.store-card').length > 0)
    expect(sent().map((d) => d.page)).toEqual([1, 1])
  })
})

it('a category and a picked place each start again from page 1; the place is written to cityName', async () => {
  h = await mountPage(URL)
  // Waiting for the opening call fixes the positions below: entry 0 is the opening, 1 the category
  // and 2 the picked place.
  await h.until(() => all('.store-list__cat').length > 0 && sent().length === 1)
  await h.tap(all('.store-list__cat')[1]!)
  await h.tap('.place-search__place')
  await h.until(() => sent().length === 3)
  expect(sent()[1]).toMatchObject({ cid: 4, page: 1 })
  // The place query still carries category 4, so picking a place restarts the paging without
  // dropping the filter.
  expect(sent()[2]).toMatchObject({ cid: 4, page: 1, latitude: 31.2304, longitude: 121.4737 })
  expect(getStorageSync('cityName')).toBe('人民广场')
  expect(h.top().querySelector('.place-search__label')!.textContent).toBe('人民广场')
})
