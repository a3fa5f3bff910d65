/*
 * Exercises the order handlers from pricing to payment, checking replies against the records the
 * server keeps. Tests that place orders start from road(), which builds a fresh demo with a
 * signed-in session, so no order or wallet change carries over from one to the next. They create
 * an order through order.create, settle it by one of the pay ways, then read orderState or
 * walletState to see what really changed. Provider payments take a longer path: the pay handler
 * issues parameters, and these are posted to the demo's provider address through demo.handle.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo, type Reply } from '../core'
import { callDemo } from '../testing'
import { handlers } from './index'
import { signIn } from './member'
import { fees, orderState, walletState } from './order'
import { cartState } from './cart'

/**
 * Shared by road() and the pay.notify test, so that the notice is posted under the same session
 * that placed the order.
 */
const SESSION = 'road-session-01'

/**
 * With no settings the demo payment is off; tests that pay at the provider need payment set to
 * '1'.
 */
function road(settings: Record<string, string> = {}) {
  const demo: Demo = createDemo({ settings })
  const session = demo.session(SESSION)
  // Must come before any order call: order.create refuses a session without a member, and the pay
  // handlers find only the signed-in member's orders.
  signIn(session)
  // Runs the handler directly, without going through demo.handle, and passes no origin.
  // Order.offlinepayment needs an origin to recognise an upload, so the voucher tests call that
  // handler themselves.
  const call = async (name: string, data: Record<string, unknown> = {}): Promise<Reply & { data: any }> =>
    (await handlers[name]!({ name, method: 'POST', data, session, demo })) as Reply & { data: any }
  return { demo, session, call }
}

// 赣南脐橙 at 59.90.
const ORANGES = { goodsId: 114, sku: '', number: 2, deliverymode: 1, address_id: 31 }

describe('pricing and creation take amounts from the server\'s own records', () => {
  it.each([
    { name: 'mode 1 delivers free', mode: 1, ptype: 1, km: 6.5, expected: { logistics: 0, thefare: 0 } },
    { name: 'mode 3 charges by distance', mode: 3, ptype: 1, km: 6.5, expected: { logistics: 1000, thefare: 0 } },
    { name: 'a service at home pays the way beyond 3 km', mode: 1, ptype: 2, km: 6.5, expected: { logistics: 0, thefare: 1200 } },
    { name: 'a store visit costs nothing', mode: 2, ptype: 2, km: 0, expected: { logistics: 0, thefare: 0 } },
  ])('$name', ({ mode, ptype, km, expected }) => {
    // Started kilometres beyond 3 count whole: 6.5 km gives ceil(3.5) = 4, so a parcel costs 600 +
    // 4 * 100 = 1000 cents and a technician's way 4 * 300 = 1200 cents.
    expect(fees(mode, ptype, km)).toEqual(expected)
  })

  it('prices the goods at the catalogue price whatever else is sent', async () => {
    const { call } = road()
    // The price and total sent here must have no effect: 2 * 59.90 gives 119.80. The 300 points
    // are the member's wallet balance, not something the goods earn.
    const reply = await call('order.total', { ...ORANGES, price: '0.01', amountTotle: 1 })
    expect(reply.data).toMatchObject({ amountTotle: 119.8, amountLogistics: 0, thefare: 0, memberPoints: 300 })
  })

  it('creates an unpaid order with its own payable; a coupon and points are settled on the server', async () => {
    const { call, session } = road()
    const created = await call('order.create', { ...ORANGES, paymentType: 'wx_pay', couponId: 51, pay_total: 0.01 })
    // Coupon 51 takes 20.00 off 119.80, leaving 99.80, and the pay_total sent is ignored. Without
    // is_PayPoints in the call, points leave this amount alone.
    expect(created).toMatchObject({ errno: 0, data: { pay_total: 99.8, payment_code: 'wx_pay' } })
    const order = orderState(session).orders[0]!
    expect(order).toMatchObject({ paid: false, order_status_id: 1, totalCents: 9980 })
  })

  // A known paymentType must still be sent, because order.create checks it before it looks at the
  // card or account. Either one then replaces the code with its own, provided it covers the
  // payable.
  it.each([
    ['a gift card that covers the order', { goodsgiftcardId: 61 }, 'goodsgiftcard_pay'],
    ['a member account', { paymemberaccountid: 71 }, 'paymemberaccount_pay'],
  ])('answers its own pay way for %s', async (_, extra, code) => {
    const { call } = road()
    expect((await call('order.create', { ...ORANGES, paymentType: 'wx_pay', ...extra })).data.payment_code).toBe(code)
  })

  // Each row spoils one thing in an otherwise valid order, since order.create answers with the
  // first check that fails. ORANGES has no tz_id, so switching to mode 5 is enough for the pickup
  // row.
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
    // With cartid set, the goods come from the cart entries and no goodsId is needed. The text
    // '12' matches the numeric id 12, and entry 15, not named, has to stay.
    await call('order.create', { cartid: '12', deliverymode: 1, address_id: 31, paymentType: 'balance_pay' })
    expect(cartState(session).lines.map((l) => l.id)).toEqual([15])
  })
})

