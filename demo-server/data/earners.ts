// What each earner word starts with: the income the back-office roles may
// withdraw, the payout accounts and the earlier withdrawals of the demo member.
// A distributor's and a partner's income stand in their role accounts
// (data/distribution.ts).
import type { EarnerWord } from '../../src/common/api/types/withdraw'

/** The withdrawable income of each back-office earner word at the start of a session, in cents. */
export const sampleEarnings: Record<Exclude<EarnerWord, 'agent' | 'partner'>, number> = {
  store: 880000,
  technical: 245000,
  tuanzhang: 96000,
  operatingcity: 1560000,
}

export interface DemoWithdrawal {
  id: number
  mo: EarnerWord
  amountCents: number
  days: number
  bid: number
  create_time: string
  audit_time: string
  pay_time: string
  /** The payout's confirmation package while the payee still has to confirm receipt. */
  package?: string
}

/** The earlier withdrawals of every earner word: one paid, one approved and waiting for the payee, one in review. */
export const sampleWithdrawals = (mo: EarnerWord, first: number): DemoWithdrawal[] => [
  { id: first, mo, amountCents: 20000, days: 1, bid: 81, create_time: '2026-12-28 10:20:00', audit_time: '', pay_time: '' },
  { id: first + 1, mo, amountCents: 15000, days: 7, bid: 81, create_time: '2026-12-20 16:05:12', audit_time: '2026-12-21 09:30:00', pay_time: '', package: `pkg-${mo}-${first + 1}` },
  { id: first + 2, mo, amountCents: 50000, days: 1, bid: 81, create_time: '2026-12-02 08:45:40', audit_time: '2026-12-02 14:00:00', pay_time: '2026-12-03 10:12:26' },
]

export interface DemoPayoutAccount {
  id: number
  ptype: 1 | 2 | 3 | 4
  name: string
  accounts: string
  bankname: string
  branchname: string
  qrcodeimage: string
  isDefault: 0 | 1
}

/** The demo member's payout accounts: a default bank card and an Alipay account. */
export const samplePayoutAccounts = (): DemoPayoutAccount[] => [
  { id: 81, ptype: 1, name: '林晓', accounts: '6222 0210 0111 2345', bankname: '中国工商银行', branchname: '上海南京东路支行', qrcodeimage: '', isDefault: 1 },
  { id: 82, ptype: 2, name: '林晓', accounts: 'linxiao@example.com', bankname: '支付宝', branchname: '', qrcodeimage: '', isDefault: 0 },
]

/** The payout-account kinds in order from 1. */
export const payoutKinds = [
  { name: '银行卡', val: 1 },
  { name: '支付宝', val: 2 },
  { name: '微信', val: 3 },
  { name: '收款二维码', val: 4 },
]
