// Provider payments: `pay` registers the payment of an unpaid order with the
// provider stand-in (the amount is the order's own) and answers only what the
// provider's SDK takes, signed with the merchant key. The order becomes paid only
// when the provider's notice, checked against the provider's own signature,
// reaches the receiver given here, server to server. A service's tail ("additional")
// is paid the same way: its amount is the order's unpaid tail, and only the
// signed notice marks the tail paid.
import { randomBytes } from 'node:crypto'
import { fail, ok, type Handler, type Reply, type Session } from '../core'
import { signAliRequest, signWxRequest, unifiedOrder, verifyNotice, type NoticeReceiver } from '../provider'
import { findOrder, markPaid, payableOrder, type DemoOrder } from './order'
import { uidOf } from './goodsdetail'
import { yuanText } from '../../src/common/money'

/** The operator's notify address for one order's payment: its latest prepay id, its own amount. */
const noticeReceiver = (session: Session, orderId: number): NoticeReceiver => (notice) => {
  if (!verifyNotice(notice)) return false
  const order = findOrder(session, orderId)
  if (!order || order.prepay?.id !== notice.prepayid || notice.amountCents !== order.totalCents) return false
  markPaid(session, order)
  return true
}

/** The notify address of a tail's payment: the tail's latest prepay id, the tail's own amount. */
const tailReceiver = (session: Session, orderId: number): NoticeReceiver => (notice) => {
  if (!verifyNotice(notice)) return false
  const order = findOrder(session, orderId)
  if (!order || order.tailPrepay?.id !== notice.prepayid || notice.amountCents !== order.additionalCents || order.additional_pay_time) return false
  order.additional_pay_time = Math.floor(Date.now() / 1000)
  return true
}

/** What one `pay` settles: the order's payable, or its unpaid tail. */
function payment(session: Session, data: Record<string, any>): { order: DemoOrder; cents: number; tail: boolean } | { refused: Reply } {
  if (!uidOf(session)) return { refused: fail(10001, '您还未登录!') }
  if (data.type === 'additional') {
    const order = findOrder(session, data.orderid)
    if (!order) return { refused: fail(1, '订单不存在') }
    if (!order.additionalCents || order.additional_pay_time) return { refused: fail(1, '该订单没有待支付的尾款') }
    return { order, cents: order.additionalCents, tail: true }
  }
  if (data.type !== 'order') return { refused: fail(1, '演示服务器暂不支持该支付类型') }
  const { order, refused } = payableOrder(session, data.orderid)
  return order ? { order, cents: order.totalCents, tail: false } : { refused: refused! }
}

export const handlers: Record<string, Handler> = {
  pay: ({ data, session, demo }) => {
    const due = payment(session, data)
    if ('refused' in due) return due.refused
    const { order, cents, tail } = due
    const code = String(data.payment_code ?? '')
    if (code !== 'wx_pay' && code !== 'ali_pay') return fail(1, '支付方式有误')
    const provider = code === 'wx_pay' ? 'wxpay' : 'alipay'
    const prepayid = unifiedOrder(demo, provider, cents, (tail ? tailReceiver : noticeReceiver)(session, order.id))
    if (tail) order.tailPrepay = { id: prepayid, provider }
    else order.prepay = { id: prepayid, provider }
    if (provider === 'wxpay') {
      const params = {
        appid: 'wxdemo00000000',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
      }
      return ok({ ...params, sign: signWxRequest(params) })
    }
    const biz = JSON.stringify({ out_trade_no: prepayid, total_amount: yuanText(cents), subject: order.order_num_alias })
    const text = `app_id=2021000000000000&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(biz)}`
    return ok(`${text}&sign=${signAliRequest(text)}`)
  },
}
