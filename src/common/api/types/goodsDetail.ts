import type { Code } from '../../codes'

/** One option group and its values; the page adds the chosen value as `checked`. */
export interface GoodsAttribute {
  name: string
  item: string[]
  checked?: string
}

/** One option line of a goods bought as several lines at once. */
export interface GoodsSkuLine {
  sku: string
  price: Code
  number: Code
}

/** One member goods of a set. */
export interface GoodsCombination {
  goods: { image?: string; name?: string; price?: Code; quantity_unit?: string }
  numbers: Code
}

/** One lesson of a course: `source_type` 1 an article, anything else a video at `url`. */
export interface GoodsLesson {
  id: Code
  title: string
  image?: string
  url?: string
  source_type: Code
}

export interface TuanFound {
  id: Code
  avatar?: string
  nickname?: string
  /** Group size. */
  need: Code
  /** Members still missing. */
  difference: Code
}

export interface TuanFollow {
  avatar?: string
  nickname?: string
}

/** The group-buy activity of a goods. */
export interface GoodsTuan {
  people_num: Code
  /** 0 classic (a leader opens, friends join); 1 draw (winners get the goods). */
  auto_initiate: Code
  /** Reward of a draw for members not drawn: 2 red envelope, 3 coupon, 4 points. */
  not_winning_ptype?: Code
  not_winning_redenvelope?: Code
  not_winning_points?: Code
  TuanFound?: TuanFound[]
  TuanFollow?: TuanFollow[]
}

/** The record of goods.detail for one goods and the activity ids sent. */
export interface GoodsDetail {
  id: Code
  name: string
  pic?: string
  image?: string
  pics?: { pic: string }[]
  videourl?: string
  price: Code
  original_price?: Code
  minPrice?: Code
  minPoints?: Code
  minimum?: Code
  stores?: Code
  quantity?: Code
  sale_count?: Code
  viewed?: Code
  /** GoodsKind: 1 goods, 2 bookable service, 3 course. */
  ptype: Code
  quantity_unit?: string
  time_amount?: Code
  is_times?: Code
  timesmum?: Code
  is_additional?: Code
  is_points_goods?: Code
  pay_points?: Code
  points_price?: Code
  keyword?: string[]
  combination?: GoodsCombination[]
  attribute?: GoodsAttribute[]
  is_skumore?: Code
  skumore?: GoodsSkuLine[]
  content?: string
  GoodsCourse?: GoodsLesson[]
  /** 1: the member has bought the course and may open its lessons. */
  course_view?: Code
  tel?: string
  sid?: Code
  category?: { id: Code; is_binding?: Code }
  /** 1: the member may not buy this goods. */
  noprice?: Code
  tuan?: GoodsTuan
  /** status 1 running, 0 ended, anything else not yet started. */
  miaosha?: { status: Code }
  [field: string]: unknown
}

/** The price of one complete option choice (goods.price). */
export interface GoodsPrice {
  price: Code
  score?: Code
  stores: Code
  image?: string
}

/** One comment of comment.getgoodscomment. */
export interface GoodsComment {
  head_img_url?: string
  nick_name?: string
  /** Rating, shown as stars. */
  level?: Code
  content?: string
}
