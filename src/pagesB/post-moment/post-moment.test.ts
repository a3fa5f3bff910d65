/*
 * Tests the page that publishes a moment with text and pictures, from choosing files to the page
 * closing itself. Pictures are uploaded as soon as they are chosen, and publishing sends the
 * addresses the uploads returned, so many tests interfere with the upload or the publish call and
 * watch what the other does. `open` mounts the page for a signed-in member, `type` and `pick` fill
 * it, and the shared `h` gives access to the demo backend, the platform and the page stack. Both
 * helpers need a mounted page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { momentsOf } from '@demo/handlers/moment'
import { setFetcher } from '@/appkit/transport'
import { demoFetcher } from '@/testkit/demoFetcher'
import { navigateBack, navigateTo } from '@/appkit/navigator'

/**
 * Hides the global `URL` class within this module.
 */
const URL = '/pagesB/post-moment/post-moment'
let h: PageHarness
// Real timers are restored here as well, so a test that fails between switching to fake ones and
// back does not freeze the clock for the next.
afterEach(() => {
  h?.unmount()
  vi.useRealTimers()
})

/**
 * `from` shifts the numbering: `picked(9, 9)` gives `pic-9` to `pic-17`, none of which repeat
 * those of `picked(9)`.
 */
const picked = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `blob:local/pic-${from + i}`)
async function open(options: PageOptions = {}) {
  h = await mountPage(URL, {
    ...options,
    // Placed after the spread so that it replaces the caller's `before`, which it then calls
    // itself once the member is signed in.
    before: (demo, platform) => {
      signIn(demo.session('test-session-0001'))
      options.before?.(demo, platform)
    },
  })
  // Registers a file for `pic-0` to `pic-19`, enough for the highest number used here, 17.
  for (let i = 0; i < 20; i++) h.platform.files.set(`blob:local/pic-${i}`, new Blob(['x'], { type: 'image/png' }))
}
const type = async (text: string) => {
  const area = h.top().querySelector<HTMLTextAreaElement>('.moment__text')!
  area.value = text
  area.dispatchEvent(new Event('input'))
  await h.settle()
}
/**
 * Returns once no picture is marked as uploading, which a failed upload satisfies as well. It
 * cannot be used while an upload is deliberately held back.
 */
const pick = async (paths: string[]) => {
  h.platform.chosenImages.push(...paths)
  await h.tap('.moment__add')
  await h.until(() => expect(h.top().querySelectorAll('.moment__pic--uploading')).toHaveLength(0))
}

