/*
 * Runs one set of tests over three picker pages that share their behaviour, and adds cases for
 * what is particular to two of them. `openPicker` always pushes the picker above the home page, so
 * a finished pick is recognised by the stack shrinking to one entry. What was picked is read from
 * the `operatingcity.getcity` requests, which the home page may send as well, so tests tell them
 * apart by the picker's own field.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { navigateTo, topContext } from '@/appkit/navigator'
import { getStorageSync } from '@/appkit/storage'

let h: PageHarness
afterEach(() => h?.unmount())
beforeAll(async () => {
  await import('./list.vue')
  await import('@/pages/housingestate/list.vue')
  await import('@/pages/operatingcity/list.vue')
}, 30_000)

const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const reachBottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}
/** Opens the picker above the home page, as its openers push it. */
async function openPicker(route: string, before?: PageOptions['before']) {
  // Home is mounted first so that the picker has a page to go back to.
  h = await mountPage('/pages/index/index', { before })
  await navigateTo(route)
  // The stack holds paths without their query, so the route is cut at `?` before comparing. Rows
  // are awaited too, since callers tap or count them straight away.
  await h.until(() => h.stack().at(-1) === route.split('?')[0] && all('.picker-row').length > 0)
}

describe.each([
  { route: '/pages/tuanzhang/list', list: 'tuanzhang.list', field: 'tz_id', keyed: false, id: 29 },
  { route: '/pages/housingestate/list', list: 'housingestate.list', field: 'he_id', keyed: true, id: 11 },
  { route: '/pages/operatingcity/list', list: 'operatingcity.list', field: 'city_id', keyed: true, id: 1 },
])('$route', ({ route, list, field, keyed, id }) => {
  it('asks around the phone and picks by setting the context, going back once it answered', async () => {
    await openPicker(route)
    const first = h.callsOf(list)[0]!.data
    expect(first).toMatchObject({ keyword: '', priceOrder: '', salesOrder: 'asc', news: 0, page: 1, limit: 10, latitude: 31.2304, longitude: 121.4737 })
    // Checks that the key is present at all, so even an undefined value would count as sent.
    expect('kovkey' in first).toBe(keyed)
    await h.tap(all('.picker-row')[0]!)
    await h.until(() => h.stack().length === 1)
    // Requests without this picker's field are left out; what remains must be exactly one,
    // carrying the id of the first row.
    expect(h.callsOf('operatingcity.getcity').filter((c) => c.data[field] !== undefined).map((c) => c.data[field])).toEqual([id])
  })

  it('a refused pick shows the server\'s text before going back', async () => {
    // Refuses only requests that carry the picker's field. Others succeed, so the refusal can only
    // come from the pick.
    await openPicker(route, (demo) => demo.override('operatingcity.getcity', ({ data }) => (data[field] ? { errno: 1, msg: '暂不支持', data: {} } : { errno: 0, data: {}, is_nulldate: 1 })))
    // The answer is queued before the tap, so the modal is confirmed as soon as it opens.
    h.platform.modalAnswers.push({ confirm: true, cancel: false })
    await h.tap(all('.picker-row')[0]!)
    await h.until(() => h.stack().length === 1)
    expect(h.platform.modals.map((m) => m.content)).toContain('暂不支持')
  })

  it('a reply without a row list changes nothing: the same page is asked again; an empty list ends', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `点${i + 1}` }))
    // Page 1 is full, so page 2 is asked and gets no list. The page number stays, page 2 is asked
    // again and gets an empty list, and the third reach of the bottom sends nothing: 1, 2, 2.
    const replies = [{ data: rows }, {}, { data: [] }]
    let n = 0
    // The index stops at the last reply, so an unexpected extra request gets the empty list again
    // instead of undefined.
    await openPicker(route, (demo) => demo.override(list, () => ({ errno: 0, msg: '', data: replies[Math.min(n++, replies.length - 1)] })))
    expect(all('.picker-row')).toHaveLength(10)
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(h.callsOf(list).map((c) => c.data.page)).toEqual([1, 2, 2])
    expect(all('.picker-row')).toHaveLength(10)
  })
})

it('group leaders: page 2 adds its rows below page 1 and a short page ends the list', async () => {
  await openPicker('/pages/tuanzhang/list')
  expect(all('.picker-row')).toHaveLength(10)
  await reachBottom()
  // 10 rows from page 1 plus 4 from page 2; 4 is short of the limit, so the next reach of the
  // bottom asks nothing.
  await h.until(() => all('.picker-row').length === 14)
  await reachBottom()
  expect(h.callsOf('tuanzhang.list').map((c) => c.data.page)).toEqual([1, 2])
})

it('the estate picker stores the picked row even when the server refuses it', async () => {
  await openPicker('/pages/housingestate/list?latitude=31.23&longitude=121.48&cityName=%E9%BB%84%E6%B5%A6', (demo) =>
    demo.override('operatingcity.getcity', ({ data }) => (data.he_id ? { errno: 1, msg: '小区已停用', data: {} } : { errno: 0, data: {}, is_nulldate: 1 })),
  )
  expect(h.top().querySelector('.place-search__label')!.textContent).toBe('黄浦')
  // Coordinates from the address stay strings, unlike the numbers taken from the phone's position.
  expect(h.callsOf('housingestate.list')[0]!.data).toMatchObject({ latitude: '31.23', longitude: '121.48' })
  await h.tap(all('.picker-row')[0]!)
  await h.until(() => h.stack().length === 1)
  expect(getStorageSync('housingestatedata')).toMatchObject({ id: 11, title: '阳光花园' })
})
