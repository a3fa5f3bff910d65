// Stores.
import { get, withKovkey } from '../request'
import type { Code } from '../codes'
import type { StoreInfo } from './types/store'

export const storeDetail = (id: Code) => get<StoreInfo>('store.detail', withKovkey({ id }))
