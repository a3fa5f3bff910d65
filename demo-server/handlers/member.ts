// The member's login state and the member calls of the shared helpers.
import { ok, stateOf, type Handler, type Session } from '../core'

export interface DemoMember {
  uid: number
  nickname: string
  userpic: string
  telephone: string
  /** 0 active, 1 under review (member.login then answers errno 20001). */
  review: number
  pid?: string
}

export interface MemberState { member: DemoMember | null }

export const memberState = (s: Session) => stateOf<MemberState>(s, 'member', () => ({ member: null }))

/** Logs a demo member into the session (the login pages and tests use it). */
export function signIn(s: Session, member: Partial<DemoMember> = {}): DemoMember {
  const m: DemoMember = { uid: 1001, nickname: '', userpic: '', telephone: '13800138000', review: 0, ...member }
  memberState(s).member = m
  return m
}

export const handlers: Record<string, Handler> = {
  'member.login': ({ session }) => {
    const m = memberState(session).member
    if (!m) return ok({ errno: 10001, uid: 0 })
    if (m.review) return ok({ errno: 20001, uid: m.uid })
    return ok({ errno: 0, ...m })
  },
  'member.checktelephone': ({ session }) => ok({ is_gettelephone: memberState(session).member ? 1 : 0 }),
  'member.bindpid': ({ session, data }) => {
    const m = memberState(session).member
    if (!m) return { errno: 1, msg: '请先登录', data: null }
    m.pid = String(data.pid ?? '')
    return ok(null, { msg: '绑定成功' })
  },
}
