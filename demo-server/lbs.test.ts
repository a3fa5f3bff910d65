/*
 * Checks the map service end to end by passing GET requests to `demo.handle` and parsing the JSON
 * that comes back. `ask` sends the current `LBS_KEY` unless a case gives another, so a refusal can
 * be tested by changing the key alone. The cases share one demo and ask about positions around the
 * same point, so the expected district, city and distances depend on how the region lookup places
 * 31.2304,121.4737.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from './core'
import { callDemo } from './testing'
import { LBS_KEY } from './lbs'

const demo = createDemo()
async function ask(path: string, key = LBS_KEY) {
  const res = await demo.handle({ method: 'GET', url: `http://demo.test/lbs/ws/${path}`, headers: { 'x-lbs-key': key } })
  return JSON.parse(String(res.body))
}

describe('map web-service stand-in', () => {
  it('hands out a key in the service\'s form through Lbsapi and refuses any other', async () => {
    const reply = await callDemo(demo, 'Lbsapi')
    expect(reply.data.qqak).toBe(LBS_KEY)
    expect(LBS_KEY).toMatch(/^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/)
    // This key has the right form but is not the one made at start, so only the comparison with
    // `LBS_KEY` can refuse it.
    expect(await ask('reverse?location=31.23,121.47', 'AAAAA-AAAAA-AAAAA-AAAAA-AAAAA-AAAAA')).toMatchObject({ status: 311 })
  })

  it('names a position, and a drag of a few hundred metres names another street', async () => {
    const here = await ask('reverse?location=31.2304,121.4737')
    expect(here).toMatchObject({ status: 0, result: { recommend: expect.stringMatching(/^.+\(黄浦区\)$/) } })
    const names = new Set<string>()
    // Each step of 0.003 degrees is one grid cell of latitude, about 330 m. Neighbouring cells may
    // share a street, so six positions are tried and two different names are enough.
    for (let i = 0; i < 6; i++) names.add((await ask(`reverse?location=${31.2304 + i * 0.003},121.4737`)).result.recommend)
    expect(names.size).toBeGreaterThan(1)
  })

  it.each([
    { page: 1, rows: 10 },
    { page: 2, rows: 9 },
    { page: 3, rows: 0 },
  ])('suggestion page $page holds $rows places', async ({ page, rows }) => {
    const reply = await ask(`suggestion?keyword=${encodeURIComponent('福州路')}&page_index=${page}&location=31.2304,121.4737`)
    expect(reply.status).toBe(0)
    expect(reply.data).toHaveLength(rows)
    if (rows) expect(reply.data[0]).toMatchObject({ title: expect.stringMatching(/^福州路/), city: '上海市', _distance: expect.any(Number) })
  })

  it('measures from the given origin to each place, in order', async () => {
    const reply = await ask('distance?from=31.2304,121.4737&to=31.2304,121.4737;31.2394,121.4737')
    // 0.009 degrees of latitude is about 1 km, rounded to whole metres; the first destination
    // equals the origin and gives 0.
    expect(reply.result.elements.map((e: { distance: number }) => e.distance)).toEqual([0, 1001])
  })

  it('draws map tiles', async () => {
    // No key header is sent: tiles are answered without one, unlike the calls under ws/.
    const res = await demo.handle({ method: 'GET', url: 'http://demo.test/lbs/tiles/16/54894/26788.svg', headers: {} })
    expect(res.status).toBe(200)
    expect(res.headers['Content-Type']).toBe('image/svg+xml')
    expect(String(res.body)).toMatch(/^<svg /)
  })
})
