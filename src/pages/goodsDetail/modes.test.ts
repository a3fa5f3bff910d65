import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/common/api/types/goodsDetail'
import { barButtons, popupButtons, priceVariant, showsBottomBar, type Activity } from './modes'

const goods = (over: Partial<GoodsDetail>): GoodsDetail => ({ id: 1, name: '商品', price: '10.00', original_price: '12.00', ptype: 1, ...over })
const none: Activity = { msid: '', tuanid: '', tecid: '', is_binding: 0 }
const texts = (bs: { text: string }[]) => bs.map((b) => b.text)

describe('goods modes', () => {
  it.each<[string, Partial<GoodsDetail>, Partial<Activity>, string[], string[]]>([
    ['goods', {}, {}, ['加入购物车', '立即购买'], ['加入购物车', '立即购买']],
    ['goods of several option lines: no cart', { is_skumore: 1 }, {}, ['立即购买'], ['立即购买']],
    ['service', { ptype: 2 }, {}, ['立即预约'], ['立即预约']],
    ['service with a booking phone', { ptype: 2, tel: '400' }, {}, ['预约电话', '立即预约'], ['立即预约']],
    ['service that needs a technician', { ptype: 2 }, { is_binding: 1 }, ['选择技师'], ['立即预约']],
    ['service with the technician chosen', { ptype: 2 }, { is_binding: '1', tecid: '8' }, ['立即预约'], ['立即预约']],
    ['course', { ptype: 3 }, {}, ['立即购买'], []],
    ['points goods that is also a times goods', { is_points_goods: 1, is_times: 1, ptype: 2 }, {}, ['立即兑换'], ['立即预约']],
    ['times goods', { is_times: '1', ptype: 2 }, {}, ['立即购买'], ['立即预约']],
    ['classic group buy', { tuan: { people_num: 3, auto_initiate: 0 } }, { tuanid: '701' }, ['单独购买', '发起拼团'], ['立即拼团']],
    ['draw group buy', { tuan: { people_num: 3, auto_initiate: 1 } }, { tuanid: '702', msid: '5' }, ['单独购买', '拼团'], ['立即拼团']],
    ['seckill follows the kind', { ptype: 1 }, { msid: '501' }, ['加入购物车', '立即购买'], ['加入购物车', '立即购买']],
  ])('%s', (_, record, ids, bar, popup) => {
    const a = { ...none, ...ids }
    expect(texts(barButtons(goods(record), a, '技师'))).toEqual(bar)
    expect(texts(popupButtons(goods(record), a))).toEqual(popup)
  })

  it('prices a group buy before a seckill, and a seckill before the plain block', () => {
    expect([
      priceVariant({ msid: '3', tuanid: '4' }),
      priceVariant({ msid: '3', tuanid: '0' }),
      priceVariant({ msid: '', tuanid: '' }),
    ]).toEqual(['tuan', 'seckill', 'plain'])
  })

  it('shows the group prices on the bar buttons', () => {
    const [alone, group] = barButtons(goods({ price: '8.00', original_price: '12.00' }), { ...none, tuanid: 1 }, '')
    expect([alone!.price, group!.price]).toEqual(['￥12.00', '￥8.00'])
  })

  it.each([
    [{ ptype: 3, course_view: 1 }, false],
    [{ ptype: '3', course_view: '1' }, false],
    [{ ptype: 3, course_view: 0 }, true],
    [{ ptype: 1, course_view: 1 }, true],
  ])('a bought course has no bottom bar: %j', (record, shown) => {
    expect(showsBottomBar(goods(record))).toBe(shown)
  })
})
