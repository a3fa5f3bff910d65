// Stores.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { StoreInfo, StoreListQuery, StoreMenuCategory } from './types/store'

/** One store; checkout sends kovkey with it, the store page does not. */
export const storeDetail = defineCall<StoreInfo>()({
  name: 'store.detail',
  verb: 'get',
  kovkey: (_id: Code, keyed: boolean = true) => keyed,
  fields: (id: Code, _keyed?: boolean) => ({ id }),
})

/**
 * Stores, rows flat in `data`; errno 700: none. The store list asks one page
 * near a position with the loading indicator; the pickup-store picker asks
 * every store at once, with kovkey alone.
 */
export const storeList = defineCall<StoreInfo[]>()({
  name: 'store.list',
  verb: 'post',
  kovkey: (query?: StoreListQuery) => query === undefined,
  fields: (query?: StoreListQuery) => (query === undefined ? undefined : { ...query, showLoading: true }),
})

/** The store's menu categories with their sub-categories and goods. */
export const storeGoodslist = defineCall<StoreMenuCategory[]>()({
  name: 'store.goodslist',
  verb: 'get',
  loading: true,
  fields: (sid: Code) => ({ sid }),
})

/** The address of the store's QR picture; the server chooses the page it opens. */
export const qrcodeStore = defineCall<string>()({
  name: 'qrcode.store',
  verb: 'post',
  fields: (sid: Code) => ({ sid, page: '', is_hyaline: true, expireHours: 1 }),
})
