/*
 * Checks a store's view of one service order: its buttons, the notice to the member, the link to
 * the picker and the way out when the order cannot be shown. The store role is signed in before
 * the mount, and the demo server decides which orders it holds.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { navigateTo } from '@/appkit/navigator'
import { signInRole } from '@demo/handlers/account'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function storeOrder(id: number) {
  h = await mountPage(`/pagesA/my/adminstore/yuyueorderDetail?id=${id}`, { before: (demo) => signInRole(demo.session(SESSION), 'store') })
  // The header appears once the order has been drawn, so the buttons can be read after this.
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
const bar = () => [...h.top().querySelectorAll('.office-bar button')].map((b) => b.textContent!.trim())

describe('the store\'s service order', () => {
  it('asks the order for the store; a store order at 3 notifies the member, any number of times, without a reload', async () => {
    await storeOrder(8451)
    expect(h.callsOf('order.detail')[0]!.data).toMatchObject({ id: '8451', identity: 'store' })
    expect(bar()).toEqual(['通知用户取件', '派单'])
    // Remembers the count before the notice; an equal count afterwards proves that the order was
    // not loaded again.
    const asked = h.callsOf('order.detail').length
    await h.tap('.office-bar__button--notify')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toEqual({ title: '提示', content: '已通知用户到店取件', showCancel: false })
    await h.tap('.office-bar__button--notify')
    await h.until(() => h.platform.modals.length === 2)
    // Two taps give two identical calls: the button is not used up by the first notice.
    expect(h.callsOf('message.pickingupgoods').map((c) => c.data)).toEqual([{ orderid: 8451 }, { orderid: 8451 }])
    expect(h.callsOf('order.detail')).toHaveLength(asked)
  })

  it('the picker gets the order\'s own store', async () => {
    await storeOrder(8451)
    await h.tap('.office-bar__button--dispatch')
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/adminstore/selectTechnical?id=8451&sid=1'))
  })

  it('an order the store does not hold says "错误" and leads back', async () => {
    // Another page is mounted first, because leading back needs an entry below the order in the
    // stack.
    h = await mountPage('/pagesB/login/selectlogin', { before: (demo) => signInRole(demo.session(SESSION), 'store') })
    await navigateTo('/pagesA/my/adminstore/yuyueorderDetail?id=8431')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '订单不存在', showCancel: false })
    // With one entry left, join yields its bare path, so this also proves that the order page is
    // gone.
    await h.until(() => h.stack().join() === '/pagesB/login/selectlogin')
  })
})
