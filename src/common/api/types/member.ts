import type { Code } from '../../codes'

/** The `data` of member.login, kept whole. */
export interface MemberSession {
  /** 0 logged in, 20001 under review, 10001 not logged in. */
  errno: Code
  /** Above 0 when logged in; empty text in the immediate answer of login(). */
  uid: Code
  [field: string]: unknown
}

/** The member's profile of member.detail; every field may be missing. */
export interface MemberDetail {
  id?: Code
  /** Non-zero when the caller is a logged-in member. */
  is_online?: Code
  /** Empty: the default picture. */
  userpic?: string
  nickname?: string
  /** "男" or "女". */
  sex?: string
  /** The membership level's id; empty or 0 without one. */
  gid?: Code
  gname?: string
  /** Yuan, a number or its text. */
  balance?: Code
  coupon?: Code
  points?: Code
  notreceived_points?: Code
  todaypoints?: Code
  todaynotreceived_points?: Code
  /** The distributor record, absent for a member who is none; only `income` is read. */
  agent?: { income?: Code; [field: string]: unknown } | null
  /** 1 while the app is in review mode. */
  is_submitaudit?: Code
  /** 1: a permanent paid level. */
  is_ever_level?: Code
  /** 1: a paid level with an expiry. */
  is_money_level?: Code
  overdue_time?: string
  [field: string]: unknown
}

/** The profile fields member.update writes; those left out stay as they are. */
export interface ProfileChange {
  nickname?: string
  userpic?: string
  sex?: '男' | '女'
}

/** The notification-binding page of member.getsetmpurl. */
export interface SetmpUrl {
  url?: string
  [field: string]: unknown
}
