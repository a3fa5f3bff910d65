import type { Code } from '../codes'
import { get, post, withKovkey } from '../request'
import type { CouponInfo } from './types/coupon'

/** Every coupon on offer, each with this member's `fetch`. */
export const couponreceiveCouponlist = () => get<CouponInfo[]>('couponreceive.couponlist', withKovkey({ showLoading: true }))

/** Collects one coupon; the errno says what happened. */
export const couponreceiveFetch = (id: Code) => post('Couponreceive.fetch', { id })
