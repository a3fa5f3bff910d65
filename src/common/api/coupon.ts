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
