/*
 * Mounts the order card with small variations of one order and reads its lines, pictures,
 * distances and emitted events by class name. The row's cat_id and is_errands, together with the
 * `shapes` prop of the list, decide whether it is drawn as a demand, an errand or goods lines. A
 * helper merges the variation over a shared base order and returns readers that query the card
 * when called.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { OrderSummary } from '@/common/api/types/order'
import OrderCard from './OrderCard.vue'

let w: VueWrapper | undefined
// Unmounts the card that was mounted last; the optional call covers a test that ended before any
// card existed.
afterEach(() => w?.unmount())

/**
 * It has no cat_id, is_errands or goodsMap, so a case adds exactly the fields that decide its
 * shape.
 */
const base: OrderSummary = { id: 5, order_num_alias: 'DD01', statusStr: '已接单', total: '88.00', pay_subject: '上门维修', remark: '' }
/**
 * The index is part of the picture and the name, so an expected /g0.png proves that the first line
 * was drawn first.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/g${i}.png`, name: `商品${i}`, label: '', customtext: '', price: '10.00', quantity: 1 }))

/**
 * The variation replaces base fields key by key. The readers are functions, not stored results, so
 * they see the card as it is at the moment of the call.
 */
function card(row: Partial<OrderSummary>, props: Record<string, unknown> = {}) {
  w = mount(OrderCard, { props: { row: { ...base, ...row }, ...props } })
  const text = (sel: string) => w!.findAll(sel).map((e) => e.text())
  return { w, text, lines: () => w!.findAll('.office-card__line'), distances: () => text('.office-card__distance') }
}

describe('the back-office order card', () => {
  // A demand goes before an errand: with cat_id '3' and is_errands 1 the card ignores /e.png and,
  // lacking a cateMap, shows the default picture. The text '0' is truthy in JavaScript yet must
  // count as no category. A shape the list does not offer falls through to goods lines, so cat_id
  // 7 with two goods on the 'goods' list draws two lines.
  it.each([
    { case: 'a demand category', row: { cat_id: 7, cateMap: { image: '/cat.png' }, goodsMap: goods(2) }, shapes: 'all', picture: '/cat.png', lines: 1 },
    { case: 'a demand that is also an errand', row: { cat_id: '3', is_errands: 1, image: '/e.png' }, shapes: 'all', picture: '/static/images/default_img.png', lines: 1 },
    { case: 'cat_id "0" is no demand: the errand shape', row: { cat_id: '0', is_errands: '1', image: '' }, shapes: 'all', picture: '/static/images/default_img.png', lines: 1 },
    { case: 'cat_id "0" without errand: goods lines', row: { cat_id: '0', goodsMap: goods(3) }, shapes: 'all', picture: '/g0.png', lines: 3 },
    { case: 'an errand on a list without the errand shape', row: { is_errands: 1, goodsMap: goods(1) }, shapes: 'demandGoods', picture: '/g0.png', lines: 1 },
    { case: 'a demand on the goods-only list', row: { cat_id: 7, goodsMap: goods(2) }, shapes: 'goods', picture: '/g0.png', lines: 2 },
  ])('$case', ({ row, shapes, picture, lines }) => {
    const c = card(row, { shapes })
    expect(c.lines()).toHaveLength(lines)
    expect(c.w.find('.office-card__picture').attributes('src')).toBe(picture)
  })

  // '0' has to be treated as unset although it is a truthy text. A set distance is not
  // reformatted: '3.0' stays "3.0km".
  it('an errand shows the distances that are set: "0", 0 and empty texts are none', () => {
    expect(card({ is_errands: 1, takerealdistance: '1.5', realdistance: 2 }).distances()).toEqual(['取件：1.5km', '送货：2km'])
    expect(card({ is_errands: 1, takerealdistance: '0', realdistance: '' }).distances()).toEqual([])
    expect(card({ is_errands: 1, takerealdistance: 0, realdistance: '3.0' }).distances()).toEqual(['送货：3.0km'])
  })

  it('a goods row without goodsMap, or with one that is no list, shows only header, total and button', () => {
    // Vue's v-for walks a string by its characters, so 'x' would draw one line if it were taken as
    // a list.
    for (const goodsMap of [undefined, [], 'x']) {
      const c = card({ goodsMap: goodsMap as never })
      expect(c.lines()).toHaveLength(0)
      expect(c.w.text()).toBe('订单号：DD01已接单合计：￥88.00订单详情')
    }
  })

  it('goods lines: label and custom text each on a line when set, price and count as sent; no default picture', () => {
    const c = card({ goodsMap: [{ image: '', name: '保洁', label: '两居室', customtext: '', price: '168', quantity: '2' }] })
    expect(c.text('.office-card__note')).toEqual(['两居室'])
    // A goods line with an empty image draws no picture at all, unlike the demand and errand
    // shapes, which fall back to the default one.
    expect(c.w.find('.office-card__line img').exists()).toBe(false)
    expect(c.w.find('.office-card__side').text()).toBe('￥168x2')
  })

  it('in the hall: "距离：" on a demand row and under the first goods line only, never for "0"; the button is "抢单"', () => {
    expect(card({ cat_id: 7, realdistance: '2.4' }, { hall: true }).distances()).toEqual(['距离：2.4km'])
    expect(card({ cat_id: 7, realdistance: '0' }, { hall: true }).distances()).toEqual([])
    // The distance belongs to the order and not to a line, so three goods lines show it once.
    const three = card({ goodsMap: goods(3), realdistance: '1.1' }, { hall: true })
    expect(three.lines()[0]!.text()).toContain('距离：1.1km')
    expect(three.distances()).toHaveLength(1)
    expect(three.w.find('.office-card__button').text()).toBe('抢单')
    expect(three.w.find('.office-card__contact').exists()).toBe(false)
    // The demand row that showed its distance in the hall shows none outside it.
    expect(card({ cat_id: 7, realdistance: '2.4' }).distances()).toEqual([])
  })

  it('the store\'s service list adds the member line and "挂点:" on lines with a slot', () => {
    const row = { member: { nickname: '赵敏', telephone: '138' }, goodsMap: [{ name: 'a', storagelocationtext: 'A-03' }, { name: 'b', storagelocationtext: '' }] }
    const c = card(row, { member: true, shapes: 'demandGoods' })
    expect(c.text('.office-card__member')).toEqual(['用户：赵敏 电 话138'])
    expect(c.text('.office-card__slot')).toEqual(['挂点:A-03'])
    // The same row without the two props draws no slot, even though its first line has one set.
    expect(card(row).text('.office-card__slot')).toEqual([])
  })

  it('a body line and the button open the order; header, total and contact do not', async () => {
    // The contact block needs both the prop and an address; without it the click further down
    // would fail, because triggering on an element that was not found throws.
    const c = card({ goodsMap: goods(2), address: { name: '林', telephone: '1', alladdress: '某路' } }, { contact: true })
    await c.lines()[1]!.trigger('click')
    await c.w.find('.office-card__button').trigger('click')
    for (const sel of ['.office-card__head', '.office-card__total', '.office-card__contact']) await c.w.find(sel).trigger('click')
    // Five clicks were made, and the two events come from the second goods line and the button.
    expect(c.w.emitted('open')).toHaveLength(2)
  })
})
