// The member's cart.
import type { Code } from '../codes'
import { get, post } from '../request'

export interface CartTotal {
  /** Items in the cart; null when there are none. */
  total: Code
}

/** Adds a goods without any activity, technician or group. */
export const cartAdd = (goodsId: Code, sku: string[], quantity: number) => post<CartTotal>('cart.add', { goodsId, sku, quantity })

/** The number of items in the member's cart. */
export const cartTotal = () => get<CartTotal>('cart.total')
