/*
 * Mounts the wallet page and checks its fixed figures, the switch that masks them and the links to
 * coupons, recharge and cash records. Each test mounts its own page, so neither depends on what
 * the other tapped.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/testkit/mountPage'

describe('the wallet', () => {
  it('hides and shows its fixed figures and opens the member\'s coupons', async () => {
    const h = await mountPage('/pagesA/my/wallet/wallet')
    // A function rather than a stored list, because the same figures are read before, during and
    // after masking.
    const values = () => [...h.top().querySelectorAll('.wallet__value')].map((v) => v.textContent)
    expect(values()).toEqual(['100.00元', '0.00元', '6张', '2张', '0', '0.00元', '0张'])
    await h.tap('.wallet__assets-head')
    // The set folds all seven texts into one entry, so a single figure left unmasked would add a
    // second and fail the check.
    expect(new Set(values())).toEqual(new Set(['****']))
    await h.tap('.wallet__assets-head')
    expect(values()[0]).toBe('100.00元')
    expect(h.top().querySelectorAll('.wallet__recharge')).toHaveLength(6)
    expect([...h.top().querySelectorAll('.wallet__badge')].map((b) => b.textContent)).toEqual(['新用户专享', '指定用户专享', '老用户专享'])
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.wallet__figure')].find((f) => f.textContent?.includes('优惠券')))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/myCoupon/myCoupon'))
  })

  it('"立即充值" opens the recharge page without a query; "账单" opens the cash records', async () => {
    const h = await mountPage('/pagesA/my/wallet/wallet')
    await h.tap(h.top().querySelectorAll<HTMLElement>('.wallet__recharge')[3]!)
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/recharge/recharge'))
    // The stack check above ignores any query, so the full URL is compared to show that the tapped
    // amount is not passed on.
    expect(h.navigations.at(-1)!.url).toBe('/pagesA/my/recharge/recharge')
    await h.tap(h.top().querySelector<HTMLElement>('.kit-bar__back'))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/wallet/wallet'))
    await h.tap(h.top().querySelector<HTMLElement>('.kit-bar__button'))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/records/records'))
  })
})
