/*
 * Opens one order as its technician and checks the calls, the action buttons and the modals as the
 * order moves from waiting to in service to done. `technician` signs in, mounts and waits for the
 * header; cases whose order is held back or refused mount the page themselves, because that wait
 * could not end. Tests also change the demo's order records directly, and the page learns of this
 * with its next reply. An action is followed by a reload of order and countdown, which decides the
 * buttons shown next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { holdCall, type HeldCall } from '@/testkit/holdCall'
import { startPullDownRefresh } from '@/appkit/lifecycle'
import { signInRole } from '@demo/handlers/account'
import { allOrders, detailOf } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function technician(id: number, options: PageOptions = {}) {
  h = await mountPage(`/pagesA/my/admintechnical/orderDetail?id=${id}`, {
    ...options,
    before: (demo, platform) => {
      signInRole(demo.session(SESSION), 'technical')
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
/**
 * Returns the demo's own record, not a copy, so assigning to it changes what the server answers
 * next. The page must be mounted first, as the session is reached through `h`.
 */
const order = (id: number) => allOrders(h.demo.session(SESSION)).find((o) => o.id === id)!
const bar = () => [...h.top().querySelectorAll('.office-bar button')].map((b) => b.textContent!.trim())
const status = () => h.top().querySelector('.detail-header__name')!.textContent

