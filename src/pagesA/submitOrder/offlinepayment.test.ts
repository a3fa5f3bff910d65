/*
 * Tests the page where a member proves an offline payment with a picture and a note. open() adds
 * an unpaid order to the signed-in session, registers a picture file and mounts the page for that
 * order; pick() then chooses the picture, which is uploaded at once. Submitting sends the uploaded
 * address and not the file, so the tests for a voucher wait for the upload first.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { orderState } from '@demo/handlers/order'

let h: PageHarness

async function open(options: PageOptions = {}) {
  h = await mountPage('/pagesA/submitOrder/offlinepayment?id=9001', {
    ...options,
    before: (demo, platform) => {
      signIn(demo.session('test-session-0001'))
      // The id must match the one in the page's route. The record holds only a few of an order's
      // fields, and the cast lets it pass the type check.
      orderState(demo.session('test-session-0001')).orders.push({ id: 9001, uid: 1001, paid: false, order_status_id: 1 } as never)
      // Stored under the same path that pick() hands out, so that the upload finds the picture's
      // bytes.
      platform.files.set('blob:local/voucher', new Blob(['x'], { type: 'image/png' }))
      options.before?.(demo, platform)
    },
  })
}
const pick = async () => {
  // Queued before the tap, because the tap opens the chooser, which takes its answer from this
  // list.
  h.platform.chosenImages.push('blob:local/voucher')
  await h.tap('.offline-pay__row')
}

describe('offline payment voucher', () => {
  it('shows the payment code, uploads the voucher and records it; "提交" leads to the success page', async () => {
    await open()
    expect(h.top().querySelector<HTMLImageElement>('.offline-pay__qrcode')!.getAttribute('src')).toBe('/public/demo/qr/payee.png')
    expect(h.text()).toContain('请长按保存付款码到相册')
    await pick()
    await h.until(() => expect(h.demo.uploads.size).toBe(1))
    const area = h.top().querySelector<HTMLTextAreaElement>('.offline-pay__textarea')!
    // After the upload the focus moves to the note, so the member can type straight away.
    expect(document.activeElement).toBe(area)
    expect(area.maxLength).toBe(200)
    area.value = '已转账'
    area.dispatchEvent(new Event('input'))
    await h.tap('.offline-pay__submit')
    const sent = h.callsOf('Order.offlinepayment')[0]!.data
    expect(sent).toMatchObject({ orderid: '9001', remark: '已转账' })
    // The record carries the server's address of the picture, not the local blob path.
    expect(sent.image).toMatch(/\/public\/uploads\//)
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '支付凭证已提交，请等待商家确认', showCancel: false })
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
    expect(h.navigations.at(-1)!.url).toBe('/pagesA/submitOrder/success')
  })

  it('a voucher whose upload failed cannot be sent, and the page says so', async () => {
    await open()
    // The original method is bound, since it is called below as a plain function. Only uploads are
    // answered with a refusal; other requests still reach it.
    const handle = h.demo.handle.bind(h.demo)
    h.demo.handle = async (req) => (req.url.includes('do=upload') ? { status: 200, headers: {}, body: '{"errno":1,"message":"文件过大"}' } : handle(req))
    await pick()
    await h.until(() => expect(h.text()).toContain('上传失败，请重新上传'))
    await h.tap('.offline-pay__submit')
    // A failed upload is stopped on the page itself, while a voucher that was never chosen is sent
    // with an empty image and refused by the server.
    expect(h.callsOf('Order.offlinepayment')).toHaveLength(0)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '支付凭证上传失败，请重新上传', icon: 'none' })
  })

  it('shows the server\'s refusal from `message` and keeps the form', async () => {
    await open()
    await h.tap('.offline-pay__submit')
    expect(h.callsOf('Order.offlinepayment')[0]!.data).toMatchObject({ image: '' })
    expect(h.platform.toasts.at(-1)).toEqual({ title: '请上传付款截图', icon: 'none' })
    expect(h.stack()).toEqual(['/pagesA/submitOrder/offlinepayment'])
  })

  it('a lost submit frees the button: a second tap sends again', async () => {
    // Only the first submit is lost. The picture is not uploaded again: the second tap sends the
    // one already there.
    await open({ before: (demo) => demo.scenario('Order.offlinepayment', { drop: true, times: 1 }) })
    await pick()
    await h.until(() => expect(h.demo.uploads.size).toBe(1))
    await h.tap('.offline-pay__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    await h.tap('.offline-pay__submit')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
    expect(h.callsOf('Order.offlinepayment')).toHaveLength(2)
  })
})
