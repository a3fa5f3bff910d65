import type { Code } from '../../codes'
import type { GoodsBrief } from './goods'

/** A store: a list row, a picker row or the store page's record; fields by call. */
export interface StoreInfo {
  id: Code
  title?: string
  store_logo?: string
  region_name?: string
  address?: string
  alladdress?: string
  /** Kilometres from the position sent; empty when none. */
  distance?: Code
  latitude?: Code
  longitude?: Code
  storeconfig?: { is_recommendgoods?: Code }
  [field: string]: unknown
}

/** A category of a store's menu with its sub-categories and its goods. */
export interface StoreMenuCategory {
  id: Code
  title?: string
  son?: { id: Code; title?: string }[]
  goodslist?: GoodsBrief[]
}

/** The store list's request. */
export interface StoreListQuery {
  cid: Code
  keyword: string
  priceOrder: ''
  salesOrder: 'asc'
  news: 0
  page: number
  limit: number
  latitude: Code
  longitude: Code
}
