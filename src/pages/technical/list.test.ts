/*
 * Tests the technician list in its two modes, cards and map, by reading the `technical.list`
 * requests it sends and the rows it then shows. `sent()` is the common yardstick: its length tells
 * how many loads ran, and its entries show the mode, page and filters of each. The demo server
 * puts the page in map mode unless `listStyle` is applied in `before`, so a test about cards must
 * apply it before the page mounts. The map component is replaced by plain buttons, which lets
 * markers be counted and tapped.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import type { Demo } from '@demo/core'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
// After the demo server's core, which loads every handler family in order.
import { handlers as technical } from '@demo/handlers/technical'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { getStorageSync } from '@/appkit/storage'
import { PlatformError } from '@/appkit/platform'

// The map itself is a browser matter (the journeys drive it); here a stand-in
// shows its markers and passes taps on as the map does.
vi.mock('@/components/qdmap/qdmap.vue', () => ({
  __esModule: true,
  default: defineComponent({
    props: { latitude: String, longitude: String, markers: { type: Array, default: () => [] }, winHeight: Number },
    emits: ['callouttap'],
    setup(props, { emit }) {
      // Each marker becomes a button labelled with its id; a tap emits the id wrapped as `{
      // markerId }`, the payload the page has to look up among its rows.
      const marker = (m: { id: number }) => render('button', { class: 'qdmap-stub__marker', onClick: () => emit('callouttap', { markerId: m.id }) }, String(m.id))
      // Sends id 999, which is meant to match no row, so a test can check that such a tap opens
      // nothing.
      const unknown = () => render('button', { class: 'qdmap-stub__unknown', onClick: () => emit('callouttap', { markerId: 999 }) })
      return () => render('div', { class: 'qdmap-stub' }, [...(props.markers as { id: number }[]).map(marker), unknown()])
    },
  }),
}))

const URL = '/pages/technical/list'
let h: PageHarness
afterEach(() => h?.unmount())
beforeAll(async () => {
  await import('./list.vue')
  await import('./details.vue')
  await import('@/pages/goodsDetail/goodsDetail.vue')
}, 30_000)

const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
/**
 * Compares the whole trimmed text, so a longer label that merely contains the words does not
 * match. The `!` only quiets the type checker; a wrong label still yields undefined.
 */
const byText = (sel: string, words: string) => all(sel).find((e) => e.textContent!.trim() === words)!
const sent = () => h.callsOf('technical.list').map((c) => c.data)
/**
 * Answers only the `pagestyle` question with style 0, which makes the page ask with `is_markers`
 * 0. Other config questions get an empty success.
 */
const listStyle = (demo: Demo) =>
  demo.override('config', ({ data }) => (data.mo === 'pagestyle' ? { errno: 0, data: { technicalliststyle: 0, appstylecolor: '#ff6600' } } : { errno: 0, data: {} }))
/**
 * Fires the hook on whatever page is on top of the stack, so the list must be the top page when
 * this is called.
 */
const reachBottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}

describe('the first load', () => {
  // The 80 ms delay holds the style reply back so that the position arrives first. A page that did
  // not wait would send a request before knowing its mode, and the single request checked below
  // would carry the wrong `is_markers`. A failed style counts as map mode, so it expects 1 like
  // the first case.
  it.each([
    { what: 'the style says map', before: (demo: Demo) => demo.scenario('config', { delay: 80 }), markers: 1 },
    { what: 'the style fails', before: (demo: Demo) => demo.scenario('config', { errno: 1, delay: 80 }), markers: 1 },
    { what: 'the style says list', before: (demo: Demo) => { listStyle(demo); demo.scenario('config', { delay: 80 }) }, markers: 0 },
  ])('waits for the style when the position comes first: $what', async ({ before, markers }) => {
    h = await mountPage(URL, { before })
    await h.until(() => sent().length === 1)
    expect(sent()[0]).toMatchObject({ is_markers: markers, page: 1, limit: 10, latitude: 31.2304, longitude: 121.4737, salesOrder: 'asc', priceOrder: '', news: 0, showLoading: true })
    expect(getStorageSync('NewMessage')).toBe('')
  })

  it('without a position asks nothing until an action, which goes without one', async () => {
    // An error in place of a position makes the location request fail as a refusal by the user
    // would.
    h = await mountPage(URL, { before: (demo, p) => { listStyle(demo); p.position = new PlatformError('location', 'denied') } })
    // Waiting for the four sort entries proves the page has rendered; without it the empty request
    // list would prove nothing.
    await h.until(() => all('.tech-list__sort').length === 4)
    expect(sent()).toEqual([])
    await h.tap(byText('.tech-list__sort', '距离'))
    await h.until(() => sent().length === 1)
    // The missing position travels as two empty strings, not as zeros or absent fields.
    expect(sent()[0]).toMatchObject({ orderby: 'distance', latitude: '', longitude: '' })
  })
})

