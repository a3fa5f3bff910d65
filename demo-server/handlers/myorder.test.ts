/*
 * Drives the member's order calls through callDemo and checks the reply together with the stored
 * order behind it. Many cases start from member(), which signs a uid in on a fixed session id and
 * returns call and order bound to that session, so a move made by a call can be read straight from
 * the record. Orders are named by number, and the status they start in decides which reply a case
 * expects. The tail cases also post to the demo's payment provider, because the paid mark follows
 * from that post and not from the order call.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { signIn } from './member'
import { findOrder } from './order'

/**
 * The id given to demo.session and the one given to callDemo must be the same text, since that is
 * how the sign-in and the calls meet on one session. The order reader asserts that the order
 * exists, so a wrong number shows up as a failure on undefined.
 */
function member(uid = 1001) {
  const demo = createDemo()
  const session = demo.session('orders-session-01')
  signIn(session, { uid })
  const call = (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, 'orders-session-01')
  return { demo, session, call, order: (id: number) => findOrder(session, id)! }
}

describe('the member reaches only their own orders', () => {
  it.each([
    { name: 'order.myorder', data: { ptype: 1, status: 0, page: 1, limit: 10 } },
    { name: 'order.detail', data: { id: 8101 } },
    { name: 'order.cancel', data: { orderid: 8101 } },
    { name: 'comment.add', data: { postJsonString: '{"orderInfo":{"id":8108}}' } },
  ])('$name without a member answers 10001', async ({ name, data }) => {
    // Nobody signs in and no session id is passed, so each call must stop at its login check. For
    // comment.add this means the check comes before the posted text is parsed.
    const demo = createDemo()
    expect((await callDemo(demo, name, data)).errno).toBe(10001)
  })

  // The calls put their refusal text under different keys, msg or message, so each row names the
  // key to look at.
  it.each([
    { name: 'order.detail', data: { id: 8101 }, field: 'msg' },
    { name: 'order.cancel', data: { orderid: 8101 }, field: 'msg' },
    { name: 'orderrefund.create', data: { order_id: 8105, lianxiren: '李', tel: '1' }, field: 'message' },
    { name: 'OrderInvoice.apply', data: { orderid: 8105 }, field: 'message' },
  ])('another member asking $name for the demo member\'s order is told "订单不存在"', async ({ name, data, field }) => {
    // Uid 2002 is signed in, so the login check passes and the refusal comes from the order
    // lookup. The answer is the one a number that does not exist would get, which keeps the
    // order's existence hidden.
    const { call } = member(2002)
    const reply = await call(name, data)
    expect(reply).toMatchObject({ errno: 1, [field]: '订单不存在' })
  })
})

describe('the member\'s order list', () => {
  it('pages the 13 goods orders 10 and 3, newest first, and filters by status', async () => {
    const { call } = member()
    // Status 0 puts no status filter on the list. With limit 10, page 2 covers positions 10 to 19,
    // and 13 orders leave 3 of them there.
    const first = await call('order.myorder', { ptype: 1, status: 0, page: 1, limit: 10 })
    const second = await call('order.myorder', { ptype: 1, status: 0, page: 2, limit: 10 })
    expect([first.data.data.length, second.data.data.length]).toEqual([10, 3])
    const unpaid = await call('order.myorder', { ptype: 1, status: 1, page: 1, limit: 10 })
    // The four payment codes are compared as an ordered list, so this pins the sorting as well as
    // the filter.
    expect(unpaid.data.data.map((r: { payment_code: string }) => r.payment_code)).toEqual(['wx_pay', 'ali_pay', 'offline_pay', 'balance_pay'])
    // The total is text with two decimals made from cents: 11970 becomes 119.70.
    expect(unpaid.data.data[0]).toMatchObject({ statusStr: '待付款', paymethod: { code: 'wx_pay' }, total: '119.70' })
  })
})

