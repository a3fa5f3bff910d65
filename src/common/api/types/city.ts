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

/** A housing estate of the estate picker. */
export interface HousingEstate {
  id: Code
  title?: string
  image?: string
  community_title?: string
  tz_title?: string
  area_name?: string
  house_number?: string
  distance?: Code
  [field: string]: unknown
}

/** An operating city of the operating-city picker. */
export interface OperatingCityRow {
  id: Code
  title?: string
  alladdress?: string
  distance?: Code
}

/** The request of the three pickers' lists. */
export interface PickerQuery {
  keyword: string
  priceOrder: ''
  salesOrder: 'asc'
  news: 0
  page: number
  limit: number
  cid: Code
  latitude: Code
  longitude: Code
}

/** A letter group of the city picker. */
export interface AreaGroup {
  letter?: string
  data?: { cityName?: string; keyword?: string }[]
}
