// The role gates of the five back-office dashboards: a reply passes with
// errno 0 and is_login 1; any other is refused with the server's `message`,
// or the office's own text (the technician's always shows its own), and the
// modal leads to the role login.
import { buildUrl } from '@/appkit/navigator'
import { isCode, isOk, text } from '@/common/codes'
import type { ReplyEnvelope } from '@/common/request'
import { useRoleGate, type RoleGate } from '@/common/useRoleGate'
import {
  adminassembleDetail,
  adminoperatingcityDetail,
  adminstoreDetail,
  admintechnicalCheck,
  admintuanzhangCheck,
} from '@/common/api/backoffice'
import type { BackOfficeRole } from '@/common/api/types/account'
import type { RoleAccount } from '@/common/api/types/backoffice'

type GateReply = ReplyEnvelope<RoleAccount>

interface Office {
  check: () => Promise<GateReply>
  /** The modal text when the reply has no `message`. */
  text: string
  /** Shows `text` whatever the reply says. */
  ownText?: boolean
}

const OFFICES: Record<BackOfficeRole, Office> = {
  technical: { check: admintechnicalCheck, text: '请先登录！', ownText: true },
  store: { check: adminstoreDetail, text: '请先登录！' },
  tuanzhang: { check: admintuanzhangCheck, text: '请先登录！' },
  operatingcity: { check: adminoperatingcityDetail, text: '请先登录！' },
  admin: { check: adminassembleDetail, text: '您不是管理员！' },
}

/** The gate of one office, for `useRoleGate`. */
export function officeGate(role: BackOfficeRole): RoleGate<GateReply, RoleAccount> {
  const office = OFFICES[role]
  return {
    check: office.check,
    passes: (reply) => (isOk(reply) && isCode(reply.is_login, 1) ? (reply.data ?? {}) : undefined),
    refusal: (reply) => (office.ownText ? office.text : text(reply.message) || office.text),
    target: buildUrl('/pagesB/login/userlogin', { ptype: role }),
  }
}

/** The dashboard's gate: the account of the last passed show, and whether one passed. */
export const useOfficeGate = (role: BackOfficeRole) => useRoleGate(officeGate(role))
