import type { Code } from '../../codes'
import type { GoodsBrief } from './goods'

/** The body of the seckill, group-buy and similar goods lists. */
export interface ActivityQuery {
  sid: Code
  keyword: string
  priceOrder: '' | 'asc' | 'desc'
  salesOrder: '' | 'asc' | 'desc'
  news: Code
  page: number
  limit: number
  categoryId: Code
}

/** One row of `miaoshagoods`. */
export interface SeckillRow {
  /** The seckill item's id, handed to goods detail as `msid`. */
  id?: Code
  goods_id?: Code
  image?: string
  title?: string
  /** Seckill price in yuan. */
  price?: Code
  /** The goods record; its `price` is the regular price. */
  goods?: GoodsBrief | null
  newGuest?: Code
  subscribe?: Code
  [field: string]: unknown
}

/** One row of `tuangoods`. */
export interface GroupBuyRow {
  /** The offer's id, handed to goods detail as `tuanid`. */
  id?: Code
  goods_id?: Code
  image?: string
  title?: string
  price?: Code
  is_points_goods?: Code
  goods?: GoodsBrief | null
  sale_count?: Code
  people_num?: Code
  [field: string]: unknown
}

/** One prize of the wheel. */
export interface PrizeEntry {
  prizeId: Code
  prizeName: string
  prizeImage?: string
  [field: string]: unknown
}

export interface LotteryConfig {
  /** The rules text. */
  content?: string
  [field: string]: unknown
}

export interface LotteryIndex {
  config?: LotteryConfig
  prizelist?: PrizeEntry[]
}

/** One option of a bargain activity. */
export interface BargainOption {
  id: Code
  spec_value_str?: string
  [field: string]: unknown
}

/** A bargain activity (list entry and the launch view). */
export interface BargainActivity {
  id?: Code
  image?: string
  name?: string
  activity_price?: Code
  price?: Code
  goods_id?: Code
  bargain_tips?: string
  simple_tips?: string
  goods_item?: BargainOption[]
  /** -1 while the member has no bargain on it. */
  status?: Code
  [field: string]: unknown
}

export interface BargainCut {
  id?: Code
  avatar?: string
  nickname?: string
  help_price?: Code
}

/** One member's bargain on an activity option. */
export interface Bargain {
  id?: Code
  goods_id?: Code
  item_id?: Code
  order_id?: Code
  image?: string
  name?: string
  spec_value_str?: string
  price?: Code
  activity_price?: Code
  current_price?: Code
  knife_price?: Code
  diff_price?: Code
  /** Share of the way cut, from 0 to 1. */
  progress?: Code
  /** The end, as a Unix time in seconds. */
  over_time?: Code
  status?: Code
  status_tips?: string
  bargain_tips?: string
  simple_tips?: string
  share_avatar?: string
  share_titles?: string
  share_intros?: string
  knife_list?: BargainCut[]
  invite_btn?: Code
  buy_btn?: Code
  direct_buy_btn?: Code
  order_btn?: Code
  knife_btn?: Code
  sponsor_btn?: Code
  [field: string]: unknown
}

/** What a launch or a friend's cut answers. */
export interface BargainCutResult {
  id?: Code
  knife_price?: Code
  diff_price?: Code
  progress?: Code
}

/** The record tabs' list kinds. */
export const bargainType = {
  ALL: 'all',
  BARGINNING: 'barginning',
  SUCCESS: 'success',
  FAIL: 'fail',
} as const
export type BargainType = (typeof bargainType)[keyof typeof bargainType]
