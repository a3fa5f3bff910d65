// The member's points log and the daily sign-in: once a day, the day's points
// from the cycle, credited to the wallet's points and written to the log.
import { fail, ok } from '../replies'
import type { Handler, Session } from '../session'
import { ownRecord } from '../records'
import { memberAccount } from '../data/accounts'
import { samplePointsLog, signinCycle } from '../data/points'
import type { PointsLogEntry, SigninLogEntry } from '../../src/common/api/types/points'
import { toCode } from '../../src/common/codes'
import { uidOf } from './goodsdetail'
import { walletState } from './order'

interface PointsState {
  log: PointsLogEntry[]
  /** Days signed in, as local dates "YYYY-MM-DD", oldest first. */
  signed: string[]
  signins: SigninLogEntry[]
}

/** The signed-in member's log and sign-ins: the demo member's log starts with the samples. */
const pointsState = (s: Session) =>
  ownRecord<PointsState>(s, 'points', (uid) => ({ log: uid === memberAccount.uid ? samplePointsLog() : [], signed: [], signins: [] }))

const pad = (n: number) => String(n).padStart(2, '0')
const dateOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const timeOf = (d: Date) => `${dateOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`
const dayBefore = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)

/** The run of days signed in without a gap, ending today or, while today is not signed, yesterday. */
function streak(signed: readonly string[], now: Date): number {
  const days = new Set(signed)
  let day = days.has(dateOf(now)) ? now : dayBefore(now)
  let run = 0
  while (days.has(dateOf(day))) {
    run += 1
    day = dayBefore(day)
  }
  return run
}

function status(session: Session, now = new Date()) {
  const state = pointsState(session)
  const run = streak(state.signed, now)
  const today = state.signed.includes(dateOf(now))
  const cycle = signinCycle.length
  // A finished cycle shows full on its last day, then starts again.
  const index = run % cycle === 0 && run > 0 && today ? cycle : run % cycle
  return { points: walletState(session).points, sum_sgin_day: state.signed.length, sign_index: index, is_day_sgin: today ? 1 : 0 }
}

const guest = () => fail(10001, '请先登录')

export const handlers: Record<string, Handler> = {
  'Points.list': ({ session, data }) => {
    if (!uidOf(session)) return guest()
    const prefix = toCode(data.prefix)
    const rows = pointsState(session).log.filter((r) => !(prefix === 1 || prefix === 2) || toCode(r.prefix) === prefix)
    const size = Math.max(1, Math.min(100, toCode(data.pageSize) || 10))
    const page = Math.max(1, toCode(data.page) || 1)
    return ok(rows.slice((page - 1) * size, page * size))
  },
  'signin.memberinfo': ({ session }) => (uidOf(session) ? ok(status(session)) : guest()),
  'Signin.signinconfig': () => ok(signinCycle),
  'Signin.list': ({ session }) => (uidOf(session) ? ok(pointsState(session).signins) : guest()),
  'signin.add': ({ session }) => {
    if (!uidOf(session)) return guest()
    const now = new Date()
    const state = pointsState(session)
    if (state.signed.includes(dateOf(now))) return fail(1, '您今日已签到')
    const day = streak(state.signed, now) % signinCycle.length
    const reward = signinCycle[day]!
    const points = toCode(reward.number)
    state.signed.push(dateOf(now))
    walletState(session).points += points
    state.signins.unshift({ title: `${reward.day}签到`, create_time: timeOf(now), number: points })
    state.log.unshift({ prefix: 1, description: '每日签到', create_time: timeOf(now), points })
    return ok({ ...status(session, now), getpoints: points }, { msg: '签到成功' })
  },
}

/** Marks earlier days as signed in (tests): `days` back from today, without crediting points. */
export function signedBefore(session: Session, days: number): void {
  const state = pointsState(session)
  let day = dayBefore(new Date())
  for (let i = 0; i < days; i++) {
    state.signed.unshift(dateOf(day))
    day = dayBefore(day)
  }
}
