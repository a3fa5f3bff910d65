/*
 * Mounts the live list page and checks its title, its paging and how it decides that the list has
 * ended. The page loads its first rows by itself, and `bottom` then plays the user reaching the
 * end of the list. The page numbers of the recorded requests show whether it went on, stopped or
 * tried again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'

const URL = '/pages/live_list/index'
let h: PageHarness
afterEach(() => h?.unmount())

const title = () => h.top().querySelector('.kit-bar__title')!.textContent
/**
 * Calls the page's own hook and waits for the answer, so two calls in a row never overlap.
 */
const bottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}

describe('live list', () => {
  it.each([
    [0, '直播'],
    ['0', '直播'],
    [1, ''],
    ['1', ''],
  ])('review flag %j gives the title "%s"', async (flag, expected) => {
    h = await mountPage(URL, { before: (d) => d.override('Config.audit', { errno: 0, data: { is_submitaudit: flag } }) })
    expect(title()).toBe(expected)
  })

  it('pages with the fixed query record and ends on a short page of the same rows', async () => {
    h = await mountPage(URL)
    expect(h.callsOf('Liveroom.index')[0]!.data).toEqual({
      cid: 0, keyword: '', priceOrder: '', salesOrder: 'asc', news: 0, page: 1, limit: 10, latitude: '', longitude: '',
    })
    expect(h.callsOf('Config.audit')).toHaveLength(1)
    await bottom()
    // Asks nothing more: page 2 came back with fewer rows than the limit of 10.
    await bottom()
    expect(h.callsOf('Liveroom.index').map((c) => c.data.page)).toEqual([1, 2])
    expect(h.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: '' })
  })

  it('judges the end on data.data, whatever else the reply holds', async () => {
    // data itself holds one key; its ten rows under data.data keep the list going.
    h = await mountPage(URL, {
      // Pages 1 and 2 hold ten rows and page 3 holds two, so the third `bottom` sends no request.
      before: (d) => d.override('Liveroom.index', ({ data }) => ({ errno: 0, data: { data: Array.from({ length: Number(data.page) < 3 ? 10 : 2 }, (_, i) => ({ id: i })) } })),
    })
    await bottom()
    await bottom()
    await bottom()
    expect(h.callsOf('Liveroom.index').map((c) => c.data.page)).toEqual([1, 2, 3])
  })

  it('a reply without data only clears the on-its-way mark', async () => {
    h = await mountPage(URL, { before: (d) => d.override('Liveroom.index', { errno: 1, data: null }) })
    await bottom()
    // The page number stays at 1 after the failure, and the second request shows that the page is
    // free to ask again.
    expect(h.callsOf('Liveroom.index').map((c) => c.data.page)).toEqual([1, 1])
  })
})
