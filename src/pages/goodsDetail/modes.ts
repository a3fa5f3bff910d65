// Which blocks and buttons a goods shows, from its record and the activity ids
// of the page: the price block variant, the bottom bar and the options pop-up.
import { isCode, toCode, type Code, text } from '@/common/codes'
import type { GoodsDetail } from '@/common/api/types/goodsDetail'

export type Action = 'buyNow' | 'tobuy' | 'showPopup' | 'tuanfound' | 'gooriginal' | 'phoneCall' | 'selecttechnical' | 'addShopCar'

export interface ModeButton {
  text: string
  action: Action
  /** A price under the text ("单独购买" and the group button). */
  price?: string
  /** Drawn dimmed beside the main button. */
  secondary?: boolean
}

export interface Activity {
  msid: Code
  tuanid: Code
  tecid: Code
  is_binding: Code
}

export const above0 = (v: Code | undefined) => toCode(v) > 0

export type PriceVariant = 'tuan' | 'seckill' | 'plain'

/** The group buy wins over the seckill when both ids are given. */
export function priceVariant(a: Pick<Activity, 'msid' | 'tuanid'>): PriceVariant {
  if (above0(a.tuanid)) return 'tuan'
  if (above0(a.msid)) return 'seckill'
  return 'plain'
}

export const isClassicTuan = (g: GoodsDetail) => isCode(g.tuan?.auto_initiate, 0)

/** "发起拼团" for a classic group buy, "拼团" otherwise. */
export const tuanButtonText = (g: GoodsDetail) => (isClassicTuan(g) ? '发起拼团' : '拼团')

/** A bought course has no bottom bar. */
export const showsBottomBar = (g: GoodsDetail) => !(isCode(g.ptype, 3) && isCode(g.course_view, 1))

/** The right side of the bottom bar: the first row that applies. */
export function barButtons(g: GoodsDetail, a: Activity, technicalWord: string): ModeButton[] {
  if (isCode(g.is_points_goods, 1)) return [{ text: '立即兑换', action: 'buyNow' }]
  if (above0(g.is_times)) return [{ text: '立即购买', action: 'buyNow' }]
  if (above0(a.tuanid)) {
    return [
      { text: '单独购买', price: `￥${text(g.original_price)}`, action: 'gooriginal', secondary: true },
      { text: tuanButtonText(g), price: `￥${text(g.price)}`, action: 'tuanfound' },
    ]
  }
  if (isCode(g.ptype, 1)) {
    const cart: ModeButton[] = isCode(g.is_skumore, 1) ? [] : [{ text: '加入购物车', action: 'showPopup', secondary: true }]
    return [...cart, { text: '立即购买', action: 'tobuy' }]
  }
  if (isCode(g.ptype, 2)) {
    const phone: ModeButton[] = g.tel ? [{ text: '预约电话', action: 'phoneCall', secondary: true }] : []
    const needsTechnician = isCode(a.is_binding, 1) && text(a.tecid) === ''
    return [...phone, needsTechnician ? { text: `选择${technicalWord}`, action: 'selecttechnical' } : { text: '立即预约', action: 'tobuy' }]
  }
  if (isCode(g.ptype, 3)) return [{ text: '立即购买', action: 'buyNow' }]
  return []
}

/** The buttons of the options pop-up: the first row that applies. */
export function popupButtons(g: GoodsDetail, a: Pick<Activity, 'tuanid'>): ModeButton[] {
  if (above0(a.tuanid)) return [{ text: '立即拼团', action: 'buyNow' }]
  if (isCode(g.ptype, 1)) {
    const cart: ModeButton[] = isCode(g.is_skumore, 1) ? [] : [{ text: '加入购物车', action: 'addShopCar', secondary: true }]
    return [...cart, { text: '立即购买', action: 'buyNow' }]
  }
  if (isCode(g.ptype, 2)) return [{ text: '立即预约', action: 'buyNow' }]
  return []
}
