// Coupons on offer in the coupon centre and on the designed page.
import type { CouponInfo } from '../../src/common/api/types/coupon'

export interface DemoCoupon extends CouponInfo {
  id: number
  name: string
  /** Designer colour of the card. */
  color: string
  /** How many may still be collected; 0 = all gone. */
  stock: number
  /** The demo answers collecting this coupon with this errno (0 = collected). */
  outcome: 0 | 20001 | 20002 | 20004 | 30001
}

export const coupons: DemoCoupon[] = [
  { id: 1, name: '新人立减券', coupon_type: 10, reduce_price: '10', discount: '0', min_price: '99', sid: 0, use_goods: 0, expire_type: 10, expire_day: 30, color: 'red', stock: 100, outcome: 0 },
  { id: 2, name: '家政八五折券', coupon_type: 20, reduce_price: '0', discount: '8.5', min_price: '200', sid: 0, use_goods: 1, cat_ids_name: '家政服务', expire_type: 20, start_time: '2026-12-01', end_time: '2027-03-31', color: 'blue', stock: 100, outcome: 0 },
  { id: 3, name: '水果满减券', coupon_type: 10, reduce_price: '5', discount: '0', min_price: '39', sid: 2, use_goods: 2, goods_ids_name: '海南贵妃芒 5斤装', expire_type: 10, expire_day: 7, color: 'yellow', stock: 100, outcome: 0 },
  { id: 4, name: '美甲九折券', coupon_type: 20, reduce_price: '0', discount: '9', min_price: '88', sid: 0, use_goods: 1, cat_ids_name: '美甲美睫', expire_type: 10, expire_day: 15, color: 'violet', stock: 0, outcome: 20001 },
  { id: 5, name: '积分兑换券', coupon_type: 10, reduce_price: '20', discount: '0', min_price: '150', sid: 0, use_goods: 0, expire_type: 10, expire_day: 30, color: 'red', stock: 100, outcome: 30001 },
  { id: 6, name: '年终回馈券', coupon_type: 10, reduce_price: '30', discount: '0', min_price: '300', sid: 0, use_goods: 0, expire_type: 20, start_time: '2026-11-01', end_time: '2026-12-31', color: 'gray', stock: 100, outcome: 20004 },
]

export const couponById = (id: unknown) => coupons.find((c) => String(c.id) === String(id))

/** Coupons every member holds that are no longer usable: used ones and expired ones. */
export const usedCoupons: (CouponInfo & { id: number })[] = [
  { id: 81, name: '满50减8', coupon_type: 10, reduce_price: '8', discount: '0', min_price: '50', sid: 0, use_goods: 0, expire_type: 10, expire_day: 30 },
]
export const expiredCoupons: (CouponInfo & { id: number })[] = [
  { id: 91, name: '双十二满减券', coupon_type: 10, reduce_price: '12.00', discount: '0', min_price: '120', sid: 0, use_goods: 0, expire_type: 20, start_time: '2026-12-01', end_time: '2026-12-12' },
  { id: 92, name: '洗护九五折', coupon_type: 20, reduce_price: '0', discount: '9.5', min_price: '60', sid: 3, use_goods: 1, cat_ids_name: '洗护用品', expire_type: 10, expire_day: 7 },
]
