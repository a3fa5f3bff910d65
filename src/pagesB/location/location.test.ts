/*
 * Mounts the map position page on a demo server and a fake platform and judges it from outside, by
 * its rows, its confirm button, the recorded client calls and what it stores. The open helper
 * fills the shared h, which the other helpers read, so a test opens the page before it uses them.
 * Replies are changed either ahead of mounting, through the callback given to open, or in mid-test
 * by swapping an entry of lbsReplies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import { PlatformError } from '@/appkit/platform'
import type { Demo } from '@demo/core'
import type { FakePlatform } from '@/appkit/testing/fakePlatform'
import { expectConsole } from '@/testkit/console'

let h: PageHarness
// The optional call covers a first mount that threw before h was assigned. Real timers return here
// because the refused-key cases install fake ones.
afterEach(() => {
  h?.unmount()
  vi.useRealTimers()
})

const rows = () => Array.from(h.top().querySelectorAll<HTMLElement>('.location__row'))
const confirmButton = () => h.top().querySelector<HTMLButtonElement>('.location__confirm')!
const lbs = (method: string) => h.platform.calls('lbs', method)

async function open(url = '/pagesB/location/location', before?: (demo: Demo, platform: FakePlatform) => void) {
  h = await mountPage(url, { before })
}

/** Scrolls the list to its end. */
async function scrollToEnd() {
  const list = h.top().querySelector<HTMLElement>('.location__list')!
  // The heights are set by hand so that the sum works out without any layout: 600 scrolled plus
  // 400 visible is exactly the 1000 of the content.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 })
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 })
  list.scrollTop = 600
  list.dispatchEvent(new Event('scroll'))
  await h.settle()
}

describe('map position page', () => {
  it('builds the client with the server\'s key, locates, and lists the places around the phone', async () => {
    await open()
    await h.until(() => rows().length === 10)
    const key = h.callsOf('Lbsapi')
    expect(key).toHaveLength(1)
    expect(lbs('create')[0]!.args[0]).toMatch(/^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/)
    // The keyword from reverse geocoding is searched without its bracketed part.
    expect(lbs('getSuggestion')[0]!.args[0]).toEqual({ keyword: '人民广场', page: 1, at: { latitude: 31.2304, longitude: 121.4737 } })
    expect(rows()[0]!.textContent).toContain('150m')
    // The seventh row lies 1050 m away, and from 1000 m on the distance is shown in kilometres
    // with two decimals.
    expect(rows()[6]!.textContent).toContain('1.05km')
    expect(confirmButton().disabled).toBe(true)
  })

  it('a full page keeps paging open, a short one closes it', async () => {
    await open()
    await h.until(() => rows().length === 10)
    await scrollToEnd()
    // Ten rows and then nine: the second page is short, so the scroll after it must not ask for a
    // third.
    await h.until(() => rows().length === 19)
    await scrollToEnd()
    expect(lbs('getSuggestion').map((c) => (c.args[0] as { page: number }).page)).toEqual([1, 2])
  })

  it('a failed page is asked again on the next scroll; lost distances leave the places their own', async () => {
    await open(undefined, (_demo, platform) => {
      platform.lbsReplies.calculateDistance = () => new PlatformError('lbs', 'down')
    })
    await h.until(() => rows().length === 10)
    // Without a calculated distance a row falls back to the one that came with the suggestion,
    // here 100m where the first test shows 150m.
    expect(rows()[0]!.textContent).toContain('100m')
    const getSuggestion = h.platform.lbsReplies.getSuggestion
    h.platform.lbsReplies.getSuggestion = () => new PlatformError('lbs', 'down')
    await scrollToEnd()
    // The failed request has to be over before the working reply is put back and the list is
    // scrolled again.
    await h.until(() => !h.top().querySelector('.location__more'))
    h.platform.lbsReplies.getSuggestion = getSuggestion
    await scrollToEnd()
    await h.until(() => rows().length === 19)
    // The repeated 2 shows that a failure does not move the page number on; otherwise nine places
    // would be skipped.
    expect(lbs('getSuggestion').map((c) => (c.args[0] as { page: number }).page)).toEqual([1, 2, 2])
  })

  it('choosing a place and "确定" hands it to the address editor', async () => {
    // Opened alone, the page has nothing to go back to.
    expectConsole(/\[location\] back/)
    await open()
    await h.until(() => rows().length === 10)
    await h.tap(rows()[2]!)
    expect(confirmButton().disabled).toBe(false)
    await h.tap(confirmButton())
    expect(getStorageSync('locationdata')).toEqual({
      latitude: 31.2334,
      longitude: 121.4737,
      region_name: '人民广场1-3',
      address: '上海市黄浦区人民广场3号',
      province: '上海市',
      city: '上海市',
      district: '黄浦区',
    })
    expect(h.navigations.at(-1)?.kind).toBe('navigateBack')
  })

  it.each([
    { case: 'a refused key', reply: { errno: 1, msg: '未配置' } },
    { case: 'no key in the reply', reply: { errno: 0, data: {} } },
  ])('$case: no client, an empty list and "确定" disabled', async ({ reply }) => {
    vi.useFakeTimers()
    await open(undefined, (demo) => demo.override('Lbsapi', reply))
    // Nothing will appear that could be waited for, so the clock is run forward and the absence is
    // checked afterwards.
    await h.elapse(500)
    expect(lbs('create')).toHaveLength(0)
    expect(rows()).toHaveLength(0)
    expect(h.text()).toContain('附近暂无地点')
    expect(confirmButton().disabled).toBe(true)
  })

  it('searches around the start point when the phone\'s position cannot be had', async () => {
    await open('/pagesB/location/location?keywords=商场', (_demo, platform) => {
      platform.position = new PlatformError('location', 'denied')
      platform.lbsReplies.reverseGeocoder = () => new PlatformError('lbs', 'down')
    })
    await h.until(() => rows().length === 10)
    // With the geocoder down the keyword falls back to the default, so the search does not use the
    // word from the page's query.
    expect(lbs('getSuggestion')[0]!.args[0]).toEqual({ keyword: '车站', page: 1, at: { latitude: 22.63137, longitude: 114.010857 } })
  })
})
