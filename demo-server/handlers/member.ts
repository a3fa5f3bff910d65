// The member's login state and the member calls of the shared helpers.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { memberRecord, memberState, profileOf, type DemoMember } from '../records'
import { issuedUpload } from '../uploads'
import { picture } from '../images'
import { memberAccount } from '../data/accounts'
import { partnerAccount } from '../data/distribution'
import { sampleMembers } from '../data/orders'
import { checkCode } from './account'

export { memberState, type DemoLevel, type DemoMember } from '../records'

const NICKNAME_LIMIT = 40

/** The operator's notification-binding page: a page the demo draws itself, so no outside host is asked. */
const SETMP_PAGE = picture('service/setmp', {
  kind: 'banner',
  shape: 'portrait',
  icon: 'bell-ringing',
  hue: 140,
  headline: '绑定公众号通知',
  note: '关注公众号后，订单与账户变动将第一时间通知您',
  action: '',
}).replace(/\.png$/, '')

/**
 * Signs a member in on the session (the login pages and tests use it): the
 * member's own record, made the first time the member signs in, with the
 * fields given.
 */
export function signIn(s: Session, member: Partial<DemoMember> = {}): DemoMember {
  const uid = member.uid ?? memberAccount.uid
  const m = memberRecord<DemoMember>(s, uid, 'profile', () => ({ nickname: '', userpic: '', telephone: '13800138000', review: 0, uid }))
  Object.assign(m, member, { uid })
  memberState(s).member = m
  return m
}

/** A login: the member's own record as the member left it, or a new one with the demo's nickname for it. */
const logIn = (s: Session, uid: number, telephone: string) =>
  signIn(s, { uid, telephone, ...(profileOf(s, uid) ? {} : { nickname: nicknameOf(uid) }) })

/** The phones whose accounts were closed on this session: they sign in no more here. */
const closedPhones = (s: Session) => stateOf<string[]>(s, 'closedAccounts', () => [])

/** A demo member's own nickname; a member new to the demo has none yet. */
const nicknameOf = (uid: number): string => sampleMembers.find((m) => m.uid === uid)?.nickname ?? ''

/** The demo members who also sign in with a password. */
const passwordAccounts = [memberAccount, partnerAccount]

/** A phone's member: a demo member's own, else one of its own that no demo member has. */
const uidOfPhone = (phone: string): number => passwordAccounts.find((a) => a.phone === phone)?.uid ?? 10000 + Number(phone.slice(-4))

export const handlers: Record<string, Handler> = {
  'login.index': ({ session, data }) => {
    const deleted = closedPhones(session)
    if (data.userphone !== undefined) {
      const phone = String(data.userphone)
      if (!checkCode(session, data.ptype, phone, data.captcha)) return fail(1, '验证码错误')
      if (deleted.includes(phone)) return fail(1, '该账号已注销')
      const uid = uidOfPhone(phone)
      const m = logIn(session, uid, phone)
      return ok({ id: m.uid }, { msg: '登录成功' })
    }
    const name = String(data.username ?? '')
    const account = passwordAccounts.find((a) => a.username === name || a.phone === name)
    if (!account || String(data.password ?? '') !== account.password) return fail(1, '账号或密码错误')
    if (deleted.includes(account.phone)) return fail(1, '该账号已注销')
    const m = logIn(session, account.uid, account.phone)
    return ok({ id: m.uid }, { msg: '登录成功' })
  },
  'member.update': ({ session, data, demo, origin }) => {
    const m = memberState(session).member
    if (!m) return fail(10001, '请先登录')
    if (data.nickname !== undefined && (typeof data.nickname !== 'string' || [...data.nickname].length > NICKNAME_LIMIT)) return fail(1, '昵称最多40个字')
    if (data.sex !== undefined && data.sex !== '男' && data.sex !== '女') return fail(1, '性别有误')
    // A picture is one the upload utility issued (or none): no outside address.
    if (data.userpic !== undefined && data.userpic !== '' && !(typeof data.userpic === 'string' && origin && issuedUpload(demo, data.userpic, origin)?.type.startsWith('image/'))) {
      return fail(1, '请上传头像图片')
    }
    if (typeof data.nickname === 'string') m.nickname = data.nickname
    if (typeof data.userpic === 'string') m.userpic = data.userpic
    if (data.sex === '男' || data.sex === '女') m.sex = data.sex
    return ok(null, { msg: '保存成功' })
  },
  'member.getsetmpurl': ({ session, origin }) => {
    if (!memberState(session).member) return fail(10001, '请先登录')
    return ok({ url: `${origin ?? ''}${SETMP_PAGE}.svg` })
  },
  'login.memberlogout': ({ session }) => {
    memberState(session).member = null
    return ok(null, { msg: '已退出' })
  },
  'login.delid': ({ session }) => {
    const state = memberState(session)
    if (!state.member) return fail(1, '请先登录')
    closedPhones(session).push(state.member.telephone)
    state.member = null
    return ok(null, { msg: '账号已注销' })
  },
  'member.login': ({ session }) => {
    const m = memberState(session).member
    // A visitor browses as a guest (uid 0); pages that need a member send
    // them to the login through member.checktelephone.
    if (!m) return ok({ errno: 0, uid: 0 })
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
