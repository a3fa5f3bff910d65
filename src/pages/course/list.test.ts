/*
 * Opens the course list with different queries and demo answers, and reads the result from the
 * chips, the tiles and the `goods` requests. The paging cases compare the whole sequence of
 * requests, so a request too many fails them as surely as a missing one. The helpers read the page
 * through `h`, which a case must set first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'

const URL = '/pages/course/list'
let h: PageHarness
afterEach(() => h?.unmount())

const q = <T extends HTMLElement = HTMLElement>(sel: string) => h.top().querySelector<T>(sel)
const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const sent = () => h.callsOf('goods').map((c) => c.data)
/**
 * Matches the whole text of a chip; an unknown name gives undefined behind the `!`.
 */
const chip = (t: string) => all('.course-list__chip').find((c) => c.textContent === t)!
/**
 * Calls the page's hook directly, since no real scrolling takes place here, and waits for the
 * request it may start.
 */
const reachBottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `课${i + 1}`, price: '9' }))

describe('course list', () => {
  it('opened with no query lists all goods by 10 under the course chips, none marked', async () => {
    h = await mountPage(URL)
    expect(h.callsOf('category.list')[0]!.data).toEqual({ ptype: '3' })
    expect(sent()).toEqual([
      { sid: 0, keyword: '', priceOrder: '', salesOrder: '', news: 0, page: 1, limit: 10, categoryId: '', showLoading: true },
    ])
    expect(all('.course-list__chip').map((c) => c.textContent)).toEqual(['烘焙课堂', '收纳整理', '育儿早教', '健康养生'])
    expect(q('.course-list__chip.is-marked')).toBeNull()
    expect(all('.goods-tile--cards')).toHaveLength(10)
  })

  it('opened with cid lists it unmarked; the same chip marks it and asks page 1 again, keeping the keyword', async () => {
    h = await mountPage(`${URL}?cid=53&keyword=%E8%AF%BE`)
    expect(q('.course-list__chip.is-marked')).toBeNull()
    await h.tap(chip('育儿早教'))
    expect(q('.course-list__chip.is-marked')!.textContent).toBe('育儿早教')
    // The chip stands for the same category 53 as the query, so both requests are alike: the tap
    // changes the mark, not the filter, and still asks again.
    expect(sent().map((d) => [d.categoryId, d.page, d.keyword])).toEqual([['53', 1, '课'], ['53', 1, '课']])
  })

  it('pages on while full pages come, stops after a short one, and a chip tap pages on again', async () => {
    h = await mountPage(URL, {
      // Page 1 brings 10 rows, as many as the limit, so another page may follow; the next brings
      // 3, fewer than 10, which ends the list.
      before: (demo) => demo.override('goods', ({ data }) => ({ errno: 0, data: { data: data.page === 1 ? rows(10) : rows(3) } })),
    })
    await reachBottom()
    // This second call must send nothing, which is why the pages stay 1 and 2.
    await reachBottom()
    expect(sent().map((d) => d.page)).toEqual([1, 2])
    await h.tap(chip('烘焙课堂'))
    await reachBottom()
    // The tap on a chip starts again at page 1 and also lifts the end reached before, or the last
    // request for page 2 would be missing.
    expect(sent().map((d) => [d.categoryId, d.page])).toEqual([['', 1], ['', 2], ['51', 1], ['51', 2]])
  })

  it('a strip answer without a list leaves a plain list', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('category.list', { errno: 1, data: null }) })
    expect(all('.course-list__chip')).toHaveLength(0)
    expect(all('.goods-tile').length).toBeGreaterThan(0)
  })

  it('shows points courses with the operator word', async () => {
    h = await mountPage(`${URL}?cid=54`)
    expect(all('.goods-tile__price').map((p) => p.textContent)).toContain('积分:200')
  })
})
