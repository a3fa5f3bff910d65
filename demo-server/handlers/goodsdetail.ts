// The goods detail record, option prices and the wish list; the purchase
// checks here are shared by the cart and buy now, so the server alone decides
// what may be bought, at which price and in which quantity.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { ownRecord } from '../records'
import { memberState } from './member'
import type { DemoGoods } from '../data/goods'
import {
  activityPrice,
  bindingCategories,
  catalogueGoods,
  choiceOf,
  detailOf,
  extras,
  hasCourse,
  mayBuy,
  seckills,
  stockOf,
  tuans,
} from '../data/goodsDetail'
import { text } from '../../src/common/codes'

/**
 * Undefined for a session without a member; callers use that as the test for being signed in.
 */
export const uidOf = (s: Session): number | undefined => memberState(s).member?.uid

/** A list field that may arrive as a list or as its JSON text. */
export function listField(value: unknown): unknown[] {
  // Text that does not start with a bracket, broken JSON and JSON that is not a list all give an
  // empty list, so callers never have to handle a throw.
  if (Array.isArray(value)) return value
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value)
      return Array.isArray(parsed) ? parsed : []
    } catch {
      return []
    }
  }
  return []
}

/**
 * An id counts as given only when it is a number above 0; undefined, "0" and words all count as
 * absent.
 */
const positive = (v: unknown) => Number(v) > 0

/**
 * Everything is unknown because it comes straight from the request; checkPurchase converts each
 * field before using it.
 */
export interface PurchaseAsk {
  goodsId: unknown
  sku: unknown
  quantity: unknown
  msid?: unknown
  tuanid?: unknown
  jointuanid?: unknown
  tecid?: unknown
  /** The option lines with counts, for goods bought as several lines. */
  skumore?: unknown
}

export interface Purchase {
  goods: DemoGoods
  sku: string[]
  /** Unit price in yuan, from the server's own records. */
  price: string
  /**
   * For goods with option lines the counts stand in lines, and this is just the asked number, or 0
   * when that is not whole.
   */
  quantity: number
  lines: { sku: string; price: string; number: number }[]
}

