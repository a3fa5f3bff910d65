/*
 * Checks the detail of an order in the task hall, where a technician or a store can take it.
 * hall() signs in the given roles and mounts the page into h; bar() reads the offered buttons and
 * order() the demo's stored record. A successful take posts order.staff, shows a modal and then
 * moves on to the list of the role that took it, while a refusal leaves the page as it was.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { startPullDownRefresh } from '@/appkit/lifecycle'
import { signInRole } from '@demo/handlers/account'
import { allOrders } from '@demo/handlers/order'
import type { BackOfficeRole } from '@/common/api/types/account'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Without roles it signs in a technician, so only the store test has to name one.
 */
async function hall(query: string, ...roles: BackOfficeRole[]) {
  h = await mountPage(`/pagesA/my/publicOrder/yuyueDetail?${query}`, {
    before: (demo) => {
      for (const r of roles.length ? roles : (['technical'] as const)) signInRole(demo.session(SESSION), r)
    },
  })
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
const bar = () => [...h.top().querySelectorAll('.office-bar button')].map((b) => b.textContent!.trim())
/**
 * Looks the order up in the demo after an action, to compare the stored result with what the page
 * shows.
 */
const order = (id: number) => allOrders(h.demo.session(SESSION)).find((o) => o.id === id)!

describe('an open order of the task hall', () => {
  it('shows where, when and what without the member; "接单" takes it and leads into the taker\'s own list', async () => {
    await hall('id=8460&identity=technical')
    // Although the address has an identity, the detail request must not send it; it first appears
    // in the take request below.
    expect(h.callsOf('order.detail')[0]!.data.identity).toBeUndefined()
    expect(h.top().querySelector('.detail-address')!.textContent).not.toContain('陈思远')
    expect(h.top().querySelector('.detail-report')).toBeNull()
    expect(bar()).toEqual(['接单'])
    await h.tap('.office-bar__button--take')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.callsOf('order.staff')[0]!.data).toMatchObject({ id: 8460, identity: 'technical' })
    expect(h.callsOf('order.staff')[0]!.data.kovkey).toEqual(expect.any(Number))
    expect(h.callsOf('order.staff')[0]!.data.tecid).toBeUndefined()
    expect(h.platform.modals[0]).toEqual({ title: '提示', content: '接单成功，请尽快联系客户', showCancel: false })
    // The technician lands on tab 1 of their own list; a store, in the next test, lands on tab 3
    // of another page.
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/admintechnical/order?currentTab=1&ptype=2'))
    expect(order(8460)).toMatchObject({ order_status_id: 3, technicianId: 302 })
  })

  it('a store\'s take leads into the store\'s list', async () => {
    await hall('id=8461&identity=store', 'store')
    await h.tap('.office-bar__button--take')
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/adminstore/order?currentTab=3&ptype=2'))
  })

  it('a double tap takes once; a refusal shows nothing and the button takes a new tap', async () => {
    await hall('id=8463')
    // Holds the request and, on release, answers it with a refusal. This covers the double tap
    // while pending and the refused reply in one go.
    const held = holdCall(h.demo, 'order.staff', { handler: () => ({ errno: 1, msg: '订单已被接走', data: null }) })
    await h.tap('.office-bar__button--take')
    await h.tap('.office-bar__button--take')
    expect(held.waiting).toBe(1)
    await held.releaseAll()
    expect(h.platform.modals).toHaveLength(0)
    await h.tap('.office-bar__button--take')
    // Two calls in total: the double tap accounts for one, the tap after the refusal for the
    // other. A button left locked would keep the count at 1.
    expect(h.callsOf('order.staff')).toHaveLength(2)
    expect(bar()).toEqual(['接单'])
  })

  it('an order no longer at 2 offers no button; a pull-down asks nothing', async () => {
    await hall('id=8401')
    expect(bar()).toEqual([])
    startPullDownRefresh()
    await h.settle()
    // The single call is the one from loading; settling first gives a pull-down request the time
    // to show up if there were one.
    expect(h.callsOf('order.detail')).toHaveLength(1)
  })
})
