/*
 * Runs the episode player on a partly faked clock: `h.elapse` moves the timers, while promises
 * keep resolving normally. The tests follow the episodes from the detail reply into the swiper,
 * then check which videos are mounted, playing or muted, and how the list grows and is replaced.
 * An episode item exists for the whole list, but a video only near the one shown, so items and
 * videos are counted separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { getStorageSync } from '@/appkit/storage'
import { navigateTo, navigateBack } from '@/appkit/navigator'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'

const URL = '/pages/short-video/play?id=801'
let h: PageHarness
// Only the two timeout functions are faked, so `Date` and promises stay real. It has to happen
// before the mount, or the page's first timer would run on the real clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  // Unmounting comes before the real timers return, so any `clearTimeout` the page calls on its
  // way out reaches the clock that created the timer.
  h?.unmount()
  vi.useRealTimers()
})

const signedIn = (demo: Demo) => void signIn(demo.session('test-session-0001'))
const items = () => Array.from(h.top().querySelectorAll<HTMLElement>('.vod-item'))
const videos = () => Array.from(h.top().querySelectorAll<HTMLVideoElement>('video'))
const shownVideo = () => h.top().querySelector<HTMLVideoElement>('.vod-item[data-index="0"] video')!

describe('episode player', () => {
  it('hands the episodes over 500 ms after load, starts at episode 1 and mounts at most three videos', async () => {
    h = await mountPage(URL, { before: signedIn })
    expect(items()).toHaveLength(0)
    await h.elapse(500)
    expect(items()).toHaveLength(45)
    // At index 0 there is a following episode but none before, hence two videos; in the middle of
    // the list, as at index 20 below, the count is three.
    expect(videos()).toHaveLength(2)
    expect(h.top().querySelector('.play-menu__tag')!.textContent).toBe('第1集')
    // Browsers generally let a video start without a user gesture only when it is muted, so the
    // first playback begins silent.
    expect(shownVideo().muted).toBe(true)
    expect(shownVideo().paused).toBe(false)
    expect(shownVideo().hasAttribute('playsinline')).toBe(true)
    expect(getStorageSync('userId')).toBe('1001')
    // The interaction state of the furthest watched episode (the third), one call after another.
    await h.until(() => h.callsOf('shortVideo.getComments').length === 1)
    // The wait above is for the last of the four calls. As they run one after another, the other
    // three have been sent by then.
    expect(['shortVideo.getLikeStatus', 'shortVideo.getFavoriteStatus', 'shortVideo.getCommentCount', 'shortVideo.getComments'].map((n) => h.callsOf(n)[0]!.data)).toEqual([
      { shortVideoId: 801, episodeId: 80103 },
      { shortVideoId: 801, episodeId: 80103 },
      { shortVideoId: 801, episodeId: 80103 },
      { shortVideoId: 801, episodeId: 80103, page: 1, pageSize: 20 },
    ])
  })

  it('hands a drama reply over as soon as it arrives, however late', async () => {
    let held!: ReturnType<typeof holdCall>
    h = await mountPage(URL, { before: (d) => void (held = holdCall(d, 'shortVideo.detail')) })
    // 2000 ms is well past the usual 500 ms wait. After the release the test only settles and
    // moves no timer, so the late reply must be shown without a fresh delay.
    await h.elapse(2000)
    expect(items()).toHaveLength(0)
    await held.releaseAll()
    await h.settle()
    expect(items()).toHaveLength(45)
  })

  // The first reply carries its own reason in `errmsg`. The second reports success but gives an
  // object where a list belongs, so the page supplies its own text.
  it.each([
    { name: 'a refused drama', reply: { errno: 1, errmsg: '短剧已下架', data: { cover_image: '/public/demo/drama/801.png' } }, reason: '短剧已下架' },
    { name: 'episodes that are not a list', reply: { errno: 0, data: { episodes: { 1: {} } } }, reason: '暂无剧集' },
  ])('$name shows the reason over an empty swiper', async ({ reply, reason }) => {
    h = await mountPage(URL, { before: (d) => d.override('shortVideo.detail', reply) })
    await h.elapse(500)
    expect(items()).toHaveLength(0)
    expect(h.top().querySelector('.player__failure')!.textContent).toContain(reason)
    expect(h.callsOf('shortVideo.getLikeStatus')).toHaveLength(0)
  })

  it('pauses and mutes when another page covers it, and plays with sound on return', async () => {
    h = await mountPage(URL)
    await h.elapse(500)
    // The element is kept in a variable because `h.top()` becomes the covering page after the
    // navigation, and a new query would look there.
    const video = shownVideo()
    expect(video.paused).toBe(false)
    await navigateTo('/pages/short-video/drama-actors')
    await h.settle()
    expect(video.paused).toBe(true)
    expect(video.muted).toBe(true)
    await navigateBack()
    await h.settle()
    expect(video.paused).toBe(false)
    expect(video.muted).toBe(false)
  })

  it('jumps to episode 21 from the panel\'s second tab, keeping at most three videos', async () => {
    h = await mountPage(URL)
    await h.elapse(500)
    await h.tap('.play-menu__strip')
    const tabs = Array.from(h.top().querySelectorAll<HTMLButtonElement>('.episode-panel__tabs button'))
    // Tabs hold 20 episodes each: 45 episodes give two full groups and a last one of five.
    expect(tabs.map((t) => t.textContent!.trim())).toEqual(['1-20', '21-40', '41-45'])
    await h.tap(tabs[1]!)
    const grid = Array.from(h.top().querySelectorAll<HTMLButtonElement>('.episode-panel__grid button'))
    expect(grid.map((b) => b.textContent)).toEqual(Array.from({ length: 20 }, (_, i) => String(21 + i)))
    await h.tap(grid[0]!)
    expect(h.top().querySelector('.episode-panel')).toBeNull()
    // `data-index` counts from zero, so episode 21 sits at index 20.
    const shown = h.top().querySelector('.vod-item[data-index="20"]')!
    expect(shown.querySelector('.play-menu__tag')!.textContent).toBe('第21集')
    expect(videos()).toHaveLength(3)
  })

  it('appends the same episodes again near the end, and a pull at the top replaces them 2.5 s later', async () => {
    h = await mountPage(URL)
    await h.elapse(500)
    const jump = async (tab: number, n: number) => {
      // Several mounted items have a strip of their own. The video with `preload="auto"` marks the
      // item being shown, so the tap lands on that one even after earlier jumps.
      await h.tap(h.top().querySelector('.vod-item:has(video[preload="auto"]) .play-menu__strip'))
      await h.tap(h.top().querySelectorAll('.episode-panel__tabs button')[tab]!)
      // The whole text is compared, so looking for 1 does not stop at 10 or 11.
      await h.tap(Array.from(h.top().querySelectorAll<HTMLButtonElement>('.episode-panel__grid button')).find((b) => b.textContent === String(n))!)
    }
    await jump(2, 45)
    await h.elapse(500)
    // After the last episode the first comes again.
    expect(items()).toHaveLength(90)
    // The second copy starts right after the first: indexes 0 to 44 are the original 45 episodes,
    // and index 45 is episode 1 again.
    expect(h.top().querySelector('.vod-item[data-index="45"] .play-menu__tag')!.textContent).toBe('第1集')
    // The list must be back at its first item, since the upward wheel below counts as a pull only
    // at the top.
    await jump(0, 1)
    expect(h.top().querySelector('.vod-item[data-index="0"] video')!.getAttribute('preload')).toBe('auto')
    h.top().querySelector('.vod-swiper')!.dispatchEvent(new WheelEvent('wheel', { deltaY: -100 }))
    // The two steps bracket the 2.5 s delay: at 2400 ms the 90 items are still there, and 100 ms
    // later the fresh 45 have taken their place.
    await h.elapse(2400)
    expect(items()).toHaveLength(90)
    await h.elapse(100)
    expect(items()).toHaveLength(45)
  })
})
