// The judgement of one selected cart line against the server's check, in the
// order the cart asks: no longer on sale, short of stock, a changed price.
import { text, toCode } from '@/common/codes'
import { toCents } from '@/common/money'
import type { CartCheck, CartLine } from '@/common/api/types/cartlist'

/** The message for a failing line, or '' when it passes. */
export function judgeLine(line: CartLine, check: CartCheck | null | undefined): string {
  const name = line.name ?? ''
  // An answer without data says nothing about the line: it fails, and the member is told.
  if (!check || typeof check !== 'object') return `${name} 商品信息获取失败，请稍后重试`
  if (text(line.sku) !== '' && text(check.sku) === '') return `${name} 商品已失效，请重新购买`
  if (toCode(check.stores) < toCode(line.number)) return `${name} 库存不足，请重新购买`
  if (toCents(check.price) !== toCents(line.price)) return `${name}价格有调整，请重新购买`
  return ''
}
