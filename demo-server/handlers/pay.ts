// Provider payments: `pay` registers the payment of an unpaid order with the
// provider stand-in (the amount is the order's own) and answers only what the
// provider's SDK takes, signed with the merchant key. The order becomes paid only
// when the provider's notice, checked against the provider's own signature,
// reaches the receiver given here, server to server.
import { randomBytes } from 'node:crypto'
import { fail, ok, type Handler, type Session } from '../core'
import { signAliRequest, signWxRequest, unifiedOrder, verifyNotice, type NoticeReceiver } from '../provider'
import { findOrder, markPaid, payableOrder } from './order'
import { yuanText } from '../../src/common/money'

/** The operator's notify address for one order's payment: its latest prepay id, its own amount. */
const noticeReceiver = (session: Session, orderId: number): NoticeReceiver => (notice) => {
  if (!verifyNotice(notice)) return false
  const order = findOrder(session, orderId)
  if (!order || order.prepay?.id !== notice.prepayid || notice.amountCents !== order.totalCents) return false
  markPaid(session, order)
  return true
}

export const handlers: Record<string, Handler> = {
  pay: ({ data, session, demo }) => {
    if (data.type !== 'order') return fail(1, '演示服务器暂不支持该支付类型')
    const { order, refused } = payableOrder(session, data.orderid)
    if (!order) return refused!
    const code = String(data.payment_code ?? '')
    if (code !== 'wx_pay' && code !== 'ali_pay') return fail(1, '支付方式有误')
    const provider = code === 'wx_pay' ? 'wxpay' : 'alipay'
    const prepayid = unifiedOrder(demo, provider, order.totalCents, noticeReceiver(session, order.id))
    order.prepay = { id: prepayid, provider }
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
    const biz = JSON.stringify({ out_trade_no: prepayid, total_amount: yuanText(order.totalCents), subject: order.order_num_alias })
    const text = `app_id=2021000000000000&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(biz)}`
    return ok(`${text}&sign=${signAliRequest(text)}`)
  },
}
