// The order road at checkout: the hand-over read back, pricing, the deductions
// on offer, creation, the server-side pay ways and the offline voucher.
import type { CallData } from '../request'
import type { Code } from '../codes'
import { defineCall } from './define'
import type { BuyNowInfo } from './types/buynow'
import type { ErrandFee, GoodsGiftCard, MemberAccount, OrderCountdown, OrderCreated, OrderDetail, OrderGoodsSlot, OrderTotals } from './types/order'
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

/** Who asks for an order beside its id: a member's technician (`tid`), or the office a back-office page names. */
export interface DetailAsker {
  tid?: Code
  identity?: string
}

/** One order as every role reads it. */
export const orderDetail = defineCall<OrderDetail>()({
  name: 'order.detail',
  verb: 'get',
  kovkey: true,
  fields: (id: Code, asker: DetailAsker = {}) => ({
    id,
    ...(asker.tid === undefined ? {} : { tid: asker.tid }),
    ...(asker.identity === undefined ? {} : { identity: asker.identity }),
  }),
})

// The back offices' steps of a service order: each sends the order's own id and no kovkey.
export const orderReceiving = defineCall()({ name: 'order.receiving', verb: 'post', fields: byOrder })
export const orderStart = defineCall()({ name: 'order.start', verb: 'post', fields: byOrder })
export const orderComplete = defineCall()({ name: 'order.complete', verb: 'post', fields: byOrder })

/** The service seconds left of an order in service. */
export const orderCountdown = defineCall<OrderCountdown>()({ name: 'order.countdown', verb: 'get', kovkey: true, fields: (id: Code) => ({ id }) })

/** Sets an advance order's tail to the amount as typed; the server judges the text. */
export const orderAdditional = defineCall()({
  name: 'order.additional',
  verb: 'post',
  fields: (orderid: Code, additional: string) => ({ orderid, additional }),
})

/** A dispatch names the technician; a take from the task hall names only the taker's office. */
export type StaffAssignment = { id: Code; tecid: Code } | { id: Code; identity: string }

/** Hands an order to a technician, or to the hall's taker itself (then with kovkey). */
export const orderStaff = defineCall()({
  name: 'order.staff',
  verb: 'post',
  kovkey: (a: StaffAssignment) => !('tecid' in a),
  fields: (a: StaffAssignment) => ('tecid' in a ? { id: a.id, identity: 'technical', tecid: a.tecid } : { id: a.id, identity: a.identity }),
})

/** Writes off one use of a times card; the owner and the card's kind are passed back from its record. */
export const timescardWriteoff = defineCall()({
  name: 'Ordertimescardtecord.writeoff',
  verb: 'post',
  kovkey: true,
  fields: (orderid: Code, uid: Code, is_timing: Code) => ({ orderid, uid, is_timing }),
})

/** Tells the member that a store order can be picked up. */
export const messagePickingupgoods = defineCall()({ name: 'message.pickingupgoods', verb: 'post', fields: byOrder })

/** One order line's storage slot and the slots on offer. */
export const ordergoodsDetail = defineCall<OrderGoodsSlot>()({ name: 'Ordergoods.detail', verb: 'get', kovkey: true, fields: (id: Code) => ({ id }) })

/** Puts an order line in a slot, or takes it out with the empty text. */
export const ordergoodsUpstoragelocation = defineCall()({
  name: 'Ordergoods.upstoragelocation',
  verb: 'post',
  kovkey: true,
  fields: (id: Code, storagelocation: string) => ({ id, storagelocation }),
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
