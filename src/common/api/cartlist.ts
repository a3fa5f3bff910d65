// The cart page's calls (adding and counting are in cart.ts).
import type { Code } from '../codes'
import { defineCall } from './define'
import type { CartCheck, CartLine } from './types/cartlist'

export const cartList = defineCall<{ shopList?: CartLine[] }>()({ name: 'cart.list', verb: 'get', kovkey: true, loading: true })

/** Sets a line's quantity; the server takes `uptype` "jia" with the new quantity both ways. */
export const cartQuantity = defineCall()({
  name: 'cart.quantity',
  verb: 'post',
  kovkey: true,
  fields: (cartId: Code, quantity: number) => ({ id: cartId, uptype: 'jia', quantity }),
})

/** Deletes one line by `id`, or several by `ids`: each cart_id followed by ",". */
const cartDel = defineCall()({
  name: 'cart.del',
  verb: 'post',
  fields: (lines: { one: Code } | { many: Code[] }) =>
    'one' in lines ? { id: lines.one } : { ids: lines.many.map((id) => `${id},`).join('') },
})

export const cartDelOne = (cartId: Code) => cartDel({ one: cartId })

export const cartDelMany = (cartIds: Code[]) => cartDel({ many: cartIds })

export const cartCheck = defineCall<CartCheck>()({
  name: 'cart.check',
  verb: 'post',
  fields: (line: { goodsId?: Code; number?: Code; sku?: string }) => ({ goodsId: line.goodsId, number: line.number, sku: line.sku }),
})
