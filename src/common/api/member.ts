import type { Code } from '../codes'
import { get, post, withKovkey } from '../request'
import type { MemberSession } from './types/member'

export const memberLogin = () => post<MemberSession>('member.login', withKovkey())

export const memberCheckTelephone = () => post<{ is_gettelephone?: Code }>('member.checktelephone', withKovkey())

/** Binds the referrer `pid` to the logged-in member. */
export const memberBindPid = (pid: unknown) => get('member.bindpid', withKovkey({ pid }))

/** The operator's chat address for this member, about an order when one is given. */
export const memberGetkefuurl = (orderid?: string) =>
  get<{ url?: string }>('member.getkefuurl', orderid === undefined ? undefined : { orderid })

/** Saves the profile fields of the completion pop-up. */
export const memberUpdateProfile = (nickname: string, userpic: string) =>
  post('member.update', withKovkey({ nickname, userpic }))

/** Saves an uploaded avatar address alone. */
export const memberUpdatePicture = (userpic: string) => post('member.update', { userpic })