it('a superseded reply is dropped: rows never come in the other mode', async () => {
  let release = () => {}
  // The promise executor runs at once, so `release` already holds the real resolver when it is
  // called below.
  const held = new Promise<void>((r) => (release = r))
  let first = true
  h = await mountPage(URL, {
    before: (demo) => {
      listStyle(demo)
      demo.override('technical.list', async (ctx) => {
        // The flag is cleared before the wait, so only the first request is held and the second
        // passes straight through to the real handler.
        if (first) {
          first = false
          await held
        }
        return technical['technical.list']!(ctx)
      })
    },
  })
  await h.until(() => sent().length === 1)
  await h.tap(byText('.tech-list__mode', '地图'))
  // These markers can only come from the second request, since the first is still held. Releasing
  // before this point would not test a late reply.
  await h.until(() => all('.qdmap-stub__marker').length >= 13)
  release()
  await h.settle()
  // The released reply carries rows for cards. Had it been accepted, cards would show or the
  // markers would have been replaced.
  expect(all('.tech-card')).toHaveLength(0)
  expect(all('.qdmap-stub__marker').length).toBeGreaterThanOrEqual(13)
  expect(sent().map((d) => d.is_markers)).toEqual([0, 1])
})

describe('list mode', () => {
  // The demo data gives 14 rows: 10 on page 1 and 4 on page 2. Since 4 is below the limit of 10,
  // the third reach of the bottom sends nothing. The 40 ms delay keeps page 2 under way when the
  // bottom is reached the second time.
  it('pages by 10 and ends on a short page; the bottom twice while asking sends one request', async () => {
    h = await mountPage(URL, { before: (demo) => { listStyle(demo); demo.scenario('technical.list', { delay: 40 }) } })
    await h.until(() => all('.tech-card').length === 10)
    await reachBottom()
    await reachBottom()
    await h.until(() => all('.tech-card').length === 14)
    await reachBottom()
    expect(sent().map((d) => d.page)).toEqual([1, 2])
  })

  it('a sort or a category starts again at page 1', async () => {
    h = await mountPage(`${URL}?cid=1`, { before: listStyle })
    await h.until(() => all('.tech-card').length > 0 && all('.tech-list__cat').length === 2)
    await h.tap(byText('.tech-list__sort', '接单量'))
    await h.tap(byText('.tech-list__cat', '美容美体'))
    await h.until(() => sent().length === 3)
    // The sort chosen first stays in force when the category changes. `cid` is the string '1'
    // while it comes from the address and the number 3 once a category is tapped; `toEqual` tells
    // the two apart.
    expect(sent().map((d) => [d.orderby, d.cid, d.page])).toEqual([
      ['', '1', 1],
      ['service_times', '1', 1],
      ['service_times', 3, 1],
    ])
  })

  // `is_business` is given once as a number and once as a string, so the page has to cope with
  // both. The first row is also in service, which must not make it bookable.
  it.each([
    { what: 'a technician not taking bookings, even busy, never opens', row: { id: 9, is_business: 0, in_service: 1, in_servicetext: '服务中' }, opens: undefined },
    { what: 'a bookable technician opens the home page', row: { id: 9, is_business: '1', is_businesstext: '可预约' }, opens: '/pages/technical/details?id=9' },
  ])('$what', async ({ row, opens }) => {
    h = await mountPage(URL, { before: (demo) => { listStyle(demo); demo.override('technical.list', { errno: 0, data: { data: [{ title: '甲', distance: '', ...row }] } }) } })
    await h.until(() => all('.tech-card').length === 1)
    // The row has an empty distance, so no unit may be printed on its own.
    expect(h.text()).not.toContain('km')
    await h.tap(all('.tech-card')[0]!)
    if (opens) await h.until(() => h.navigations.some((n) => n.url === opens))
    else expect(h.stack()).toEqual([URL])
  })

  it('opened for a goods, a pick opens that goods with tecid and without msid or tuanid', async () => {
    h = await mountPage(`${URL}?goodsid=127&cid=3&msid=5&tuanid=`, { before: listStyle })
    await h.until(() => all('.tech-card').length > 0)
    expect(sent()[0]).toMatchObject({ goodsid: '127', cid: '3' })
    // Takes the first card without the `.is-off` mark, since a pick has to lead somewhere here.
    await h.tap(all('.tech-card').find((c) => !c.querySelector('.is-off'))!)
    await h.until(() => h.navigations.some((n) => n.url.startsWith('/pages/goodsDetail/goodsDetail')))
    // The address ends right after `tecid`, which proves that neither `msid=5` nor the empty
    // `tuanid` was passed on.
    expect(h.navigations.at(-1)!.url).toMatch(/^\/pages\/goodsDetail\/goodsDetail\?id=127&tecid=\d+$/)
  })
})

