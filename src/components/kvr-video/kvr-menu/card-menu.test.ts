/*
 * Drives the first card of the vertical-play feed through a mounted page and a demo server,
 * covering its comment sheet, share button and link to the player. `open` mounts the page, waits
 * for the card and taps its comment button, so the test bodies start with the sheet open. Sessions
 * and failing replies are arranged in the `before` callback passed to the mount. The harness in
 * `h` then supplies what the assertions read: the DOM, the recorded requests, the toasts and the
 * navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'

let h: PageHarness
// Only the two timeout functions are faked, so Date keeps real time and promises settle as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => {
  // Unmounting comes before the real timers return, so the page's cleanup clears its timeouts with
  // the same fake clock that made them. The `?.` covers a first mount that failed before `h` was
  // set.
  h?.unmount()
  vi.useRealTimers()
})

const signedIn = (demo: Demo) => void signIn(demo.session('test-session-0001'))
/**
 * Looked up again on each call, so an assertion after a tap reads the current DOM and not an
 * element kept from before.
 */
const menu = () => h.top().querySelector<HTMLElement>('.vod-item[data-index="0"] .card-menu')!
const comments = () => Array.from(menu().querySelectorAll<HTMLElement>('.video-comment'))
const open = async (before?: (d: Demo) => void) => {
  h = await mountPage('/pages/short-video/vertical-play', { before })
  // The feed hands its first batch to the swiper no earlier than 500 ms after asking
  // (BUILD_DELAY_MS); before that there is no card to tap.
  await h.elapse(500)
  await h.tap(menu().querySelector('.card-menu__comment'))
}
const type = async (value: string) => {
  const input = menu().querySelector<HTMLInputElement>('.comment-sheet__field')!
  input.value = value
  // Setting `value` from script fires no event, so the component learns of the text only through
  // this one.
  input.dispatchEvent(new Event('input'))
  await h.settle()
}
const apiCalls = (path: string) => h.callsOf(path).map((c) => c.data)

