// Checkout's rules that need no page: the goods lines of a hand-over, the
// payable and its deductions in cents, the checks before creation and the
// fields of order.total and order.create.
import { isCode, toCode, type Code } from '@/common/codes'
import { applyDiscount, toCents } from '@/common/money'
import type { BuyNowLine } from '@/common/api/types/buynow'
import type { CartLine } from '@/common/api/types/cartlist'
import type { CouponInfo } from '@/common/api/types/coupon'
import type { OrderTotals } from '@/common/api/types/order'
import type { MemberAddress } from '@/common/api/types/address'
import type { StoreInfo } from '@/common/api/types/store'
import type { TuanzhangInfo } from '@/common/api/types/tuanzhang'

export type CheckoutLine = Partial<BuyNowLine> & Partial<CartLine>

/** The goods lines of a hand-over's `shopList`: a combination, a list, or one line. */
export function linesOf(shopList: unknown): CheckoutLine[] {
  if (!shopList || typeof shopList !== 'object') return []
  const list = shopList as Record<string, unknown> & { length?: number }
  const size = Array.isArray(shopList) ? shopList.length : Object.keys(list).filter((k) => /^\d+$/.test(k)).length
  if (size > 1 && Array.isArray(list.combination)) return list.combination as CheckoutLine[]
  if (size > 1) return (Array.isArray(shopList) ? shopList : Object.keys(list).filter((k) => /^\d+$/.test(k)).map((k) => list[k])) as CheckoutLine[]
  if (Array.isArray(shopList)) return shopList.length ? [shopList[0] as CheckoutLine] : []
  return [shopList as CheckoutLine]
}

/** T, the payable total in cents: delivery fee + goods + travel fee. */
export function totalCents(totals: OrderTotals): number {
  return toCents(totals.amountLogistics) + toCents(totals.amountTotle) + toCents(totals.thefare)
}

/** The points deduction: x less the points' value, never below 0. */
export function setPayPoints(x: number, ticked: boolean, totalPointsPrice: Code): number {
  if (!ticked) return x
  return Math.max(0, x - toCents(totalPointsPrice))
}

export interface ChosenCoupon { coupon_type: Code; reduce_price: Code; discount: Code }

/** The coupon applied: an amount off (not below 0) or a discount in tenths. */
export function setyouhuijine(x: number, coupon: ChosenCoupon | null | undefined): number {
  if (!coupon) return x
  if (isCode(coupon.coupon_type, 10)) {
    const left = x - toCents(coupon.reduce_price)
    return left > 0 ? left : 0
  }
  if (isCode(coupon.coupon_type, 20) && toCode(coupon.discount) !== 0 && !Number.isNaN(toCode(coupon.discount))) {
    return applyDiscount(x, coupon.discount)
  }
  return x
}

/** The payable after points, then coupon. */
export function payableCents(t: number, pointsTicked: boolean, totals: OrderTotals, coupon: CouponInfo | null): number {
  return setyouhuijine(setPayPoints(t, pointsTicked, totals.totalPointsPrice), coupon as ChosenCoupon | null)
}

/** The appointment is asked for a service in modes 1, 2 and 4, unless a times card is bought. */
export function needsServiceTime(mode: number, ptype: number, isTimes: Code): boolean {
  return (mode === 1 || mode === 2 || mode === 4) && toCode(isTimes) === 0 && ptype === 2
}

export interface CreationCheck {
  paymentType: string
  mode: number
  ptype: number
  isTimes: Code
  servicetime: string
  address: MemberAddress | null
  store: StoreInfo | null
  pickup: TuanzhangInfo | null
}

const hasId = (r: { id?: Code } | null) => !!r && r.id !== undefined && r.id !== null && r.id !== '' && toCode(r.id) !== 0

/** The first failed check's message, in the order the checkout asks them; '' when all pass. */
export function creationRefusal(c: CreationCheck): string {
  if (!c.paymentType || c.paymentType === '0') return '请选择支付方式！'
  if (needsServiceTime(c.mode, c.ptype, c.isTimes) && !c.servicetime) return '请选择预约时间！'
  if ((c.mode === 1 || c.mode === 3) && !c.address?.address_default) return '请先设置您的地址！'
  if (c.mode === 2 && !hasId(c.store)) return '请选择门店！'
  if (c.mode === 5 && !hasId(c.pickup)) return '请选择自提点！'
  return ''
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const jsonText = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v))

/** The buy-now line's own fields, each only when the line has it. */
export function lineFields(line: CheckoutLine | undefined, names: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  if (!line) return out
  for (const name of names) {
    const source = name === 'goodsId' ? 'goods_id' : name
    const v = (line as Record<string, unknown>)[source]
    if (present(v)) out[name] = name === 'skumore' ? jsonText(v) : v
  }
  return out
}

export const TOTAL_LINE_FIELDS = ['goodsId', 'sku', 'msid', 'tuanid', 'number', 'is_skumore', 'skumore']
export const CREATE_LINE_FIELDS = ['goodsId', 'combination_ids', 'msid', 'tuanid', 'jointuanid', 'sku', 'number', 'is_skumore', 'skumore']

/** `cartid`: the cart entries of the lines, joined with ",". */
export const cartIdOf = (lines: CheckoutLine[]) => lines.map((l) => String(l.cart_id ?? '')).join(',')