describe('status moves', () => {
  // Goods are confirmed from 3 to 5 and services from 5 to 7, which is why order.delivery needs
  // two rows.
  it.each([
    { name: 'order.cancel', id: 8101, from: 1, to: 4 },
    { name: 'order.delivery', id: 8106, from: 3, to: 5 },
    { name: 'order.delivery', id: 8208, from: 5, to: 7 },
  ])('$name moves $id from $from to $to, once', async ({ name, id, to }) => {
    const { call, order } = member()
    expect((await call(name, { orderid: id })).errno).toBe(0)
    expect(order(id).order_status_id).toBe(to)
    // The same call fails the second time because the first one moved the order out of the single
    // status that the call accepts.
    expect((await call(name, { orderid: id })).errno).toBe(1)
  })

  it('a service at 3 cannot be confirmed as if it were goods', async () => {
    const { call, order } = member()
    // Status 3 is where goods are confirmed, but 8205 is a service and would have to be at 5. The
    // status is read again afterwards to show that the refusal changed nothing.
    expect((await call('order.delivery', { orderid: 8205 })).errno).toBe(1)
    expect(order(8205).order_status_id).toBe(3)
  })
})

describe('refunds and return parcels', () => {
  it('takes a request only where a button offers it, refunding the order\'s own amount', async () => {
    const { call, order } = member()
    // The request names 0.01 as the refund on purpose; the stored refund below must still show the
    // order's own 79.80.
    const ask = (id: number) => call('orderrefund.create', { order_id: id, order_refund_no: 'x', refund_price: '0.01', lianxiren: '林晓', tel: '13800138000', refund_desc: '' })
    // Order 8101 is still unpaid at status 1, where no refund is offered.
    expect(await ask(8101)).toMatchObject({ errno: 1, message: '该订单当前不能申请售后' })
    expect(await ask(8105)).toMatchObject({ errno: 0, message: '提交成功' })
    expect(order(8105)).toMatchObject({ order_status_id: 6, refund: { refund_type: 1, refund_status: 0, is_agree: 0, refund_price: '79.80' } })
  })

  // Each row breaks one condition. The parcel sent below is valid by default and a row's send
  // fields are laid over it, so the expected message can come from that condition alone.
  it.each([
    { case: 'an unlisted carrier', id: 8112, send: { user_send_express: '某快递', user_send_express_code: 'XX' }, message: '请选择快递公司' },
    { case: 'a case not yet agreed', id: 8111, send: {}, message: '平台尚未同意退货' },
    { case: 'a parcel already sent', id: 8212, send: {}, message: '退货物流已提交' },
  ])('refuses a parcel for $case', async ({ id, send, message }) => {
    const { call } = member()
    const reply = await call('orderrefund.goodssend', { order_id: id, user_send_express: '顺丰速运', user_send_express_code: 'SF', user_send_express_no: 'SF123456789', ...send })
    expect(reply).toMatchObject({ errno: 1, message })
  })

  it('records the parcel of an agreed case with a listed carrier', async () => {
    const { call, order } = member()
    const reply = await call('orderrefund.goodssend', { order_id: 8112, user_send_express: '中通快递', user_send_express_code: 'ZTO', user_send_express_no: 'ZT123456789', is_user_send: 1 })
    expect(reply.errno).toBe(0)
    expect(order(8112).refund).toMatchObject({ is_user_send: 1, user_send_express: '中通快递', user_send_express_no: 'ZT123456789' })
  })
})

describe('evaluation', () => {
  // Fetches the evaluation form the way a page would. The cases then edit this record and post it
  // back, so its line ids already match the order.
  const record = async (call: ReturnType<typeof member>['call'], id: number) => (await call('comment.getorder', { id })).data

  it('keeps one evaluation per order at 5 or 7, with ratings 1 to 5 and at most 200 characters', async () => {
    const { call, order } = member()
    expect((await call('comment.getorder', { id: 8101 })).errno).toBe(1)
    const r = await record(call, 8108)
    expect(r.goods).toHaveLength(3)
    // One above the highest rating. The refused attempts must leave the order unrated, or the
    // valid post further down would fail.
    r.goods[0].level = 6
    expect(await call('comment.add', { postJsonString: JSON.stringify(r) })).toMatchObject({ errno: 1, msg: '请为本次服务评分' })
    r.goods[0].level = 4
    // 201 characters is one more than the limit, while the rating of 4 set just before is valid,
    // so the length alone causes the refusal.
    r.goods[1].content = '好'.repeat(201)
    expect((await call('comment.add', { postJsonString: JSON.stringify(r) })).errno).toBe(1)
    r.goods[1].content = '很新鲜'
    expect((await call('comment.add', { postJsonString: JSON.stringify(r) })).errno).toBe(0)
    // Only the first rating was edited; the other two keep the 5 that the form is filled with.
    expect(order(8108).comment!.lines.map((l) => l.level)).toEqual([4, 5, 5])
    expect((await call('comment.add', { postJsonString: JSON.stringify(r) })).msg).toBe('该订单已评价')
  })
})

