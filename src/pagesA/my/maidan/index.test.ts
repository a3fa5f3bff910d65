/*
 * Checks paying a store bill at two levels: the plain confirmation text, then the mounted page
 * against the demo service. open() prepares a member and, if given, a balance; pay() types an
 * amount and taps the button. The page then asks for the member's detail, creates the bill, and
 * ends on the success page or goes through WeChat Pay for the remainder, so a test can stop the
 * flow at a chosen call by overriding its reply. Amounts are typed and shown in yuan, while the
 * wallet state holds cents.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { walletState } from '@demo/handlers/order'
import { getStorageSync } from '@/appkit/storage'
import { confirmation } from './bill'

const SESSION = 'test-session-0001'
let h: PageHarness

/**
 * Builds the demo itself so that the wallet can be set before the page mounts. Without
 * balanceCents the demo's own balance stays; 0 would be written as a real balance.
 */
async function open(url: string, balanceCents?: number) {
  const demo = createDemo()
  signIn(demo.session(SESSION))
  if (balanceCents !== undefined) walletState(demo.session(SESSION)).balanceCents = balanceCents
  h = await mountPage(url, { demo })
  await h.settle()
}

async function pay(amount: string) {
  const input = h.top().querySelector<HTMLInputElement>('input[name="amount"]')!
  input.value = amount
  // Setting value from code fires no event, so the page would not notice the amount without this
  // one.
  input.dispatchEvent(new Event('input'))
  await h.tap('.van-button')
}

describe('the confirmation text', () => {
  // With 100 and 30.00 the rest is 10000 - 3000 = 7000 cents, shown as 70.00. With 0.1 and 0.2 it
  // is 10 - 20 = -10, so the WeChat part is left out. Typed amount and balance are printed as
  // given, not padded to two decimals.
  it.each([
    { typed: '100', balance: '0.00', text: '您本次消费 100 元,仍需微信支付 100.00 元' },
    { typed: '100', balance: '30.00', text: '您本次消费 100 元,当前账户可用余额 30.00 元,仍需微信支付 70.00 元' },
    { typed: '100', balance: '150.00', text: '您本次消费 100 元,当前账户可用余额 150.00 元' },
    { typed: '0.1', balance: 0.2, text: '您本次消费 0.1 元,当前账户可用余额 0.2 元' },
  ])('$typed with a balance of $balance', ({ typed, balance, text }) => {
    expect(confirmation(typed, balance)).toBe(text)
  })
})

describe('pay at store', () => {
  // scene is an encoded list of sid, tid and tzid: 2%2C%2C31 reads as "2,,31", and the empty tid
  // is filled from the query. In the last case sid stays empty although the query has sid=3.
  it.each([
    { url: '/pagesA/my/maidan/index?scene=2', ids: { sid: '2', tid: '', tzid: '' } },
    { url: '/pagesA/my/maidan/index?scene=2%2C%2C31&tid=11', ids: { sid: '2', tid: '11', tzid: '31' } },
    { url: '/pagesA/my/maidan/index?sid=3&tid=11', ids: { sid: '3', tid: '11', tzid: '' } },
    { url: '/pagesA/my/maidan/index?scene=%2C11&sid=3', ids: { sid: '', tid: '11', tzid: '' } },
  ])('$url sends the bill for $ids', async ({ url, ids }) => {
    await open(url)
    // Refusing the bill ends the flow here, with the page still open.
    h.demo.override('order.paybillcreate', { errno: 1, msg: '演示拒绝', data: null })
    await pay('10')
    await h.until(() => expect(h.callsOf('order.paybillcreate')).toHaveLength(1))
    expect(h.callsOf('order.paybillcreate')[0]!.data).toEqual({ amount: '10', ...ids })
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '失败', content: '演示拒绝', showCancel: false }))
    expect(h.stack()).toEqual(['/pagesA/my/maidan/index'])
  })

  it('shows the store and asks the member detail without data', async () => {
    await open('/pagesA/my/maidan/index?scene=1', 15000)
    await h.until(() => expect(h.text()).toContain('人民广场旗舰店'))
    expect(h.callsOf('store.detail')[0]!.data).toEqual({ id: '1' })
    await pay('100')
    await h.until(() => expect(h.callsOf('member.detail')).toHaveLength(1))
    expect(h.callsOf('member.detail')[0]!.data).toEqual({})
  })

  it.each(['-5', 'abc', '0', ''])('refuses "%s"', async (amount) => {
    await open('/pagesA/my/maidan/index?scene=1')
    await pay(amount)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请填写正确的付款金额' })
    // The amount is checked before the first request of the payment, so a refused one costs no
    // call.
    expect(h.callsOf('member.detail')).toEqual([])
  })

  it('balance 150 and amount 100: "买单成功，欢迎下次光临！", then the success page', async () => {
    await open('/pagesA/my/maidan/index?scene=1', 15000)
    await pay('100')
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/maidan/success']))
    expect(h.platform.modals.map((m) => m.title)).toEqual(['请确认消费金额', '成功'])
    expect(h.platform.modals[1]).toEqual({ title: '成功', content: '买单成功，欢迎下次光临！', showCancel: false })
    expect(h.callsOf('pay')).toEqual([])
    // 15000 - 10000 = 5000 cents. The balance covers the bill, so no "pay" call was made.
    expect(walletState(h.demo.session(SESSION)).balanceCents).toBe(5000)
  })

  it('balance 30 and amount 100: "仍需微信支付 70.00", then WeChat Pay of 70 for the bill', async () => {
    await open('/pagesA/my/maidan/index?scene=1', 3000)
    h.platform.providers = ['wxpay']
    h.platform.paymentOutcome = 'success'
    // Faked after the page has mounted, and setTimeout alone, so that h.elapse(1500) can skip the
    // wait before the success page.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await pay('100')
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(1))
    expect(h.platform.modals[0]!.content).toContain('仍需微信支付 70.00 元')
    // The bill travels in type, with orderid 0; money is the remainder, 100 - 30 = 70.
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ type: expect.stringMatching(/^paybill-MD/), money: 70, orderid: 0, payment_code: 'wx_pay' })
    await h.elapse(1500)
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/maidan/success']))
    expect(h.text()).toContain('支付成功')
  })

  it('a refused member detail shows its message and creates nothing', async () => {
    await open('/pagesA/my/maidan/index?scene=1')
    // Overriding after the mount is early enough, because the detail is asked for when paying.
    h.demo.override('member.detail', { errno: 1, message: '请先登录', data: null })
    await pay('10')
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请先登录' }))
    expect(h.callsOf('order.paybillcreate')).toEqual([])
  })

  it('a guest is sent to the login, which returns to this bill', async () => {
    // Mounted directly, because open() would sign a member in.
    h = await mountPage('/pagesA/my/maidan/index?scene=2%2C11')
    await h.until(() => expect(h.stack()).toEqual(['/pagesB/login/login']))
    // The scene "2,11" is stored for the return as separate parameters, with tzid empty.
    expect(getStorageSync('gotopage')).toBe('/pagesA/my/maidan/index?sid=2&tid=11&tzid=')
  })
})
