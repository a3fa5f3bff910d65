import type { Code } from '../../codes'

/** A technician: a list row, a marker row of the map, or the home-page record; fields by call. */
export interface TechnicalInfo {
  /** The technician's id; in a marker row, the row's place in the answer (from 0). */
  id: Code
  title?: string
  touxiang?: string
  storename?: string
  service_times?: Code
  comment?: Code
  viewed?: Code
  /** Kilometres from the position sent; empty when none. */
  distance?: Code
  is_business?: Code
  is_businesstext?: string
  in_service?: Code
  in_servicetext?: string
  /** The technician's id inside a marker row. */
  technical_id?: Code
  customCallout?: { avatar?: string; [field: string]: unknown }
  latitude?: Code
  longitude?: Code
  photoalbum?: string[]
  videourl?: string
  store?: string
  sid?: Code
  introduction?: string
  goodslist?: TechnicalService[]
  [field: string]: unknown
}

/** A service the technician offers, on the home page. */
export interface TechnicalService {
  id: Code
  image?: string
  name?: string
  price?: Code
}

/** A member's comment on a technician. */
export interface TechnicalComment {
  head_img_url?: string
  nick_name?: string
  level?: Code
  content?: string
}

/** The request of the technician list, sent whole. */
export interface TechnicalListQuery {
  is_markers: 0 | 1
  keyword: string
  priceOrder: ''
  salesOrder: 'asc'
  orderby: '' | 'service_times' | 'comment' | 'distance'
  news: 0
  page: number
  limit: number
  cid: Code
  latitude: Code
  longitude: Code
  goodsid: Code
}

/** The request of a store's technician picker, sent whole. */
export interface StoreTechnicianQuery {
  keyword: string
  salesOrder: 'asc'
  orderby: ''
  page: number
  limit: number
  cid: 0
  latitude: ''
  longitude: ''
  sid: Code
}
