// What a member may do with an order, and what its status shows, decided in
// one place for the order list and both detail pages. Codes are compared by
// value (2 and "2" alike); the pages themselves test no status.
import { isCode, isSet, toCode } from './codes'
import { toCents } from './money'
import type { OrderInfo, OrderSummary } from './api/types/order'

export type OrderPage = 'list' | 'goods' | 'service' | 'times'

export type OrderAction =
  | 'cancel'
  | 'receive'
  | 'accept'
  | 'detail'
  | 'voucher'
  | 'pay'
  | 'evaluate'
  | 'refund'
  | 'aftersale'
  | 'aftersaleDetail'
  | 'tail'
  | 'consult'
  | 'bookTime'
  | 'bookUse'

export const ACTION_LABELS: Record<OrderAction, string> = {
  cancel: '取消订单',
  receive: '确认收货',
  accept: '确认验收',
  detail: '订单详情',
  voucher: '支付凭证',
  pay: '立即支付',
  evaluate: '评价',
  refund: '申请退款',
  aftersale: '申请售后',
  aftersaleDetail: '售后详情',
  tail: '支付尾款',
  consult: '立即咨询',
  bookTime: '预约时间',
  bookUse: '使用/预约',
}

/** The fields of a list row or an order record that decide its buttons. */
export type OrderFacts = Partial<Pick<OrderSummary & OrderInfo,
  'ptype' | 'order_status_id' | 'payment_code' | 'paymethod' | 'is_offline_pay' | 'is_comment' | 'additional' | 'additional_pay_time' | 'deliverymode'
  | 'is_times' | 'timesmum' | 'is_timing'
>>

type Rule = [OrderAction, (o: OrderFacts) => boolean]

const at = (o: OrderFacts, ...codes: number[]) => isCode(o.order_status_id, ...codes)
const notEvaluated = (o: OrderFacts) => !isSet(o.is_comment)
const voucherDue = (code: unknown) => (o: OrderFacts) => code === 'offline_pay' && !(toCode(o.is_offline_pay) >= 1) && at(o, 1)
const wxDue = (o: OrderFacts) => o.payment_code === 'wx_pay' && at(o, 1)

const timesCard = (o: OrderFacts) => isCode(o.is_times, 1) && toCode(o.timesmum) > 0

/** A tail is due while it is above 0 and has no payment time. */
export const tailDue = (o: OrderFacts): boolean => toCents(o.additional) > 0 && !isSet(o.additional_pay_time)

// Each page's buttons in the order the page shows them.
const RULES: Record<OrderPage, Rule[]> = {
  list: [
    ['cancel', (o) => at(o, 1)],
    ['receive', (o) => at(o, 3) && isCode(o.ptype, 1)],
    ['accept', (o) => at(o, 5) && isCode(o.ptype, 2)],
    ['detail', () => true],
    ['voucher', (o) => voucherDue(o.paymethod?.code)(o)],
    ['pay', (o) => at(o, 1)],
    ['evaluate', (o) => at(o, 5) && notEvaluated(o)],
  ],
  goods: [
    ['refund', (o) => at(o, 2)],
    ['receive', (o) => at(o, 3)],
    ['evaluate', (o) => at(o, 7) && notEvaluated(o)],
    ['aftersale', (o) => at(o, 5, 7)],
    ['aftersaleDetail', (o) => at(o, 6)],
    ['voucher', (o) => voucherDue(o.payment_code)(o)],
    ['pay', wxDue],
  ],
  service: [
    ['refund', (o) => at(o, 2, 3)],
    ['accept', (o) => at(o, 5)],
    ['evaluate', (o) => at(o, 7) && notEvaluated(o)],
    ['aftersale', (o) => at(o, 5)],
    ['aftersaleDetail', (o) => at(o, 6)],
    ['voucher', (o) => voucherDue(o.payment_code)(o)],
    ['pay', wxDue],
    ['tail', tailDue],
    ['consult', (o) => isCode(o.deliverymode, 4) && at(o, 3)],
  ],
  // A card's booking follows the uses bought, not those left: the server refuses a card used up.
  times: [
    ['bookTime', (o) => timesCard(o) && isCode(o.is_timing, 1)],
    ['bookUse', (o) => timesCard(o) && !isCode(o.is_timing, 1)],
    ['refund', (o) => at(o, 2, 3)],
    ['evaluate', (o) => at(o, 7) && notEvaluated(o)],
    ['aftersale', (o) => at(o, 5)],
    ['aftersaleDetail', (o) => at(o, 6)],
    ['pay', wxDue],
    ['tail', tailDue],
  ],
}

/** The buttons a page offers for an order, in the page's order. */
export function orderActions(page: OrderPage, order: OrderFacts | null | undefined): OrderAction[] {
  if (!order) return []
  return RULES[page].filter(([, applies]) => applies(order)).map(([action]) => action)
}

const STATUS_PICTURES: Record<number, string> = {
  1: '/static/images/mall/order/img_order_payment3x.png',
  2: '/static/images/mall/order/img_order_send3x.png',
  3: '/static/images/mall/order/img_order_received3x.png',
  5: '/static/images/mall/order/img_order_signed3x.png',
  4: '/static/images/mall/order/img_order_closed3x.png',
}

/** The detail header's status picture; none for 6, 7, 8 and unknown codes. */
export function statusPicture(orderStatusId: unknown): string {
  const code = toCode(orderStatusId)
  return Object.prototype.hasOwnProperty.call(STATUS_PICTURES, code) ? STATUS_PICTURES[code]! : ''
}

export type OrderShape = 'demand' | 'errand' | 'goods'

/** How an order's lines are shown: a demand category first, then an errand, else goods lines. */
export function orderShape(o: { cat_id?: unknown; is_errands?: unknown } | null | undefined): OrderShape {
  if (isSet(o?.cat_id)) return 'demand'
  if (isCode(o?.is_errands, 1)) return 'errand'
  return 'goods'
}

/** The verification code shows outside mode 4 while `status` is the number 2, 3 or 4 (a text does not count). */
export function showsVerifyCode(o: Pick<OrderInfo, 'status' | 'deliverymode'> | null | undefined): boolean {
  if (!o || isCode(o.deliverymode, 4)) return false
  return typeof o.status === 'number' && [2, 3, 4].includes(o.status)
}
