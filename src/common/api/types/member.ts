import type { Code } from '../../codes'

/** The `data` of member.login, kept whole. */
export interface MemberSession {
  /** 0 logged in, 20001 under review, 10001 not logged in. */
  errno: Code
  /** Above 0 when logged in; empty text in the immediate answer of login(). */
  uid: Code
  [field: string]: unknown
}
