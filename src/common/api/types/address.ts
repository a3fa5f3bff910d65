import type { Code } from '../../codes'

/** A saved address of the member. */
export interface MemberAddress {
  id: Code
  name?: string
  telephone?: string
  /** The street and house part the member typed. */
  address?: string
  /** The region text the address list shows before `address`. */
  address_detail?: string
  /** The region text checkout shows before `address`. */
  address_default?: string
  /** The place picked on the map; empty when the position came from the phone. */
  region_name?: string
  province_name?: string
  city_name?: string
  district_name?: string
  latitude?: Code
  longitude?: Code
  isDefault?: Code
  /** A bound address offers no edit control. */
  is_bindingaddress?: Code
  he_id?: Code
  communityName?: string
  [field: string]: unknown
}

/** What a save of the address editor sends. */
export interface AddressFields {
  region_name: string
  province_name: string
  city_name: string
  district_name: string
  latitude: Code
  longitude: Code
  name: string
  address: string
  telephone: string
  isDefault: '1'
}

/** The position handed to the address editor (from its own geocoding or the map page). */
export interface LocationData {
  latitude?: Code
  longitude?: Code
  region_name?: string
  province?: string
  city?: string
  district?: string
  /** Written by the map page only; the editor never reads it. */
  address?: string
}

/** The housing estate last picked in the estate picker. */
export interface HousingEstateData {
  id?: Code
  title?: string
  [field: string]: unknown
}
