/*
 * Exercises the payment module end to end against a demo server and a mounted app kit whose
 * platform plays the phone. Before each test a new demo and kit are built, so calls, modals and
 * page stacks start over. A test first sets the scene by overriding a server reply or choosing the
 * providers and the payment outcome, then runs the payment function. It then reads the result from
 * the returned outcome, the kit's modals, toasts and stack, and the calls the demo recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { PlatformError } from '@/appkit/platform'
import { mountKit, settle, type KitHarness } from '@/appkit/testing/harness'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { stubTable } from '@/testkit/stubTable'
import { signIn } from '@demo/handlers/member'
import { orderState } from '@demo/handlers/order'
import { buildWxOrder, dispatchPayment, safeNavigate, withAmount, wxpay } from './pay'
import { expectConsole } from '@/testkit/console'

let demo: Demo
let kit: KitHarness

/**
 * The default routes leave out '/pagesA/my/maidan/success', so navigating there is refused; the
 * fallback test depends on that.
 */
async function start(routes = ['pages/index/index', 'pagesA/submitOrder/submitOrder', 'pagesA/submitOrder/success']) {
  demo = createDemo()
  configureServices(demoFetcher(demo, 'pay-session-001'))
  kit = await mountKit(stubTable(routes))
}
beforeEach(() => start())
afterEach(() => kit.unmount())

/**
 * The timestamp is text here although the first row below passes a number, because each field goes
 * through String().
 */
const WX = { appid: 'wxa', partnerid: 'p1', prepayid: 'pre1', package: 'Sign=WXPay', noncestr: 'n1', timestamp: '1700000000', sign: 's1' }

describe('the WeChat payment order', () => {
  it.each([
    ['lower-case names', { appid: 'wxa', partnerid: 'p1', prepayid: 'pre1', noncestr: 'n1', timestamp: 1700000000, sign: 's1' }],
    ['camel-case names', { appid: 'wxa', partnerId: 'p1', prepayId: 'pre1', nonceStr: 'n1', timeStamp: '1700000000', paySign: 's1' }],
  ])('is the same from %s, with the default package', (_, data) => {
    expect(buildWxOrder(data)).toEqual(WX)
  })
})

describe('the route after success', () => {
  // The amount joins an existing query with & and keeps its text, so '12.00' is not shortened;
  // '0.00' is dropped just like the number 0.
  it.each([
    ['/pagesA/submitOrder/success?ptype=2', 35.5, '/pagesA/submitOrder/success?ptype=2&amount=35.5'],
    ['/pagesA/my/maidan/success', '12.00', '/pagesA/my/maidan/success?amount=12.00'],
    ['/pagesA/my/maidan/success', 0, '/pagesA/my/maidan/success'],
    ['/pagesA/my/maidan/success', '0.00', '/pagesA/my/maidan/success'],
    ['/pagesA/my/maidan/success', '', '/pagesA/my/maidan/success'],
  ])('%s with %j is %s', (route, amount, url) => {
    expect(withAmount(route, amount)).toBe(url)
  })

  it('is pushed when the redirect is refused, and the app goes back one page when that fails too', async () => {
    expectConsole(/redirectTo: no route/)
    expectConsole(/navigateTo: no route/)
    expectConsole(/\[pay\] redirect refused/)
    expectConsole(/\[pay\] push refused/)
    const { navigateTo } = await import('@/appkit/navigator')
    // A second page has to be on the stack, or the final step back would have nothing to leave.
    await navigateTo('/pagesA/submitOrder/submitOrder')
    // Counting from here keeps the push above out of the navigations compared below.
    const before = kit.navigations.length
    await safeNavigate('/pagesA/my/maidan/success?amount=1')
    await settle()
    expect(kit.navigations.slice(before).map((n) => [n.kind, n.ok])).toEqual([
      ['redirectTo', false],
      ['navigateTo', false],
      ['navigateBack', true],
    ])
    expect(kit.stack()).toEqual(['/pages/index/index'])
  })
})