/** Checks one purchase against the server's records; a refusal reply, or the purchase. */
export function checkPurchase(session: Session, ask: PurchaseAsk, mode: 'cart' | 'buy'): Reply | Purchase {
  // The checks run from the broadest reason to the narrowest: login, goods, purchase right,
  // activity, technician, then choice and quantity. The first failure is the answer, so moving a
  // check changes which message a client sees.
  const uid = uidOf(session)
  if (!uid) return fail(1, '请先登录')
  const goods = catalogueGoods(ask.goodsId)
  if (!goods) return fail(1, '商品不存在或已下架')
  if (!mayBuy(goods)) return fail(1, '您还没有开通购买权限，请联系客服')
  if (goods.ptype === 3 && hasCourse(goods, uid)) return fail(1, '您已购买该课程')
  // A cart line never takes part in an activity: blanking both ids here skips the seckill status
  // check and prices the goods without one.
  const msid = mode === 'buy' ? text(ask.msid) : ''
  const tuanid = mode === 'buy' ? text(ask.tuanid) : ''
  const seckill = seckills.get(msid)
  // The status matters only when the seckill belongs to this goods and no group is asked for.
  // Status 1 is running, 0 has ended, and any other value is treated as not yet started.
  if (positive(msid) && seckill?.goodsId === goods.id && !positive(tuanid)) {
    if (Number(seckill.status) === 0) return fail(1, '秒杀活动已结束')
    if (Number(seckill.status) !== 1) return fail(1, '秒杀活动未开始')
  }
  const tuan = tuans.get(tuanid)
  const joining = text(ask.jointuanid)
  // The group to join must be listed under the asked group activity, and that activity must be for
  // this goods. Ids are compared as text because the request may send either form.
  if (joining && !(tuan && tuan.goodsId === goods.id && (tuan.tuan.TuanFound ?? []).some((f) => String(f.id) === joining))) {
    return fail(1, '该团已结束或不存在')
  }
  if (
    mode === 'buy' &&
    goods.ptype === 2 &&
    bindingCategories.has(goods.categoryId) &&
    !positive(ask.tecid)
  ) {
    return fail(1, '请先选择服务人员')
  }
  const base = activityPrice(goods, { msid, tuanid })
  const quantity = Number(ask.quantity)
  const lines = extras[goods.id]?.lines
  if (lines) {
    if (mode === 'cart') return fail(1, '该商品请直接购买')
    // Only sku and number are read from the posted lines; a posted price is ignored. If a sku
    // appears twice, the last count wins.
    const counts = new Map(
      listField(ask.skumore).map((l) => {
        const line = (l ?? {}) as Record<string, unknown>
        return [text(line.sku), Number(line.number)] as const
      }),
    )
    // Walking the server's lines rather than the posted ones drops unknown skus and takes the
    // price from the record. A line posted at 0.01 with count 2 is thus kept at its recorded
    // price, with count 2.
    const chosen = lines.map((l) => ({ sku: l.sku, price: l.price, number: counts.get(l.sku) ?? 0 }))
    // A missing or non-numeric count became NaN above, which the ?? 0 does not replace, so it is
    // refused here.
    if (chosen.some((l) => !Number.isInteger(l.number) || l.number < 0 || l.number > 9999)) return fail(1, '购买数量有误')
    if (!chosen.some((l) => l.number > 0)) return fail(1, '请选择购买数量')
    return { goods, sku: [], price: base, quantity: Number.isInteger(quantity) ? quantity : 0, lines: chosen.filter((l) => l.number > 0) }
  }
  const sku = listField(ask.sku).map(text)
  const choice = choiceOf(goods, sku, base)
  if (!choice) return fail(1, '请选择或填写商品规格！')
  // This must come before the comparisons below: a quantity that is not a number compares false
  // with everything and would slip past both.
  if (!Number.isInteger(quantity) || quantity < 1) return fail(1, '购买数量不能为0！')
  // A chosen option has its own stock, for example 120 for one choice and 0 for another of the
  // same goods; goods without options use the stock of the goods.
  if (quantity > (sku.length ? choice.stores : stockOf(goods))) return fail(1, '库存不足')
  if (quantity < goods.minimum) return fail(1, `购买数量不能小于起售量${goods.minimum}`)
  return { goods, sku, price: choice.price, quantity, lines: [] }
}

/**
 * Tells the two results of checkPurchase apart by their keys, so a Reply must never gain both of
 * these fields.
 */
export const isPurchase = (r: Reply | Purchase): r is Purchase => 'goods' in r && 'lines' in r

export interface WishlistState { entries: { goods_id: string; title: string; image: string; url: string }[] }
export const wishlistState = (s: Session) => ownRecord<WishlistState>(s, 'wishlist', () => ({ entries: [] }))

export const handlers: Record<string, Handler> = {
  'goods.detail': ({ data, session }) => {
    const goods = catalogueGoods(data.id)
    if (!goods) return fail(1, '商品不存在或已下架')
    return ok(detailOf(goods, { msid: data.msid, tuanid: data.tuanid }, uidOf(session)))
  },
  'goods.price': ({ data }) => {
    const goods = catalogueGoods(data.goodsId)
    if (!goods) return fail(1, '商品不存在或已下架')
    // No login is needed to ask a price. An incomplete or unknown choice yields nothing and is
    // refused, while a sold-out one is answered with its stock of 0.
    const choice = choiceOf(goods, listField(data.sku).map(text), activityPrice(goods, data))
    if (!choice) return fail(1, '请选择或填写商品规格！')
    return ok(choice)
  },
  'memberwishlist.add': ({ data, session }) => {
    if (!uidOf(session)) return fail(1, '请先登录')
    const entries = wishlistState(session).entries
    // Adding the same goods again answers success but leaves the first entry as it was. The id is
    // compared as text, so 113 and "113" are one goods.
    if (!entries.some((e) => e.goods_id === text(data.goods_id))) {
      entries.push({ goods_id: text(data.goods_id), title: text(data.title), image: text(data.image), url: text(data.url) })
    }
    return ok(null, { msg: '收藏成功' })
  },
}