describe('moment post page', () => {
  it('shows a picture whose upload transfer was lost as failed and refuses to publish', async () => {
    await open()
    const served = demoFetcher(h.demo, h.sessionId)
    // Only upload requests fail, and they do so as a browser's `fetch` reports a lost connection,
    // by throwing a `TypeError`. Other calls still reach the demo backend.
    setFetcher(async (url, init) => {
      if (url.includes('do=upload')) throw new TypeError('Failed to fetch')
      return served(url, init)
    })
    await pick(picked(1))
    expect(h.top().querySelectorAll('.moment__pic--failed')).toHaveLength(1)
    await type('好天气')
    await h.tap('.moment__publish')
    expect(h.platform.toasts.at(-1)).toEqual({ title: '有图片上传失败，请删除后重试', icon: 'none' })
    expect(h.callsOf('moment/publish')).toHaveLength(0)
  })

  // `%j` prints the text as JSON, which keeps the blank cases distinguishable in the test names.
  it.each(['', '   ', '\n\t '])('refuses blank text %j without calling', async (text) => {
    await open()
    await type(text)
    await h.tap('.moment__publish')
    expect(h.platform.toasts.at(-1)).toEqual({ title: '请输入动态内容', icon: 'none' })
    expect(h.callsOf('moment/publish')).toHaveLength(0)
  })

  it('uploads each chosen picture, shows them, and sends the uploaded addresses with the text as typed', async () => {
    await open()
    // Two rounds of nine add up: the second choice must extend the list, not replace it.
    await pick(picked(9))
    await pick(picked(9, 9))
    expect(h.top().querySelectorAll('.moment__pic--done')).toHaveLength(18)
    expect(h.demo.uploads.size).toBe(18)
    await type('  周末大扫除  ')
    await h.tap('.moment__row--place')
    await h.tap('.moment__publish')
    const sent = h.callsOf('moment/publish')[0]!.data
    // The blanks around the text are sent as typed; blankness matters only for the refusal tested
    // above.
    expect(sent).toMatchObject({ content: '  周末大扫除  ', location: '人民广场', visibility: '公开' })
    expect(sent.images).toHaveLength(18)
    // The `blob:` paths exist only on the device, so the server must get the uploaded addresses
    // instead.
    for (const url of sent.images) expect(url).toMatch(/\/public\/uploads\//)
    expect(momentsOf(h.demo.session(h.sessionId))).toHaveLength(1)
    expect(h.platform.toasts.at(-1)).toEqual({ title: '发布成功', icon: 'success' })
  })

  it('waits for uploads still running before publishing', async () => {
    await open()
    // The promise constructor runs its callback at once, so `release` is set before anyone calls
    // it; the `!` tells the compiler so.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    // Bound before the property is replaced, so the wrapper can call the original with its own
    // `this` and does not call itself.
    const handle = h.demo.handle.bind(h.demo)
    h.demo.handle = async (req) => {
      if (req.url.includes('do=upload')) await gate
      return handle(req)
    }
    // `pick` would wait for the uploads to end, and they cannot end before `release` is called.
    h.platform.chosenImages.push(...picked(2))
    await h.tap('.moment__add')
    expect(h.top().querySelectorAll('.moment__pic--uploading')).toHaveLength(2)
    await type('晒图')
    await h.tap('.moment__publish')
    // The tap has been taken but nothing is sent yet. After `release` the call follows without a
    // second tap, so the page remembers the wish to publish.
    expect(h.callsOf('moment/publish')).toHaveLength(0)
    release()
    await h.until(() => expect(h.callsOf('moment/publish')).toHaveLength(1))
    expect(h.callsOf('moment/publish')[0]!.data.images.every((u: string) => u.includes('/public/uploads/'))).toBe(true)
  })

  it('a picture whose upload fails blocks publishing until it is removed', async () => {
    await open()
    const handle = h.demo.handle.bind(h.demo)
    // The reply has status 200 and reports the failure only through `errno`, so the page must look
    // into the body to notice it.
    h.demo.handle = async (req) =>
      req.url.includes('do=upload') ? { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"errno":1}' } : handle(req)
    h.platform.chosenImages.push(...picked(1))
    await h.tap('.moment__add')
    await h.until(() => expect(h.top().querySelectorAll('.moment__pic--failed')).toHaveLength(1))
    await type('一张图')
    await h.tap('.moment__publish')
    expect(h.callsOf('moment/publish')).toHaveLength(0)
    expect(h.platform.toasts.at(-1)!.title).toBe('有图片上传失败，请删除后重试')
    await h.tap('.moment__pic-remove')
    await h.tap('.moment__publish')
    // With the failed picture gone, the same text publishes with an empty image list.
    expect(h.callsOf('moment/publish')[0]!.data.images).toEqual([])
  })

  // The server's own message is shown when there is one; without it the page falls back to a
  // general text.
  it.each([
    [{ errno: 1, message: '内容含有敏感词' }, '内容含有敏感词'],
    [{ errno: 2 }, '发布失败'],
  ])('a refused publish shows %j and keeps the text', async (reply, toast) => {
    await open({ before: (d) => d.override('moment/publish', reply) })
    await type('你好')
    await h.tap('.moment__publish')
    expect(h.platform.toasts.at(-1)).toEqual({ title: toast, icon: 'none' })
    expect(h.top().querySelector<HTMLTextAreaElement>('.moment__text')!.value).toBe('你好')
    // A refusal must free the button again, so the second tap makes a second call.
    await h.tap('.moment__publish')
    expect(h.callsOf('moment/publish')).toHaveLength(2)
  })

  it('closes itself 1.5 s after a publish, and nothing more once the member has already gone back', async () => {
    // Two pages lie beneath, so closing once too often would show: the stack would shrink to the
    // home page alone.
    h = await mountPage('/pages/index/index', { before: (demo) => void signIn(demo.session('test-session-0001')) })
    await navigateTo('/pages/agreemnet?code=menberagreement')
    const below = ['/pages/index/index', '/pages/agreemnet']
    // The first round lets the page close itself. In the second the member goes back first, and
    // the pending close must then leave the two lower pages alone.
    for (const leave of [false, true]) {
      await navigateTo(URL)
      await h.until(() => expect(h.stack()).toEqual([...below, URL]))
      await type('你好')
      // Switched on before the tap, so that the closing delay is started on the fake clock and
      // `elapse(1500)` can run it out.
      vi.useFakeTimers()
      await h.tap('.moment__publish')
      await h.elapse(0)
      expect(h.platform.toasts.at(-1)?.title).toBe('发布成功')
      if (leave) await navigateBack()
      await h.elapse(1500)
      vi.useRealTimers()
      expect(h.stack()).toEqual(below)
    }
  })

  it('sends one publish while the first is under way', async () => {
    // The delay keeps the first publish unanswered while the second tap arrives.
    await open({ before: (d) => d.scenario('moment/publish', { delay: 30 }) })
    await type('你好')
    await h.tap('.moment__publish')
    await h.tap('.moment__publish')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('发布成功'))
    // Published: the page is about to close and takes no second publish.
    await h.tap('.moment__publish')
    expect(h.callsOf('moment/publish')).toHaveLength(1)
  })

  it('a publish whose transfer was lost may be sent again', async () => {
    await open({ before: (d) => d.scenario('moment/publish', { drop: true, times: 1 }) })
    await type('你好')
    await h.tap('.moment__publish')
    // Comparing the whole list also shows that the lost transfer produces exactly one toast.
    expect(h.platform.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试'])
    await h.tap('.moment__publish')
    expect(h.callsOf('moment/publish')).toHaveLength(2)
    expect(h.platform.toasts.at(-1)?.title).toBe('发布成功')
  })
})
