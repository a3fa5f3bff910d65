import type { Code } from '../../codes'

/** A store (the fields checkout reads). */
export interface StoreInfo {
  id: Code
  title?: string
  alladdress?: string
  [field: string]: unknown
}
