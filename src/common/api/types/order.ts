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

/** The order's copy of an address (the member's, or an errand's pickup). */
export interface OrderAddress {
  name?: string
  telephone?: string
  alladdress?: string
  /** The street part alone, the text a map app is opened with. */
  address?: string
  province_name?: string
  city_name?: string
  district_name?: string
  latitude?: Code
  longitude?: Code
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
  /** Set when staff left a remark on the line. */
  ordergoodsremark?: Code
  /** A further text the after-sale detail shows beside the quantity. */
  goodsO?: string
  /** The label of the line's storage slot at the store; empty when none. */
  storagelocationtext?: string
  [field: string]: unknown
}

/** The order's store: where a mode-2 service happens. */
export interface OrderStore {
  title?: string
  province_name?: string
  city_name?: string
  district_name?: string
  alladdress?: string
  tel?: string
  latitude?: Code
  longitude?: Code
  region_name?: string
  [field: string]: unknown
}

/** The order itself, as order.detail sends it (the fields every role reads). */
export interface OrderInfo {
  id: Code
  /** The member who ordered (on a times card, its owner). */
  uid?: Code
  /** The order's store. */
  sid?: Code
  member?: { nickname?: string; telephone?: string; [field: string]: unknown }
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
  take_address?: OrderAddress
  store?: OrderStore
  ServiceTime?: string
  Technical?: { title?: string; tel?: string; [field: string]: unknown }
  /** Set (non-zero) on a demand order. */
  cat_id?: Code
  cateMap?: { image?: string; [field: string]: unknown }
  pay_subject?: string
  is_errands?: Code
  /** 1 when paid as an advance with a tail to follow. */
  is_additional?: Code
  /** The tail amount in yuan. */
  additional?: Code
  /** When the tail was paid; 0 while unpaid. */
  additional_pay_time?: Code
  is_times?: Code
  timesmum?: Code
  remain?: Code
  /** 1: a scheduled card, booked by weekday or day of the month; else booked per use. */
  is_timing?: Code
  /** A card's uses as the server lists them. */
  timesusedlist?: TimesUse[]
  /** A scheduled card's booked times; `ServiceTime` stands in when absent. */
  ServiceTimearray?: string[]
  Coupon?: { name?: string; [field: string]: unknown }
  [field: string]: unknown
}

/** The parcel tracking of a shipped goods order. */
export interface OrderLogistics {
  LogisticCode?: string
  expressname?: string
  Traces?: { AcceptStation?: string; AcceptTime?: string }[]
  [field: string]: unknown
}

/** The after-sale record of an order. */
export interface OrderRefund {
  /** 1 return and refund; anything else an exchange. */
  refund_type?: Code
  /** 0 open, 1 agreed and refunded, 2 open with the return address shown, 3 refused. */
  refund_status?: Code
  is_agree?: Code
  is_user_send?: Code
  re_name?: string
  re_mobile?: string
  re_address?: string
  user_send_express?: string
  user_send_express_no?: string
  refund_price?: Code
  refund_desc?: string
  refuse_desc?: string
  refund_pic_list?: string[]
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
  logistics?: OrderLogistics
  OrderRefund?: OrderRefund
  [field: string]: unknown
}

/** One goods line of an order list row. */
export interface SummaryLine {
  image?: string
  name?: string
  label?: string
  customtext?: string
  price?: Code
  quantity?: Code
  /** The label of the store's storage slot the line waits in; empty when none. */
  storagelocationtext?: string
  [field: string]: unknown
}

/** One row of an order list. */
export interface OrderSummary {
  id: Code
  order_num_alias?: string
  statusStr?: string
  ptype?: Code
  order_status_id?: Code
  total?: Code
  payment_code?: PaymentCode | string
  paymethod?: { code?: string; title?: string; [field: string]: unknown }
  is_offline_pay?: Code
  is_comment?: Code
  is_times?: Code
  cat_id?: Code
  cateMap?: { image?: string; [field: string]: unknown }
  pay_subject?: string
  remark?: string
  is_errands?: Code
  image?: string
  goodsMap?: SummaryLine[]
  /** Kilometres as the server gives them: an errand's way to its pickup, and to the member (in the task hall, to the order). */
  takerealdistance?: Code
  realdistance?: Code
  /** The back offices' rows: where the service takes place and the member who ordered. */
  address?: { name?: string; telephone?: string; alladdress?: string; [field: string]: unknown }
  member?: { nickname?: string; telephone?: string; [field: string]: unknown }
  /** The card wallet's fields: face, store, uses left, a further note and the short number. */
  styleno?: Code
  StoreTitle?: string
  OrderCard?: { timesmum?: Code; facevalue?: Code; balance?: Code; [field: string]: unknown }
  remain?: Code
  timeslabel?: string
  minialias?: string
  [field: string]: unknown
}

/** One use of a times card: the server's word for it, the uses it counts and its time. */
export interface TimesUse {
  complete?: string
  timesnumber?: Code
  end_time?: string
  [field: string]: unknown
}

/** One status tab of an order list: an order_status_id (0 for all) and its name. */
export interface statusType {
  id: Code
  name?: string
  [field: string]: unknown
}

/** A carrier of express.index. */
export interface Carrier {
  name: string
  code: string
  [field: string]: unknown
}

/** The rating and comment of one evaluated line or demand category. */
export interface Evaluation {
  level?: Code
  content?: string
  [field: string]: unknown
}

/** The record comment.getorder prepares and comment.add takes back whole. */
export interface EvaluationRecord {
  orderInfo?: { cat_id?: Code; cateMap?: { image?: string; [field: string]: unknown }; pay_subject?: string; [field: string]: unknown }
  goods?: (Evaluation & { image?: string; name?: string })[]
  cateComment?: Evaluation
  technical?: { touxiang?: string; title?: string; [field: string]: unknown }
  [field: string]: unknown
}

/** What a refund request sends. */
export interface RefundRequest {
  order_id: Code
  order_refund_no: string
  refund_price: Code
  lianxiren: string
  tel: string
  refund_desc: string
}

/** The return parcel of an agreed after-sale case. */
export interface ReturnParcel {
  order_id: Code
  user_send_express_no: string
  user_send_express: string
  user_send_express_code: string
}

/** An invoice request: all eleven fields go out whatever the title type. */
export interface InvoiceRequest {
  orderid: string
  invoice_type: 1 | 2
  invoice_title_type: 1 | 2
  invoice_title: string
  tax_number: string
  address: string
  tel: string
  branchname: string
  accounts: string
  receive_mobile: string
  receive_email: string
}

/** The errand fee of two addresses (order.taketotal). */
export interface ErrandFee {
  distance?: Code
  amountTotle?: Code
}

/** The `data` of order.countdown: the service seconds left. */
export interface OrderCountdown {
  time_amount?: Code
  [field: string]: unknown
}

/** One storage slot a store may put an order line in: `key` shown, `val` stored. */
export interface StorageSlot {
  key?: string
  val?: Code
  [field: string]: unknown
}

/** The `data` of Ordergoods.detail: the line's slot and the choices. */
export interface OrderGoodsSlot {
  storagelocation?: Code
  Storagelocationarray?: StorageSlot[]
  [field: string]: unknown
}
