import type { Code } from '../../codes'

/** A saved address of the member (the fields checkout reads). */
export interface MemberAddress {
  id: Code
  name?: string
  telephone?: string
  /** The region text (province, city, district). */
  address_default?: string
  /** The street and house part. */
  address?: string
  [field: string]: unknown
}