describe('payments', () => {
  it('the balance pays once and is charged the order\'s amount', async () => {
    const { call, session } = road()
    const { data } = await call('order.create', { ...ORANGES, paymentType: 'balance_pay' })
    // Read after creation, so the difference below measures the payment alone.
    const before = walletState(session).balanceCents
    expect(await call('order.pay', { orderid: data.id })).toMatchObject({ errno: 0 })
    // payableOrder refuses a paid order before debit is reached, so the balance drops by 11980
    // cents once, not twice.
    expect(await call('order.pay', { orderid: data.id })).toMatchObject({ errno: 1 })
    expect(walletState(session).balanceCents).toBe(before - 11980)
    expect(orderState(session).orders[0]).toMatchObject({ paid: true, order_status_id: 2 })
  })

  describe('a member account pays only what it holds, taking it as it pays', () => {
    // The sample account 71 holds 1000.00; ten oranges cost 599.00.
    const TEN = { ...ORANGES, number: 10, paymentType: 'wx_pay', paymemberaccountid: 71 }

    it('lowers the account by the order\'s amount; a second order it no longer covers stays unpaid and says why', async () => {
      const { call, session } = road()
      const first = (await call('order.create', TEN)).data
      // Both orders must exist before either is paid. Creation only compares the account with the
      // payable and reserves nothing, so 1000.00 covers 599.00 both times; after the first payment
      // 401.00 is left, too little for the second.
      const second = (await call('order.create', TEN)).data
      expect(await call('order.paymemberaccount', { orderid: first.id })).toMatchObject({ errno: 0, msg: '会员账户抵扣成功' })
      expect(walletState(session).accounts[0]!.usepoints).toBe(401)
      expect(await call('order.paymemberaccount', { orderid: second.id })).toMatchObject({ errno: 1, msg: '会员账户余额不足，当前可用401.00' })
      // The handler compares before it writes, so a refused payment leaves the account as it was.
      // usepoints is held in yuan, unlike balanceCents.
      expect(walletState(session).accounts[0]!.usepoints).toBe(401)
      expect(orderState(session).orders.map((o) => [o.paid, o.order_status_id])).toEqual([[true, 2], [false, 1]])
    })

    it('refuses an order the account cannot cover before it is placed', async () => {
      const { call, session } = road()
      // Twenty cost 1198.00, more than the 1000.00 held. The check runs before the order is
      // pushed, hence the empty list below.
      expect(await call('order.create', { ...TEN, number: 20 })).toMatchObject({ errno: 1, msg: '会员账户余额不足，当前可用1000.00' })
      expect(orderState(session).orders).toEqual([])
    })

    it('refuses an account that is no longer the member\'s', async () => {
      const { call, session } = road()
      const { data } = await call('order.create', TEN)
      // The order keeps only the account's id, and the account is looked up again when paying, so
      // emptying the list now is enough to make the payment fail.
      walletState(session).accounts = []
      expect(await call('order.paymemberaccount', { orderid: data.id })).toMatchObject({ errno: 1, msg: '会员账户不可用' })
      expect(orderState(session).orders[0]).toMatchObject({ paid: false, order_status_id: 1 })
    })
  })
})

