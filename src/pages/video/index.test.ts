/*
 * Tests the goods video feed and the plain player on mounted pages, looking at the elements they
 * render and the requests they send. In the feed just the current row's video carries an id, and
 * the tests use that to see which row is current. Replies are held and released by hand where
 * their order matters, and media events are dispatched by hand, so no result depends on a clip
 * really loading.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'

let h: PageHarness
afterEach(() => h?.unmount())

const rows = () => Array.from(h.top().querySelectorAll<HTMLElement>('.gv-row'))

describe('goods video feed', () => {
  it('plays row 1, names only its video, shows pictures and no video for other types, and opens goods detail with id', async () => {
    h = await mountPage('/pages/video/index')
    expect(h.callsOf('goods.video')[0]!.data).toEqual({ page: 1, limit: 10 })
    expect(rows()).toHaveLength(10)
    expect(h.top().querySelectorAll('video[id]')).toHaveLength(1)
    expect(h.top().querySelector<HTMLVideoElement>('#video1')!.paused).toBe(false)
    expect(rows()[2]!.querySelector('video')).toBeNull()
    expect(rows()[2]!.querySelectorAll('.gv-row__pictures img')).toHaveLength(3)
    await h.tap(rows()[1]!)
    expect(h.top().querySelector('#video2')).not.toBeNull()
    // The first match in the document is row 1's video, which must stop once row 2 becomes
    // current.
    expect(h.top().querySelector<HTMLVideoElement>('.gv-row video')!.paused).toBe(true)
    await h.tap(rows()[1]!.querySelector('.gv-row__go'))
    expect(h.navigations.at(-1)!.url).toBe('/pages/goodsDetail/goodsDetail?id=102')
  })

  it('sends one request for two reaches of the bottom, and a pull-down drops the reply it replaced', async () => {
    h = await mountPage('/pages/video/index')
    // Set after mounting, so page 1 has already been answered and only later requests are held.
    const held = holdCall(h.demo, 'goods.video')
    callHook(topContext()!, 'reachBottom')
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    // The second reach of the bottom finds a request under way and sends none.
    expect(held.waiting).toBe(1)
    callHook(topContext()!, 'pullDownRefresh')
    await h.settle()
    // Index 1 is the pull-down's request and index 0 the page-2 request it replaced. Releasing
    // them in this order makes the outdated reply arrive last, when it could do the most harm.
    await held.release(1)
    await held.release(0)
    await h.settle()
    expect(rows()).toHaveLength(10)
    // Page 1 on opening, page 2 from the bottom, then page 1 again from the pull-down.
    expect(h.callsOf('goods.video').map((c) => c.data.page)).toEqual([1, 2, 1])
    expect(h.text()).not.toContain('没有更多了')
  })
})

describe('plain player', () => {
  it.each([
    { name: 'an address of the site plays', url: '/public/demo/video/clip1.webm', plays: true },
    { name: 'another host plays nothing', url: 'https://elsewhere.example/a.mp4', plays: false },
    { name: 'a script address plays nothing', url: 'javascript:alert(1)', plays: false },
  ])('$name', async ({ url, plays }) => {
    // Encoding keeps the whole address inside one query value, whatever characters it holds.
    h = await mountPage(`/pages/video/video?videourl=${encodeURIComponent(url)}`)
    expect(!!h.top().querySelector('video')).toBe(plays)
  })
})

describe('a video that does not load', () => {
  it.each([
    { player: 'the plain player', url: `/pages/video/video?videourl=${encodeURIComponent('/public/demo/video/missing.webm')}`, video: 'video' },
    { player: 'a row of the goods feed', url: '/pages/video/index', video: '.gv-row__video' },
  ])('says so in $player, and no more once a new load starts', async ({ url, video }) => {
    h = await mountPage(url)
    await h.until(() => h.top().querySelector(video))
    const el = h.top().querySelector(video)!
    expect(h.text()).not.toContain('视频加载失败')
    el.dispatchEvent(new Event('error'))
    await h.until(() => expect(h.top().querySelector('[role="alert"]')?.textContent).toBe('视频加载失败，请稍后再试'))
    // A new load start must withdraw the message, so a retry does not play beneath an old error.
    el.dispatchEvent(new Event('loadstart'))
    await h.until(() => expect(h.text()).not.toContain('视频加载失败'))
  })
})
