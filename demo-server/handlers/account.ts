// SMS codes and the back-office role logins. A role session lives in the
// demo session (the site's HttpOnly cookie) and ends with login.logout.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { DEMO_SMS_CODE, PHONE_PATTERN, roleAccounts, type DemoAccount } from '../data/accounts'
import type { BackOfficeRole } from '../../src/common/api/types/account'

interface AccountState {
  /** Phones an SMS code was sent to, by role word. */
  codes: Record<string, string[]>
  /** The signed-in account of each back-office role. */
  roles: Partial<Record<BackOfficeRole, number>>
}

const accountState = (s: Session) => stateOf<AccountState>(s, 'account', () => ({ codes: {}, roles: {} }))

const isRole = (word: unknown): word is BackOfficeRole => roleAccounts.some((a) => a.role === word)

/** True once when the code is the one sent to this phone for this role. */
export function checkCode(s: Session, ptype: unknown, phone: unknown, code: unknown): boolean {
  const sent = accountState(s).codes[String(ptype ?? '')] ?? []
  return sent.includes(String(phone ?? '')) && String(code ?? '') === DEMO_SMS_CODE
}

/** The signed-in account of a back-office role, if any. */
export function roleAccount(s: Session, role: BackOfficeRole): DemoAccount | undefined {
  const id = accountState(s).roles[role]
  return roleAccounts.find((a) => a.role === role && a.id === id)
}

/** The back-office roles signed in on this session. */
export const signedRoles = (s: Session): BackOfficeRole[] =>
  (Object.keys(accountState(s).roles) as BackOfficeRole[]).filter((r) => roleAccount(s, r))

export function signInRole(s: Session, role: BackOfficeRole): DemoAccount {
  const account = roleAccounts.find((a) => a.role === role)!
  accountState(s).roles[role] = account.id
  return account
}

export const handlers: Record<string, Handler> = {
  'login.captcha': ({ session, data }) => {
    const phone = String(data.phone ?? '')
    if (!PHONE_PATTERN.test(phone)) return fail(1, '手机号码格式不正确')
    const codes = accountState(session).codes
    const key = String(data.ptype ?? '')
    codes[key] = [...new Set([...(codes[key] ?? []), phone])]
    return ok(null, { msg: '验证码已发送' })
  },
  'login.userlogin': ({ session, data }) => {
    const ptype = data.ptype
    if (!isRole(ptype)) return fail(1, '账号类型不正确')
    let account: DemoAccount | undefined
    if (data.userphone !== undefined) {
      account = roleAccounts.find((a) => a.role === ptype && a.phone === String(data.userphone))
      if (!account || !checkCode(session, ptype, data.userphone, data.captcha)) return fail(1, '验证码错误')
    } else {
      account = roleAccounts.find(
        (a) => a.role === ptype && (a.username === String(data.username ?? '') || a.phone === String(data.username ?? '')),
      )
      if (!account || account.password !== String(data.password ?? '')) return fail(1, '账号或密码错误')
    }
    accountState(session).roles[ptype] = account.id
    return ok({ id: account.id, title: account.title }, { msg: '登录成功' })
  },
  'login.logout': ({ session, data }) => {
    const roles = accountState(session).roles
    if (isRole(data.ptype)) delete roles[data.ptype]
    else for (const r of Object.keys(roles)) delete roles[r as BackOfficeRole]
    return ok(null, { msg: '已退出' })
  },
}
