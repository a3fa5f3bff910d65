// The cart page's calls over the cart that cart.add fills: the lines with the
// server's current prices, quantity changes, deletion and the check before checkout.
import { ok, fail } from '../replies'
import type { Handler } from '../session'
import { catalogueGoods, choiceOf, stockOf } from '../data/goodsDetail'
import { cartState } from './cart'
import { DELIVERY } from './buynow'
import type { CartLine } from '../../src/common/api/types/cartlist'
import { text } from '../../src/common/codes'

/**
 * Stored cart lines hold only the goods id, options and quantity, so each listing looks names,
 * pictures and prices up in the catalogue again. Changing and deleting work by line id on the
 * state object that cartState hands out and cart.add fills. The check before checkout takes goods
 * and options from the request and leaves the cart alone.
 */
export const handlers: Record<string, Handler> = {
  'cart.list': ({ session }) => {
    const shopList: CartLine[] = cartState(session).lines.flatMap((l) => {
      const g = catalogueGoods(l.goodsId)
      // A line whose goods have left the catalogue is skipped here but stays stored, so cartCount
      // still counts it.
      if (!g) return []
      const choice = l.sku.length ? choiceOf(g, l.sku) : undefined
      const service = g.ptype !== 1
      return [
        {
          id: l.id,
          cart_id: l.id,
          goodsId: g.id,
          name: g.name,
          pic: g.pic,
          label: l.sku.join(','),
          price: choice?.price ?? g.price,
          number: l.quantity,
          points: g.is_points_goods ? g.pay_points : 0,
          sku: l.sku.join(','),
          deliverymode: service ? 4 : 1,
          deliverymodearray: service ? [] : DELIVERY,
        },
      ]
    })
    return ok({ shopList })
  },
  'cart.quantity': ({ data, session }) => {
    const line = cartState(session).lines.find((l) => String(l.id) === text(data.id))
    if (!line) return fail(1, '购物车商品不存在')
    const q = Number(data.quantity)
    // The number replaces the old quantity, unlike cart.add, which adds to it. Empty text becomes
    // 0 and is refused, as is 2.5.
    if (!Number.isInteger(q) || q < 1 || q > 9999) return fail(1, '数量有误')
    line.quantity = q
    return ok(null)
  },
  'cart.del': ({ data, session }) => {
    // A list in ids wins over a single id: "3,,5" gives the set "3" and "5", and ids not in the
    // cart change nothing.
    const ids = new Set((data.ids !== undefined ? text(data.ids) : text(data.id)).split(',').filter(Boolean))
    const cart = cartState(session)
    cart.lines = cart.lines.filter((l) => !ids.has(String(l.id)))
    return ok(null, { msg: '删除成功' })
  },
  'cart.check': ({ data }) => {
    const g = catalogueGoods(data.goodsId)
    if (!g) return ok({ sku: '', stores: 0, price: 0 })
    const sku = text(data.sku).split(',').filter(Boolean)
    const choice = sku.length ? choiceOf(g, sku) : undefined
    if (sku.length && !choice) return ok({ sku: '', stores: 0, price: g.price })
    return ok({ sku: sku.join(','), stores: choice ? choice.stores : stockOf(g), price: choice?.price ?? g.price })
  },
}
