// The money entries of a dashboard: withdrawal, its records and the payout
// accounts. Review mode (the account's `is_submitaudit` 1) leaves out the
// withdrawal and the payout accounts; the records stay.
import { buildUrl } from '@/appkit/navigator'
import { isCode } from '@/common/codes'
import type { RoleAccount } from '@/common/api/types/backoffice'
import type { Tool } from './tools'

export interface MoneyEntries {
  withdraw?: Tool
  withdrawlog: Tool
  bankcard?: Tool
}

/** The three entries of the earner word `mo`, each placed by its dashboard. */
export function moneyEntries(mo: string, account: RoleAccount): MoneyEntries {
  const review = isCode(account.is_submitaudit, 1)
  return {
    withdraw: review ? undefined : { label: '申请提现', icon: 'balance-o', to: buildUrl('/pagesA/my/withdraw/withdraw', { mo }) },
    withdrawlog: { label: '提现记录', icon: 'balance-list-o', to: buildUrl('/pagesA/my/withdraw/withdrawlog', { mo }) },
    bankcard: review ? undefined : { label: '提现帐号', icon: 'credit-pay', to: '/pagesA/my/memberbankcard/memberbankcard' },
  }
}

/** The logout entry, the last of every tools list. */
export const logoutTool = (role: string): Tool => ({ label: '安全退出', icon: 'revoke', to: buildUrl('/pagesB/login/logout', { ptype: role }) })