/** The demo provider's "支付": the SDK's parameters posted to the provider stand-in. */
async function payAtProvider(demo: Demo, provider: string, order: unknown) {
  const res = await demo.handle({ method: 'POST', url: 'http://demo.test/demo-provider/pay', headers: {}, body: JSON.stringify({ provider, order }) })
  // The body is parsed only for status 200; any other status, such as the 404 of a closed
  // provider, leaves it undefined.
  return { status: res.status, body: res.status === 200 ? (JSON.parse(String(res.body)) as { ok: boolean; msg?: string }) : undefined }
}

async function providerOrder(code: 'wx_pay' | 'ali_pay', settings: Record<string, string> = { payment: '1' }) {
  const r = road(settings)
  const { data } = await r.call('order.create', { ...ORANGES, paymentType: code })
  // The money sent is deliberately wrong, so that a settled amount taken from the client would
  // show up in the tests.
  const params = (await r.call('pay', { orderid: data.id, money: 0.01, type: 'order', payment_code: code })).data
  // The order is the live record from the session's state, not a copy, so tests can read paid on
  // it after the provider has answered.
  return { ...r, params, order: orderState(r.session).orders[0]! }
}

/**
 * Writes business fields back into an order text under whatever signature is passed in, which lets
 * a test pair changed content with a signature issued for other content.
 */
const aliText = (biz: Record<string, unknown>, sign: string) =>
  `app_id=2021000000000000&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(JSON.stringify(biz))}&sign=${sign}`

