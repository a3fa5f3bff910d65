import type { Code } from '../../codes'

/** A house listing, as the list and the detail page read it. */
export interface HouseInfo {
  id: Code
  image?: string
  name?: string
  room?: Code
  hall?: Code
  floorspace?: Code
  toward?: string
  /** In units of ten thousand yuan, shown as given. */
  price?: Code
  pics?: { pic?: string }[]
  pic?: string
  content?: string
  videourl?: string
  sid?: Code
  tel?: string
  original_price?: Code
  [field: string]: unknown
}

/** The house list's request, sent whole. */
export interface HouseQuery {
  sid: 0
  keyword: string
  priceOrder: '' | 'asc' | 'desc'
  salesOrder: '' | 'asc' | 'desc'
  news: 0 | 1
  page: number
  limit: number
  categoryId: string
}
