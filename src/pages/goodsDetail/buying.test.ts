import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/common/api/types/goodsDetail'
import { purchaseProblem } from './buying'

const withGroups: GoodsDetail = { id: 1, name: 'T恤', price: 10, ptype: 1, minimum: 3, attribute: [{ name: '颜色', item: ['白'] }] }
const plain: GoodsDetail = { id: 2, name: '杯子', price: 10, ptype: 1, minimum: '2' }

describe('purchase checks, in order', () => {
  it.each<[string, GoodsDetail, { canSubmit: boolean; buyNumber: number; buyNumMax: number | string }, string, string]>([
    ['options first', withGroups, { canSubmit: false, buyNumber: 0, buyNumMax: 0 }, 'options', 'options'],
    ['a goods without groups skips the options', plain, { canSubmit: false, buyNumber: 2, buyNumMax: 10 }, '', ''],
    ['nothing to buy', plain, { canSubmit: false, buyNumber: 0, buyNumMax: 10 }, '购买数量不能为0！', '购买数量不能为0！'],
    ['above the stock, the whole number of it', plain, { canSubmit: false, buyNumber: 6, buyNumMax: '5.9' }, '购买数量已超出可购买数量!', '购买数量不能超过超出可购买数量！'],
    ['below the minimum', withGroups, { canSubmit: true, buyNumber: 1, buyNumMax: 10 }, '购买数量不能于小起售量！', '购买数量不能于小起售量！'],
    ['at the minimum', withGroups, { canSubmit: true, buyNumber: 3, buyNumMax: 3 }, '', ''],
  ])('%s', (_, g, s, cart, buy) => {
    expect([purchaseProblem('cart', g, s), purchaseProblem('buy', g, s)]).toEqual([cart, buy])
  })
})
