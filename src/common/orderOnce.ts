// One order per unchanged intent. After a cancelled or failed provider payment
// the member may tap pay again: that pays the order already made, as long as
// nothing it was made from has changed; a change makes a new order.
import type { Code } from './codes'
import { dispatchPayment, type PaymentOutcome } from './pay'

/** A created order, as its payment needs it. */
export interface CreatedOrder {
  id: Code
  payTotal: Code
  code: string
  route: string
  /** The creation reply's text, shown when the pay way is unknown. */
  msg: string
}

export function useOrderOnce() {
  let pending: { order: CreatedOrder; key: string } | null = null
  let paid = false

  /**
   * Pays the order made from `key`, creating it first unless the last one was
   * made from the same key. `create` answers null when the server refused
   * (and has told the member); nothing is paid then.
   */
  async function placeAndPay(key: string, create: () => Promise<CreatedOrder | null>): Promise<PaymentOutcome | null> {
    if (pending?.key !== key) pending = null
    if (!pending) {
      const order = await create()
      if (!order) return null
      pending = { order, key }
    }
    const { order } = pending
    const outcome = await dispatchPayment(order.id, order.payTotal, order.code, 'order', order.route, order.msg)
    paid = outcome === 'paid'
    return outcome
  }

  /** True once an order was paid: the page is being left and sends nothing more. */
  const isPaid = () => paid

  return { placeAndPay, isPaid }
}
