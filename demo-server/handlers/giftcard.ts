// The deductions on offer at checkout: coupons, shopping gift cards and member accounts.
import { ok } from '../replies'
import type { Handler } from '../session'
import { checkoutCoupons } from '../data/giftcards'
import { walletState } from './order'
import { toCents, yuanText } from '../../src/common/money'

/**
 * Coupons come from one list shared by all sessions, cards and accounts from the session's own
 * wallet.
 */
export const handlers: Record<string, Handler> = {
  'Couponreceive.submitorder': ({ data }) => {
    // Compared in cents with the minimum included: min_price 50 fits a price of 50.00. A coupon
    // with sid 0 fits any order.
    const price = toCents(data.price)
    return ok(checkoutCoupons.filter((c) => toCents(c.min_price) <= price && (Number(c.sid) === 0 || String(c.sid) === String(data.sid ?? ''))))
  },
  'Ordercard.goodsgiftcard': ({ session }) =>
    ok(walletState(session).giftcards.map((c) => ({ id: c.id, name: c.name, balance: yuanText(c.balanceCents), styleno: c.styleno }))),
  'Memberaccount.orderuse': ({ session }) =>
    ok(walletState(session).accounts.map((a) => ({ id: a.id, usepoints: a.usepoints, MemberAccountType: { name: a.typeName } }))),
}
