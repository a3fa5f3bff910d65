/** The role word of login and registration. */
export type AccountRole = 'member' | 'technical' | 'store' | 'tuanzhang' | 'operatingcity' | 'admin' | 'agent' | 'partner'

/** The back-office roles that log in on the role login page. */
export type BackOfficeRole = 'technical' | 'store' | 'tuanzhang' | 'operatingcity' | 'admin'

/** `data` of login.index: the member's id. */
export interface MemberLoginData {
  id?: number | string
  [field: string]: unknown
}

/** The credentials of one login mode: code mode or password mode. */
export type Credentials = { userphone: string; captcha: string } | { username: string; password: string }
