import type { Code } from '../../codes'

/** A period of the business reports: the tab's index is the code the server works the dates out from. */
export type DayType = 0 | 1 | 2 | 3

/** One goods category's figures within a report. */
export interface ReportCategory {
  title?: string
  daytotal?: Code
  dayordercount?: Code
  piece?: Code
}

/** The figures of one period or one day, for one store or for all stores of a city; shown as sent. */
export interface BusinessReport {
  daytitle?: string
  daytotal?: Code
  ordercount?: Code
  dayofflinetotal?: Code
  dayofflineordercount?: Code
  daywx_paytotal?: Code
  daywx_payordercount?: Code
  dayali_paytotal?: Code
  dayali_payordercount?: Code
  daypoints_paytotal?: Code
  daypoints_payordercount?: Code
  StoreIncome?: Code
  StoreIncomecount?: Code
  daygoodsgiftcardtotal?: Code
  daygoodsgiftcardordercount?: Code
  category?: ReportCategory[] | null
  dayreturnOrdertotal?: Code
  dayreturnOrdercount?: Code
  /** Present only in a single day's figures. */
  day?: string
  [field: string]: unknown
}

/** One row under the totals: a day of a store's report, or a store of the city's list. */
export interface ReportRow {
  /** The store's id (the city's list only). */
  id?: Code
  /** The day as the server names it, sent back as `day`; in the city's list the store's name. */
  daytitle?: string
  daytotal?: Code
  /** The day's figures; they carry `day` once asked for. */
  detail?: BusinessReport | null
  [field: string]: unknown
}
