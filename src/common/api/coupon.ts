import type { Code } from '../codes'
import { defineCall } from './define'
import type { CouponInfo } from './types/coupon'

/** Every coupon on offer, each with this member's `fetch`. */
export const couponreceiveCouponlist = defineCall<CouponInfo[]>()({
  name: 'couponreceive.couponlist',
  verb: 'get',
  kovkey: true,
  loading: true,
})

/** Collects one coupon; the errno says what happened. */
export const couponreceiveFetch = defineCall()({ name: 'Couponreceive.fetch', verb: 'post', fields: (id: Code) => ({ id }) })

/** The member's own coupons of one tab: 0 not yet used, 1 used, 2 expired. */
export const couponreceiveMylist = defineCall<CouponInfo[]>()({
  name: 'couponreceive.mylist',
  verb: 'get',
  kovkey: true,
  fields: (ptype: number) => ({ ptype }),
})
