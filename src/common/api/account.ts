// Member and role logins, logout and account deletion. Passwords and codes
// travel only in POST bodies and are never logged.
import { post } from '../request'
import type { AccountRole, Credentials, MemberLoginData } from './types/account'

/** Sends an SMS code to the phone for the role. */
export const loginCaptcha = (ptype: string, phone: string) => post('login.captcha', { ptype, phone })

/** The member login: code mode or password mode. */
export const loginIndex = (ptype: string, credentials: Credentials) =>
  post<MemberLoginData>('login.index', { ptype, ...credentials })

/** The back-office role login. */
export const loginUserlogin = (ptype: string, credentials: Credentials) => post('login.userlogin', { ptype, ...credentials })

/** Ends the member's session on the server. */
export const loginMemberlogout = (ptype: AccountRole | string) => post('login.memberlogout', { ptype })

/** Ends a back-office session on the server. */
export const loginLogout = (ptype: AccountRole | string) => post('login.logout', { ptype })

/** Deletes the logged-in member's account. */
export const loginDelid = () => post('login.delid')
