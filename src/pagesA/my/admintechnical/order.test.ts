/*
 * Drives the technician's order list against a demo backend and checks what it asks for, page by
 * page, and which cards and footer it then draws. Each case mounts the page through `open`, moves
 * it by taps, hooks or timers, and reads the outcome from recorded calls and from the DOM of the
 * top page. The harness `h` is shared by the helpers, so a case has to open its page before using
 * them. Paging, tab changes, pull-downs and returns lead to the same request, told apart by
 * `status`, `currentTab` and `page`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { windowHeight } from '@/testkit/window'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { signInRole } from '@demo/handlers/account'
import { callHook } from '@/appkit/pageContext'
import { startPullDownRefresh } from '@/appkit/lifecycle'
import { navigateBack, navigateTo, topContext } from '@/appkit/navigator'

const SESSION = 'test-session-0001'
const URL = '/pagesA/my/admintechnical/order'
let h: PageHarness
// Real timers come back here and not at the end of a case, so a case that fails halfway through
// fake time cannot stall the next one.
afterEach(() => {
  h?.unmount()
  vi.useRealTimers()
})

async function open(query = '', options: PageOptions = {}) {
  // Tall enough for every card the cases page through (the list draws only what fits).
  windowHeight(4000)
  h = await mountPage(`${URL}${query}`, {
    ...options,
    // Placed after the spread so that it replaces the caller's `before`, which is then run by
    // hand. The role is set first, so a caller's own preparation already finds a technician's
    // session.
    before: (demo, platform) => {
      signInRole(demo.session(SESSION), 'technical')
      options.before?.(demo, platform)
    },
  })
}
const lists = () => h.callsOf('order.technicalorder').map((c) => c.data)
const cards = () => [...h.top().querySelectorAll<HTMLElement>('.office-card')]
const activeTab = () => h.top().querySelector('.order-tabs__tab--active')?.textContent?.trim()
/**
 * Fires the page hook directly instead of scrolling, then lets pending work finish. The hook goes
 * to whichever page is on top at that moment.
 */
const reachBottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}
const footer = () => ({
  more: !!h.top().querySelector('.office-list__more'),
  end: !!h.top().querySelector('.office-list__end'),
})