describe('map mode', () => {
  it('never pages: the bottom asks the same request again and its rows replace the markers', async () => {
    h = await mountPage(URL)
    await h.until(() => all('.qdmap-stub__marker').length >= 13)
    const count = all('.qdmap-stub__marker').length
    await reachBottom()
    await h.until(() => sent().length === 2)
    expect(sent().map((d) => d.page)).toEqual([1, 1])
    // An unchanged count shows replacement; appending the same rows would have doubled it.
    expect(all('.qdmap-stub__marker')).toHaveLength(count)
  })

  it('a callout opens its pop-up; the card picks the technician of the row, never the marker id', async () => {
    h = await mountPage(URL)
    await h.until(() => all('.qdmap-stub__marker').length >= 13)
    await h.tap(all('.qdmap-stub__unknown')[0]!)
    // Pop-up elements are looked up in the whole document, because they need not sit inside the
    // page's own element.
    expect(document.querySelector('.tech-pop__card')).toBeNull()
    await h.tap(all('.qdmap-stub__marker')[0]!)
    await h.until(() => document.querySelector('.tech-pop__card') !== null)
    expect(document.querySelector('.tech-pop__name')!.textContent).toBe('王阿姨')
    ;(document.querySelector('.tech-pop__card') as HTMLElement).click()
    await h.until(() => h.navigations.some((n) => n.url === '/pages/technical/details?id=301'))
  })

  it('a marker of a technician not taking bookings opens its pop-up but not the technician', async () => {
    h = await mountPage(URL)
    await h.until(() => all('.qdmap-stub__marker').length >= 13)
    // Relies on the order of the demo rows: the fourth marker belongs to the technician named
    // below.
    const resting = all('.qdmap-stub__marker')[3]!
    await h.tap(resting)
    await h.until(() => document.querySelector('.tech-pop__name')?.textContent === '赵师傅')
    ;(document.querySelector('.tech-pop__card') as HTMLElement).click()
    // There is no event to wait for when nothing should happen, so pending work is settled to give
    // a wrong navigation time to show.
    await h.settle()
    expect(h.stack()).toEqual([URL])
  })
})

it('a picked place is written to cityName and loads afresh from it', async () => {
  h = await mountPage(URL, { before: listStyle })
  await h.until(() => sent().length === 1)
  await h.tap('.place-search__place')
  // One request from opening the page and one from the pick; waiting for the second shows that the
  // new place caused a load.
  await h.until(() => sent().length === 2)
  expect(getStorageSync('cityName')).toBe('人民广场')
  expect(h.top().querySelector('.place-search__label')!.textContent).toBe('人民广场')
})
