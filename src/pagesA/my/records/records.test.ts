/*
 * Drives the cash records page through a mounted harness against the demo server: the first load,
 * a change of tab, two replies arriving out of order, and replies without a list. Most of it goes
 * through open, which signs the session in before mounting, while the empty-state cases build
 * their own demo so that a canned reply is in place first. The harness sits in h, so rows reads
 * whichever page was mounted last.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'

const SESSION = 'test-session-0001'
let h: PageHarness

async function open(url: string) {
  const demo = createDemo()
  signIn(demo.session(SESSION))
  h = await mountPage(url, { demo })
  await h.settle()
}

describe('the cash records', () => {
  const rows = () => Array.from(h.top().querySelectorAll('.records__row'))

  it('shows the movements with their signs and pictures; "支出" sends prefix 2', async () => {
    await open('/pagesA/my/records/records')
    await h.until(() => expect(rows()).toHaveLength(3))
    expect(h.callsOf('membercashlogs.list')[0]!.data).toEqual({ prefix: 0, page: 1, pageSize: 50 })
    expect(rows()[0]!.textContent).toContain('-300.00')
    expect(rows()[0]!.querySelector('img')!.getAttribute('src')).toContain('icon_expend_3x')
    expect(rows()[1]!.textContent).toContain('+800.00')
    expect(rows()[1]!.textContent).toContain('订单号: CZ')
    await h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('.van-tab'))[2])
    await h.until(() => expect(h.callsOf('membercashlogs.list').at(-1)!.data.prefix).toBe(2))
    await h.until(() => expect(rows()).toHaveLength(1))
  })

  it('drops the late reply of a tab no longer chosen', async () => {
    await open('/pagesA/my/records/records')
    await h.until(() => expect(rows()).toHaveLength(3))
    // The hold starts after the first load has been drawn, so index 0 belongs to the tap on
    // tabs[1] and index 1 to the tap on tabs[2].
    const held = holdCall(h.demo, 'membercashlogs.list')
    const tabs = Array.from(h.top().querySelectorAll<HTMLElement>('.van-tab'))
    await h.tap(tabs[1])
    await h.tap(tabs[2])
    await held.release(1)
    await h.until(() => expect(rows()).toHaveLength(1))
    // The older reply arrives last. If the page took it without checking the tab, it would replace
    // the single row of the chosen tab, so the count and the amount are checked again.
    await held.release(0)
    expect(rows()).toHaveLength(1)
    expect(rows()[0]!.textContent).toContain('-300.00')
  })

  // Both replies mean "no movements": errno 700 with null data, and errno 0 with an empty list.
  it.each([
    { reply: { errno: 700, msg: '暂无记录', data: null } },
    { reply: { errno: 0, msg: '', data: { list: [] } } },
  ])('$reply.errno with no list shows the empty state', async ({ reply }) => {
    const demo = createDemo()
    signIn(demo.session(SESSION))
    demo.override('membercashlogs.list', reply)
    h = await mountPage('/pagesA/my/records/records', { demo })
    await h.until(() => expect(h.top().querySelector('.van-empty')).not.toBeNull())
    expect(rows()).toHaveLength(0)
  })
})