describe('wxpay', () => {
  // Puts an unpaid order of 3550 cents, the 35.5 paid below, into the session that start() gave
  // the fetcher; another session id would leave the order unseen.
  const order = () => {
    const s = demo.session('pay-session-001')
    signIn(s)
    Object.assign(orderState(s), { seq: 1, orders: [{ id: 9001, uid: 1001, order_status_id: 1, paid: false, totalCents: 3550, order_num_alias: 'DD1' }] })
  }

  it('hands the server\'s parameters to the phone and never logs them', async () => {
    order()
    kit.platform.providers = ['wxpay']
    kit.platform.paymentOutcome = 'success'
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'info'), vi.spyOn(console, 'debug')]
    // The outcome arrives while the redirect still waits on its 1500 ms timer, so no route is
    // checked here.
    expect(await wxpay('order', 35.5, 9001, '/pagesA/submitOrder/success?ptype=1')).toBe('paid')
    const sent = kit.platform.calls('payment', 'requestPayment')[0]!.args[0] as { provider: string; orderInfo: Record<string, string> }
    expect(sent.provider).toBe('wxpay')
    expect(sent.orderInfo.prepayid).toMatch(/^wx/)
    // JSON.stringify answers undefined for an undefined argument, hence the fallback to an empty
    // text.
    const printed = logs.flatMap((l) => l.mock.calls.flat()).map((a) => JSON.stringify(a) ?? '').join(' ')
    expect(printed).not.toContain(sent.orderInfo.prepayid)
    expect(printed).not.toContain(sent.orderInfo.sign)
    expect(demo.calls.find((c) => c.name === 'pay')!.data).toEqual({ orderid: 9001, money: 35.5, type: 'order', payment_code: 'wx_pay' })
  })

  it.each([
    ['the server refuses with its text', { errno: 1, msg: '订单已关闭' }, '订单已关闭'],
    ['the server refuses without text', { errno: 1 }, '支付参数获取失败'],
  ])('shows "错误" when %s', async (_, reply, content) => {
    demo.override('pay', reply)
    expect(await wxpay('order', 1, 1, '/x')).toBe('failed')
    expect(kit.platform.modals.at(-1)).toEqual({ title: '错误', content, showCancel: false })
    // The loading notice is hidden before the modal opens, so a refusal must not leave it showing.
    expect(kit.platform.loadingVisible).toBe(false)
  })

  // The error's text decides the branch: one containing "cancel" gives a toast and keeps the page,
  // while any other gives a modal and one step back.
  it.each<[string, Error, string, string[]]>([
    ['a cancel stays on the page', new PlatformError('payment', 'requestPayment:fail cancel'), 'cancelled', ['/pages/index/index', '/pagesA/submitOrder/submitOrder']],
    ['another failure shows its text and goes back', new PlatformError('payment', 'requestPayment:fail 余额不足'), 'failed', ['/pages/index/index']],
  ])('%s', async (_, error, outcome, stack) => {
    const { navigateTo } = await import('@/appkit/navigator')
    await navigateTo('/pagesA/submitOrder/submitOrder')
    // An object is enough to get past the data check; the fields missing from it become empty
    // texts, and the scripted outcome settles the rest.
    demo.override('pay', { errno: 0, data: { prepayid: 'p' } })
    kit.platform.providers = ['wxpay']
    kit.platform.paymentOutcome = error
    expect(await wxpay('order', 1, 1, '/x')).toBe(outcome)
    await settle()
    if (outcome === 'cancelled') expect(kit.platform.toasts.at(-1)).toEqual({ title: '取消支付', icon: 'none', duration: 2000 })
    else expect(kit.platform.modals.at(-1)).toEqual({ title: '支付失败', content: 'requestPayment:fail 余额不足', showCancel: false })
    expect(kit.stack()).toEqual(stack)
  })
})

describe('server-side pay ways', () => {
  it('show "失败" with the server text and send no notice when refused', async () => {
    demo.override('order.monthpay', { errno: 1, msg: '未开通月结' })
    expect(await dispatchPayment(5, 10, 'month_pay', 'order', '/pagesA/submitOrder/success?ptype=1')).toBe('failed')
    expect(kit.platform.modals.at(-1)).toEqual({ title: '失败', content: '未开通月结', showCancel: false })
    // The payment notice would be a second call, so a single entry shows that the refusal returned
    // before sending it.
    expect(demo.calls.map((c) => c.name)).toEqual(['order.monthpay'])
  })

  it('"delivery_pay" opens the success route with nothing paid', async () => {
    expect(await dispatchPayment(5, 10, 'delivery_pay', 'order', '/pagesA/submitOrder/success?ptype=2')).toBe('left')
    expect(kit.stack().at(-1)).toBe('/pagesA/submitOrder/success')
    // This pay way only opens the page, so not even the payment parameters are requested.
    expect(demo.calls).toHaveLength(0)
  })
})
