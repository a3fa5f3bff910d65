/*
 * Checks which action an operating city is offered on an order and what happens when it is used.
 * `city` signs the role in, opens the given order and waits for its header; `bar` then reads the
 * action buttons, so an empty list means that no action is offered.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signInRole } from '@demo/handlers/account'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function city(id: number, options: PageOptions = {}) {
  // The caller's options are spread first, so its `before` is replaced by the wrapper, which runs
  // it after the sign-in.
  h = await mountPage(`/pagesA/my/adminoperatingcity/orderDetail?id=${id}`, {
    ...options,
    before: (demo, platform) => {
      signInRole(demo.session(SESSION), 'operatingcity')
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
const bar = () => [...h.top().querySelectorAll('.office-bar button')].map((b) => b.textContent!.trim())

describe('the operating city\'s order', () => {
  it('dispatches at 2 through the administrator\'s picker', async () => {
    await city(8460)
    expect(bar()).toEqual(['派单'])
    await h.tap('.office-bar__button--dispatch')
    // Looks at the recorded navigations for the administrator's picker, opened with this order's
    // id.
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/admin/selectTechnical?id=8460'))
  })

  it('completes at 3; the reload shows the new status and no button', async () => {
    await city(8401)
    expect(bar()).toEqual(['完成服务'])
    await h.tap('.office-bar__button--complete')
    // The button disappears once the reloaded order has its new status, so this wait also covers
    // the reload.
    await h.until(() => bar().length === 0)
    expect(h.callsOf('order.complete')[0]!.data).toEqual({ orderid: 8401 })
    expect(h.top().querySelector('.detail-header__name')!.textContent).toBe('已服务')
  })

  it('a refused completion leaves the page as it was', async () => {
    await city(8401, { before: (demo) => demo.override('order.complete', { errno: 1, msg: '不可完成', data: null }) })
    await h.tap('.office-bar__button--complete')
    expect(bar()).toEqual(['完成服务'])
    // The refusal is silent: its message reaches neither a modal nor a toast, and the button stays
    // for another try.
    expect(h.platform.modals).toHaveLength(0)
    expect(h.platform.toasts).toHaveLength(0)
  })
})
