/*
 * Follows a tongue check from choosing a photo to the paid report, on a mounted page with the demo
 * server and a scripted platform. Open signs in and registers the photo's file, pick chooses it
 * and submit hands it in. The order matters: a photo must finish uploading before submit can lead
 * to tongue.upload, and payment comes after that call. Further cases stop the flow early or skip
 * it because a report already exists.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'

const ROUTE = '/pagesA/my/tongue/tongue'
const PHOTO = 'blob:local/tongue'
let h: PageHarness

async function open(options: PageOptions = {}) {
  h = await mountPage(ROUTE, {
    ...options,
    before: (demo, platform) => {
      signIn(demo.session('test-session-0001'))
      // The chooser yields just a path, so the file behind it is registered here before the page
      // can try to upload it.
      platform.files.set(PHOTO, new File(['x'], 'tongue.png', { type: 'image/png' }))
      options.before?.(demo, platform)
    },
  })
  await h.until(() => expect(h.callsOf('tongue.check')).toHaveLength(1))
}
async function pick() {
  // The answer is queued before the tap, as the tap is what asks the platform for an image.
  h.platform.chosenImages.push(PHOTO)
  await h.tap('.tui-upload__add')
}
const submit = () => h.tap('.tongue__submit')

describe('the tongue check', () => {
  it('uploads the photo, pays its price with "tongue" and opens the report in place of the page', async () => {
    await open({
      before: (_d, p) => {
        p.providers = ['wxpay']
        p.paymentOutcome = 'success'
      },
    })
    expect(h.callsOf('tongue.check')[0]!.data).toEqual({})
    await pick()
    // The mask covers a picture that is still uploading. Submitting earlier would end in the
    // "still uploading" toast instead of a payment.
    await h.until(() => expect(h.top().querySelector('.tui-upload__mask')).toBeNull())
    await submit()
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(1))
    const img = h.callsOf('tongue.upload')[0]!.data.img
    expect(img).toMatch(/\/public\/uploads\//)
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ type: 'tongue', orderid: '5001', money: '9.90', payment_code: 'wx_pay' })
    // The stack holds the report alone, so going back cannot return to a form that has been paid
    // for. This step gets a longer limit of 5000.
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/tongue/detail']), 5000)
    expect(h.navigations.at(-1)!.url).toBe('/pagesA/my/tongue/detail?id=5001&amount=9.90')
    await h.until(() => expect(h.callsOf('tongue.getaidata')[0]!.data).toEqual({ id: '5001' }))
  })

  it.each([
    { name: 'still uploading', hold: true, toast: '图片上传中，请稍后提交' },
    { name: 'whose upload failed', hold: false, toast: '有图片上传失败，请重新上传或删除' },
  ])('a picture $name is not handed in', async ({ hold, toast }) => {
    await open()
    // Keeps the real handler, bound to its demo, before replacing it, so every request other than
    // the file upload is still answered as usual.
    const handle = h.demo.handle.bind(h.demo)
    h.demo.handle = async (req) => {
      if (!req.url.includes('do=upload')) return handle(req)
      // A promise that never settles keeps the picture in its uploading state for the rest of the
      // test.
      if (hold) return new Promise(() => undefined)
      // The failure sits in the body: the status is 200, so the page has to go by errno to notice
      // it.
      return { status: 200, headers: {}, body: '{"errno":1,"message":"文件过大"}' }
    }
    await pick()
    await submit()
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(h.callsOf('tongue.upload')).toHaveLength(0)
  })

  it('without a picture the call goes out without one, and the refusal shows as a toast', async () => {
    await open()
    await submit()
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请先上传舌头照片', icon: 'none' }))
    // The img key is missing altogether rather than sent empty. The page leaves the refusal to the
    // server and shows its message, and no payment follows.
    expect(h.callsOf('tongue.upload')[0]!.data).toEqual({})
    expect(h.callsOf('pay')).toHaveLength(0)
  })

  // A jump needs an id: 5003 relaunches to its report, while null and an object without id both
  // leave the form in place.
  it.each([
    { name: 'a report', data: { id: 5003 }, stays: false },
    { name: 'no report', data: null, stays: true },
    { name: 'a report without id', data: {}, stays: true },
  ])('a member with $name on show: the page stays $stays', async ({ data, stays }) => {
    await open({ before: (demo) => demo.override('tongue.check', { errno: 0, msg: '', data }) })
    // Lets the reply to the check be handled first; otherwise an unchanged stack could just mean
    // that the jump had not happened yet.
    await h.settle()
    if (stays) expect(h.stack()).toEqual([ROUTE])
    else await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesA/my/tongue/detail?id=5003' }))
  })
})
