/*
 * Checks the calls that depend on place: the technician list, the chosen city, head office or
 * leader context, and the order of the house list. All tests share one demo, so whatever context a
 * call sets is still there for the next one; the city tests depend on this, and a new test should
 * not assume a fresh state.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'

const demo = createDemo()
const call = (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data)
/**
 * The default position for technician calls; a case can blank it, because its own fields are
 * spread after this one.
 */
const AT = { latitude: 31.2304, longitude: 121.4737 }

describe('technicians', () => {
  it('marker rows are numbered by their place and name the technician apart', async () => {
    const rows = (await call('technical.list', { ...AT, is_markers: 1, page: 1, limit: 10 })).data.data
    // At least 13 rows although the limit is 10: marker rows are not cut to a page.
    expect(rows.length).toBeGreaterThanOrEqual(13)
    // In marker mode id is the row's index, 0, 1, 2 and so on, so the technician's real id has to
    // be read from technical_id.
    expect(rows.map((r: { id: number }) => r.id)).toEqual(rows.map((_: unknown, i: number) => i))
    expect(rows[0]).toMatchObject({ technical_id: 301, customCallout: { avatar: expect.stringContaining('/public/demo/') } })
  })

  // The length test in the first case matters because every() is true for an empty list. Distances
  // are text and are converted before comparing; as text, "10.2" would come before "9.5".
  it.each([
    { what: 'a goods narrows to those who serve its category', ask: { goodsid: 127 }, check: (r: { id: number }[]) => r.length > 0 && r.every((t) => [303, 308, 310, 314].includes(t.id)) },
    { what: 'distance sorts nearest first', ask: { orderby: 'distance' }, check: (r: { distance: string }[]) => r.every((t, i) => i === 0 || Number(t.distance) >= Number(r[i - 1]!.distance)) },
    { what: 'no position gives no distance', ask: { latitude: '', longitude: '' }, check: (r: { distance: string }[]) => r.every((t) => t.distance === '') },
  ])('$what', async ({ ask, check }) => {
    const rows = (await call('technical.list', { ...AT, is_markers: 0, page: 1, limit: 10, ...ask })).data.data
    expect(check(rows)).toBe(true)
  })
})

describe('the city context', () => {
  // Each case first sets a known id, then tries an unknown one, and finally asks without an id,
  // which must return exactly what the first call set.
  it.each([
    { field: 'city_id', known: 2, unknown: 99 },
    { field: 'he_id', known: 12, unknown: 99 },
    { field: 'tz_id', known: 24, unknown: 99 },
  ])('an unknown $field is refused and leaves the context as it was', async ({ field, known, unknown }) => {
    const set = await call('operatingcity.getcity', { [field]: known })
    expect(set.errno).toBe(0)
    const refused = await call('operatingcity.getcity', { [field]: unknown })
    expect(refused.errno).not.toBe(0)
    expect(refused.msg).not.toBe('')
    expect((await call('operatingcity.getcity')).data).toEqual(set.data)
  })
})

// The two values look swapped on purpose: the app sends desc for its ascending label, and the
// server follows the label.
it.each([
  { priceOrder: 'desc', ascending: true },
  { priceOrder: 'asc', ascending: false },
])('houses with priceOrder $priceOrder come as the app\'s label for it says', async ({ priceOrder, ascending }) => {
  const prices = (await call('house', { priceOrder, page: 1, limit: 20 })).data.data.map((h: { price: string }) => Number(h.price))
  // The expected order is made from a copy, since sort works in place and would otherwise compare
  // the list with itself.
  expect(prices).toEqual([...prices].sort((a, b) => (ascending ? a - b : b - a)))
})
