// The coupon centre's offer and collecting a coupon.
import { ok, fail } from '../replies'
import type { Handler, Session } from '../session'
import { ownRecord } from '../records'
import { couponById, coupons, expiredCoupons, usedCoupons } from '../data/coupons'
import { checkoutCoupons } from '../data/giftcards'
import { toCode } from '../../src/common/codes'
import { uidOf } from './goodsdetail'

/** Ids of the coupons the signed-in member has collected. */
export function collectedCoupons(session: Session): Set<number> {
  const state = ownRecord(session, 'coupon', () => ({ collected: [] as number[] }))
  return new Set(state.collected)
}

const OUTCOME_TEXT: Record<number, string> = {
  20001: '优惠券已领完',
  20002: '优惠券已领完',
  20003: '您已领取过该优惠券',
  20004: '优惠券已过期',
  30001: '积分不足',
}

/** A centre coupon as the member holds it, without the centre's own fields. */
const held = ({ color: _c, stock: _s, outcome: _o, ...c }: (typeof coupons)[number]) => c

/** The member's unused coupons: those offered at checkout and those collected in the centre. */
export function unusedCoupons(session: Session) {
  const collected = collectedCoupons(session)
  return [...checkoutCoupons, ...coupons.filter((c) => collected.has(c.id)).map(held)]
}

export const handlers: Record<string, Handler> = {
  // The member's coupons by tab: 0 those at checkout and those collected in the centre, 1 used, 2 expired.
  'couponreceive.mylist': ({ data, session }) => {
    if (!uidOf(session)) return fail(10001, '请先登录')
    const tab = toCode(data.ptype)
    if (tab === 1) return ok(usedCoupons)
    if (tab === 2) return ok(expiredCoupons)
    return ok(unusedCoupons(session))
  },
  'couponreceive.couponlist': ({ session }) => {
    const collected = collectedCoupons(session)
    return ok(coupons.map(({ color: _c, stock: _s, outcome: _o, ...c }) => ({ ...c, fetch: collected.has(c.id) ? 1 : 0 })))
  },
  'Couponreceive.fetch': ({ data, session }) => {
    const coupon = couponById(data.id)
    if (!coupon) return { errno: 1, msg: '优惠券不存在', message: '优惠券不存在', data: null }
    const answer = (errno: number, text: string) => ({ ...fail(errno, text), message: text })
    if (!uidOf(session)) return answer(10001, '请先登录')
    const state = ownRecord(session, 'coupon', () => ({ collected: [] as number[] }))
    if (state.collected.includes(coupon.id)) return answer(20003, OUTCOME_TEXT[20003]!)
    if (coupon.outcome !== 0) return answer(coupon.outcome, OUTCOME_TEXT[coupon.outcome]!)
    state.collected.push(coupon.id)
    return { ...ok(null), msg: '领取成功', message: '领取成功' }
  },
}