describe('provider payments are settled by the provider\'s notice, never by the browser', () => {
  it.each([
    { code: 'wx_pay' as const, provider: 'wxpay' },
    { code: 'ali_pay' as const, provider: 'alipay' },
  ])('$provider: the parameters as issued pay the order once, at its own amount', async ({ code, provider }) => {
    const { demo, params, order } = await providerOrder(code)
    expect(await payAtProvider(demo, provider, params)).toEqual({ status: 200, body: { ok: true } })
    expect(order).toMatchObject({ paid: true, order_status_id: 2 })
    // Posting the same parameters a second time must be refused, since the first notice has
    // already settled the order.
    expect((await payAtProvider(demo, provider, params)).body).toMatchObject({ ok: false })
  })

  it('Alipay\'s order text carries the order\'s own amount, not the client\'s', async () => {
    const { params } = await providerOrder('ali_pay')
    // URLSearchParams undoes the percent-encoding before the JSON is parsed. The amount is yuan
    // text with two decimals, 119.80, although 0.01 was sent to pay.
    expect(JSON.parse(new URLSearchParams(params as string).get('biz_content')!)).toMatchObject({ total_amount: '119.80' })
  })

  // Each row departs from the issued parameters in one respect. The third leaves them untouched
  // and only names the other provider, so a signature must also belong to the provider it is
  // posted to.
  it.each<{ forged: string; code: 'wx_pay' | 'ali_pay'; provider: string; change: (p: any) => unknown }>([
    { forged: 'a made-up signature', code: 'wx_pay', provider: 'wxpay', change: (p) => ({ ...p, sign: 'forged' }) },
    { forged: 'another prepay id', code: 'wx_pay', provider: 'wxpay', change: (p) => ({ ...p, prepayid: 'wx000' }) },
    { forged: 'the other provider', code: 'wx_pay', provider: 'alipay', change: (p) => p },
    {
      forged: 'a lower amount in the order text',
      code: 'ali_pay',
      provider: 'alipay',
      change: (p: string) => {
        // Cuts the text at the last "&sign=" and changes only total_amount. The 6 below is the
        // length of "&sign=", so the original signature is carried over unchanged onto the altered
        // text.
        const q = new URLSearchParams(p.slice(0, p.lastIndexOf('&sign=')))
        const biz = { ...JSON.parse(q.get('biz_content')!), total_amount: '0.01' }
        return aliText(biz, p.slice(p.lastIndexOf('&sign=') + 6))
      },
    },
  ])('refuses $forged and leaves the order unpaid', async ({ code, provider, change }) => {
    const { demo, params, order } = await providerOrder(code)
    expect((await payAtProvider(demo, provider, change(params))).body).toMatchObject({ ok: false, msg: '支付参数签名错误' })
    expect(order.paid).toBe(false)
  })

  it('no reply hands out a notice: the client cannot post one, and the pay reply signs only the SDK\'s fields', async () => {
    const { demo, params, order } = await providerOrder('wx_pay')
    // The exact key list makes the test fail if the pay reply ever gains a field, such as one that
    // would let the client build a notice.
    expect(Object.keys(params).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    expect(await callDemo(demo, 'pay.notify', { provider: 'wxpay', order: params }, SESSION)).toMatchObject({ errno: 1 })
    expect(order.paid).toBe(false)
  })

  it('a parameter set replaced by a later `pay` no longer settles the order', async () => {
    const { demo, call, params, order } = await providerOrder('wx_pay')
    await call('pay', { orderid: order.id, type: 'order', payment_code: 'wx_pay' })
    // The first set still carries its issued signature, so the refusal differs from the signature
    // error above: the merchant side no longer recognises this payment.
    expect((await payAtProvider(demo, 'wxpay', params)).body).toMatchObject({ ok: false, msg: '商户未确认支付' })
    expect(order.paid).toBe(false)
  })

  it('the provider stand-in is closed while the demo payment is off', async () => {
    // Passing empty settings replaces the default that turns the demo payment on. The closed
    // address answers 404, whereas refused parameters come back with status 200 and ok false.
    const { demo, params, order } = await providerOrder('wx_pay', {})
    expect((await payAtProvider(demo, 'wxpay', params)).status).toBe(404)
    expect(order.paid).toBe(false)
  })
})

describe('monthly settlement', () => {
  // order.monthpay checks the order's pay way before the member, so the third row has to use
  // month_pay to reach the member check, and the second uses a member who has monthly settlement.
  it.each([
    { who: 'the demo member, for a month_pay order', uid: 1001, code: 'month_pay', reply: { errno: 0 }, paid: true },
    { who: 'an order made with another pay way', uid: 1001, code: 'wx_pay', reply: { errno: 1, msg: '该订单不是月结支付' }, paid: false },
    { who: 'a member without monthly settlement', uid: 1234, code: 'month_pay', reply: { errno: 1, msg: '您未开通月结支付' }, paid: false },
  ])('$who: $reply.errno', async ({ uid, code, reply, paid }) => {
    const { call, session } = road()
    // Replaces the member road() signed in, and must precede creation: the order takes its owner
    // from the session, and payment finds only that owner's orders.
    signIn(session, { uid })
    // Picked up at the store: a member new to the demo has no address yet.
    const { data } = await call('order.create', { ...ORANGES, deliverymode: 2, sid: 1, paymentType: code })
    expect(await call('order.monthpay', { orderid: data.id })).toMatchObject(reply)
    expect(orderState(session).orders[0]!.paid).toBe(paid)
  })
})

describe('the offline voucher', () => {
  const ORIGIN = 'http://demo.test'

  // Uploads a picture and a web page, then lets the callback choose or build the address to send.
  // It receives both joined by "|", the picture at index 0 and the page at index 1.
  async function voucher(image: (uploaded: string) => string) {
    const { demo, session, call } = road()
    const { data } = await call('order.create', { ...ORANGES, paymentType: 'offline_pay' })
    const up = async (name: string, type: string) => {
      // A real upload is needed because the handler accepts only addresses the demo has issued. It
      // judges the kind by the stored type, so a single byte is content enough.
      const res = await demo.handle({ method: 'POST', url: `${ORIGIN}/app/index.php?i=1&c=utility&a=file&do=upload`, headers: {}, file: { name, type, bytes: new Uint8Array([1]) } })
      return (JSON.parse(String(res.body)) as { url: string }).url
    }
    const picture = await up('v.png', 'image/png')
    const page = await up('v.html', 'text/html')
    const sent = image(`${picture}|${page}`)
    // The origin has to match the host used for the upload. This handler answers with message
    // instead of msg, which the assertions below follow.
    const reply = await handlers['Order.offlinepayment']!({ name: 'Order.offlinepayment', method: 'POST', data: { orderid: data.id, image: sent, remark: '' }, session, demo, origin: ORIGIN })
    return { reply, order: orderState(session).orders[0]! }
  }

  it('takes a picture the upload utility issued', async () => {
    const { reply, order } = await voucher((u) => u.split('|')[0]!)
    expect(reply).toMatchObject({ errno: 0 })
    // A voucher marks the order as paid offline for the shop to confirm; the handler does not set
    // paid.
    expect(order.is_offline_pay).toBe(1)
  })

  // The rows fail for different reasons: some addresses were never issued by the upload utility,
  // the page was issued but is not an image, and the last is an issued picture whose host is not
  // the request's origin.
  it.each([
    { what: 'an outside address', image: () => 'https://evil.example/shot.png' },
    { what: 'a sample picture of the server', image: () => '/public/demo/收款码.png' },
    { what: 'a made-up upload name', image: () => `${ORIGIN}/public/uploads/zzz.png` },
    { what: 'an issued file that is no picture', image: (u: string) => u.split('|')[1]! },
    { what: 'an issued picture on another host', image: (u: string) => u.split('|')[0]!.replace(ORIGIN, 'https://evil.example') },
  ])('refuses $what', async ({ image }) => {
    const { reply, order } = await voucher(image)
    expect(reply).toMatchObject({ errno: 1, message: '请上传付款截图' })
    expect(order.is_offline_pay).toBe(0)
  })
})

describe('goods bought as several option lines', () => {
  it('travel as one hand-over line whose skumore the server prices line by line', async () => {
    const { call } = road()
    const stored = await call('goods.buynowinfo', {
      goodsId: 139, msid: '', tuanid: '', tecid: '', jointuanid: '', buyNumber: 1, sku: [], is_skumore: 1,
      skumore: JSON.stringify([{ sku: '青花款', number: 2 }, { sku: '金边款', number: 1 }]),
    })
    // The first call stores the choice and returns only an id; the second reads it back as the
    // checkout would.
    const info = (await call('goodsbuynowinfo.getbuynowinfo', { buynowinfoid: stored.data.buynowinfoid })).data
    expect(info.shopList).toHaveLength(1)
    const line = info.shopList[0]
    // The price covers the whole set of 2 + 1 pieces, so the line counts as one.
    expect(line).toMatchObject({ goods_id: 139, is_skumore: 1, price: '327.00', skumorequantity: 1 })
    const total = await call('order.total', { goodsId: 139, sku: line.sku, number: line.number, is_skumore: 1, skumore: line.skumore, deliverymode: 1, address_id: 31 })
    // The total matches the line's 327.00 because pricedLines takes each option's own price and
    // number from skumore; the line's number is not multiplied in again.
    expect(total.data.amountTotle).toBe(327)
  })
})
