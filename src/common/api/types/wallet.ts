import type { Code } from '../../codes'

/** One of the member's accounts (Memberaccount.list): the account type's name and what it holds. */
export interface MemberAccountEntry {
  name?: string
  points?: Code
  [field: string]: unknown
}

/** Counts of one order kind by `order_status_id`. */
export type StatusCounts = Partial<Record<string, Code>>

/** The member's order counts of ordercount.userordercount. */
export interface OrderCounts {
  serviceorder?: StatusCounts
  goodsorder?: StatusCounts
  [field: string]: unknown
}

/** One movement of the balance (membercashlogs.list). */
export interface CashLogRow {
  /** 1 money in, 2 money out. */
  prefix?: Code
  remarks?: string
  create_time?: string
  /** Yuan, without a sign. */
  amount?: Code
  order_num_alias?: string
  [field: string]: unknown
}

/** 0 every movement, 1 money in, 2 money out. */
export type CashLogPrefix = 0 | 1 | 2

/** A pay-at-store bill of order.paybillcreate. */
export interface PayBill {
  order_num_alias?: string
  /** Yuan still to pay by WeChat Pay; 0 when the balance covered the bill. */
  wxpayAmount?: Code
  [field: string]: unknown
}
