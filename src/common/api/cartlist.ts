// The cart page's calls (adding and counting are in cart.ts).
import { get, post, withKovkey } from '../request'
import type { Code } from '../codes'
import type { CartCheck, CartLine } from './types/cartlist'

export const cartList = () => get<{ shopList?: CartLine[] }>('cart.list', withKovkey({ showLoading: true }))

/** Sets a line's quantity; the server takes `uptype` "jia" with the new quantity both ways. */
export const cartQuantity = (cartId: Code, quantity: number) =>
  post('cart.quantity', withKovkey({ id: cartId, uptype: 'jia', quantity }))

export const cartDelOne = (cartId: Code) => post('cart.del', { id: cartId })

/** Deletes several lines: each cart_id followed by ",". */
export const cartDelMany = (cartIds: Code[]) => post('cart.del', { ids: cartIds.map((id) => `${id},`).join('') })

export const cartCheck = (line: { goodsId?: Code; number?: Code; sku?: string }) =>
  post<CartCheck>('cart.check', { goodsId: line.goodsId, number: line.number, sku: line.sku })
