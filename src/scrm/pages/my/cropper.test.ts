/*
 * Checks the path of a profile picture from cropper to server: crop, upload, picture update,
 * return to the editor. The open helper mounts the editor and puts the cropper page on top, so a
 * successful run has a page to go back to. The tests emit the ImageCropper component's events
 * themselves instead of cropping a real image. The failure cases stop the chain at one step each
 * and check that the loader ends and later steps are not sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/appkit/navigator'
import { buildUrl } from '@/appkit/navigator'
import { configureServices } from '@/bootstrap'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { demoFetcher } from '@/testkit/demoFetcher'
import { fail, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'
import { callDemo } from '@demo/testing'
import ImageCropper from '@/components/cropper/ImageCropper.vue'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const PICKED = 'blob:local/picked-1'
const cropped = () => new File([new Uint8Array([137, 80, 78, 71])], 'touxiang.png', { type: 'image/png' })
/**
 * Looked up anew on each call, since the component exists only once the cropper page has been
 * rendered.
 */
const cropper = () => page!.wrapper.findComponent(ImageCropper)

/** The editor with the cropper opened over it, as the staff member gets there. */
async function open(before?: (demo: Demo) => void) {
  page = await mountPage('/scrm/pages/my/userInfo', {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'sales')
      before?.(demo)
    },
  })
  await navigateTo(buildUrl('/scrm/pages/my/cropper', { src: PICKED }))
  await page.until(() => expect(cropper().exists()).toBe(true))
}

describe('the picture cropper', () => {
  it('waits for the cropper with a masked "请稍候..." and crops to a square', async () => {
    await open()
    expect(page!.platform.calls('ui', 'showLoading')[0]!.args[0]).toEqual({ title: '请稍候...', mask: true })
    expect(cropper().props()).toMatchObject({ src: PICKED, aspectRatio: 1 })
    // The loader shown on opening stays up until this event, so a cropper that never reports ready
    // or failed would leave the page masked.
    cropper().vm.$emit('ready')
    await page!.settle()
    expect(page!.platform.loadingVisible).toBe(false)
  })

  it('uploads the cropped file, makes it the picture and goes back to the editor, which shows it', async () => {
    await open()
    cropper().vm.$emit('ready')
    cropper().vm.$emit('done', cropped())
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/my/userInfo']))
    // The address the page sends is kept and compared twice below: with the picture the editor
    // shows and with what the server returns for this session.
    const address = page!.callsOf('admin.users.updatetouxiang')[0]!.data.touxiang as string
    expect(address).toMatch(/\/public\/uploads\/.+\.png$/)
    expect(page!.platform.loadingVisible).toBe(false)
    await page!.until(() => expect(page!.top().querySelector('.scrm-profile__picture')!.getAttribute('src')).toBe(address))
    expect((await callDemo(page!.demo, 'admin.users.gettouxiang', {}, page!.sessionId)).data.touxiang).toBe(address)
  })

  it('a crop without a result says so and ends the loader', async () => {
    await open()
    cropper().vm.$emit('failed', '图片处理失败')
    await page!.settle()
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '图片处理失败' })
    expect(page!.platform.loadingVisible).toBe(false)
    expect(page!.callsOf('admin.users.updatetouxiang')).toHaveLength(0)
  })

  it('an upload answered without an address says so, sends no picture and stays', async () => {
    await open()
    // Takes over every request except the upload, with the same demo and session, so the page
    // stays signed in while only the upload is answered by hand.
    const inner = demoFetcher(page!.demo, page!.sessionId)
    configureServices((url, init) =>
      url.includes('do=upload') ? Promise.resolve({ status: 200, text: async () => '{"errno":1,"message":"文件过大"}', blob: async () => new Blob() }) : inner(url, init),
    )
    cropper().vm.$emit('done', cropped())
    await page!.settle()
    // The upload fails inside a reply of status 200, so the page has to notice that the body holds
    // no address. It shows its own text here, not the message from that body.
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '头像上传失败' })
    expect(page!.platform.loadingVisible).toBe(false)
    // The update needs the address the upload returns, so without one it must not be sent;
    // otherwise the stored picture could be replaced by nothing.
    expect(page!.callsOf('admin.users.updatetouxiang')).toHaveLength(0)
    expect(page!.stack().at(-1)).toBe('/scrm/pages/my/cropper')
  })

  it('a refused picture update shows the server\'s text, ends the loader and stays', async () => {
    // Here the upload succeeds and the second step is refused, and it is the server's text that
    // reaches the toast.
    await open((demo) => demo.override('admin.users.updatetouxiang', fail(1, '头像审核未通过')))
    cropper().vm.$emit('done', cropped())
    await page!.settle()
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '头像审核未通过' })
    // No ready event was emitted in this test, so nothing before the refusal has ended the loader
    // from the opening.
    expect(page!.platform.loadingVisible).toBe(false)
    expect(page!.stack().at(-1)).toBe('/scrm/pages/my/cropper')
  })
})
