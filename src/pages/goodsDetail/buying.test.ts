/*
 * Runs `purchaseProblem` on hand-made goods and states, without a page. Each row is checked for
 * both the cart and the buy kind, because the two differ in the wording for too large a quantity.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/common/api/types/goodsDetail'
import { purchaseProblem } from './buying'

/**
 * The two goods also differ in the type of `minimum`, a number here and a string below, since both
 * forms must compare as numbers.
 */
const withGroups: GoodsDetail = { id: 1, name: 'T恤', price: 10, ptype: 1, minimum: 3, attribute: [{ name: '颜色', item: ['白'] }] }
const plain: GoodsDetail = { id: 2, name: '杯子', price: 10, ptype: 1, minimum: '2' }

describe('purchase checks, in order', () => {
  // The first row breaks the quantity rule too, with 0 pieces, yet answers 'options', which fixes
  // the order. In the last row 3 pieces meet a minimum of 3 and a stock of 3, so both bounds are
  // inclusive.
  it.each<{ name: string; goods: GoodsDetail; state: { canSubmit: boolean; buyNumber: number; buyNumMax: number | string }; cart: string; buy: string }>([
    { name: 'options first', goods: withGroups, state: { canSubmit: false, buyNumber: 0, buyNumMax: 0 }, cart: 'options', buy: 'options' },
    { name: 'a goods without groups skips the options', goods: plain, state: { canSubmit: false, buyNumber: 2, buyNumMax: 10 }, cart: '', buy: '' },
    { name: 'nothing to buy', goods: plain, state: { canSubmit: false, buyNumber: 0, buyNumMax: 10 }, cart: '购买数量不能为0！', buy: '购买数量不能为0！' },
    { name: 'above the stock, the whole number of it', goods: plain, state: { canSubmit: false, buyNumber: 6, buyNumMax: '5.9' }, cart: '购买数量已超出可购买数量!', buy: '购买数量不能超过超出可购买数量！' },
    { name: 'below the minimum', goods: withGroups, state: { canSubmit: true, buyNumber: 1, buyNumMax: 10 }, cart: '购买数量不能于小起售量！', buy: '购买数量不能于小起售量！' },
    { name: 'at the minimum', goods: withGroups, state: { canSubmit: true, buyNumber: 3, buyNumMax: 3 }, cart: '', buy: '' },
  ])('$name', ({ goods: g, state: s, cart, buy }) => {
    expect([purchaseProblem('cart', g, s), purchaseProblem('buy', g, s)]).toEqual([cart, buy])
  })
})
