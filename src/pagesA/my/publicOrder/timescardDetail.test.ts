/*
 * Checks the page on which a technician accepts a times card and writes off its uses. card()
 * patches the demo order before mounting, so every test starts from a chosen status and number of
 * uses left, and keeps the harness in h. Tapping a button changes the demo order, after which the
 * test waits for the page to show the new buttons, count or status.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { signInRole } from '@demo/handlers/account'
import { allOrders, type DemoOrder } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Starts from the demo's stored order and overwrites just the fields in change. The id must exist
 * there, otherwise Object.assign throws before the page mounts.
 */
async function card(id: number, change: Partial<DemoOrder> = {}, options: PageOptions = {}) {
  h = await mountPage(`/pagesA/my/publicOrder/timescardDetail?id=${id}`, {
    ...options,
    before: (demo, platform) => {
      const session = demo.session(SESSION)
      signInRole(session, 'technical')
      Object.assign(allOrders(session).find((o) => o.id === id)!, change)
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
const bar = () => [...h.top().querySelectorAll('.office-bar button')].map((b) => b.textContent!.trim())
const uses = () => h.top().querySelectorAll('.detail-uses__row').length

describe('a times card as its technician serves it', () => {
  it('asks the order and the countdown; "核销" writes off one use with the card\'s owner and kind, even when tapped twice', async () => {
    await card(8420)
    expect(h.callsOf('order.countdown')).toHaveLength(1)
    expect(h.top().querySelector('.detail-items__card')!.textContent).toBe('次卡：4次,剩余：4次')
    expect(bar()).toEqual(['核销'])
    // Keeps the first write-off unanswered, so the second tap falls into the time it is pending.
    // One waiting call shows that the second tap was ignored and costs no use.
    const held = holdCall(h.demo, 'Ordertimescardtecord.writeoff')
    await h.tap('.office-bar__button--writeoff')
    await h.tap('.office-bar__button--writeoff')
    expect(held.waiting).toBe(1)
    await held.releaseAll()
    // Only the rest goes down, from 4 to 3; the total stays 4. The wait is needed because the page
    // changes after the reply.
    await h.until(() => h.top().querySelector('.detail-items__card')!.textContent === '次卡：4次,剩余：3次')
    expect(h.callsOf('Ordertimescardtecord.writeoff')).toHaveLength(1)
    expect(h.callsOf('Ordertimescardtecord.writeoff')[0]!.data).toMatchObject({ orderid: 8420, uid: 1003, is_timing: 0 })
    expect(uses()).toBe(1)
    expect(h.top().querySelector('.detail-uses__nth')!.textContent).toBe('第1次')
  })

  it('the last use takes "核销" away', async () => {
    // Writing off takes remain from 1 to 0, which both removes the button and turns the status
    // into "已完成".
    await card(8420, { remain: 1 })
    await h.tap('.office-bar__button--writeoff')
    await h.until(() => bar().length === 0)
    expect(h.top().querySelector('.detail-header__name')!.textContent).toBe('已完成')
  })

  it('a card at 2 shows only "确认接单"; once accepted, "核销" takes its place', async () => {
    await card(8420, { order_status_id: 2 })
    expect(bar()).toEqual(['确认接单'])
    await h.tap('.office-bar__button--receive')
    // Comparing the joined labels demands that "核销" is the sole button, so the accept button must
    // be gone too.
    await h.until(() => bar().join() === '核销')
    expect(h.callsOf('order.receiving')[0]!.data).toEqual({ orderid: 8420 })
  })

  it('a card at 3 with no use left shows no button', async () => {
    // The status is left as stored, so an empty bar shows that the status alone is not enough: a
    // use must remain as well.
    await card(8420, { remain: 0 })
    expect(bar()).toEqual([])
  })
})
