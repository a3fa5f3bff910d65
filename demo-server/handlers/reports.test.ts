/*
 * Drives the four report calls through callDemo and checks who may read them and whether their
 * figures agree with each other. Each test builds its own demo with `as`, which signs roles in on
 * one fixed session and returns a caller bound to that session. The expected days come from
 * periodDays, and the sums are taken from replies rather than written down, so the tests hold for
 * whatever sample figures the data module gives. Money is compared in whole cents.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { signInRole } from './account'
import { CITY_STORES } from './reports'
import { periodDays } from '../data/reports'
import type { BackOfficeRole } from '../../src/common/api/types/account'

const SID = 'reports-session-01'

/**
 * The sign-in and the later calls share SID; with a different id the calls would reach a session
 * that holds none of these roles.
 */
function as(...roles: BackOfficeRole[]) {
  const demo = createDemo()
  for (const r of roles) signInRole(demo.session(SID), r)
  return (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, SID)
}

describe('the demo reports', () => {
  it.each([
    { name: 'adminstore.reportformsdetail', data: { daytype: 0 }, role: 'technical' as const },
    { name: 'adminstore.reportforms', data: { daytype: 0, page: 1 }, role: 'operatingcity' as const },
    { name: 'Adminoperatingcity.reportformsdetail', data: { daytype: 0 }, role: 'store' as const },
    { name: 'Adminoperatingcity.reportforms', data: { daytype: 0, page: 1 }, role: 'store' as const },
  ])('$name answers only its own office ($role is refused)', async ({ name, data, role }) => {
    // A city login without a `sid` is refused by the store calls too, because storeOf then looks
    // for a store role only.
    expect(await as(role)(name, data)).toMatchObject({ errno: 1, msg: '请先登录' })
  })

  it('a store\'s periods: days newest first, the month before last without days; totals add up the days', async () => {
    const call = as('store')
    for (const daytype of [0, 1, 2, 3]) {
      const rows = (await call('adminstore.reportforms', { daytype, page: 1 })).data as { daytitle: string; daytotal: string; detail: Record<string, unknown> }[]
      // The rows must match periodDays in order as well as content. The cast only satisfies the
      // parameter type; the loop still passes 0 to 3.
      expect(rows.map((r) => r.daytitle)).toEqual(periodDays(daytype as 0).days)
      for (const r of rows) expect(r.detail).not.toHaveProperty('day')
      const totals = (await call('adminstore.reportformsdetail', { daytype })).data
      // Rounding each amount to cents keeps float noise out of the sum: 19.99 * 100 gives
      // 1998.9999999999998, which rounds to 1999.
      const cents = rows.reduce((sum, r) => sum + Math.round(Number(r.daytotal) * 100), 0)
      expect(Math.round(Number(totals.daytotal) * 100)).toBe(cents)
    }
    const rows = (await call('adminstore.reportforms', { daytype: 2, page: 1 })).data as { detail: { category: unknown[] } }[]
    // Period 2 must hold days with categories and days without, so the sample data covers both
    // shapes of a row.
    expect(rows.some((r) => r.detail.category.length > 0)).toBe(true)
    expect(rows.some((r) => r.detail.category.length === 0)).toBe(true)
  })

  it('a day call answers that day, marked with `day`; a day outside the periods is refused', async () => {
    const call = as('store')
    // Taking the day from periodDays keeps it inside a period, which a fixed date could not
    // promise.
    const day = periodDays(1).days[0]!
    expect((await call('adminstore.reportformsdetail', { day })).data).toMatchObject({ day, daytitle: day })
    expect(await call('adminstore.reportformsdetail', { day: '1999-01-01' })).toMatchObject({ errno: 1 })
  })

  it('a city reads its three stores and any of them by sid, titled with its name; never another city\'s store', async () => {
    const call = as('operatingcity')
    const stores = (await call('Adminoperatingcity.reportforms', { daytype: 1, page: 1 })).data as { id: number; daytitle: string; daytotal: string }[]
    expect(stores.map((s) => s.id)).toEqual(CITY_STORES)
    // The `sid` goes as a string here and as a number in the next call; storeOf accepts both,
    // since it converts to text and then to a number.
    const one = await call('adminstore.reportforms', { daytype: 1, sid: String(stores[1]!.id), page: 1 })
    expect(one.title).toBe(stores[1]!.daytitle)
    const figures = (await call('adminstore.reportformsdetail', { daytype: 1, sid: stores[1]!.id })).data
    expect(figures.daytotal).toBe(stores[1]!.daytotal)
    const all = (await call('Adminoperatingcity.reportformsdetail', { daytype: 1 })).data
    const sum = stores.reduce((t, s) => t + Math.round(Number(s.daytotal) * 100), 0)
    expect(Math.round(Number(all.daytotal) * 100)).toBe(sum)
    // Store 6 is not in CITY_STORES (1, 2, 3), so the refusal concerns the store and not the
    // login.
    expect(await call('adminstore.reportforms', { daytype: 1, sid: '6', page: 1 })).toMatchObject({ errno: 1, msg: '无权查看该门店' })
  })

  it('a store\'s own report carries no title, and a store cannot name a sid', async () => {
    const call = as('store')
    // The key itself must be absent, not just empty: the handler adds a title only when a `sid`
    // was sent.
    expect(await call('adminstore.reportforms', { daytype: 0, page: 1 })).not.toHaveProperty('title')
    expect(await call('adminstore.reportforms', { daytype: 0, sid: '2', page: 1 })).toMatchObject({ errno: 1, msg: '请先登录' })
  })
})
