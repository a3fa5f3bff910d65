// The demo's paid member levels: a year each, priced in yuan, with their goods discount.
import type { MemberLevel } from '../../src/common/api/types/vip'

export interface DemoMemberLevel extends MemberLevel { id: number; title: string; priceCents: number }

export const memberLevels: DemoMemberLevel[] = [
  { id: 1, title: '白银会员', priceCents: 9900, upgrademoney: '99.00', discount: '9.5' },
  { id: 2, title: '黄金会员', priceCents: 19900, upgrademoney: '199.00', discount: '9' },
  { id: 3, title: '钻石会员', priceCents: 39900, upgrademoney: '399.00', discount: '8.5' },
]

/** How long a bought level lasts, in days. */
export const LEVEL_DAYS = 365
