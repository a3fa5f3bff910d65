import type { Code } from '../../codes'

/** One option of a radio, checkbox or select field. */
export interface SelectOption {
  key: string
  val: string | number
  son?: SelectOption[]
}

/** The value of an "lbs" field: the chosen place with its region. */
export interface PlaceValue {
  region_name: string
  address: string
  province_name: string
  city_name: string
  district_name: string
  latitude: number
  longitude: number
}

export type FieldInputType = 'text' | 'textarea' | 'pic' | 'pics' | 'signature' | 'lbs' | 'radio' | 'checkbox' | 'select' | 'date'

/**
 * One field of a server-defined form, as the server sends it and as the form
 * sends it back: every attribute the server gave stays on the record.
 */
export interface RegisterField {
  id?: Code
  inputtype?: FieldInputType | string
  viewmingcheng?: string
  fieldsmingcheng?: string
  fieldsvalue?: unknown
  fieldsvalue_name?: string
  fieldsvaluename?: string
  selectvaluearray?: SelectOption[]
  is_pictime?: Code
  curAddressData?: { id?: Code; name?: string; telephone?: string; address_default?: string; address?: string; [field: string]: unknown }
  [attribute: string]: unknown
}

/** Which form is meant: the keys of registerfield.list. */
export interface FormQuery {
  update?: string
  ptype?: string
  orderid?: string
  ogid?: string
  cfid?: string
  cid?: string
  remarktype?: string
}

/** What a form posts to its host's call. */
export interface FormPost {
  update: string
  orderid: string
  ogid: string
  cfid: string
  /** The whole field list as JSON text. */
  registerfield: string
}

/** Which field list the read-only view shows. */
export interface FieldViewQuery {
  ptype?: string
  update?: string
  sid?: string
  technicalid?: string
  orderid?: string
  ogid?: string
}

/** `data` of geocoder.address2area. */
export interface AreaNames {
  province_name?: string
  city_name?: string
  district_name?: string
}
