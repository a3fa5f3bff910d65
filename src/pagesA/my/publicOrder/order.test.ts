/*
 * Checks two back-office lists: the task hall, which loads by position, and the list of times
 * cards. open() signs in a role and fixes the position the platform will report before the hall
 * mounts; the card tests mount their page directly. calls(), cards() and locations() read
 * requests, drawn orders and position queries from h. For the hall the order matters: showing the
 * page asks the position, and the answer starts the list request, so going away and back runs the
 * chain again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { signInRole } from '@demo/handlers/account'
import { startPullDownRefresh } from '@/appkit/lifecycle'
import { navigateBack, navigateTo } from '@/appkit/navigator'
import type { BackOfficeRole } from '@/common/api/types/account'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * An Error as position makes the platform refuse it. It has to be set in the before hook because
 * the page asks as soon as it is shown.
 */
async function open(url: string, role: BackOfficeRole, position: { latitude: number; longitude: number } | Error = { latitude: 31.2304, longitude: 121.4737 }) {
  h = await mountPage(url, {
    before: (demo, platform) => {
      signInRole(demo.session(SESSION), role)
      platform.position = position
    },
  })
}
const calls = (name = 'order.publicorder') => h.callsOf(name).map((c) => c.data)
const cards = () => [...h.top().querySelectorAll<HTMLElement>('.office-card')]
const locations = () => h.platform.calls('location', 'getLocation')

describe('the task hall', () => {
  it('a store\'s hall lists from the position asked at the show, with distances and "抢单" into the hall detail', async () => {
    await open('/pagesA/my/publicOrder/order?identity=store', 'store')
    await h.until(() => cards().length > 0)
    expect(locations()[0]!.args).toEqual([{ type: 'wgs84' }])
    expect(calls()).toHaveLength(1)
    // toEqual lists the full request, so an added or missing parameter fails; only kovkey may be
    // any number.
    expect(calls()[0]).toEqual({ status: 0, ptype: 2, keyword: '', page: 1, limit: 10, identity: 'store', latitude: 31.2304, longitude: 121.4737, kovkey: expect.any(Number) })
    expect(cards().some((c) => c.textContent!.includes('距离：'))).toBe(true)
    expect(h.top().querySelector('.order-tabs')).toBeNull()
    expect(h.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'store' })
    const first = cards()[0]!
    // Recovers the order id from the printed number: the fixed head is cut off, then the leading
    // zeros. A rest of 008460 would give 8460, the form used in the detail address.
    const id = first.querySelector('.office-card__number')!.textContent!.replace('订单号：DD20261220', '').replace(/^0+/, '')
    await h.tap(first.querySelector('.office-card__button'))
    expect(first.querySelector('.office-card__button')!.textContent!.trim()).toBe('抢单')
    expect(h.navigations.at(-1)!.url).toBe(`/pagesA/my/publicOrder/yuyueDetail?id=${id}&identity=store`)
  })

  it('opened without identity it acts for the technician; a return asks the position again and starts from page 1', async () => {
    await open('/pagesA/my/publicOrder/order', 'technical')
    await h.until(() => cards().length > 0)
    expect(calls()[0]).toMatchObject({ identity: 'technical' })
    expect(h.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'technical' })
    // Leaving and coming back shows the page a second time. The position is changed in between, so
    // the second request can only carry the new coordinates if the page really asked again.
    await navigateTo('/pagesA/my/myOrder/myOrder')
    await h.settle()
    h.platform.position = { latitude: 31.2, longitude: 121.44 }
    await navigateBack()
    await h.until(() => calls().length === 2)
    expect(locations()).toHaveLength(2)
    expect(calls()[1]).toMatchObject({ page: 1, latitude: 31.2, longitude: 121.44 })
  })

  it('a refused position leaves the page empty; a pull-down then sends empty texts', async () => {
    await open('/pagesA/my/publicOrder/order?identity=store', 'store', new Error('denied'))
    // A refusal draws nothing to wait for, so the test lets pending work finish before it checks
    // that no request was sent.
    await h.settle()
    expect(locations()).toHaveLength(1)
    expect(calls()).toHaveLength(0)
    expect(cards()).toHaveLength(0)
    expect(h.platform.toasts).toEqual([])
    startPullDownRefresh()
    await h.until(() => cards().length > 0)
    // Without a position the two keys are still sent, as empty texts. Loading by hand therefore
    // works after a refusal, only without distances.
    expect(calls()[0]).toMatchObject({ latitude: '', longitude: '', page: 1 })
    expect(cards().some((c) => c.textContent!.includes('距离：'))).toBe(false)
  })

  it('a position of an earlier show that comes late starts nothing', async () => {
    await open('/pagesA/my/publicOrder/order?identity=store', 'store')
    await h.until(() => cards().length > 0)
    // From here on list requests wait in order: index 0 comes from the pull-down, index 1 from the
    // return to the page.
    const held = holdCall(h.demo, 'order.publicorder')
    startPullDownRefresh()
    await h.settle()
    await navigateTo('/pagesA/my/myOrder/myOrder')
    await navigateBack()
    await h.settle()
    expect(held.waiting).toBe(2)
    // Answers the newer request first and the older one after it. The older reply must neither add
    // to nor replace the cards, so the count taken in between has to hold.
    await held.release(1)
    const shown = cards().length
    await held.release(0)
    expect(cards()).toHaveLength(shown)
    await held.releaseAll()
  })
})

describe('the times-card list', () => {
  it('for a store every load posts order.storeorder with ptype 2 and is_times 1; "已完成" sends 7 and 3', async () => {
    // The address says ptype=1, yet the request below carries 2: this page fixes the value itself
    // and does not pass on the address.
    h = await mountPage('/pagesA/my/publicOrder/timescard?identity=store&ptype=1', { before: (demo) => signInRole(demo.session(SESSION), 'store') })
    await h.until(() => cards().length > 0)
    expect(calls('order.storeorder')[0]).toMatchObject({ ptype: 2, is_times: 1, status: 0, currentTab: 0 })
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.order-tabs__tab')].find((t) => t.textContent!.includes('已完成')))
    // currentTab is the position of the tab, status the value the backend filters by; here tab 3
    // goes with status 7.
    expect(calls('order.storeorder').at(-1)).toMatchObject({ ptype: 2, is_times: 1, status: 7, currentTab: 3 })
    expect(h.callsOf('order.technicalorder')).toHaveLength(0)
    expect(h.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'store' })
  })

  it('without a query it acts for the technician on "全部"; a card opens the card\'s page without identity', async () => {
    h = await mountPage('/pagesA/my/publicOrder/timescard', { before: (demo) => signInRole(demo.session(SESSION), 'technical') })
    await h.until(() => cards().length > 0)
    expect(calls('order.technicalorder')[0]).toMatchObject({ ptype: 2, is_times: 1, status: 0, currentTab: 0 })
    expect(h.top().querySelector('.order-tabs__tab--active')!.textContent!.trim()).toBe('全部')
    await h.tap(cards()[0]!.querySelector('.office-card__line'))
    // The closing $ in the pattern is what proves that no identity follows the id.
    expect(h.navigations.at(-1)!.url).toMatch(/^\/pagesA\/my\/publicOrder\/timescardDetail\?id=\d+$/)
  })
})
