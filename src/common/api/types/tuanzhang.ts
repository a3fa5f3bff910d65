import type { Code } from '../../codes'

/** A group leader's community pickup point: a picker row or the detail. */
export interface TuanzhangInfo {
  id: Code
  title?: string
  touxiang?: string
  city_name?: string
  district_name?: string
  region_name?: string
  house_number?: string
  /** Kilometres from the position sent; empty when none. */
  distance?: Code
  alladdress?: string
  [field: string]: unknown
}
