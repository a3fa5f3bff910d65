// Provider payments: `pay` issues the demo provider's parameters for an unpaid
// order (the amount is the order's own), and `pay.notify` is the provider's
// notice that the payment went through. The notice is signed with a key that
// lives only in this process; only a notice whose signature matches an issued
// payment marks the order paid. Notices are taken only while the demo payment
// setting is on.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import { fail, ok, type Handler, type Session } from '../core'
import { markPaid, orderState, payableOrder, type DemoOrder } from './order'
import { yuanText } from '../../src/common/money'

const noticeKey = randomBytes(32)

function signOf(prepayid: string, order: DemoOrder): string {
  return createHmac('sha256', noticeKey).update(`${prepayid}|${order.id}|${order.totalCents}`).digest('hex')
}

function sameSign(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

const orderOfPrepay = (s: Session, prepayid: string) => orderState(s).orders.find((o) => o.prepay?.id === prepayid)

/** The prepay id and signature a notice carries, for either provider's order form. */
function noticeFields(provider: unknown, order: unknown): { prepayid: string; sign: string } | undefined {
  if (provider === 'wxpay' && order && typeof order === 'object') {
    const o = order as Record<string, unknown>
    return { prepayid: String(o.prepayid ?? ''), sign: String(o.sign ?? '') }
  }
  if (provider === 'alipay' && typeof order === 'string') {
    const q = new URLSearchParams(order)
    try {
      const biz = JSON.parse(q.get('biz_content') ?? '{}') as { out_trade_no?: string }
      return { prepayid: String(biz.out_trade_no ?? ''), sign: q.get('sign') ?? '' }
    } catch {
      return undefined
    }
  }
  return undefined
}

export const handlers: Record<string, Handler> = {
  pay: ({ data, session }) => {
    if (data.type !== 'order') return fail(1, '演示服务器暂不支持该支付类型')
    const { order, refused } = payableOrder(session, data.orderid)
    if (!order) return refused!
    const code = String(data.payment_code ?? '')
    if (code !== 'wx_pay' && code !== 'ali_pay') return fail(1, '支付方式有误')
    const provider = code === 'wx_pay' ? 'wxpay' : 'alipay'
    const prepayid = `${provider === 'wxpay' ? 'wx' : 'ali'}${randomBytes(12).toString('hex')}`
    order.prepay = { id: prepayid, provider }
    const sign = signOf(prepayid, order)
    if (provider === 'wxpay') {
      return ok({
        appid: 'wxdemo00000000',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign,
      })
    }
    const biz = JSON.stringify({ out_trade_no: prepayid, total_amount: yuanText(order.totalCents), subject: order.order_num_alias })
    return ok(`app_id=2021000000000000&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(biz)}&sign=${sign}`)
  },

  'pay.notify': ({ data, session, demo }) => {
    if (demo.settings.payment !== '1') return fail(1, '演示支付未开启')
    const fields = noticeFields(data.provider, data.order)
    if (!fields?.prepayid) return fail(1, '支付通知无效')
    const order = orderOfPrepay(session, fields.prepayid)
    if (!order || !sameSign(fields.sign, signOf(fields.prepayid, order))) return fail(1, '支付通知签名错误')
    markPaid(session, order)
    return ok(null, { msg: 'SUCCESS' })
  },
}
