// The session's copy of the distribution samples and who holds which role:
// the demo member is a distributor, the partner demo member a partner. The
// order record and the withdrawals read it too.
import { stateOf, type Session } from '../session'
import { agentProfiles, distributionSamples, partnerProfiles, type DistributionSamples, type RoleProfile } from '../data/distribution'
import type { DemoOrder } from './order'
import { uidOf } from './goodsdetail'

export const distributionState = (s: Session) => stateOf<DistributionSamples>(s, 'distribution', distributionSamples)

export type EarnerRole = 'agent' | 'partner'

/** The signed-in member's account of the role, if the member holds it. */
export function roleProfile(s: Session, role: EarnerRole): { uid: number; profile: RoleProfile } | undefined {
  const uid = uidOf(s)
  const profile = uid ? (role === 'agent' ? agentProfiles : partnerProfiles)[uid] : undefined
  return uid && profile ? { uid, profile } : undefined
}

/** What the signed-in member may still withdraw as the role, in cents; undefined without the role. */
export function roleIncome(s: Session, role: EarnerRole): number | undefined {
  const held = roleProfile(s, role)
  if (!held) return undefined
  const state = distributionState(s)
  return (role === 'agent' ? state.agentIncomeCents : state.partnerIncomeCents)[held.uid] ?? 0
}

/** Takes an amount off the role's withdrawable income; false when the member lacks the role or the income. */
export function drawRoleIncome(s: Session, role: EarnerRole, cents: number): boolean {
  const held = roleProfile(s, role)
  const left = roleIncome(s, role)
  if (!held || left === undefined || cents > left) return false
  const state = distributionState(s)
  ;(role === 'agent' ? state.agentIncomeCents : state.partnerIncomeCents)[held.uid] = left - cents
  return true
}

/** The orders of the signed-in distributor's downline; none for anyone else. */
export const downlineOrders = (s: Session): DemoOrder[] => (roleProfile(s, 'agent') ? distributionState(s).downline : [])

/** The orders the signed-in partner draws dividends on; none for anyone else. */
export const dividendOrders = (s: Session): DemoOrder[] => (roleProfile(s, 'partner') ? distributionState(s).dividend : [])

/** A downline order, found only for its upline distributor. */
export const downlineOrder = (s: Session, id: unknown): DemoOrder | undefined => downlineOrders(s).find((o) => String(o.id) === String(id))
