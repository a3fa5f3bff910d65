import type { Code } from '../../codes'

/** One expense claim of the signed-in technician. */
export interface ExpenseClaim {
  id?: Code
  orderid?: Code
  /** As typed. */
  amount?: Code
  store_name?: string
  voucher_images?: string[]
  receipt_images?: string[]
  reason?: string
  /** Formatted by the server. */
  create_time?: string
  /** Formatted by the server; empty until the claim is settled. */
  audit_time?: string
  [field: string]: unknown
}

/** What the claim form sends. */
export interface ExpenseClaimPost {
  orderid: string
  amount: string
  store_name: string
  voucher_images: string[]
  receipt_images: string[]
  reason: string
}
