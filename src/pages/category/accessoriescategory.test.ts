/*
 * Mounts the accessories category page against the demo backend and judges it by the requests it
 * sends, the category it marks and the page stack. Every test mounts its own page into the shared
 * `h`; the lookups below read `h` when called, so they work only once `mountPage` has resolved.
 * Overrides passed in `before` are in place for the page's first requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { startPullDownRefresh } from '@/appkit/lifecycle'
import { navigateTo, topContext } from '@/appkit/navigator'

const URL = '/pages/category/accessoriescategory'
let h: PageHarness
// The optional call covers a first mount that failed before `h` was assigned.
afterEach(() => h?.unmount())

const q = <T extends HTMLElement = HTMLElement>(sel: string) => h.top().querySelector<T>(sel)
const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const goodsCalls = () => h.callsOf('goods').map((c) => c.data)
const marked = () => q('.pos-column__cate.is-marked')!.textContent!.trim()
const tenCategories = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `分类${i + 1}`, son: [] }))

describe('accessories category page', () => {
  it.each([
    ['?buynowinfoid=5', '1', '2'],
    ['?ptype=2&categoryid=22', '2', '22'],
  ])('opened with %s asks kind %s and lists category %s while the first category is marked', async (query, ptype, listed) => {
    h = await mountPage(URL + query, {
      before: (demo) => demo.override('appmenu.list', { errno: 0, data: { list: [{ text: '配件', pagePath: `${URL}?ptype=${ptype}` }] } }),
    })
    expect(h.callsOf('Category.all')[0]!.data).toEqual({ ptype, topcid: '', showLoading: 'true', kovkey: expect.any(String) })
    expect(goodsCalls()).toEqual([{ categoryId: listed, ptype, page: 1, pageSize: 1000, kovkey: expect.any(Number) }])
    // Listing and marking are independent here: with `categoryid=22` the goods of 22 are asked,
    // yet the mark stays on the column's first entry.
    expect(marked()).toBe(all('.pos-column__cate')[0]!.textContent!.trim())
    expect(q('.tui-tabbar__item--active')).not.toBeNull()
  })

  it('a tap on the marked category reloads its goods without scrolling; the eighth scrolls to the sixth', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('Category.all', { errno: 0, data: tenCategories }) })
    const column = q('.pos-column')!
    const scrolled = vi.fn()
    column.scrollTo = scrolled as typeof column.scrollTo
    // Gives the entries positions 40 px apart by hand, so that the scroll target below is a known
    // number.
    all('.pos-column__cate').forEach((el, i) => Object.defineProperty(el, 'offsetTop', { value: i * 40 }))
    await h.tap(all('.pos-column__cate')[0]!)
    expect(scrolled).not.toHaveBeenCalled()
    await h.tap(all('.pos-column__cate')[7]!)
    // Entry index 7 was tapped and the column goes to index 5, two entries above it: 5 * 40 = 200.
    expect(scrolled).toHaveBeenLastCalledWith({ top: 200, behavior: 'smooth' })
    expect(marked()).toBe('分类8')
    // The first '1' comes from opening, the second from the tap on the category already marked.
    expect(goodsCalls().map((d) => d.categoryId)).toEqual(['1', '1', '8'])
  })

  it('a goods tap goes back and hands nothing over', async () => {
    h = await mountPage('/pages/category/category')
    await navigateTo(URL)
    await h.settle()
    // A copy by value, taken before the tap, so that a key written by the tap would show up in the
    // comparison.
    const stored = { ...window.localStorage }
    const before = h.calls.length
    await h.tap(q('.cat-card')!)
    expect(h.stack()).toEqual(['/pages/category/category'])
    expect({ ...window.localStorage }).toEqual(stored)
    expect(h.calls.slice(before).map((c) => c.name)).not.toContain('goods')
  })

  it('a pull-down ends after 200 ms and reloads nothing', async () => {
    h = await mountPage(URL)
    // Faked only after mounting, and before the pull-down starts, so that its 200 ms timer can be
    // stepped to 199 and then 200.
    vi.useFakeTimers()
    const before = h.calls.length
    startPullDownRefresh()
    vi.advanceTimersByTime(199)
    expect(topContext()!.refreshing.value).toBe(true)
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await h.settle()
    expect(topContext()!.refreshing.value).toBe(false)
    expect(h.calls.length).toBe(before)
  })

  it('asks a further page at the end of the right column', async () => {
    h = await mountPage(URL)
    const right = q('.accessories__right')!
    // No sizes are set on the column, so a bare scroll event has to count as the end: 0 - 0 - 0 is
    // within the 50 px of `useColumnEnd`.
    right.dispatchEvent(new Event('scroll'))
    await h.settle()
    expect(goodsCalls().map((d) => d.page)).toEqual([1, 2])
  })
})
