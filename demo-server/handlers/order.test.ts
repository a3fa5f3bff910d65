import { describe, expect, it } from 'vitest'
import { createDemo, type Demo, type Reply } from '../core'
import { handlers } from './index'
import { signIn } from './member'
import { fees, orderState, walletState } from './order'
import { cartState } from './cart'

const SESSION = 'road-session-01'

function road(settings: Record<string, string> = {}) {
  const demo: Demo = createDemo({ settings })
  const session = demo.session(SESSION)
  signIn(session)
  const call = async (name: string, data: Record<string, unknown> = {}): Promise<Reply & { data: any }> =>
    (await handlers[name]!({ name, method: 'POST', data, session, demo })) as Reply & { data: any }
  return { demo, session, call }
}

// 赣南脐橙 at 59.90.
const ORANGES = { goodsId: 114, sku: '', number: 2, deliverymode: 1, address_id: 31 }

describe('pricing and creation take amounts from the server\'s own records', () => {
  it.each([
    ['mode 1 delivers free', 1, 1, 6.5, { logistics: 0, thefare: 0 }],
    ['mode 3 charges by distance', 3, 1, 6.5, { logistics: 1000, thefare: 0 }],
    ['a service at home pays the way beyond 3 km', 1, 2, 6.5, { logistics: 0, thefare: 1200 }],
    ['a store visit costs nothing', 2, 2, 0, { logistics: 0, thefare: 0 }],
  ])('%s', (_, mode, ptype, km, expected) => {
    expect(fees(mode, ptype, km)).toEqual(expected)
  })

  it('prices the goods at the catalogue price whatever else is sent', async () => {
    const { call } = road()
    const reply = await call('order.total', { ...ORANGES, price: '0.01', amountTotle: 1 })
    expect(reply.data).toMatchObject({ amountTotle: 119.8, amountLogistics: 0, thefare: 0, memberPoints: 300 })
  })

  it('creates an unpaid order with its own payable; a coupon and points are settled on the server', async () => {
    const { call, session } = road()
    const created = await call('order.create', { ...ORANGES, paymentType: 'wx_pay', couponId: 51, pay_total: 0.01 })
    expect(created).toMatchObject({ errno: 0, data: { pay_total: 99.8, payment_code: 'wx_pay' } })
    const order = orderState(session).orders[0]!
    expect(order).toMatchObject({ paid: false, order_status_id: 1, totalCents: 9980 })
  })

  it.each([
    ['a gift card that covers the order', { goodsgiftcardId: 61 }, 'goodsgiftcard_pay'],
    ['a member account', { paymemberaccountid: 71 }, 'paymemberaccount_pay'],
  ])('answers its own pay way for %s', async (_, extra, code) => {
    const { call } = road()
    expect((await call('order.create', { ...ORANGES, paymentType: 'wx_pay', ...extra })).data.payment_code).toBe(code)
  })

  it.each([
    ['an address in mode 1', { address_id: '' }, '请先设置您的地址'],
    ['a store in mode 2', { deliverymode: 2, sid: '' }, '请选择门店'],
    ['a pickup point in mode 5', { deliverymode: 5 }, '请选择自提点'],
    ['a known pay way', { paymentType: 'cash' }, '请选择支付方式'],
    ['a time for a service', { goodsId: 102, servicetime: '' }, '请选择预约时间'],
  ])('refuses an order without %s', async (_, change, msg) => {
    const { call } = road()
    expect(await call('order.create', { ...ORANGES, paymentType: 'wx_pay', ...change })).toMatchObject({ errno: 1, msg })
  })

  it('takes ordered lines out of the cart', async () => {
    const { call, session } = road()
    cartState(session).lines.push({ id: 12, goodsId: 114, sku: [], quantity: 1 }, { id: 15, goodsId: 118, sku: [], quantity: 1 })
    await call('order.create', { cartid: '12', deliverymode: 1, address_id: 31, paymentType: 'balance_pay' })
    expect(cartState(session).lines.map((l) => l.id)).toEqual([15])
  })
})

describe('payments', () => {
  it('the balance pays once and is charged the order\'s amount', async () => {
    const { call, session } = road()
    const { data } = await call('order.create', { ...ORANGES, paymentType: 'balance_pay' })
    const before = walletState(session).balanceCents
    expect(await call('order.pay', { orderid: data.id })).toMatchObject({ errno: 0 })
    expect(await call('order.pay', { orderid: data.id })).toMatchObject({ errno: 1 })
    expect(walletState(session).balanceCents).toBe(before - 11980)
    expect(orderState(session).orders[0]).toMatchObject({ paid: true, order_status_id: 2 })
  })

  it('a provider notice marks the order paid only with the signature the server issued', async () => {
    const { call, session } = road({ payment: '1' })
    const { data } = await call('order.create', { ...ORANGES, paymentType: 'wx_pay' })
    const params = (await call('pay', { orderid: data.id, money: 0.01, type: 'order', payment_code: 'wx_pay' })).data
    expect(await call('pay.notify', { provider: 'wxpay', order: { ...params, sign: 'forged' } })).toMatchObject({ errno: 1 })
    expect(orderState(session).orders[0]!.paid).toBe(false)
    expect(await call('pay.notify', { provider: 'wxpay', order: params })).toMatchObject({ errno: 0 })
    expect(orderState(session).orders[0]!.paid).toBe(true)
  })

  it('Alipay\'s order text carries the order\'s own amount and is accepted back', async () => {
    const { call, session } = road({ payment: '1' })
    const { data } = await call('order.create', { ...ORANGES, paymentType: 'ali_pay' })
    const orderInfo = (await call('pay', { orderid: data.id, money: 1, type: 'order', payment_code: 'ali_pay' })).data as string
    expect(JSON.parse(new URLSearchParams(orderInfo).get('biz_content')!)).toMatchObject({ total_amount: '119.80' })
    expect(await call('pay.notify', { provider: 'alipay', order: orderInfo })).toMatchObject({ errno: 0 })
    expect(orderState(session).orders[0]!.paid).toBe(true)
  })

  it('takes no notice while the demo payment is off', async () => {
    const { call } = road()
    const { data } = await call('order.create', { ...ORANGES, paymentType: 'wx_pay' })
    const params = (await call('pay', { orderid: data.id, money: 1, type: 'order', payment_code: 'wx_pay' })).data
    expect(await call('pay.notify', { provider: 'wxpay', order: params })).toMatchObject({ errno: 1, msg: '演示支付未开启' })
  })
})

describe('goods bought as several option lines', () => {
  it('travel as one hand-over line whose skumore the server prices line by line', async () => {
    const { call } = road()
    const stored = await call('goods.buynowinfo', {
      goodsId: 139, msid: '', tuanid: '', tecid: '', jointuanid: '', buyNumber: 1, sku: [], is_skumore: 1,
      skumore: JSON.stringify([{ sku: '青花款', number: 2 }, { sku: '金边款', number: 1 }]),
    })
    const info = (await call('goodsbuynowinfo.getbuynowinfo', { buynowinfoid: stored.data.buynowinfoid })).data
    expect(info.shopList).toHaveLength(1)
    const line = info.shopList[0]
    expect(line).toMatchObject({ goods_id: 139, is_skumore: 1, price: '327.00', skumorequantity: 1 })
    const total = await call('order.total', { goodsId: 139, sku: line.sku, number: line.number, is_skumore: 1, skumore: line.skumore, deliverymode: 1, address_id: 31 })
    expect(total.data.amountTotle).toBe(327)
  })
})
