/*
 * Checks that a VIP order takes its price from the level and that the level is set only once the
 * order is paid, from the balance or by the provider's notice. member() builds a new demo with one
 * signed-in session and returns helpers bound to it, so cases share no orders or balances. The
 * cases create an order first, pay it by its id, then read the member's level straight from the
 * session's state.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo, type Reply } from '../core'
import { handlers } from './index'
import { memberState, signIn } from './member'
import { walletState } from './order'

const SESSION = 'vip-session-01'

function member(options: { balanceCents?: number } = {}) {
  const demo: Demo = createDemo({ settings: { payment: '1' } })
  const session = demo.session(SESSION)
  signIn(session)
  // Written straight into the wallet before any order exists; without the option the demo's own
  // starting balance stays.
  if (options.balanceCents !== undefined) walletState(session).balanceCents = options.balanceCents
  const call = async (name: string, data: Record<string, unknown> = {}): Promise<Reply & { data: any }> =>
    (await handlers[name]!({ name, method: 'POST', data, session, demo, origin: 'http://demo.test' })) as Reply & { data: any }
  const payAtProvider = async (order: unknown) => {
    const res = await demo.handle({ method: 'POST', url: 'http://demo.test/demo-provider/pay', headers: {}, body: JSON.stringify({ provider: 'wxpay', order }) })
    return JSON.parse(String(res.body)) as { ok: boolean; msg?: string }
  }
  // A function, not a value, so that each call reads the level as it stands after the steps before
  // it.
  return { session, call, payAtProvider, level: () => memberState(session).member?.level }
}

describe('VIP orders', () => {
  it('a balance payment takes the level\'s own price once, leaves one money-out movement and sets the level', async () => {
    const { call, session, level } = member()
    // The total sent here is ignored: the order answers the level's price of 199.00.
    const order = (await call('viporder.create', { gid: 2, paymentType: 'balance_pay', total: '0.01' })).data
    expect(order).toMatchObject({ total: '199.00', payment_code: 'balance_pay' })
    const before = walletState(session).balanceCents
    expect(await call('viporder.pay', { orderid: order.id })).toMatchObject({ errno: 0 })
    // The second payment must be refused before the balance is touched, which the next two checks
    // confirm with a single deduction of 19900 cents and a single ledger entry.
    expect(await call('viporder.pay', { orderid: order.id })).toMatchObject({ errno: 1, msg: '该订单已支付' })
    expect(walletState(session).balanceCents).toBe(before - 19900)
    expect(walletState(session).ledger.filter((e) => e.remarks === '开通VIP会员')).toEqual([expect.objectContaining({ prefix: 2, amountCents: 19900 })])
    expect(level()).toMatchObject({ gid: 2, gname: '黄金会员', is_money_level: 1 })
    // The level must also reach the member record that the client reads, not only the session's
    // state.
    expect((await call('member.detail')).data).toMatchObject({ gid: 2, gname: '黄金会员', is_money_level: 1 })
    // With the level now held, even creating another order for it is refused.
    expect(await call('viporder.create', { gid: 2, paymentType: 'balance_pay' })).toMatchObject({ errno: 1, msg: '您已是该等级会员' })
  })

  // The first row has 100 cents, too little for the level. The second leaves the balance alone, so
  // only the order's payment way can cause the refusal.
  it.each([
    { name: 'a short balance', balanceCents: 100, data: { paymentType: 'balance_pay' }, msg: '余额不足，请先充值' },
    { name: 'an order paid another way', balanceCents: undefined, data: { paymentType: 'wx_pay' }, msg: '该订单不是余额支付' },
  ])('the balance payment of $name is refused and sets nothing', async ({ balanceCents, data, msg }) => {
    const { call, level } = member({ balanceCents })
    const order = (await call('viporder.create', { gid: 1, ...data })).data
    expect(await call('viporder.pay', { orderid: order.id })).toMatchObject({ errno: 1, msg })
    // The demo member signs in without a level, so undefined shows that the failed payment granted
    // nothing.
    expect(level()).toBeUndefined()
  })

  it.each([
    { data: { gid: 9, paymentType: 'balance_pay' }, msg: '会员等级不存在' },
    { data: { gid: 1, paymentType: 'month_pay' }, msg: '开通会员暂不支持该支付方式' },
  ])('viporder.create $data is refused with "$msg"', async ({ data, msg }) => {
    const { call } = member()
    expect(await call('viporder.create', data)).toMatchObject({ errno: 1, msg })
  })

  it('a provider payment sets the level only with the provider\'s notice, at the order\'s price, once', async () => {
    const { call, payAtProvider, level } = member()
    const order = (await call('viporder.create', { gid: 3, paymentType: 'wx_pay' })).data
    // The order was created for wx_pay, so asking to pay it with ali_pay is refused.
    expect(await call('pay', { type: 'vip', orderid: order.id, money: '0.01', payment_code: 'ali_pay' })).toMatchObject({ errno: 1 })
    const params = (await call('pay', { type: 'vip', orderid: order.id, money: '0.01', payment_code: 'wx_pay' })).data
    // Holding the payment parameters is not yet a payment; the level appears only after the notice
    // below.
    expect(level()).toBeUndefined()
    expect(await payAtProvider(params)).toEqual({ ok: true })
    expect(level()).toMatchObject({ gid: 3, gname: '钻石会员' })
    // Sending the full price makes no difference once the order is paid.
    expect(await call('pay', { type: 'vip', orderid: order.id, money: '399.00', payment_code: 'wx_pay' })).toMatchObject({ errno: 1, msg: '该订单已支付' })
  })

  it('another member\'s order is not found', async () => {
    const { call, session } = member()
    const order = (await call('viporder.create', { gid: 1, paymentType: 'balance_pay' })).data
    // Switches the owner of the same session; the order still exists, but the lookup also compares
    // the uid.
    signIn(session, { uid: 2002 })
    expect(await call('viporder.pay', { orderid: order.id })).toMatchObject({ errno: 1, msg: '会员订单不存在' })
  })
})
