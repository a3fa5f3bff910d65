import type { Code } from '../../codes'

/** What goods detail sends to goods.buynowinfo: the choice checkout reads back. */
export interface BuyNowRequest {
  goodsId: Code
  msid: Code
  tuanid: Code
  tecid: Code
  jointuanid: Code
  buyNumber: number
  sku: string[]
  is_skumore: Code
  /** The option lines with the member's counts, as JSON text. */
  skumore: string
}

/** One goods line of a buy-now hand-over, as checkout reads it. */
export interface BuyNowLine {
  goods_id: Code
  cat_id?: Code
  name?: string
  pic?: string
  /** The chosen options as text. */
  label?: string
  /** Unit price in yuan. */
  price?: Code
  number: Code
  sku?: string
  /** Seckill item id. */
  msid?: Code
  /** Group-buy activity id. */
  tuanid?: Code
  /** The open group being joined. */
  jointuanid?: Code
  is_skumore?: Code
  /** Several option combinations in one line; travels as JSON text. */
  skumore?: unknown
  /** When set, the line shows no quantity. */
  skumorequantity?: Code
  combination_ids?: Code
  [field: string]: unknown
}

/** The buy-now hand-over that goodsbuynowinfo.getbuynowinfo returns to checkout. */
export interface BuyNowInfo {
  /** Bargain id. */
  kjId?: Code
  technicalId?: Code
  /** The store fixed by the goods; empty when none. */
  sid?: Code
  deliverymode?: Code
  /** The modes on offer: `val` the mode, `key` its label. */
  deliverymodearray?: { val: Code; key: string }[]
  is_times?: Code
  /** OrderKind: 1 goods, 2 service. */
  ptype?: Code
  cid?: Code
  /** One line, a list of lines, or (with `combination`) a combination of lines. */
  shopList?: BuyNowLine | (BuyNowLine[] & { combination?: BuyNowLine[] })
  [field: string]: unknown
}
