// The distributor's and the partner's calls: the role checks, the poster, the
// downline, the income log and the downline's orders.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { RoleAccount } from './types/backoffice'
import type { AgentPoster, TeamData } from './types/distribution'
import type { IncomeLogEntry } from './types/incomelog'
import type { OrderSummary } from './types/order'

/** The distributor account; a reply without `data.id` means the member is no distributor. */
export const agentCheck = defineCall<RoleAccount | null>()({ name: 'agent.check', verb: 'get', kovkey: true })

/** The partner account; a reply without `data.id` means the member is no partner. */
export const partnerCheck = defineCall<RoleAccount | null>()({ name: 'partner.check', verb: 'get', kovkey: true })

export const agentPoster = defineCall<AgentPoster | null>()({ name: 'agent.poster', verb: 'get', kovkey: true })

export const memberTeam = defineCall<TeamData | null>()({ name: 'member.team', verb: 'post' })

/** The income records of the role the session holds. */
export const incomelogIndex = defineCall<IncomeLogEntry[]>()({ name: 'Incomelog.index', verb: 'get', fields: () => ({ ptype: 1 }) })

/** What a page of the downline's orders asks; the partner's list leaves out the tab index and `ispoints`. */
export interface TeamOrderQuery {
  status: Code
  ptype: Code
  keyword: string
  page: number
  limit: number
  currentTab?: number
  ispoints?: string
}

/** One page of the downline's orders (ptype 0: the partner's dividend orders); the rows are in `data` of the reply's `data`. */
export const orderTeamorder = defineCall<{ data?: OrderSummary[] }>()({
  name: 'order.teamorder',
  verb: 'post',
  kovkey: true,
  fields: (q: TeamOrderQuery) => ({ ...q }),
})