describe('the technician\'s orders', () => {
  it('"已完成" from the dashboard marks its tab, sends 7 and "4", pages to its end and stops asking', async () => {
    await open('?currentTab=4&ptype=2')
    await h.until(() => cards().length === 10)
    // Faked only after the first page has loaded, and only the two timeout functions, so that the
    // footer's second can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    expect(activeTab()).toBe('已完成')
    // `currentTab` is the string "4" because it comes from the address. A tapped tab sends a
    // number instead, as the tab case below shows.
    expect(lists()[0]).toMatchObject({ status: 7, currentTab: '4', ptype: 2, keyword: '', page: 1, limit: 10 })
    expect(lists()[0]!.kovkey).toEqual(expect.any(Number))
    expect(cards().every((c) => c.textContent!.includes('已完成'))).toBe(true)

    await reachBottom()
    expect(footer()).toEqual({ more: true, end: false })
    // No waiting on a condition here: it would let the fake time run.
    await h.settle()
    // Page 2 brings 4 rows after the first 10. Fewer than the limit of 10 means the end, yet the
    // footer still shows "more" until its full second is over: 999 ms is too early, 1 ms more
    // switches it.
    expect(cards()).toHaveLength(14)
    expect(lists()[1]).toMatchObject({ status: 7, currentTab: '4', page: 2 })
    vi.advanceTimersByTime(999)
    await h.settle()
    expect(footer()).toEqual({ more: true, end: false })
    vi.advanceTimersByTime(1)
    await h.settle()
    expect(footer()).toEqual({ more: false, end: true })

    // The end is reached: the indicator plays its second again, nothing is asked.
    await reachBottom()
    expect(footer()).toEqual({ more: true, end: false })
    vi.advanceTimersByTime(1000)
    await h.settle()
    expect(footer()).toEqual({ more: false, end: true })
    // Still the two calls for pages 1 and 2, although the bottom was reached twice.
    expect(lists()).toHaveLength(2)
  })

  it('a card shows the member\'s contact and address and opens the technician\'s order detail', async () => {
    await open()
    await h.until(() => cards().length > 0)
    // Looked up once and kept, since `cards()` reads the top page and the taps below navigate
    // away. Both the button and the line must open the same address, hence two navigations at the
    // end.
    const card = cards().find((c) => c.textContent!.includes('DD20261220008401'))!
    expect(card.querySelector('.office-card__person')!.textContent).toBe('联系人：陈思远  13811110002')
    expect(card.querySelector('.office-card__contact')!.textContent).toContain('地址：上海市 黄浦区 西藏中路 18 号')
    await h.tap(card.querySelector('.office-card__button'))
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/admintechnical/orderDetail?id=8401'))
    await h.tap(card.querySelector('.office-card__line'))
    expect(h.navigations.filter((n) => n.url === '/pagesA/my/admintechnical/orderDetail?id=8401')).toHaveLength(2)
  })

  it('a tab starts again from page 1, and a reply of the list it replaced is dropped', async () => {
    await open()
    await h.until(() => cards().length === 10)
    // Holds the reply for page 2 so that the tab change overtakes it. Index 0 is that stale
    // request: releasing it must leave the emptied list empty, and only the reply for the new tab
    // may fill it.
    const held = holdCall(h.demo, 'order.technicalorder')
    await reachBottom()
    expect(held.waiting).toBe(1)
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.order-tabs__tab')].find((t) => t.textContent!.includes('未开始')))
    expect(lists().at(-1)).toMatchObject({ status: 3, currentTab: 1, page: 1 })
    expect(cards()).toHaveLength(0)
    await held.release(0)
    expect(cards()).toHaveLength(0)
    await held.releaseAll()
    await h.until(() => cards().length > 0)
    expect(cards().every((c) => c.textContent!.includes('已接单'))).toBe(true)
  })

  it('a return from another page loads from page 1 again, also after the end was reached', async () => {
    await open('?currentTab=1')
    await h.until(() => cards().length > 0)
    await reachBottom()
    // Counted after the bottom was reached, so whatever that asked is already included and the
    // return has to add exactly one call.
    const asked = lists().length
    await navigateTo('/pagesA/my/myOrder/myOrder')
    await h.settle()
    await navigateBack()
    await h.until(() => lists().length === asked + 1)
    expect(lists().at(-1)).toMatchObject({ status: 3, currentTab: '1', page: 1 })
  })

  it('a refused reply changes nothing; a lost transfer toasts once and frees the next reach-bottom', async () => {
    await open()
    await h.until(() => cards().length === 10)
    h.demo.scenario('order.technicalorder', { errno: 1, msg: '请先登录', times: 1 })
    await reachBottom()
    expect(cards()).toHaveLength(10)
    expect(h.platform.toasts).toEqual([])
    await reachBottom()
    // Page 2 is asked again because the refused reply did not move the page number on. The lost
    // transfer below behaves the same way: two more calls, and the last still asks page 3, not 4.
    expect(lists().at(-1)).toMatchObject({ page: 2 })

    h.demo.scenario('order.technicalorder', { drop: true, times: 1 })
    const before = lists().length
    await reachBottom()
    await h.until(() => h.platform.toasts.length === 1)
    expect(h.platform.toasts[0]).toMatchObject({ title: '网络异常，请稍后重试' })
    await reachBottom()
    expect(lists().length).toBe(before + 2)
    expect(lists().at(-1)).toMatchObject({ page: 3 })
  })

  it('a pull-down starts again at once and stops its indicator 200 ms later', async () => {
    await open('?currentTab=2')
    await h.until(() => cards().length > 0)
    const ctx = topContext()!
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    startPullDownRefresh()
    // Checked without awaiting anything: the request has to leave within the pull itself. Because
    // the timers were faked before it, the 200 ms count exactly from here.
    expect(lists().at(-1)).toMatchObject({ status: 8, currentTab: '2', page: 1 })
    vi.advanceTimersByTime(199)
    expect(ctx.refreshing.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(ctx.refreshing.value).toBe(false)
  })

  it.each([
    { case: 'exactly ten rows ask a next page; its empty reply ends the list', pages: [10, 0], asked: 2 },
    { case: 'an empty first page shows no card and asks nothing more', pages: [0], asked: 1 },
  ])('$case', async ({ pages, asked }) => {
    const row = (i: number) => ({ id: 100 + i, order_num_alias: `N${i}`, statusStr: '已完成', total: '1.00', goodsMap: [] })
    await open('', {
      before: (demo) => {
        let n = 0
        // Each call takes the next size from `pages`, and calls beyond the list get 0 rows. With
        // [10, 0] the first page is full, so a second is asked and its emptiness ends the list;
        // with [0] the first page is already short, so neither reach-bottom asks.
        demo.override('order.technicalorder', () => ({ errno: 0, msg: '', data: { data: Array.from({ length: pages[n++] ?? 0 }, (_, i) => row(i)) } }))
      },
    })
    await h.until(() => lists().length === 1)
    expect(cards()).toHaveLength(pages[0]!)
    await reachBottom()
    await reachBottom()
    await h.settle()
    expect(lists()).toHaveLength(asked)
    expect(cards()).toHaveLength(pages[0]!)
    expect(h.text()).not.toContain('暂无')
  })

  it('a position with no tab sends status 0 with that position; the tab bar is the technician\'s', async () => {
    await open('?currentTab=9&ptype=1')
    await h.until(() => lists().length === 1)
    // The address says `ptype=1`, yet 2 is sent: the page does not take this value from its query.
    // The unknown position 9 is passed on unchanged, while its status falls back to 0.
    expect(lists()[0]).toMatchObject({ status: 0, currentTab: '9', ptype: 2 })
    expect(activeTab()).toBeUndefined()
    expect(h.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'technical' })
  })
})
