import type { Code } from '../../codes'

/**
 * The goods entry of every list, designer item and store page. Each source
 * fills the fields its readers need; all values are shown as they arrive.
 */
export interface GoodsBrief {
  /** Goods id in `goods` / `Goods.recommend` rows and goods cards; seckill entry id or group-buy id in those entries. */
  id?: Code
  /** Goods id in designer entries of goods, courses, seckill and group buy. */
  goods_id?: Code
  name?: string
  goods_name?: string
  /** Display name of a seckill or group-buy entry. */
  title?: string
  pic?: string
  image?: string
  /** Selling price in yuan. */
  price?: Code
  original_price?: Code
  /** Comparison price of recommended goods. */
  costs?: Code
  is_points_goods?: Code
  pay_points?: Code
  sale_count?: Code
  /** GoodsKind; 2 is a bookable service. */
  ptype?: Code
  quantity_unit?: string
  time_amount?: Code
  is_times?: Code
  timesmum?: Code
  minimum?: Code
  keyword?: string
  people_num?: Code
  [field: string]: unknown
}

/** GoodsKind 2: a bookable service, priced per unit. */
export const SERVICE_KIND = 2
