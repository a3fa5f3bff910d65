// Member and role logins, logout and account deletion. Passwords and codes
// travel only in POST bodies and are never logged.
import { defineCall } from './define'
import type { AccountRole, Credentials, MemberLoginData } from './types/account'

/** Sends an SMS code to the phone for the role. */
export const loginCaptcha = defineCall()({
  name: 'login.captcha',
  verb: 'post',
  fields: (ptype: string, phone: string) => ({ ptype, phone }),
})

/** The member login: code mode or password mode. */
export const loginIndex = defineCall<MemberLoginData>()({
  name: 'login.index',
  verb: 'post',
  fields: (ptype: string, credentials: Credentials) => ({ ptype, ...credentials }),
})

/** The back-office role login. */
export const loginUserlogin = defineCall()({
  name: 'login.userlogin',
  verb: 'post',
  fields: (ptype: string, credentials: Credentials) => ({ ptype, ...credentials }),
})

/** Ends the member's session on the server. */
export const loginMemberlogout = defineCall()({
  name: 'login.memberlogout',
  verb: 'post',
  fields: (ptype: AccountRole | string) => ({ ptype }),
})

/** Ends a back-office session on the server. */
export const loginLogout = defineCall()({ name: 'login.logout', verb: 'post', fields: (ptype: AccountRole | string) => ({ ptype }) })

/** Deletes the logged-in member's account. */
export const loginDelid = defineCall()({ name: 'login.delid', verb: 'post' })
