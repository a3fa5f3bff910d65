import type { Code } from '../../codes'

/** A group leader's community pickup point (the fields checkout reads). */
export interface TuanzhangInfo {
  id: Code
  title?: string
  alladdress?: string
  [field: string]: unknown
}
