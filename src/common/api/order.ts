// The order road at checkout: the hand-over read back, pricing, the deductions
// on offer, creation, the server-side pay ways and the offline voucher.
import { get, post, withKovkey, type CallData } from '../request'
import type { Code } from '../codes'
import type { BuyNowInfo } from './types/buynow'
import type { GoodsGiftCard, MemberAccount, OrderCreated, OrderDetail, OrderTotals } from './types/order'
import type { CouponInfo } from './types/coupon'

/** Reads the buy-now hand-over back. */
export const getBuynowinfo = (buynowinfoid: Code) => post<BuyNowInfo>('goodsbuynowinfo.getbuynowinfo', { buynowinfoid })

/** Prices the order on the server; the fields are those the checkout holds. */
export const orderTotal = (fields: CallData) => post<OrderTotals>('order.total', withKovkey(fields))

/** What the deduction lists are asked with: the payable total and the buy-now goods. */
export interface DeductionQuery {
  price: string
  goodsId?: Code
  sid?: Code
}

export const couponsForOrder = (q: DeductionQuery) => get<CouponInfo[]>('Couponreceive.submitorder', withKovkey({ ...q }))
export const giftCardsForOrder = (q: DeductionQuery) => get<GoodsGiftCard[]>('Ordercard.goodsgiftcard', withKovkey({ ...q }))
export const memberAccountsForOrder = (q: DeductionQuery) => get<MemberAccount[]>('Memberaccount.orderuse', withKovkey({ ...q }))

/** Creates the order; the server settles the amount from its own records. */
export const orderCreate = (fields: CallData) => post<OrderCreated>('order.create', fields)

/** The server-side pay ways, each for one order. */
export const orderPayBalance = (orderid: Code) => post('order.pay', { orderid })
export const orderPayGiftCard = (orderid: Code) => post('order.goodsgiftcardpay', { orderid })
export const orderPayMemberAccount = (orderid: Code) => post('order.paymemberaccount', { orderid })
export const orderPayMonthly = (orderid: Code) => post('order.monthpay', { orderid })

/** Tells the server to notify about a paid order; the reply is not read. */
export const messagePayorder = (orderid: Code) => post('message.payorder', { orderid })

/** Records the offline payment voucher; the reply's text is in `message`. */
export const orderOfflinepayment = (orderid: Code, image: string, remark: string) =>
  post('Order.offlinepayment', { orderid, image, remark })

/** One order as every role reads it. */
export const orderDetail = (id: Code) => get<OrderDetail>('order.detail', withKovkey({ id }))
