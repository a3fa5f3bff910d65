import type { Code } from '../../codes'
import type { GoodsBrief } from './goods'

/** `priceOrder` / `salesOrder` of the catalogue query: empty for no order. */
export type SortOrder = '' | 'asc' | 'desc'

/** The catalogue query `goods`; each caller sends the fields it uses. */
export type GoodsQuery = {
  keyword?: string
  categoryId?: Code
  /** Store id; 0 for the whole catalogue. */
  sid?: Code
  /** GoodsKind of the goods asked for. */
  ptype?: Code
  priceOrder?: SortOrder
  salesOrder?: SortOrder
  /** 1 asks new goods first. */
  news?: 0 | 1
  page?: number
  /** Page size of the lists that page by 10. */
  limit?: number
  /** Page size of the category and store pages (1000: a whole category). */
  pageSize?: number
  showLoading?: boolean
  kovkey?: number
}

/** The payload of `goods`: one page of rows. */
export interface GoodsPage {
  data?: GoodsBrief[]
}

/** The payload of `Config.keyword`: the operator's recommended search words, in order. */
export interface SearchKeywords {
  keyword?: string[]
}