describe('drama-card overlay', () => {
  it('shows the first two replies under a comment and switches to all of them', async () => {
    await open()
    // The list request carries its values as strings, while the add, like and share requests below
    // carry numbers; toEqual tells '801' from 801.
    expect(apiCalls('/api/video/comments')[0]).toEqual({ video_id: '801', page: '1', page_size: '20' })
    // Named after their reply counts: the first comment has three replies and shows two, the
    // second has exactly two and so gets no toggle.
    const [three, two] = comments()
    expect(three!.querySelectorAll('.video-reply')).toHaveLength(2)
    expect(three!.querySelector('.video-comment__more')!.textContent!.trim()).toBe('查看全部3条回复')
    expect(two!.querySelectorAll('.video-reply')).toHaveLength(2)
    expect(two!.querySelector('.video-comment__more')).toBeNull()
    await h.tap(three!.querySelector('.video-comment__more'))
    expect(comments()[0]!.querySelectorAll('.video-reply')).toHaveLength(3)
    expect(comments()[0]!.querySelector('.video-comment__more')!.textContent!.trim()).toBe('收起回复')
    expect(comments()[0]!.querySelector('.video-comment__time')!.textContent).toBe('刚刚')
  })

  it('answers a comment under it, expanded, without raising the drama\'s count', async () => {
    await open(signedIn)
    const target = comments()[2]!
    await h.tap(target.querySelector('.video-comment__reply'))
    expect(menu().querySelector<HTMLInputElement>('.comment-sheet__field')!.placeholder).toMatch(/^回复 @/)
    await type('  同感  ')
    await h.tap(menu().querySelector('.comment-sheet__send'))
    const sent = apiCalls('/api/comment/add')[0]!
    // The spaces typed around the text are gone, and `parent_id` is the id of the third comment,
    // the one whose reply button was tapped.
    expect(sent).toEqual({ video_id: 801, content: '同感', parent_id: 801003 })
    expect(comments()[2]!.querySelector('.video-reply')!.textContent).toContain('同感')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '回复成功' })
    // An answer leaves the count at 22; the accepted top-level comment in the double-tap test
    // below takes it to 23.
    expect(menu().querySelector('.card-menu__comment span')!.textContent).toBe('22')
    expect(menu().querySelector<HTMLInputElement>('.comment-sheet__field')!.placeholder).toBe('留下你的精彩评论...')
  })

  it.each([
    { name: 'a refusal', scenario: { reply: { code: 403, message: '操作太频繁' } }, toast: '操作太频繁' },
    { name: 'a lost transfer', scenario: { drop: true }, toast: '网络异常，请重试' },
  ])('a comment like undone after $name', async ({ scenario, toast }) => {
    await open((d) => {
      signedIn(d)
      d.scenario('/api/comment/like', scenario)
    })
    const likes = () => comments()[0]!.querySelector('.video-comment__like span')!.textContent
    const before = likes()
    await h.tap(comments()[0]!.querySelector('.video-comment__like'))
    // Proves that the like was really sent, so the unchanged count below means it was undone and
    // not that the tap was ignored.
    expect(apiCalls('/api/comment/like')[0]).toEqual({ comment_id: 801001, is_like: 1 })
    expect(likes()).toBe(before)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: toast })
  })

  it('sends one comment for a double tap, keeps a refused text, and counts an accepted one', async () => {
    await open((d) => {
      signedIn(d)
      // `times: 1` limits the refusal to the first send, so the second one further down is
      // accepted.
      d.scenario('/api/comment/add', { reply: { code: 500, message: '' }, times: 1 })
    })
    await type('好剧')
    const button = menu().querySelector<HTMLButtonElement>('.comment-sheet__send')!
    // Two direct clicks with nothing awaited between them, so the second lands while the first
    // request is still under way.
    button.click()
    button.click()
    await h.settle()
    expect(apiCalls('/api/comment/add')).toHaveLength(1)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '评论失败' })
    expect(menu().querySelector<HTMLInputElement>('.comment-sheet__field')!.value).toBe('好剧')
    // Nothing is typed again: the text kept after the refusal is what this send delivers.
    await h.tap(menu().querySelector('.comment-sheet__send'))
    expect(comments()[0]!.querySelector('.video-comment__text')!.textContent).toBe('好剧')
    expect(menu().querySelector('.card-menu__comment span')!.textContent).toBe('23')
    await type('   ')
    await h.tap(menu().querySelector('.comment-sheet__send'))
    // Still two, the refused send and the accepted one: a text of spaces only is stopped before
    // any request.
    expect(apiCalls('/api/comment/add')).toHaveLength(2)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请输入评论内容' })
  })

  it.each([
    { name: 'a dropped connection', scenario: { drop: true }, wait: 0 },
    { name: 'a server that never answers', scenario: { hang: true }, wait: 60_000 },
  ])('a first comment page lost to $name says so and leaves no loader up', async ({ scenario, wait }) => {
    await open((d) => d.scenario('/api/', scenario))
    // The loader can only be seen while a request hangs; a dropped one has already failed by now.
    // The hanging case needs 60 s of fake time before it gives up.
    if (wait) {
      expect(menu().textContent).toContain('加载中...')
      await h.elapse(wait)
    }
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '网络异常，请重试' })
    expect(menu().textContent).not.toContain('加载中...')
    expect(menu().textContent).toContain('还没有评论，快来抢沙发吧～')
  })

  it('shares the drama\'s link, counts the forward, and opens the player with the drama\'s id', async () => {
    await open()
    // `open` leaves the comment sheet up, so it is closed before the card's own buttons are used.
    await h.tap(menu().querySelector('.comment-sheet__close'))
    await h.tap(menu().querySelector('.card-menu__share'))
    expect(h.platform.calls('share', 'shareToWeChat')[0]!.args[0]).toMatchObject({ scene: 'timeline', title: '逆袭人生' })
    expect(apiCalls('/api/video/share')[0]).toEqual({ video_id: 801 })
    expect(menu().querySelector('.card-menu__share span')!.textContent).toBe('13')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '转发成功' })
    await h.tap(menu().querySelector('.drama-card__watch'))
    expect(h.stack().at(-1)).toBe('/pages/short-video/play')
    expect(h.navigations.at(-1)!.url).toBe('/pages/short-video/play?id=801')
  })
})
