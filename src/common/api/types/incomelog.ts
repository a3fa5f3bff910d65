import type { Code } from '../../codes'

/** One income record booked to a back-office account; the distributors' commission logs read it too (without `title`). */
export interface IncomeLogEntry {
  /** The server's name for the kind of income. */
  title?: string
  order_num_alias?: Code
  /** The member who placed the order. */
  username?: string
  /** Yuan, shown as it arrives. */
  income?: Code
  /** Already formatted by the server. */
  pay_time?: string
  [field: string]: unknown
}
