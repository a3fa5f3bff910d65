// The member's cart: goods and options with their quantities, the signed-in member's own.
import { ok } from '../replies'
import type { Handler, Session } from '../session'
import { ownRecord } from '../records'
import { checkPurchase, isPurchase } from './goodsdetail'

export interface CartLine { id: number; goodsId: number; sku: string[]; quantity: number }
export interface CartState { seq: number; lines: CartLine[] }

export const cartState = (s: Session) => ownRecord<CartState>(s, 'cart', () => ({ seq: 0, lines: [] }))

/** Items in the cart: the sum of the line quantities. */
export const cartCount = (s: Session) => cartState(s).lines.reduce((n, l) => n + l.quantity, 0)

export const handlers: Record<string, Handler> = {
  'cart.add': ({ data, session }) => {
    // The cart takes the goods without any activity, technician or group.
    const checked = checkPurchase(session, { goodsId: data.goodsId, sku: data.sku, quantity: data.quantity }, 'cart')
    if (!isPurchase(checked)) return checked
    const cart = cartState(session)
    const key = checked.sku.join(',')
    const line = cart.lines.find((l) => l.goodsId === checked.goods.id && l.sku.join(',') === key)
    if (line) line.quantity += checked.quantity
    else cart.lines.push({ id: ++cart.seq, goodsId: checked.goods.id, sku: checked.sku, quantity: checked.quantity })
    return ok({ total: cartCount(session) }, { msg: '加入购物车成功' })
  },
  'cart.total': ({ session }) => {
    const total = cartCount(session)
    return ok({ total: total > 0 ? total : null })
  },
}
