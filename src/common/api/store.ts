// Stores.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { StoreInfo } from './types/store'

export const storeDetail = defineCall<StoreInfo>()({ name: 'store.detail', verb: 'get', kovkey: true, fields: (id: Code) => ({ id }) })
/** Every store at once; errno 700: none. */
export const storeList = defineCall<StoreInfo[]>()({ name: 'store.list', verb: 'post', kovkey: true })
