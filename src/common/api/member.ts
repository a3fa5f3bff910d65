import type { Code } from '../codes'
import { defineCall } from './define'
import type { MemberSession } from './types/member'

export const memberLogin = defineCall<MemberSession>()({ name: 'member.login', verb: 'post', kovkey: true })

export const memberCheckTelephone = defineCall<{ is_gettelephone?: Code }>()({ name: 'member.checktelephone', verb: 'post', kovkey: true })

/** Binds the referrer `pid` to the logged-in member. */
export const memberBindPid = defineCall()({ name: 'member.bindpid', verb: 'get', kovkey: true, fields: (pid: unknown) => ({ pid }) })

/** The operator's chat address for this member, about an order when one is given. */
export const memberGetkefuurl = defineCall<{ url?: string }>()({
  name: 'member.getkefuurl',
  verb: 'get',
  fields: (orderid?: string) => (orderid === undefined ? undefined : { orderid }),
})

/** Saves profile fields; the completion pop-up's pair carries kovkey, an avatar saved alone does not. */
const memberUpdate = defineCall()({
  name: 'member.update',
  verb: 'post',
  kovkey: (profile: { nickname?: string; userpic: string }) => profile.nickname !== undefined,
  fields: (profile: { nickname?: string; userpic: string }) => ({ ...profile }),
})

/** Saves the profile fields of the completion pop-up. */
export const memberUpdateProfile = (nickname: string, userpic: string) => memberUpdate({ nickname, userpic })

/** Saves an uploaded avatar address alone. */
export const memberUpdatePicture = (userpic: string) => memberUpdate({ userpic })

/** The signed-in member's record; the drama pages read its id. */
export const memberDetail = defineCall<{ id?: Code }>()({ name: 'member.detail', verb: 'get', kovkey: true })
