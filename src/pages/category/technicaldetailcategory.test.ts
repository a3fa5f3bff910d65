/*
 * Mounts the service category page and checks which technicians it asks for and draws. The opening
 * asks the categories first and then the technicians of the first one, so the later expectations
 * count that opening request too. Requests are read back from the harness in `h`, which each test
 * mounts anew.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'

const URL = '/pages/category/technicaldetailcategory'
let h: PageHarness
afterEach(() => h?.unmount())

// Pages opened here load lazily; warm them so a slow first load cannot outlive its test.
beforeAll(async () => {
  await import('@/pages/common/search/search.vue')
}, 30_000)

const q = <T extends HTMLElement = HTMLElement>(sel: string) => h.top().querySelector<T>(sel)
const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const listCalls = () => h.callsOf('Technical.list').map((c) => c.data)

describe('service category page', () => {
  it('marks the first service category and lists its technicians; a portrait-less one shows the default', async () => {
    h = await mountPage(URL)
    expect(h.callsOf('Category.technical')[0]!.data).toEqual({ ptype: '2', showLoading: 'true' })
    expect(h.callsOf('ad.indexlist')).toHaveLength(1)
    expect(listCalls()).toEqual([{ categoryId: '1', page: 1, pageSize: 1000 }])
    expect(q('.pos-column__cate.is-marked')!.textContent!.trim()).toBe('家政服务')
    const pics = all('.tech-card__pic').map((p) => p.getAttribute('src'))
    expect(pics).toHaveLength(6)
    // The fourth technician in the demo data is the one without a portrait; the others keep their
    // own picture.
    expect(pics[3]).toBe('/static/images/my/mine_def_touxiang_3x.png')
    expect(pics[0]).toMatch(/^\/public\/demo\//)
  })

  it('a tap on the marked category asks nothing; another asks its page 1; quick taps never mix technicians', async () => {
    vi.useFakeTimers()
    h = await mountPage(URL, {
      // The title repeats the requested category id, so a card shows which answer it came from.
      before: (demo) => demo.override('Technical.list', ({ data }) => ({ errno: 0, data: { data: [{ id: 1, title: `tech-${data.categoryId}` }] } })),
    })
    await h.tap(all('.pos-column__cate')[0]!)
    expect(listCalls()).toHaveLength(1)
    // The delay is spent on the next request, the one for the second category, whose id is 3.
    h.demo.scenario('Technical.list', { delay: 40, times: 1 })
    await h.tap(all('.pos-column__cate')[1]!)
    // The first category is no longer marked after the previous tap, so this one asks again and
    // its answer overtakes the delayed one.
    await h.tap(all('.pos-column__cate')[0]!)
    await h.elapse(60)
    expect(listCalls().map((d) => [d.categoryId, d.page])).toEqual([['1', 1], ['3', 1], ['1', 1]])
    // By now the answer for category 3 has come in last, and its technician must not appear.
    expect(all('.tech-card__name').map((n) => n.textContent)).toEqual(['tech-1'])
  })

  it('with no service categories no technicians are asked', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('Category.technical', { errno: 0, data: [] }) })
    // Without a category there is no id to ask with, so the page sends no list request at all.
    expect(listCalls()).toEqual([])
    expect(q('.tui-tabbar')).not.toBeNull()
  })

  it.each([
    { sel: '.tech-card', url: '/pages/technical/details?id=700' },
    { sel: '.cat-search__box', url: '/pages/common/search/search' },
  ])('$sel opens $url', async ({ sel, url }) => {
    h = await mountPage(URL)
    await h.tap(q(sel)!)
    await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url }))
  })
})