describe('invoice requests', () => {
  // A complete request for a personal title on a paid order. Each refusal row changes just enough
  // to trip one check. The company fields are filled although the title is personal, so the last
  // case can show them being dropped.
  const base = { orderid: 8105, invoice_type: 1, invoice_title_type: 1, invoice_title: '林晓', tax_number: '9131', address: '地址', tel: '021', branchname: '银行', accounts: '6222', receive_mobile: '13800138000', receive_email: '' }
  it.each([
    { case: 'an unpaid order', change: { orderid: 8101 }, message: '订单未支付，暂不能开票' },
    { case: 'a special invoice to a person', change: { invoice_type: 2 }, message: '专用发票仅限单位抬头' },
    { case: 'a company without tax number', change: { invoice_title_type: 2, tax_number: '' }, message: '请填写纳税人识别码' },
    { case: 'no mobile', change: { receive_mobile: ' ' }, message: '请填写收票人手机' },
  ])('refuses $case', async ({ change, message }) => {
    const { call } = member()
    expect(await call('OrderInvoice.apply', { ...base, ...change })).toMatchObject({ errno: 1, message })
  })

  it('keeps a personal title without the company fields', async () => {
    const { call, order } = member()
    expect((await call('OrderInvoice.apply', base)).errno).toBe(0)
    // Title type 1 is a person, so the tax number 9131 and account 6222 that were sent are stored
    // as empty text.
    expect(order(8105).invoice).toMatchObject({ invoice_title: '林晓', tax_number: '', accounts: '' })
  })
})

describe('the tail of an advance order', () => {
  // Posts to the provider's address with the parameters that the pay call returned, playing the
  // part of the payment app. The reply body is JSON text and is parsed before it is compared.
  const payAtProvider = async (demo: ReturnType<typeof member>['demo'], order: unknown) =>
    JSON.parse(String((await demo.handle({ method: 'POST', url: 'http://demo.test/demo-provider/pay', headers: {}, body: JSON.stringify({ provider: 'wxpay', order }) })).body))

  it('is asked at the unpaid tail, whatever the app sends, and only the signed notice marks it paid', async () => {
    const demo = createDemo({ settings: { payment: '1' } })
    const session = demo.session('tail-session-01')
    signIn(session)
    const call = (name: string, data: Record<string, unknown>) => callDemo(demo, name, data, 'tail-session-01')
    // Asking for the tail only yields payment parameters. The pay time stays 0 until the provider
    // step succeeds, as the next check shows.
    const params = (await call('pay', { orderid: 8209, money: 0.01, type: 'additional', payment_code: 'wx_pay' })).data
    expect(findOrder(session, 8209)!.additional_pay_time).toBe(0)
    // Everything but the signature is genuine here, so the refusal and the unchanged pay time show
    // that the signature is checked.
    expect(await payAtProvider(demo, { ...params, sign: 'forged' })).toMatchObject({ ok: false })
    expect(findOrder(session, 8209)!.additional_pay_time).toBe(0)
    expect(await payAtProvider(demo, params)).toEqual({ ok: true })
    expect(findOrder(session, 8209)!.additional_pay_time).toBeGreaterThan(0)
    expect(findOrder(session, 8209)!.paid).toBe(true)
    // Once the tail has a pay time there is nothing left to ask for, even with a different amount.
    expect(await call('pay', { orderid: 8209, money: 399, type: 'additional', payment_code: 'wx_pay' })).toMatchObject({ errno: 1, msg: '该订单没有待支付的尾款' })
  })

  it('an order without a tail has none to pay', async () => {
    const { call } = member()
    expect(await call('pay', { orderid: 8208, money: 1, type: 'additional', payment_code: 'wx_pay' })).toMatchObject({ errno: 1 })
  })
})
