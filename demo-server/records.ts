// The records the demo keeps beyond one browser session. A member's own records
// (wallet and ledger, addresses, cart, coupons, points, VIP level …) belong to
// the member signed in, by member id: a second member on the same browser sees
// none of the first one's, and a guest owns none. Records every session shares
// (the orders the back offices work on) sit beside them. The session itself
// keeps only who is signed in.
import { stateOf, type Session } from './session'

export interface Records {
  /** Each member's records by member id, then by family. */
  members: Map<number, Record<string, unknown>>
  /** The records every session of the demo shares, by family. */
  shared: Record<string, unknown>
}

export const newRecords = (): Records => ({ members: new Map(), shared: {} })

/** A membership level the member holds (set when a VIP order is paid). */
export interface DemoLevel {
  gid: number
  gname: string
  is_ever_level: 0 | 1
  is_money_level: 0 | 1
  overdue_time: string
}

/** A member's own record; the session that signed the member in points to it. */
export interface DemoMember {
  uid: number
  nickname: string
  userpic: string
  sex?: '男' | '女'
  level?: DemoLevel
  telephone: string
  /** 0 active, 1 under review (member.login then answers errno 20001). */
  review: number
  pid?: string
}

export interface MemberState { member: DemoMember | null }

/** Who is signed in on this session. */
export const memberState = (s: Session) => stateOf<MemberState>(s, 'member', () => ({ member: null }))

export const signedUid = (s: Session): number | undefined => memberState(s).member?.uid

/** One family of a member's records, created on first use. */
export function memberRecord<T>(s: Session, uid: number, family: string, init: (uid: number) => T): T {
  let book = s.records.members.get(uid)
  if (!book) s.records.members.set(uid, (book = {}))
  if (!(family in book)) book[family] = init(uid)
  return book[family] as T
}

/** A member's own record, once the member has signed in. */
export const profileOf = (s: Session, uid: number): DemoMember | undefined => s.records.members.get(uid)?.profile as DemoMember | undefined

/** One family of the signed-in member's records; a guest gets an empty one (`init(0)`) that is not kept. */
export function ownRecord<T>(s: Session, family: string, init: (uid: number) => T): T {
  const uid = signedUid(s)
  return uid ? memberRecord(s, uid, family, init) : init(0)
}

/** One family of the records every session shares, created on first use. */
export function sharedRecord<T>(s: Session, family: string, init: () => T): T {
  if (!(family in s.records.shared)) s.records.shared[family] = init()
  return s.records.shared[family] as T
}

/** Everything a session sees, by family: the shared records, the signed-in member's and the session's own state. */
export function visibleState(s: Session): Record<string, unknown> {
  const uid = signedUid(s)
  return { ...s.records.shared, ...(uid ? s.records.members.get(uid) : {}), ...s.state }
}
