// What the distribution centre and the partner centre differ in: the gate,
// the level line, the title of the income block and the entries.
import { centreGate, type CentreRole } from '@/common/distribution'

export interface CentreEntry {
  label: string
  route: string
  icon: string
  /** A withdrawal entry, hidden while the account is in review mode. */
  money?: boolean
}

export interface Centre {
  gate: ReturnType<typeof centreGate>
  /** Shows "级别:" and the distributor's level name. */
  level: boolean
  incomeTitle: string
  entries: CentreEntry[]
}

const PAYOUT_ACCOUNTS = '/pagesA/my/memberbankcard/memberbankcard'

const moneyEntries = (mo: CentreRole): CentreEntry[] => [
  { label: '提现记录', route: `/pagesA/my/withdraw/withdrawlog?mo=${mo}`, icon: 'records-o' },
  { label: '提现', route: `/pagesA/my/withdraw/withdraw?mo=${mo}`, icon: 'gold-coin-o', money: true },
  { label: '提现帐号', route: PAYOUT_ACCOUNTS, icon: 'card', money: true },
]

export const CENTRES: Record<CentreRole, Centre> = {
  agent: {
    gate: centreGate('agent'),
    level: true,
    incomeTitle: '我的收益',
    entries: [
      { label: '推广海报', route: '/pagesA/my/fx/poster', icon: 'qr' },
      { label: '我的团队', route: '/pagesA/my/fx/team', icon: 'friends-o' },
      { label: '返佣明细', route: '/pagesA/my/fx/commisionlog', icon: 'balance-list-o' },
      { label: '分佣订单', route: '/pagesA/my/fx/teamOrder', icon: 'orders-o' },
      ...moneyEntries('agent'),
    ],
  },
  partner: {
    gate: centreGate('partner'),
    level: false,
    incomeTitle: '我的分红',
    entries: [
      { label: '分红明细', route: '/pagesA/my/partner/commisionlog', icon: 'balance-list-o' },
      { label: '分红订单', route: '/pagesA/my/partner/teamOrder', icon: 'orders-o' },
      ...moneyEntries('partner'),
    ],
  },
}
