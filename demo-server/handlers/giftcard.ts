// The deductions on offer at checkout: coupons, shopping gift cards and member accounts.
import { ok, type Handler } from '../core'
import { checkoutCoupons } from '../data/giftcards'
import { cents, walletState, yuan } from './order'

export const handlers: Record<string, Handler> = {
  'Couponreceive.submitorder': ({ data }) => {
    const price = cents(data.price)
    return ok(checkoutCoupons.filter((c) => cents(c.min_price) <= price && (Number(c.sid) === 0 || String(c.sid) === String(data.sid ?? ''))))
  },
  'Ordercard.goodsgiftcard': ({ session }) =>
    ok(walletState(session).giftcards.map((c) => ({ id: c.id, name: c.name, balance: yuan(c.balanceCents), styleno: c.styleno }))),
  'Memberaccount.orderuse': ({ session }) =>
    ok(walletState(session).accounts.map((a) => ({ id: a.id, usepoints: a.usepoints, MemberAccountType: { name: a.typeName } }))),
}