describe('the technician\'s order', () => {
  it('asks the order and the countdown on every show and on a pull-down, whose indicator stops after 200 ms', async () => {
    await technician(8401)
    // The id is a string here, straight from the address. The start action below sends the number
    // 8401 instead.
    expect(h.callsOf('order.detail')[0]!.data).toMatchObject({ id: '8401' })
    expect(h.callsOf('order.detail')[0]!.data.identity).toBeUndefined()
    expect(h.callsOf('order.countdown')[0]!.data).toMatchObject({ id: '8401' })
    vi.useFakeTimers()
    startPullDownRefresh()
    await h.settle()
    expect(h.callsOf('order.detail')).toHaveLength(2)
    expect(h.callsOf('order.countdown')).toHaveLength(2)
    // Still refreshing: a pull asks nothing more until the indicator has stopped.
    startPullDownRefresh()
    // The second pull came while the indicator was running and has added no call. After these 200
    // ms the page accepts a pull again, which brings the third.
    await h.elapse(200)
    expect(h.callsOf('order.detail')).toHaveLength(2)
    startPullDownRefresh()
    await h.settle()
    expect(h.callsOf('order.detail')).toHaveLength(3)
  })

  it('"开始服务" shows its modal first; the order and the countdown are asked again only once it is closed', async () => {
    await technician(8401)
    expect(bar()).toEqual(['开始服务'])
    const asked = { detail: h.callsOf('order.detail').length, countdown: h.callsOf('order.countdown').length }
    let close: (() => void) | undefined
    // Replaces the modal with one that stays open until `close` is called, which makes the moment
    // between opening and closing observable. It still records its options, so the modal list can
    // be checked as usual.
    h.platform.ui.showModal = (o) => {
      h.platform.modals.push(o)
      return new Promise((resolve) => (close = () => resolve({ confirm: true, cancel: false })))
    }
    await h.tap('.office-bar__button--start')
    await h.until(() => !!close)
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '开始服务', showCancel: false })
    expect(h.callsOf('order.start')[0]!.data).toEqual({ orderid: 8401 })
    // The start call has been sent, but the counts must not move while the modal is open. Closing
    // it adds exactly one call of each kind.
    expect(h.callsOf('order.detail')).toHaveLength(asked.detail)
    expect(h.callsOf('order.countdown')).toHaveLength(asked.countdown)
    close!()
    await h.until(() => bar().join() === '完成服务')
    expect(h.callsOf('order.detail')).toHaveLength(asked.detail + 1)
    expect(h.callsOf('order.countdown')).toHaveLength(asked.countdown + 1)
    // The clock may tick between the reply and this check, so only the shape is fixed: both
    // 01:59:59 and 2:00:00 match, an hour of 0 or 3 does not.
    expect(h.top().querySelector('.detail-header__countdown')!.textContent).toMatch(/剩余服务时间\s*0?[12]:\d\d:\d\d/)
  })

  it('a refused action shows nothing and keeps the page; a second tap sends again', async () => {
    await technician(8401, { before: (demo) => demo.override('order.start', { errno: 1, msg: '不可开始', data: null }) })
    await h.tap('.office-bar__button--start')
    await h.tap('.office-bar__button--start')
    // Two calls for two taps: a refusal has to release the button's lock, even though nothing on
    // the page tells of it.
    expect(h.callsOf('order.start')).toHaveLength(2)
    expect(h.platform.modals).toHaveLength(0)
    expect(h.platform.toasts).toHaveLength(0)
    expect(bar()).toEqual(['开始服务'])
  })

  it('a double tap sends one call while it and its reload are under way', async () => {
    await technician(8403)
    const held = holdCall(h.demo, 'order.complete')
    await h.tap('.office-bar__button--complete')
    await h.tap('.office-bar__button--complete')
    // The first call is still unanswered, so the second tap was swallowed. The final count of 1
    // shows that it was not queued for later either.
    expect(held.waiting).toBe(1)
    await held.releaseAll()
    await h.until(() => bar().length === 0)
    expect(h.callsOf('order.complete')).toHaveLength(1)
    expect(status()).toBe('已服务')
  })

  it('a lost transfer frees the button again', async () => {
    await technician(8403, { before: (demo) => demo.scenario('order.complete', { drop: true, times: 1 }) })
    await h.tap('.office-bar__button--complete')
    await h.until(() => h.platform.toasts.some((t) => t.title === '网络异常，请稍后重试'))
    // A tap is ignored while the button is busy, so the retry has to wait for the loading mark to
    // go. Only one transfer is dropped, and the second one completes the order.
    await h.until(() => !h.top().querySelector('.office-bar__button--complete .van-loading'))
    await h.tap('.office-bar__button--complete')
    await h.until(() => bar().length === 0)
  })

  it('an advance in service offers "修改尾款", which opens the tail page with the order\'s own id', async () => {
    // Changed before mounting, so the first reply already carries an additional amount of 0, and
    // the button for the tail payment stands beside the one that completes the service.
    await technician(8403, { before: (demo) => void Object.assign(allOrders(demo.session(SESSION)).find((o) => o.id === 8403)!, { additionalCents: 0 }) })
    expect(bar()).toEqual(['修改尾款', '完成服务'])
    await h.tap('.office-bar__button--additional')
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/admintechnical/additional?id=8403'))
  })

  it('only the latest reply is shown: a late one does not bring back an older status and its buttons', async () => {
    let held: HeldCall | undefined
    h = await mountPage('/pagesA/my/admintechnical/orderDetail?id=8401', {
      before: (demo) => {
        signInRole(demo.session(SESSION), 'technical')
        held = holdCall(demo, 'order.detail')
      },
    })
    await h.until(() => held!.waiting === 1)
    // The reply as it was before the status changes, cloned so that the later assignment cannot
    // reach into it.
    const older = { errno: 0, msg: '', data: structuredClone(detailOf(order(8401))) }
    startPullDownRefresh()
    await h.until(() => held!.waiting === 2)
    order(8401).order_status_id = 8
    // Answers the newer request first, with status 8, and the older one afterwards with the saved
    // reply. If the page took replies in order of arrival, "开始服务" would return.
    await held!.release(1)
    await h.until(() => bar().join() === '完成服务')
    await held!.release(0, older)
    await h.settle()
    expect(bar()).toEqual(['完成服务'])
  })

  it('a refused order shows "错误" with the server\'s text and no order; the page stays', async () => {
    await mountPage('/pagesA/my/admintechnical/orderDetail?id=8430', { before: (demo) => signInRole(demo.session(SESSION), 'technical') }).then((x) => (h = x))
    await h.until(() => h.platform.modals.length > 0)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '订单不存在', showCancel: false })
    // One selector covers both parts, so null means that neither the header nor the button bar was
    // drawn.
    expect(h.top().querySelector('.detail-header, .office-bar')).toBeNull()
    expect(h.stack()).toEqual(['/pagesA/my/admintechnical/orderDetail'])
  })
})
