/*
 * Checks the poster's life: fetch the picture addresses, draw once on a canvas, show the result
 * and save it. Canvas and picture loading are replaced before the page mounts, as drawing starts
 * without a tap. A finished poster is kept on later shows, while a failed one is tried again. The
 * last cases leave the page with the request open and make sure the late reply touches nothing on
 * the next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCanvas, instantPictures } from '@/testkit/canvas'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { callHook } from '@/appkit/pageContext'
import { reLaunch, topContext } from '@/appkit/navigator'
import { holdCall } from '@/testkit/holdCall'
import type { Demo } from '@demo/core'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => {
  h?.unmount()
  // Puts back the getContext that one case replaces on the prototype; left in place, it would
  // break drawing in later tests.
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

// Runs before each test and so ahead of any open, which already needs the pictures to load.
beforeEach(instantPictures)

async function open(before?: (demo: Demo) => void) {
  h = await mountPage('/pagesA/my/fx/poster', {
    before: (demo) => {
      signIn(demo.session(SESSION))
      before?.(demo)
    },
  })
}
/**
 * Calls the show hook of the top page directly, so a repeated show needs no navigation.
 */
const show = () => callHook(topContext()!, 'show')
const saveButton = () => [...h.top().querySelectorAll('button')].find((b) => b.textContent!.includes('保存图片'))
const loadings = () => h.platform.calls('ui', 'showLoading').map((c) => c.args[0])

describe('the distributor\'s poster', () => {
  it('is drawn once from the two pictures with the name and the site, and saved to the album', async () => {
    // Must precede open; drawn is then read for the texts put on the canvas.
    const drawn = fakeCanvas()
    await open()
    await h.until(() => !!h.top().querySelector('.fx-poster__picture'))
    // The whole list is compared, so a second loader would fail here.
    expect(loadings()).toEqual([{ title: '图片生成中...', mask: true }])
    expect(h.platform.loadingVisible).toBe(false)
    expect(h.callsOf('agent.poster')[0]!.data).toHaveProperty('kovkey')
    expect(drawn).toEqual(expect.arrayContaining(['林晓', '维尔莫拉生活']))
    expect(h.text()).not.toContain('海报生成中')
    expect(h.top().querySelector('.fx-poster__picture')!.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=')
    await h.tap(saveButton())
    await h.until(() => h.platform.calls('media', 'saveImageToPhotosAlbum').length === 1)
    show()
    await h.settle()
    // Still one request after the extra show, so the finished poster was reused.
    expect(h.callsOf('agent.poster')).toHaveLength(1)
    expect(h.top().querySelector('.fx-poster__picture')).not.toBeNull()
  })

  // save tells whether the button remains: it is gone when the addresses never came and stays when
  // only the drawing failed.
  it.each([
    { name: 'a reply without addresses', setup: (demo: Demo) => demo.override('agent.poster', { errno: 1, msg: '', data: null }), toast: '生成海报图片下载失败,请稍后再试', save: false },
    { name: 'a reply without the QR picture', setup: (demo: Demo) => demo.override('agent.poster', { errno: 0, data: { poster: '/public/demo/poster/agent.png', qrcode: '' } }), toast: '生成海报图片下载失败,请稍后再试', save: false },
    { name: 'a drawing that fails', setup: () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null), toast: '生成海报失败,请稍后再试', save: true },
  ])('$name: says so, and the next show draws again', async ({ setup, toast, save }) => {
    await open(setup)
    await h.until(() => h.platform.toasts.length > 0)
    expect(h.platform.toasts.map((t) => t.title)).toEqual([toast])
    expect(h.platform.loadingVisible).toBe(false)
    expect(h.text()).not.toContain('海报生成中')
    expect(!!saveButton()).toBe(save)
    if (save) {
      await h.tap(saveButton())
      // The button is there but no picture is, so a tap must not reach the album.
      expect(h.platform.calls('media', 'saveImageToPhotosAlbum')).toHaveLength(0)
    }
    show()
    await h.until(() => h.callsOf('agent.poster').length === 2)
  })

  it.each([
    { name: 'with a poster', data: undefined },
    { name: 'without addresses', data: null },
  ])('left while the reply is on its way ($name): the page it went to hears nothing of it', async ({ data }) => {
    fakeCanvas()
    // Assigned inside the setup that open runs, so it may be used only after open has returned.
    let held!: ReturnType<typeof holdCall>
    await open((demo) => {
      held = holdCall(demo, 'agent.poster')
    })
    // The request has to be waiting before the page is left, or there would be no late reply to
    // test.
    await h.until(() => held.waiting === 1)
    await reLaunch('/pagesA/my/fx/index')
    await h.until(() => h.stack().join() === '/pagesA/my/fx/index')
    // The page it went to shows a loader of its own, which the late reply must leave alone.
    h.platform.ui.showLoading({ title: '加载中' })
    // With undefined the held call gets its normal reply; otherwise it gets one without addresses,
    // which would raise a toast on the poster page.
    await held.release(0, data === null ? { errno: 0, msg: '', data } : undefined)
    await h.settle()
    expect(h.platform.toasts.map((t) => t.title)).toEqual([])
    expect(h.platform.loadingVisible).toBe(true)
  })
})
