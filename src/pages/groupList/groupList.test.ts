/*
 * Checks the group-buy list by tapping its sort bar and drop-down and reading back the `tuangoods`
 * requests and the offers shown. No reply is overridden: the tests rely on the demo server's own
 * 12 offers, which fill one page of 10 and leave 2 for the next. Delays are added only after the
 * mount, so they strike a later page. Each test mounts the page into `h`, and the lookups read
 * whichever page is on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'

const URL = '/pages/groupList/groupList'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Positions follow the bar's order: 1 opens the price drop-down, 2 is the sales order and 3
 * switches the layout.
 */
const sortItem = (n: number) => h.top().querySelectorAll<HTMLElement>('.group__sort-item')[n]!
/**
 * Entry 0 clears the price order, 1 asks asc and 2 asks desc; the entries exist only while the
 * drop-down is open.
 */
const dropdown = (n: number) => h.top().querySelectorAll<HTMLElement>('.group__dropdown-item')[n]!
const orders = () => h.callsOf('tuangoods').map((c) => [c.data.priceOrder, c.data.salesOrder, c.data.page])

describe('group-buy list', () => {
  it('asks page 1 without query: empty category, keyword and orders, with kovkey', async () => {
    h = await mountPage(URL)
    const first = h.callsOf('tuangoods')[0]!.data
    expect(first).toMatchObject({ categoryId: '', keyword: '', priceOrder: '', salesOrder: '', page: 1, limit: 10, sid: 0, news: 0 })
    // Only the type of kovkey is checked, so its value is free to differ between requests.
    expect(typeof first.kovkey).toBe('number')
  })

  it('marks 综合 while no order is chosen, and the chosen order instead', async () => {
    h = await mountPage(URL)
    const on = () => Array.from(h.top().querySelectorAll('.group__sort-item--on'), (e) => e.textContent!.trim())
    expect(on()).toEqual(['综合'])
    await h.tap(sortItem(2))
    expect(on()).toEqual(['销量'])
  })

  it('takes cid and keyword from the query', async () => {
    h = await mountPage(`${URL}?cid=21&keyword=${encodeURIComponent('芒')}`)
    expect(h.callsOf('tuangoods')[0]!.data).toMatchObject({ categoryId: '21', keyword: '芒' })
  })

  it('sends the price order chosen in the drop-down and keeps the alternating sales order beside it', async () => {
    h = await mountPage(URL)
    // Ten taps follow the opening request, which gives the eleven rows expected below. The sales
    // order moves desc, asc, desc over its three taps, untouched by the price choices made in
    // between.
    await h.tap(sortItem(1))
    expect(h.top().querySelector('.group__dropdown')).not.toBeNull()
    await h.tap(dropdown(1))
    expect(h.top().querySelector('.group__dropdown')).toBeNull()
    await h.tap(sortItem(2))
    await h.tap(sortItem(2))
    await h.tap(sortItem(1))
    await h.tap(dropdown(2))
    await h.tap(sortItem(2))
    // This tap restarts the list but resets neither order; only the drop-down's entry 0 empties
    // the price, and the sales order survives even that.
    await h.tap(sortItem(0))
    await h.tap(sortItem(1))
    await h.tap(dropdown(0))
    // Each tap of the bar also restarts; the drop-down opener's restart keeps the orders.
    expect(orders()).toEqual([
      ['', '', 1],
      ['', '', 1],
      ['asc', '', 1],
      ['asc', 'desc', 1],
      ['asc', 'asc', 1],
      ['asc', 'asc', 1],
      ['desc', 'asc', 1],
      ['desc', 'desc', 1],
      ['desc', 'desc', 1],
      ['desc', 'desc', 1],
      ['', 'desc', 1],
    ])
  })

  it('orders the rows by price as the server sorts them', async () => {
    h = await mountPage(URL)
    await h.tap(sortItem(1))
    await h.tap(dropdown(1))
    // slice(1) cuts the currency sign. Points offers have no price element and so drop out of the
    // comparison.
    const prices = Array.from(h.top().querySelectorAll('.group-offer__price')).map((p) => Number(p.textContent!.slice(1)))
    // sort() works in place, so it gets a copy; sorting `prices` itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
  })

  it('shows no price for a points offer but still its struck regular price', async () => {
    h = await mountPage(URL)
    // The sixth offer of the demo data is the points offer, so this index depends on that data's
    // order.
    const offer = h.top().querySelectorAll<HTMLElement>('.group-offer')[5]!
    expect(offer.querySelector('.group-offer__price')).toBeNull()
    expect(offer.querySelector('.group-offer__regular')!.textContent).toMatch(/^￥\d/)
    expect(offer.textContent).toMatch(/已有\d+人拼团/)
    expect(offer.textContent).toMatch(/\d人团去拼团/)
  })

  it('the layout switch toggles the form and restarts at page 1, and a short list still restarts on a new order', async () => {
    h = await mountPage(URL)
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    expect(h.callsOf('tuangoods').map((c) => c.data.page)).toEqual([1, 2])
    expect(h.top().querySelectorAll('.group-offer')).toHaveLength(12)
    await h.tap(sortItem(3))
    expect(h.top().querySelector('.group__offers--list')).not.toBeNull()
    expect(h.callsOf('tuangoods').at(-1)!.data.page).toBe(1)
    // Page 1 replaces the 12 offers, leaving 10. Page 2 had come back short, so the restart must
    // also undo the end-of-list state.
    expect(h.top().querySelectorAll('.group-offer')).toHaveLength(10)
  })

  it('drops the rows of a page asked before a restart', async () => {
    h = await mountPage(URL)
    vi.useFakeTimers()
    // Page 2 is held for 40 ms while the layout tap restarts the list. Were its 2 late rows still
    // appended, 12 offers would be counted instead of 10.
    h.demo.scenario('tuangoods', { delay: 40, times: 1 })
    callHook(topContext()!, 'reachBottom')
    await h.tap(sortItem(3))
    await h.elapse(60)
    expect(h.top().querySelectorAll('.group-offer')).toHaveLength(10)
  })

  it('opens the search page and an offer in group-buy mode', async () => {
    h = await mountPage(URL)
    await h.tap('.group__search')
    await h.until(() => expect(h.navigations.map((n) => n.url)).toContain('/pages/common/search/search'))
    h.unmount()
    // The search page now lies on top, where the lookups would search for the offer, so the list
    // is mounted again.
    h = await mountPage(URL)
    await h.tap('.group-offer')
    // The group id is fixed at 701, while the goods id may be any number.
    await h.until(() => expect(h.navigations.some((n) => n.kind === 'navigateTo' && /^\/pages\/goodsDetail\/goodsDetail\?tuanid=701&id=\d+$/.test(n.url))).toBe(true))
  })
})
