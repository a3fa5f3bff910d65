/*
 * Exercises the overlay of the episode player, mounted for drama 801 against a demo server:
 * comments, likes, sharing and the change of episode. Unlike the card tests, `open` leaves the
 * comment sheet closed, so a test that needs it taps the comment button first. Signing in and
 * overridden replies go into the `before` callback. Outcomes are read from the recorded
 * `shortVideo` calls, the overlay's DOM and the platform's toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'

let h: PageHarness
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  h?.unmount()
  vi.useRealTimers()
})

const signedIn = (demo: Demo) => void signIn(demo.session('test-session-0001'))
/**
 * The index picks the swiper item, so a test can compare the overlay of the episode left with that
 * of the one moved to.
 */
const menu = (i = 0) => h.top().querySelector<HTMLElement>(`.vod-item[data-index="${i}"] .play-menu`)!
const open = async (before?: (d: Demo) => void) => {
  h = await mountPage('/pages/short-video/play?id=801', { before })
  // Covers the 500 ms that the list is held back before the swiper gets it; no overlay exists
  // until then.
  await h.elapse(500)
}
const type = async (value: string) => {
  const input = menu().querySelector<HTMLInputElement>('.comment-sheet__field')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.settle()
}
const send = () => h.tap(menu().querySelector('.comment-sheet__send'))

describe('episode overlay', () => {
  it('writes a comment: it shows on top as text, the count rises, the sheet pages by 20', async () => {
    await open(signedIn)
    await h.tap(menu().querySelector('.play-menu__comment'))
    expect(h.callsOf('shortVideo.getComments').at(-1)!.data).toEqual({ shortVideoId: 801, episodeId: 80101, page: 1, pageSize: 20 })
    // One page of 20 is rendered, while the heading gives the total of 24.
    expect(menu().querySelectorAll('.drama-comment')).toHaveLength(20)
    expect(menu().querySelector('.comment-sheet__head')!.textContent).toContain('24 条评论')
    await type('<img src=x onerror=alert(1)>好看')
    await send()
    expect(h.callsOf('shortVideo.addComment')[0]!.data).toEqual({ shortVideoId: 801, episodeId: 80101, content: '<img src=x onerror=alert(1)>好看', uid: '1001' })
    const first = menu().querySelector('.drama-comment')!
    expect(first.querySelector('.drama-comment__text')!.textContent).toBe('<img src=x onerror=alert(1)>好看')
    // Markup in a comment stays literal text: the string is shown whole and no image element comes
    // out of it.
    expect(first.querySelector('img[src="x"]')).toBeNull()
    expect(first.querySelector('.drama-comment__name')!.textContent).toBe('我')
    // Its time reads as the server's comments below it do.
    const times = [...menu().querySelectorAll('.drama-comment__time')].slice(0, 2).map((t) => t.textContent)
    expect(times[1]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // The new comment must match the same pattern as the server's row below it, so a relative time
    // such as "刚刚" would fail here.
    expect(times[0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // The total of 24 plus the comment just written.
    expect(menu().querySelector('.play-menu__comment span')!.textContent).toBe('25')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '评论成功' })
    expect(menu().querySelector<HTMLInputElement>('.comment-sheet__field')!.value).toBe('')
  })

  it.each([
    { name: 'without a member it asks for a login and sends nothing', signed: false, reply: undefined, toast: '请先登录' },
    { name: 'a refused comment keeps the text and shows errmsg', signed: true, reply: { errno: 1, errmsg: '评论含有敏感词' }, toast: '评论含有敏感词' },
  ])('$name', async ({ signed, reply, toast }) => {
    await open((d) => {
      if (signed) signedIn(d)
      if (reply) d.override('shortVideo.addComment', reply)
    })
    await h.tap(menu().querySelector('.play-menu__comment'))
    await type('好看')
    await send()
    // The signed-out case stops before the request; the refused one reaches the server once. Both
    // must keep the typed text and the count of 24.
    expect(h.callsOf('shortVideo.addComment')).toHaveLength(signed ? 1 : 0)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: toast })
    expect(menu().querySelector<HTMLInputElement>('.comment-sheet__field')!.value).toBe('好看')
    expect(menu().querySelector('.play-menu__comment span')!.textContent).toBe('24')
  })

  it('likes with the server\'s count and heart, and asks for a login first', async () => {
    await open()
    await h.tap(menu().querySelector('.play-menu__like'))
    expect(h.callsOf('shortVideo.toggleLike')).toHaveLength(0)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请先登录' })
    // `open` overwrites `h` and afterEach unmounts only the latest page, so the signed-out page
    // has to be taken down here.
    h.unmount()
    await open(signedIn)
    await h.tap(menu().querySelector('.play-menu__like'))
    expect(h.callsOf('shortVideo.toggleLike')[0]!.data).toEqual({ episodeId: 80101, uid: '1001' })
    expect(menu().querySelector('.play-menu__like span')!.textContent).toBe('108')
    expect(menu().querySelector('.play-menu__like img')!.getAttribute('src')).toBe('/static/icon/selectTaoxin.png')
  })

  it('closes the sheet of an episode swiped away and tells the swiper', async () => {
    await open(signedIn)
    await h.tap(menu().querySelector('.play-menu__comment'))
    expect(menu().querySelector('.comment-sheet')).not.toBeNull()
    await h.tap(h.top().querySelector('.play-menu__strip'))
    // The grid counts from 0, so button 1 is episode 2, which sits in swiper item 1.
    await h.tap(h.top().querySelectorAll('.episode-panel__grid button')[1]!)
    // The sheet belongs to the item it was opened on: once the current index moves off that item,
    // it closes without a tap on its close button.
    expect(menu(0).querySelector('.comment-sheet')).toBeNull()
    expect(menu(1).querySelector('.play-menu__tag')!.textContent).toBe('第2集')
  })

  it('shares the drama\'s link to Moments and records the share', async () => {
    await open(signedIn)
    await h.tap(menu().querySelector('.play-menu__share'))
    expect(h.callsOf('shortVideo.recordShare')[0]!.data).toEqual({ shortVideoId: 801, episodeId: 80101, platform: 'wechat_timeline', uid: '1001' })
    // The share may go out through WeChat or through the system sheet; whichever was called is
    // checked, and if neither was, `shared` is undefined and the match fails.
    const shared = h.platform.calls('share', 'shareToWeChat')[0]?.args[0] ?? h.platform.calls('share', 'shareSystem')[0]?.args[0]
    // This is the fallback form of dramaShareLink, the app's own player page behind "#". It holds
    // only while VITE_DRAMA_SHARE_BASE is not set for the test run.
    expect(shared).toMatchObject({ title: '逆袭人生', summary: '快来观看这个精彩的短视频！', href: `${window.location.origin}${window.location.pathname}#/pages/short-video/play?id=801` })
  })
})
