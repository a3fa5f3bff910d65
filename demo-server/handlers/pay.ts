// Provider payments: `pay` registers the payment of an unpaid order with the
// provider stand-in (the amount is the order's own) and answers only what the
// provider's SDK takes, signed with the merchant key. The order becomes paid only
// when the provider's notice, checked against the provider's own signature,
// reaches the receiver given here, server to server. A service's tail ("additional")
// is paid the same way: its amount is the order's unpaid tail, and only the
// signed notice marks the tail paid. Payments of other purposes (a recharge, a
// pay-at-store bill, a technician's deposit …) come from their families' tables:
// each names its amount and what its notice settles.
import { randomBytes } from 'node:crypto'
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { signAliRequest, signWxRequest, unifiedOrder, verifyNotice, type NoticeReceiver } from '../provider'
import { allOrders, findOrder, markPaid, payableOrder, type DemoOrder } from './order'
import { uidOf } from './goodsdetail'
import { walletPurposes } from './wallet'
import { vipPurposes } from './vip'
import { tonguePurposes } from './tongue'
import { earnestDue } from './earnestmoney'
import { yuanText } from '../../src/common/money'
import { text } from '../../src/common/codes'

/** A provider payment other than an order's: its amount and what the provider's notice settles. */
export interface PurposeDue {
  cents: number
  /** The payment's subject at the provider. */
  subject: string
  /** Remembers the prepay id issued for it (the latest one counts). */
  issued: (prepayid: string) => void
  /** Settles it for that prepay id; false when it is not (or no longer) due. */
  settle: (prepayid: string) => boolean
}

type Purpose = (session: Session, data: Record<string, any>) => PurposeDue | Reply

/** Purposes by `PayType`; a word ending in "-" is followed by a record's number. */
const PURPOSES: Record<string, Purpose> = { ...walletPurposes, ...vipPurposes, ...tonguePurposes }

function purposeOf(type: string): Purpose | undefined {
  if (Object.hasOwn(PURPOSES, type)) return PURPOSES[type]
  const dash = type.indexOf('-')
  const head = dash < 0 ? '' : type.slice(0, dash + 1)
  return head && Object.hasOwn(PURPOSES, head) ? PURPOSES[head] : undefined
}

/** The notify address of one purpose's payment: its own prepay id and amount. */
const purposeReceiver = (due: PurposeDue): NoticeReceiver => (notice) =>
  verifyNotice(notice) && notice.amountCents === due.cents && due.settle(notice.prepayid)

/** The operator's notify address for one order's payment: its latest prepay id, its own amount. */
// A notice settles the order it was issued for, whoever is signed in on the browser by then.
const noticeReceiver = (session: Session, orderId: number): NoticeReceiver => (notice) => {
  if (!verifyNotice(notice)) return false
  const order = allOrders(session).find((o) => o.id === orderId)
  if (!order || order.prepay?.id !== notice.prepayid || notice.amountCents !== order.totalCents) return false
  markPaid(session, order)
  return true
}

/** The notify address of a tail's payment: the tail's latest prepay id, the tail's own amount. */
const tailReceiver = (session: Session, orderId: number): NoticeReceiver => (notice) => {
  if (!verifyNotice(notice)) return false
  const order = allOrders(session).find((o) => o.id === orderId)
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
  if (data.type !== 'order') return { refused: fail(1, '支付类型有误') }
  const { order, refused } = payableOrder(session, data.orderid)
  return order ? { order, cents: order.totalCents, tail: false } : { refused: refused! }
}

/** What the provider is asked to take: the amount, the notice's receiver and the subject. */
interface Charge { cents: number; receiver: NoticeReceiver; subject: string; issued: (prepayid: string, provider: 'wxpay' | 'alipay') => void }

const isDue = (v: PurposeDue | Reply): v is PurposeDue => typeof v.settle === 'function'
const isCharge = (v: Charge | Reply): v is Charge => typeof v.receiver === 'function'

function charge(session: Session, data: Record<string, any>): Charge | Reply {
  // A deposit is the signed-in technician's, not a member's.
  if (data.type === 'earnestmoney') {
    const due = earnestDue(session, data)
    if (!isDue(due)) return due
    return { cents: due.cents, receiver: purposeReceiver(due), subject: due.subject, issued: (id) => due.issued(id) }
  }
  const purpose = purposeOf(text(data.type))
  if (purpose) {
    if (!uidOf(session)) return fail(10001, '您还未登录!')
    const due = purpose(session, data)
    if (!isDue(due)) return due
    return { cents: due.cents, receiver: purposeReceiver(due), subject: due.subject, issued: (id) => due.issued(id) }
  }
  const due = payment(session, data)
  if ('refused' in due) return due.refused
  const { order, cents, tail } = due
  return {
    cents,
    receiver: (tail ? tailReceiver : noticeReceiver)(session, order.id),
    subject: order.order_num_alias,
    issued: (id, provider) => {
      if (tail) order.tailPrepay = { id, provider }
      else order.prepay = { id, provider }
    },
  }
}

export const handlers: Record<string, Handler> = {
  pay: ({ data, session, demo }) => {
    const code = String(data.payment_code ?? '')
    if (code !== 'wx_pay' && code !== 'ali_pay') return fail(1, '支付方式有误')
    const due = charge(session, data)
    if (!isCharge(due)) return due
    const provider = code === 'wx_pay' ? 'wxpay' : 'alipay'
    const prepayid = unifiedOrder(demo, provider, due.cents, due.receiver)
    due.issued(prepayid, provider)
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
    const biz = JSON.stringify({ out_trade_no: prepayid, total_amount: yuanText(due.cents), subject: due.subject })
    const text = `app_id=2021000000000000&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(biz)}`
    return ok(`${text}&sign=${signAliRequest(text)}`)
  },
}
