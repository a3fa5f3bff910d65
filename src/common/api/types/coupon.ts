import type { Code } from '../../codes'

/** One coupon as every coupon list and the coupon card read it. */
export interface CouponInfo {
  id?: Code
  name?: string
  /** 10 an amount off, 20 a discount. */
  coupon_type?: Code
  reduce_price?: Code
  /** Tenths of the price: 8.5 means 8.5/10 is paid. */
  discount?: Code
  min_price?: Code
  /** 0: valid throughout (badge "全场券"). */
  sid?: Code
  /** 0 all goods, 1 the categories in cat_ids_name, 2 the goods in goods_ids_name. */
  use_goods?: Code
  cat_ids_name?: string
  goods_ids_name?: string
  /** 10 expire_day days from collection, 20 start_time to end_time. */
  expire_type?: Code
  expire_day?: Code
  start_time?: string
  end_time?: string
  /** Coupon centre: 1 once this member has collected it. */
  fetch?: Code
  /** Member's coupon list: state text in place of the use button. */
  start_text?: string
  end_text?: string
  [field: string]: unknown
}

/** A coupon entry of the designed page's coupon item. */
export interface DesignerCoupon extends CouponInfo {
  coupon_id?: Code
  color?: 'red' | 'blue' | 'yellow' | 'violet' | 'gray' | string
  state?: { value?: Code; text?: string }
}
