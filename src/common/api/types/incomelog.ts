/** One income record booked to a back-office account (the distributors' commission logs read it too). */
export interface IncomeLogEntry {
  /** The server's name for the kind of income. */
  title?: string
  order_num_alias?: string
  /** The member who placed the order. */
  username?: string
  /** Yuan, as the server writes it. */
  income?: string | number
  /** Already formatted by the server. */
  pay_time?: string
  [field: string]: unknown
}
