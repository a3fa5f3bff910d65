import type { Code } from '../../codes'

/** One paid member level of Memberauthgroup.list. */
export interface MemberLevel {
  id?: Code
  title?: string
  /** The price in yuan. */
  upgrademoney?: Code
  /** The discount on goods in tenths of the full price, shown before "折". */
  discount?: Code
  [field: string]: unknown
}

/** The `data` of viporder.create. */
export interface VipOrder {
  id?: Code
  /** The amount to pay, in yuan. */
  total?: Code
  payment_code?: string
  [field: string]: unknown
}
