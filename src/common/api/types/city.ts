import type { Code } from '../../codes'

/** The member's current operating city, housing estate and group leader. */
export interface CityContext {
  cityName?: string
  housingName?: string
  community_title?: string
  tuanzhangName?: string
  tuanzhangtouxiang?: string
  tz_id?: Code
  ocid?: Code
  operatingcityis_limit?: Code
  he_id?: Code
  [field: string]: unknown
}
