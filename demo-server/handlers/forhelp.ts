// Calls for help: the member's position, kept with the time it came.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { uidOf } from './goodsdetail'

export interface HelpCall { latitude: number; longitude: number; at: number }

export const helpCalls = (s: Session) => stateOf<HelpCall[]>(s, 'forhelp', () => [])

/**
 * A blank string is turned into NaN on purpose: Number('') is 0 and would pass as a real position.
 * The limit itself is allowed, so 90 is a valid latitude and 90.1 is not.
 */
const coordinate = (v: unknown, limit: number): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : Number.NaN
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined
}

export const handlers: Record<string, Handler> = {
  'forhelp.add': ({ data, session }) => {
    if (!uidOf(session)) return fail(10001, '请先登录后再求助')
    const latitude = coordinate(data.latitude, 90)
    const longitude = coordinate(data.longitude, 180)
    // Compared with undefined because 0 is a valid coordinate.
    if (latitude === undefined || longitude === undefined) return fail(1, '位置信息有误，请重新定位')
    helpCalls(session).push({ latitude, longitude, at: Date.now() })
    return ok(null, { msg: '求助信息已发送，平台将尽快与您联系' })
  },
}
