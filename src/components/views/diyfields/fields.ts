// How each kind of a server-defined field holds and changes its value. The
// records are shared with the host page, so these write into them in place.
import type { ChosenPlace } from '@/appkit/platform'
import type { AreaNames, PlaceValue, RegisterField } from '@/common/api/types/registerfield'
import { text, rowsOf } from '@/common/codes'

/** The kinds the form draws; other records stay in the list unshown. */
export const FIELD_KINDS = ['text', 'textarea', 'pic', 'pics', 'signature', 'lbs', 'radio', 'checkbox', 'select', 'date'] as const

export const PICS_LIMIT = 30

/** The date picker's range. */
export const DATE_MIN = '2018-09-01'
export const DATE_MAX = '2030-09-01'


/** A picture field's value as a list of addresses (a text value counts as one picture). */
export function pictureList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string' && v !== '') as string[]
  return typeof value === 'string' && value ? [value] : []
}

export function radioChosen(field: RegisterField, val: unknown): boolean {
  return text(field.fieldsvalue) === text(val)
}

/** Tapping the chosen chip clears the value; any other chip becomes the value. */
export function toggleRadio(field: RegisterField, val: unknown): void {
  field.fieldsvalue = radioChosen(field, val) ? '' : text(val)
}

export function checkboxChosen(field: RegisterField, val: unknown): boolean {
  return Array.isArray(field.fieldsvalue) && field.fieldsvalue.map(text).includes(text(val))
}

/** Options and sub-options share one list of chosen values. */
export function toggleCheckbox(field: RegisterField, val: unknown): void {
  const list = Array.isArray(field.fieldsvalue) ? field.fieldsvalue.map(text) : []
  const v = text(val)
  const at = list.indexOf(v)
  if (at >= 0) list.splice(at, 1)
  else list.push(v)
  field.fieldsvalue = list
}

export function chooseOption(field: RegisterField, index: number): void {
  const option = field.selectvaluearray?.[index]
  if (!option) return
  field.fieldsvalue = option.val
  field.fieldsvalue_name = option.key
}

export type SelectKind = 'address' | 'servicetime' | 'cat' | 'general'

export function selectKind(field: RegisterField): SelectKind {
  switch (field.fieldsmingcheng) {
    case 'address_id':
      return 'address'
    case 'servicetime':
      return 'servicetime'
    case 'cat_id':
      return 'cat'
    default:
      return 'general'
  }
}

/** The pages a special select opens; they hand the choice back through storage to the host. */
export const SELECT_PAGES: Record<Exclude<SelectKind, 'general'>, string> = {
  address: '/pagesA/my/address/address',
  servicetime: '/pagesA/submitOrder/timelist',
  cat: '/pagesA/submitOrder/cat',
}

export function placeValue(place: ChosenPlace, area: AreaNames): PlaceValue {
  return {
    region_name: place.name,
    address: place.address,
    province_name: text(area.province_name),
    city_name: text(area.city_name),
    district_name: text(area.district_name),
    latitude: place.latitude,
    longitude: place.longitude,
  }
}

/** A picked day in the picker's form, as "2018-09-01". */
export function dayText(parts: string[]): string {
  return parts.map((p, i) => (i === 0 ? p.padStart(4, '0') : p.padStart(2, '0'))).join('-')
}

/** The read-only view of a checkbox: the top-level options that are chosen. */
export function chosenTopOptions(field: RegisterField): string[] {
  if (!Array.isArray(field.fieldsvalue)) return []
  const chosen = field.fieldsvalue.map(text)
  return rowsOf(field.selectvaluearray).filter((o) => chosen.includes(text(o.val))).map((o) => o.key)
}

/** The read-only view of a radio: the option whose value equals the field's value. */
export function chosenRadioOption(field: RegisterField): string | undefined {
  if (Array.isArray(field.fieldsvalue) || (typeof field.fieldsvalue === 'object' && field.fieldsvalue !== null)) return undefined
  return field.selectvaluearray?.find((o) => text(o.val) === text(field.fieldsvalue))?.key
}
