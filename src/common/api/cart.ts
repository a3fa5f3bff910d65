// The member's cart.
import type { Code } from '../codes'
import { defineCall } from './define'

export interface CartTotal {
  /** Items in the cart; null when there are none. */
  total: Code
}

/** Adds a goods without any activity, technician or group. */
export const cartAdd = defineCall<CartTotal>()({
  name: 'cart.add',
  verb: 'post',
  fields: (goodsId: Code, sku: string[], quantity: number) => ({ goodsId, sku, quantity }),
})

/** The number of items in the member's cart. */
export const cartTotal = defineCall<CartTotal>()({ name: 'cart.total', verb: 'get' })
