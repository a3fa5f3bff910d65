// The distributor's and the partner's role gates: a reply of errno 0 with an
// account id passes; errno 0 without one is a member without the role, told
// the server's text and sent to that role's registration; any other reply
// changes nothing.
import { isOk, isSet, text } from './codes'
import type { ReplyEnvelope } from './request'
import type { RoleGate } from './useRoleGate'
import { agentCheck, partnerCheck } from './api/distribution'
import type { RoleAccount } from './api/types/backoffice'

export type CentreRole = 'agent' | 'partner'

type CheckReply = ReplyEnvelope<RoleAccount | null>

const hasAccount = (reply: CheckReply): boolean => !!reply.data && typeof reply.data === 'object' && isSet(reply.data.id)

/** The gate of the distribution ("agent") or partner centre. */
export function centreGate(role: CentreRole): RoleGate<CheckReply, RoleAccount> {
  return {
    check: role === 'agent' ? agentCheck : partnerCheck,
    passes: (reply) => (isOk(reply) && hasAccount(reply) ? (reply.data as RoleAccount) : undefined),
    refusal: (reply) => (isOk(reply) ? text(reply.msg) : undefined),
    target: `/pagesB/login/reg?ptype=${role}`,
  }
}
