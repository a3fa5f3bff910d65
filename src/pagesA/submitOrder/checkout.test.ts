/*
 * Checks the pure checkout functions without mounting a page: picking the goods lines, adding up
 * amounts, finding the first reason to refuse an order and shaping the fields of a line. Totals
 * are whole cents, while prices, coupons and points come in as yuan, as numbers or as text.
 */
import { describe, expect, it } from 'vitest'
import { creationRefusal, lineFields, linesOf, setPayPoints, setyouhuijine, totalCents, type CreationCheck } from './checkout'

describe('goods lines of a hand-over', () => {
  const a = { goods_id: 1, number: 1 }
  const b = { goods_id: 2, number: 1 }
  const c = { goods_id: 3, number: 1 }
  // An array that also carries a property. When `combination` is present its lines replace the
  // elements, so [a, b] with [c] gives [c].
  const withCombination = Object.assign([a, b], { combination: [c] })
  it.each<[string, unknown, unknown[]]>([
    ['one record', a, [a]],
    ['a list of three', [a, b, c], [a, b, c]],
    ['a list of one', [a], [a]],
    ['more than one element carrying a combination', withCombination, [c]],
    ['nothing', undefined, []],
  ])('%s', (_, shopList, lines) => {
    expect(linesOf(shopList)).toEqual(lines)
  })
})

describe('amounts on the phone', () => {
  it('T adds fee, goods and travel fee in cents', () => {
    // 0.1 becomes 10, "0.2" becomes 20 and 12 becomes 1200, together 1230.
    expect(totalCents({ amountLogistics: 0.1, amountTotle: '0.2', thefare: 12 })).toBe(1230)
  })

  // The first number is in cents and `reduce_price` in yuan: 10000 less 20.00 leaves 8000, and
  // 1500 less 20.00 stops at 0 instead of going negative. A `discount` of 8.5 means 85% is paid; 0
  // means no discount, not a free order.
  it.each([
    ['amount off above the total gives 0', 1500, { coupon_type: 10, reduce_price: 20, discount: 0 }, 0],
    ['amount off', 10000, { coupon_type: '10', reduce_price: '20.00', discount: 0 }, 8000],
    ['discount 8.5 on 100.00', 10000, { coupon_type: 20, reduce_price: 0, discount: 8.5 }, 8500],
    ['discount 0 changes nothing', 10000, { coupon_type: 20, reduce_price: 0, discount: 0 }, 10000],
    ['no coupon', 10000, null, 10000],
  ])('coupon: %s', (_, x, coupon, result) => {
    expect(setyouhuijine(x, coupon)).toBe(result)
  })

  it('points worth more than the payable make it 0 before the coupon', () => {
    // Points worth 20.00 exceed the 15.00 due, so the rest is 0, and the coupon applied afterwards
    // cannot push it below that.
    const afterPoints = setPayPoints(1500, true, '20.00')
    expect(afterPoints).toBe(0)
    expect(setyouhuijine(afterPoints, { coupon_type: 10, reduce_price: 5, discount: 0 })).toBe(0)
    expect(setPayPoints(1500, false, '20.00')).toBe(1500)
  })
})

describe('checks before creation, in order', () => {
  // This base passes every check, so each row below changes only the fields that should cause its
  // message.
  const ok: CreationCheck = {
    paymentType: 'wx_pay',
    mode: 1,
    ptype: 1,
    isTimes: 0,
    servicetime: '',
    address: { id: 1, address_default: '上海市 黄浦区' },
    store: null,
    pickup: null,
  }
  // The first failing check decides the message: pay way "0" counts as none and is reported even
  // though the address is missing too. A service in mode 4 needs a time unless it is a times card,
  // and an address without its region text counts as no address.
  it.each<[string, Partial<CreationCheck>, string]>([
    ['all pass', {}, ''],
    ['no pay way', { paymentType: '' }, '请选择支付方式！'],
    ['pay way 0', { paymentType: '0', address: null }, '请选择支付方式！'],
    ['a service in mode 4 without time', { ptype: 2, mode: 4 }, '请选择预约时间！'],
    ['a service in mode 5 needs no time but a pickup point', { ptype: 2, mode: 5 }, '请选择自提点！'],
    ['a times card needs no time', { ptype: 2, mode: 4, isTimes: 1 }, ''],
    ['mode 3 without address', { mode: 3, address: null }, '请先设置您的地址！'],
    ['mode 1 with an address without region', { address: { id: 2 } }, '请先设置您的地址！'],
    ['mode 2 without store', { mode: 2 }, '请选择门店！'],
    ['mode 2 with a store', { mode: 2, store: { id: 3 } }, ''],
  ])('%s', (_, change, message) => {
    expect(creationRefusal({ ...ok, ...change })).toBe(message)
  })
})

describe('buy-now line fields', () => {
  it('sends only what the line has, with skumore as JSON text', () => {
    const line = { goods_id: 5, sku: '', number: 2, msid: 0, is_skumore: 1, skumore: [{ sku: '白', number: 1 }] }
    // The empty `sku` and the absent `tuanid` are left out, but `msid` 0 is sent, so a plain
    // truthiness test would not do. `goods_id` is sent as `goodsId`.
    expect(lineFields(line, ['goodsId', 'sku', 'msid', 'tuanid', 'number', 'is_skumore', 'skumore'])).toEqual({
      goodsId: 5,
      msid: 0,
      number: 2,
      is_skumore: 1,
      skumore: '[{"sku":"白","number":1}]',
    })
  })
})
