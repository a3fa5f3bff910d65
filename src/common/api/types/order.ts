import type { Code } from '../../codes'
import type { PaymentCode } from './pay'

/** OrderKind: 1 goods order, 2 service order. */
export type OrderKind = 1 | 2

/** One delivery mode on offer: `val` the mode number, `key` its label. */
export interface DeliveryModeOption {
  val: Code
  key: string
}

/** The totals of order.total, in yuan. */
export interface OrderTotals {
  amountTotle?: Code
  amountLogistics?: Code
  thefare?: Code
  distance?: Code
  totalPayPoints?: Code
  totalPointsPrice?: Code
  memberPoints?: Code
  [field: string]: unknown
}

/** The `data` of order.create. */
export interface OrderCreated {
  id: Code
  pay_total?: Code
  payment_code?: PaymentCode | string
  [field: string]: unknown
}

/** A shopping gift card offered at checkout (Ordercard.goodsgiftcard). */
export interface GoodsGiftCard {
  id: Code
  name?: string
  /** Amount left in yuan. */
  balance?: Code
  /** Card face 0 to 5. */
  styleno?: Code
  [field: string]: unknown
}

/** A member account offered at checkout (Memberaccount.orderuse). */
export interface MemberAccount {
  id: Code
  usepoints?: Code
  MemberAccountType?: { name?: string; [field: string]: unknown }
  [field: string]: unknown
}

/** The order's copy of an address. */
export interface OrderAddress {
  name?: string
  telephone?: string
  alladdress?: string
  [field: string]: unknown
}

/** One goods line of an order. */
export interface OrderGoodsLine {
  id?: Code
  image?: string
  name?: string
  label?: string
  customtext?: string
  price?: Code
  quantity?: Code
  [field: string]: unknown
}

/** The order itself, as order.detail sends it (the fields every role reads). */
export interface OrderInfo {
  id: Code
  order_num_alias?: string
  ptype?: Code
  order_status_id?: Code
  orderStatus?: { name?: string; [field: string]: unknown }
  /** A second status code; tested as a number only. */
  status?: Code
  payment_code?: PaymentCode | string
  is_offline_pay?: Code
  is_comment?: Code
  total?: Code
  remark?: string
  OrderImage?: string[]
  deliverymode?: Code
  address?: OrderAddress
  store?: { title?: string; alladdress?: string; tel?: string; latitude?: Code; longitude?: Code; region_name?: string; [field: string]: unknown }
  ServiceTime?: string
  is_times?: Code
  [field: string]: unknown
}

/** The `data` of order.detail. */
export interface OrderDetail {
  orderInfo: OrderInfo
  goods?: OrderGoodsLine[]
  order_total?: {
    sub_total?: { value?: Code }
    shipping?: { value?: Code }
    thefare?: { title?: string; text?: string }
    [line: string]: unknown
  }
  [field: string]: unknown
}
