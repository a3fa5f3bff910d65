/*
 * Checks the page on which a customer pays an order or its tail: which button is offered, what is
 * sent to pay, and how the technician line and a refusal look. pay() signs in, may alter one order
 * in the demo, prepares a payment that succeeds, and mounts the page into h. Tests then read the
 * bar and tap it, comparing modals, pay calls and navigations.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { allOrders, type DemoOrder } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * change is applied only if it contains id, since that id selects the order to alter; other fields
 * without it are ignored. An id the demo does not know makes Object.assign throw on undefined.
 */
async function pay(query: string, change: Partial<DemoOrder> & { id?: number } = {}, options: PageOptions = {}) {
  h = await mountPage(`/pagesA/my/publicOrder/orderpay?${query}`, {
    ...options,
    before: (demo, platform) => {
      const session = demo.session(SESSION)
      signIn(session)
      if (change.id) Object.assign(allOrders(session).find((o) => o.id === change.id)!, change)
      platform.providers = ['wxpay']
      platform.paymentOutcome = 'success'
      // Runs last, so a test can overrule the sign-in, the altered order and the payment outcome.
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
const bar = () => [...h.top().querySelectorAll('.office-bar button')].map((b) => b.textContent!.trim())

describe('the customer\'s order-pay page', () => {
  it('asks the operator\'s words and the order together; "支付尾款" asks first, cancelling sends nothing', async () => {
    // The address holds both scene and id, and the request asks for 8465: scene wins over id=1.
    // The tail is kept in cents, so 1250 shows as 12.50.
    await pay('scene=8465&id=1', { id: 8465, additionalCents: 1250 })
    expect(h.callsOf('Lang.getlang')).toHaveLength(1)
    expect(h.callsOf('order.detail')[0]!.data).toMatchObject({ id: '8465' })
    expect(h.top().querySelector('.detail-amount')!.textContent).toBe('预付金额￥50.00尾款未支付￥12.50')
    expect(bar()).toEqual(['支付尾款'])
    // Only the first tap is cancelled; the queue is empty for the second, which goes on to pay.
    h.platform.modalAnswers.push({ confirm: false, cancel: true })
    await h.tap('.office-bar__button--tail')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '需要支付￥12.50', confirmText: '支付', showCancel: true })
    expect(h.callsOf('pay')).toHaveLength(0)
    await h.tap('.office-bar__button--tail')
    expect(h.callsOf('pay')[0]!.data).toEqual({ orderid: 8465, money: '12.50', type: 'additional', payment_code: 'wx_pay' })
    // The page is reopened with a plain id even though it was entered through scene.
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/publicOrder/orderpay?id=8465&amount=12.50'))
  })

  it('an unpaid WeChat order offers "立即支付", which pays the order and reopens this page', async () => {
    await pay('id=8201')
    expect(bar()).toEqual(['立即支付'])
    await h.tap('.office-bar__button--pay')
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ orderid: 8201, type: 'order', payment_code: 'wx_pay' })
    await h.until(() => h.navigations.some((n) => n.url.startsWith('/pagesA/my/publicOrder/orderpay?id=8201&amount=')))
  })

  // The second case has the same tail of 1250 cents as the first test. Only additional_pay_time
  // differs, and that alone removes the button and turns the label into "尾款已支付".
  it.each([
    { case: 'an unpaid order of another pay way', id: 8202, change: {} },
    { case: 'a paid tail', id: 8465, change: { additionalCents: 1250, additional_pay_time: 1767225600 } },
  ])('$case offers nothing', async ({ id, change }) => {
    await pay(`id=${id}`, { id, ...change })
    expect(bar()).toEqual([])
    if (id === 8465) expect(h.top().querySelector('.detail-amount')!.textContent).toContain('尾款已支付￥12.50')
  })

  it('names the technician with the operator\'s word, a tap calls; without the word "接单：" stands alone', async () => {
    await pay('id=8207')
    await h.until(() => h.text().includes('接单技师：李师傅 13900000001'))
    await h.tap('.detail-address__technician')
    expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '13900000001' })
    // Unmounted by hand because the next pay() overwrites h, and afterEach would then reach only
    // the second page.
    h.unmount()
    await pay('id=8207', {}, { before: (demo) => demo.override('Lang.getlang', { errno: 1, msg: 'x', data: null }) })
    expect(h.text()).toContain('接单：李师傅 13900000001')
  })

  it('an order of another member is refused with "错误" and no buttons', async () => {
    // Mounted without pay(), which waits for a header; here the modal marks the end of loading.
    h = await mountPage('/pagesA/my/publicOrder/orderpay?id=8401', { before: (demo) => signIn(demo.session(SESSION)) })
    await h.until(() => h.platform.modals.length > 0)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '订单不存在', showCancel: false })
    expect(h.top().querySelector('.office-bar')).toBeNull()
  })
})
