import type { Code } from '../../codes'

/** The two deposit options a technician's level defines. */
export type EarnestMoneyType = 'earnest_minimum_money' | 'earnest_money'

/** The technician's level with its deposit amounts in yuan; an amount that is empty or 0 is no option. */
export interface TechnicalLevel {
  title?: string
  earnest_minimum_money?: Code
  earnest_money?: Code
  [field: string]: unknown
}

/** `data` of Admintechnical.getEarnestMoney. */
export interface EarnestMoneyInfo {
  TechnicalLevel?: TechnicalLevel | null
  [field: string]: unknown
}

/** `data` of Earnestmoney.create: the payment record paid with the pay type "earnestmoney". */
export interface EarnestPayment {
  id?: Code
  total?: Code
  [field: string]: unknown
}
