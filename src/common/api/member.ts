import type { Code } from '../codes'
import { defineCall } from './define'
import type { MemberDetail, MemberSession, ProfileChange, SetmpUrl } from './types/member'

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

/** Saves profile fields; a change that names the nickname carries kovkey, a picture or a sex alone does not. */
const memberUpdate = defineCall()({
  name: 'member.update',
  verb: 'post',
  kovkey: (change: ProfileChange) => change.nickname !== undefined,
  fields: (change: ProfileChange) => ({ ...change }),
})

/** Saves the profile fields of the completion pop-up. */
export const memberUpdateProfile = (nickname: string, userpic: string) => memberUpdate({ nickname, userpic })

/** Saves an uploaded picture address alone. */
export const memberUpdatePicture = (userpic: string) => memberUpdate({ userpic })

/** Saves the nickname alone (the nickname page). */
export const memberUpdateNickname = (nickname: string) => memberUpdate({ nickname })

/** Saves the sex alone. */
export const memberUpdateSex = (sex: '男' | '女') => memberUpdate({ sex })

/**
 * The signed-in member's record. The member pages send kovkey; pay at store
 * asks it without any data (`keyed` false).
 */
export const memberDetail = defineCall<MemberDetail>()({
  name: 'member.detail',
  verb: 'get',
  kovkey: (keyed: boolean = true) => keyed,
})

/** The operator's page that binds its official-account notifications to this member. */
export const memberGetsetmpurl = defineCall<SetmpUrl>()({ name: 'member.getsetmpurl', verb: 'get' })
