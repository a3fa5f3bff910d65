import type { Code } from '../../codes'

/** Whose earnings a withdrawal takes: the earner word `mo`. */
export type EarnerWord = 'agent' | 'partner' | 'store' | 'technical' | 'tuanzhang' | 'operatingcity'

export const EARNER_WORDS: readonly EarnerWord[] = ['agent', 'partner', 'store', 'technical', 'tuanzhang', 'operatingcity']

/** The server's fee for one amount and term (withdraw.calculate), in yuan. */
export interface WithdrawFee {
  poundage?: Code
  actual_amounts?: Code
  [field: string]: unknown
}

/** One withdrawal of withdraw.index; times are display texts. */
export interface WithdrawRecord {
  id?: Code
  amounts?: Code
  create_time?: string
  /** Set once approved. */
  audit_time?: string
  /** Set once paid. */
  pay_time?: string
  /** Present while the payout waits for the payee to confirm receipt. */
  package?: unknown
  [field: string]: unknown
}

/** The kind of a payout account: 1 bank card, 2 Alipay, 3 WeChat, 4 collection QR code. */
export type PayoutKind = 1 | 2 | 3 | 4

/** A payout account (memberbankcard). */
export interface PayoutAccount {
  id?: Code
  ptype?: Code
  name?: string
  accounts?: string
  bankname?: string
  branchname?: string
  qrcodeimage?: string
  /** 1 for the default account. */
  isDefault?: Code
  [field: string]: unknown
}

/** One account kind of memberbankcard.collecttype: its tab label and kind number. */
export interface PayoutKindOption {
  name?: string
  val?: Code
  [field: string]: unknown
}

/** What saving an account sends; `branchname` only for a bank card. */
export interface PayoutAccountFields {
  name: string
  ptype: Code
  accounts: string
  bankname: string
  branchname?: string
  qrcodeimage: string
}
