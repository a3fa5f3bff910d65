/*
 * Checks the member's coupon list per tab: unused, used and expired, asked for as ptype "0", "1"
 * and "2". open() returns once the first list has been asked for and handled, so tests can assert
 * straight away and then change tabs. Tests replace or hold the reply of couponreceive.mylist to
 * reach states that the demo data does not have.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { signIn } from '@demo/handlers/member'
import type { Demo } from '@demo/core'
import type { CouponInfo } from '@/common/api/types/coupon'

const ROUTE = '/pagesA/my/myCoupon/myCoupon'
let h: PageHarness

async function open(before?: (demo: Demo) => void) {
  h = await mountPage(ROUTE, {
    before: (demo) => {
      signIn(demo.session('test-session-0001'))
      before?.(demo)
    },
  })
  await h.until(() => expect(h.callsOf('couponreceive.mylist')).toHaveLength(1))
  await h.settle()
}
const cards = () => [...h.top().querySelectorAll('[data-test="coupon-card"]')]
const tab = (name: string) => [...h.top().querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent?.includes(name))!
/**
 * Returns a setup function for open(), so a test names just the rows the service should answer
 * with.
 */
const coupons = (list: CouponInfo[]) => (demo: Demo) => demo.override('couponreceive.mylist', { errno: 0, msg: '', data: list })

describe('my coupons', () => {
  it('lists the unused coupons with the received stamp; "立即使用" opens the home page', async () => {
    await open()
    expect(h.callsOf('couponreceive.mylist')[0]!.data).toMatchObject({ ptype: '0', kovkey: expect.any(String) })
    expect(cards()).toHaveLength(3)
    expect(cards().every((c) => c.querySelector('[data-test="coupon-stamp"]')!.textContent === '已领取')).toBe(true)
    expect(cards()[1]!.textContent).toContain('8.5折')
    // A discount coupon shows its rate, with no currency sign.
    expect(cards()[1]!.textContent).not.toContain('￥')
    await h.tap(cards()[0]!.querySelector('.my-coupon__use'))
    expect(h.stack().at(-1)).toBe('/pages/index/index')
  })

  it.each([
    { name: 'start_text over end_text', coupon: { start_text: '明日可用', end_text: '已失效' }, label: '明日可用' },
    { name: 'end_text alone', coupon: { end_text: '已失效' }, label: '已失效' },
  ])('an unused coupon with $name shows that text on an inactive button', async ({ coupon, label }) => {
    await open(coupons([{ id: 1, coupon_type: 10, reduce_price: '10.00', min_price: '50', sid: 2, ...coupon }]))
    const btn = cards()[0]!.querySelector<HTMLButtonElement>('.my-coupon__btn')!
    expect(btn.textContent).toBe(label)
    expect(btn.disabled).toBe(true)
    // The coupon belongs to store 2, so it must not carry the label for all stores.
    expect(cards()[0]!.textContent).not.toContain('全场券')
    expect(cards()[0]!.querySelector('.coupon-card__amount--long')).not.toBeNull()
  })

  it('another tab shows its stamp on every card and no button', async () => {
    await open()
    await h.tap(tab('已过期'))
    await h.until(() => expect(cards()).toHaveLength(2))
    expect(h.callsOf('couponreceive.mylist').at(-1)!.data.ptype).toBe('2')
    expect(cards().map((c) => c.querySelector('[data-test="coupon-stamp"]')!.textContent)).toEqual(['已过期', '已过期'])
    expect(h.top().querySelector('.my-coupon__btn')).toBeNull()
  })

  it('a tab change empties the list at once and drops the late reply of the tab left', async () => {
    let held!: ReturnType<typeof holdCall>
    await open((demo) => {
      // Holds the "used" list alone; the other two tabs answer as usual.
      held = holdCall(demo, 'couponreceive.mylist', { when: (d) => d.ptype === '1' })
    })
    await h.tap(tab('已使用'))
    // The reply is still held, so the emptiness comes from the tab change itself and not from an
    // empty answer.
    expect(cards()).toHaveLength(0)
    await h.tap(tab('已过期'))
    await h.until(() => expect(cards()).toHaveLength(2))
    await held.releaseAll()
    await h.settle()
    // The released "used" reply came last, yet the two expired coupons are still shown.
    expect(cards().map((c) => c.textContent)).toEqual([expect.stringContaining('12.00'), expect.stringContaining('9.5折')])
  })

  it('a refused list or a list that is no array shows the empty state', async () => {
    // Two bad replies, one per tab: a success whose data is an object in place of an array, then a
    // refusal. Both must end in the empty state.
    await open((demo) => demo.override('couponreceive.mylist', ({ data }) => (data.ptype === '0' ? { errno: 0, msg: '', data: { list: [] } } : { errno: 1, msg: '失败', data: null })))
    expect(h.text()).toContain('暂无优惠券')
    await h.tap(tab('已使用'))
    await h.until(() => expect(h.text()).toContain('暂无优惠券'))
    expect(h.platform.toasts).toHaveLength(0)
  })
})
