/*
 * Checks the button and price choices for a goods record combined with the page's activity ids.
 * Each table row builds both inputs from neutral defaults, then compares the button labels of the
 * bottom bar and of the options pop-up. Separate cases cover the price block order, the prices on
 * the group-buy buttons and the hidden bar of a bought course.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/common/api/types/goodsDetail'
import { barButtons, popupButtons, priceVariant, showsBottomBar, type Activity } from './modes'

/**
 * Overrides are spread last, so a case starts as a plain ptype 1 goods and changes only the fields
 * it names.
 */
const goods = (over: Partial<GoodsDetail>): GoodsDetail => ({ id: 1, name: '商品', price: '10.00', original_price: '12.00', ptype: 1, ...over })
const none: Activity = { msid: '', tuanid: '', tecid: '', is_binding: 0 }
/**
 * Only labels are compared, in order; the table does not check actions, prices or the dimmed flag.
 */
const texts = (bs: { text: string }[]) => bs.map((b) => b.text)

describe('goods modes', () => {
  // Row order in barButtons decides overlaps: with is_points_goods, is_times and ptype 2 all set,
  // the points row returns first. popupButtons reads neither flag, so the same record falls
  // through to its ptype 2 button.
  it.each<{ name: string; record: Partial<GoodsDetail>; ids: Partial<Activity>; bar: string[]; popup: string[] }>([
    { name: 'goods', record: {}, ids: {}, bar: ['加入购物车', '立即购买'], popup: ['加入购物车', '立即购买'] },
    { name: 'goods of several option lines: no cart', record: { is_skumore: 1 }, ids: {}, bar: ['立即购买'], popup: ['立即购买'] },
    { name: 'service', record: { ptype: 2 }, ids: {}, bar: ['立即预约'], popup: ['立即预约'] },
    { name: 'service with a booking phone', record: { ptype: 2, tel: '400' }, ids: {}, bar: ['预约电话', '立即预约'], popup: ['立即预约'] },
    { name: 'service that needs a technician', record: { ptype: 2 }, ids: { is_binding: 1 }, bar: ['选择技师'], popup: ['立即预约'] },
    { name: 'service with the technician chosen', record: { ptype: 2 }, ids: { is_binding: '1', tecid: '8' }, bar: ['立即预约'], popup: ['立即预约'] },
    { name: 'course', record: { ptype: 3 }, ids: {}, bar: ['立即购买'], popup: [] },
    { name: 'points goods that is also a times goods', record: { is_points_goods: 1, is_times: 1, ptype: 2 }, ids: {}, bar: ['立即兑换'], popup: ['立即预约'] },
    { name: 'times goods', record: { is_times: '1', ptype: 2 }, ids: {}, bar: ['立即购买'], popup: ['立即预约'] },
    { name: 'classic group buy', record: { tuan: { people_num: 3, auto_initiate: 0 } }, ids: { tuanid: '701' }, bar: ['单独购买', '发起拼团'], popup: ['立即拼团'] },
    { name: 'draw group buy', record: { tuan: { people_num: 3, auto_initiate: 1 } }, ids: { tuanid: '702', msid: '5' }, bar: ['单独购买', '拼团'], popup: ['立即拼团'] },
    { name: 'seckill follows the kind', record: { ptype: 1 }, ids: { msid: '501' }, bar: ['加入购物车', '立即购买'], popup: ['加入购物车', '立即购买'] },
  ])('$name', ({ record, ids, bar, popup }) => {
    const a = { ...none, ...ids }
    expect(texts(barButtons(goods(record), a, '技师'))).toEqual(bar)
    expect(texts(popupButtons(goods(record), a))).toEqual(popup)
  })

  it('prices a group buy before a seckill, and a seckill before the plain block', () => {
    // A tuanid of '0' counts as no group buy, so msid '3' decides the second result.
    expect([
      priceVariant({ msid: '3', tuanid: '4' }),
      priceVariant({ msid: '3', tuanid: '0' }),
      priceVariant({ msid: '', tuanid: '' }),
    ]).toEqual(['tuan', 'seckill', 'plain'])
  })

  it('shows the group prices on the bar buttons', () => {
    // The lone purchase carries original_price and the group button carries price, so 12.00 comes
    // first.
    const [alone, group] = barButtons(goods({ price: '8.00', original_price: '12.00' }), { ...none, tuanid: 1 }, '')
    expect([alone!.price, group!.price]).toEqual(['￥12.00', '￥8.00'])
  })

  // Both conditions must hold to hide the bar, whether the codes arrive as numbers or strings.
  it.each([
    [{ ptype: 3, course_view: 1 }, false],
    [{ ptype: '3', course_view: '1' }, false],
    [{ ptype: 3, course_view: 0 }, true],
    [{ ptype: 1, course_view: 1 }, true],
  ])('a bought course has no bottom bar: %j', (record, shown) => {
    expect(showsBottomBar(goods(record))).toBe(shown)
  })
})
