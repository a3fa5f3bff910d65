import type { Code } from '../codes'
import { get, post, withKovkey } from '../request'
import type { MemberSession } from './types/member'

export const memberLogin = () => post<MemberSession>('member.login', withKovkey())

export const memberCheckTelephone = () => post<{ is_gettelephone?: Code }>('member.checktelephone', withKovkey())

/** Binds the referrer `pid` to the logged-in member. */
export const memberBindPid = (pid: unknown) => get('member.bindpid', withKovkey({ pid }))
