// The order road at checkout: the hand-over read back, pricing, the deductions
// on offer, creation, the server-side pay ways and the offline voucher.
import type { CallData } from '../request'
import type { Code } from '../codes'
import { defineCall } from './define'
import type { BuyNowInfo } from './types/buynow'
import type { ErrandFee, GoodsGiftCard, MemberAccount, OrderCreated, OrderDetail, OrderTotals } from './types/order'
import type { CouponInfo } from './types/coupon'

/** Reads the buy-now hand-over back. */
export const getBuynowinfo = defineCall<BuyNowInfo>()({
  name: 'goodsbuynowinfo.getbuynowinfo',
  verb: 'post',
  fields: (buynowinfoid: Code) => ({ buynowinfoid }),
})

/** Prices the order on the server; the fields are those the checkout holds. */
export const orderTotal = defineCall<OrderTotals>()({ name: 'order.total', verb: 'post', kovkey: true, fields: (fields: CallData) => fields })

/** What the deduction lists are asked with: the payable total and the buy-now goods. */
export interface DeductionQuery {
  price: string
  goodsId?: Code
  sid?: Code
}

export const couponsForOrder = defineCall<CouponInfo[]>()({
  name: 'Couponreceive.submitorder',
  verb: 'get',
  kovkey: true,
  fields: (q: DeductionQuery) => ({ ...q }),
})

export const giftCardsForOrder = defineCall<GoodsGiftCard[]>()({
  name: 'Ordercard.goodsgiftcard',
  verb: 'get',
  kovkey: true,
  fields: (q: DeductionQuery) => ({ ...q }),
})

export const memberAccountsForOrder = defineCall<MemberAccount[]>()({
  name: 'Memberaccount.orderuse',
  verb: 'get',
  kovkey: true,
  fields: (q: DeductionQuery) => ({ ...q }),
})

/** Creates the order; the server settles the amount from its own records. */
export const orderCreate = defineCall<OrderCreated>()({ name: 'order.create', verb: 'post', fields: (fields: CallData) => fields })

const byOrder = (orderid: Code) => ({ orderid })

/** The server-side pay ways, each for one order. */
export const orderPayBalance = defineCall()({ name: 'order.pay', verb: 'post', fields: byOrder })
export const orderPayGiftCard = defineCall()({ name: 'order.goodsgiftcardpay', verb: 'post', fields: byOrder })
export const orderPayMemberAccount = defineCall()({ name: 'order.paymemberaccount', verb: 'post', fields: byOrder })
export const orderPayMonthly = defineCall()({ name: 'order.monthpay', verb: 'post', fields: byOrder })

/** Tells the server to notify about a paid order; the reply is not read. */
export const messagePayorder = defineCall()({ name: 'message.payorder', verb: 'post', fields: byOrder })

/** Records the offline payment voucher; the reply's text is in `message`. */
export const orderOfflinepayment = defineCall()({
  name: 'Order.offlinepayment',
  verb: 'post',
  fields: (orderid: Code, image: string, remark: string) => ({ orderid, image, remark }),
})

/** One order as every role reads it. */
export const orderDetail = defineCall<OrderDetail>()({
  name: 'order.detail',
  verb: 'get',
  kovkey: true,
  fields: (id: Code, tid?: Code) => (tid === undefined ? { id } : { id, tid }),
})

/** Prices an errand between two of the member's addresses. */
export const orderTaketotal = defineCall<ErrandFee>()({
  name: 'order.taketotal',
  verb: 'post',
  kovkey: true,
  fields: (address_id: Code, take_address_id: Code) => ({ address_id, take_address_id }),
})

/** Creates an errand order; the server prices it again. */
export const orderErrandscreate = defineCall<OrderCreated>()({ name: 'order.errandscreate', verb: 'post', fields: (fields: CallData) => fields })
