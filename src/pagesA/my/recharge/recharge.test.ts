/*
 * Checks the recharge page, from the typed amount through confirmation and payment to the success
 * page, along with the success page alone. open() signs in on a demo created beforehand and mounts
 * the address into h. typeAmount() feeds the input, and a tap on the button either ends in a
 * toast, stops at the modal or reaches pay. The payment provider and outcome have to be set on
 * h.platform before the tap that is meant to succeed.
 */
import { describe, expect, it, vi } from 'vitest'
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
  // Settles instead of waiting for an element, because without isshow the page has no input that
  // could appear.
  await h.settle()
}

async function typeAmount(value: string) {
  const input = h.top().querySelector<HTMLInputElement>('input')!
  input.value = value
  // The event is what makes the page take over the value; setting the property alone goes
  // unnoticed.
  input.dispatchEvent(new Event('input'))
  await h.settle()
}

describe('recharge', () => {
  it('shows nothing without isshow', async () => {
    await open('/pagesA/my/recharge/recharge')
    expect(h.top().querySelector('input')).toBeNull()
  })

  // The amounts cover a negative, a text, zero, a third decimal and an empty field. 1.005 is a
  // positive number, so a check for greater than zero would not be enough to refuse it.
  it.each(['-1', 'abc', '0', '1.005', ''])('refuses "%s" with its toast and asks nothing', async (amount) => {
    await open('/pagesA/my/recharge/recharge?isshow=1')
    await typeAmount(amount)
    await h.tap('.van-button')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请填写正确的金额' })
    expect(h.platform.modals).toEqual([])
    expect(h.callsOf('pay')).toEqual([])
  })

  it('"取消支付" keeps the page; "确认支付" pays the typed amount and lands on the success page with 100.00', async () => {
    await open('/pagesA/my/recharge/recharge?isshow=1')
    h.platform.providers = ['wxpay']
    h.platform.paymentOutcome = 'success'
    await typeAmount('100')
    // The cancel is used up by the next tap; the later one confirms because nothing is queued.
    h.platform.modalAnswers.push({ confirm: false, cancel: true })
    await h.tap('.van-button')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '请确认充值金额', content: '您本次充值 100 元', confirmText: '确认支付', cancelText: '取消支付' })
    expect(h.callsOf('pay')).toEqual([])
    // Only setTimeout is faked, and before the paying tap, so that the pause after the payment is
    // created on the fake clock and elapse(1500) can run it off.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await h.tap('.van-button')
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(1))
    // money is sent as typed, '100'; the two decimals are added only for display on the success
    // page.
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ type: 'recharge', money: '100', orderid: 0, payment_code: 'wx_pay' })
    await h.elapse(1500)
    // The stack holds just the success page, so it has replaced the recharge page and there is no
    // way back to the form.
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/recharge/success']))
    expect(h.text()).toContain('充值金额：￥100.00')
  })

  it('a second tap while a payment is asked sends nothing more', async () => {
    await open('/pagesA/my/recharge/recharge?isshow=1')
    const held = holdCall(h.demo, 'pay')
    await typeAmount('20')
    await h.tap('.van-button')
    await h.tap('.van-button')
    expect(held.waiting).toBe(1)
    await held.releaseAll()
  })
})

describe('the recharge success page', () => {
  // A missing amount counts as zero, a repeated one is read once, so two times 100 still gives
  // 100.00, and 0.5 is filled up to two decimals.
  it.each([
    { url: '/pagesA/my/recharge/success', shown: '0.00' },
    { url: '/pagesA/my/recharge/success?amount=100&amount=100', shown: '100.00' },
    { url: '/pagesA/my/recharge/success?amount=0.5', shown: '0.50' },
  ])('$url shows ￥$shown', async ({ url, shown }) => {
    await open(url)
    expect(h.text()).toContain(`充值金额：￥${shown}`)
  })

  it('"返回" alone opens the home page', async () => {
    await open('/pagesA/my/recharge/success?amount=5')
    await h.tap('.recharge-success__back')
    await h.until(() => expect(h.stack()).toEqual(['/pages/index/index']))
  })
})

describe('a lost transfer', () => {
  it('frees "立即充值" again, and the next tap asks anew', async () => {
    await open('/pagesA/my/recharge/recharge?isshow=1')
    // Drops one pay request only, so the first tap runs into the network error and the second is
    // no longer affected.
    h.demo.scenario('pay', { drop: true, times: 1 })
    const input = h.top().querySelector<HTMLInputElement>('input')!
    input.value = '20'
    input.dispatchEvent(new Event('input'))
    await h.tap('.van-button')
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '网络异常，请稍后重试' }))
    await h.tap('.van-button')
    // The dropped request is counted as well, so two calls mean that the second tap sent exactly
    // one new request.
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(2))
  })
})
