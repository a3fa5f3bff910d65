/*
 * Covers the technician's expense claims: the form that sends one and the log that lists them.
 * `open` builds a demo, signs the technician in and mounts a page; the form cases then type, add
 * pictures and submit, and look at the sent data, the toasts and the page stack. Pictures upload
 * as soon as they are picked, separately from the claim, so most of the form's rules concern
 * claims sent while an upload is running or has failed. `h` is replaced by each `open` and read by
 * the other helpers.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo, type RawRequest } from '@demo/core'
import { signInRole } from '@demo/handlers/account'
import { claimState } from '@demo/handlers/orderexpense'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { navigateTo } from '@/appkit/navigator'

const SESSION = 'test-session-0001'
/** One of the demo technician's orders. */
const ORDER = 8207
let h: PageHarness

/**
 * With `from`, that page is mounted first and `url` is pushed on top of it, which gives the form
 * somewhere to go back to. Without it, `url` is the only page in the stack. `before` can prepare
 * the demo, with the role already set.
 */
async function open(url = `/pagesA/my/admintechnical/orderExpense?id=${ORDER}`, before?: (demo: Demo) => void, from?: string) {
  const demo = createDemo()
  signInRole(demo.session(SESSION), 'technical')
  h = await mountPage(from ?? url, { demo, before })
  if (from) await navigateTo(url)
  await h.settle()
}

async function type(selector: string, value: string) {
  const input = h.top().querySelector<HTMLInputElement | HTMLTextAreaElement>(`${selector} input, ${selector} textarea`)!
  input.value = value
  // Assigning `value` from a script fires no event, so the form would not notice the text without
  // this one.
  input.dispatchEvent(new Event('input'))
  await h.settle()
}
function pick(...paths: string[]) {
  for (const p of paths) {
    h.platform.chosenImages.push(p)
    // Each path is queued as the next chosen image and also given a file to upload. `slice(5)`
    // cuts off "blob:", so "blob:voucher" becomes voucher.png.
    h.platform.files.set(p, new File(['img'], `${p.slice(5)}.png`, { type: 'image/png' }))
  }
}
async function addPicture(grid: '.expense__vouchers' | '.expense__receipts', path: string) {
  // Queued before the tap, because the tap is what opens the picker and takes the queued path.
  pick(path)
  await h.tap(h.top().querySelector(`${grid} .tui-upload__add`))
}
const tiles = (grid: string) => h.top().querySelectorAll(`${grid} .tui-upload__tile`)
const submit = () => h.tap('.expense__submit')
const applies = () => h.callsOf('Orderexpense.apply')

/** Holds the upload utility's answers until released. */
function holdUploads(demo: Demo) {
  const waiting: (() => void)[] = []
  // Bound before the spy is installed. Taken later, it would be the spy, and passing a request on
  // would call itself.
  const handle = demo.handle.bind(demo)
  // An upload is parked as a function that runs the real handler only when released, so until then
  // the server has not seen it. Other requests pass straight through.
  vi.spyOn(demo, 'handle').mockImplementation((req: RawRequest) =>
    req.url.includes('do=upload') ? new Promise((resolve) => waiting.push(() => void handle(req).then(resolve))) : handle(req),
  )
  // `splice(0)` empties the queue while handing it over, so a second release does not run an
  // upload twice. `waiting` is a getter because a plain property would keep the 0 it had when the
  // object was made; read it from the object and do not destructure it.
  return { release: () => waiting.splice(0).forEach((go) => go()), get waiting() { return waiting.length } }
}

describe('the expense claim form', () => {
  it('shows its fields, limits and hint; sends nothing on opening', async () => {
    await open()
    expect([...h.top().querySelectorAll('input, textarea')].map((i) => i.getAttribute('placeholder'))).toEqual(['输入报销金额', '输入店铺名称', '备注'])
    expect([...h.top().querySelectorAll('.expense__label')].map((l) => l.textContent)).toEqual(['上传支付凭证', '上传收据凭证'])
    expect(h.text()).toContain('如实填写，如不符可能驳回，不予核销')
    // Case is ignored because the two calls are spelled differently: `Orderexpense.apply` and
    // `orderexpense.index`.
    expect(h.calls.filter((c) => /orderexpense/i.test(c.name))).toEqual([])
  })

  it('keeps each field to its limit', async () => {
    await open()
    await type('.expense__amount', '1'.repeat(45))
    await type('.expense__store', '店'.repeat(105))
    await type('.expense__reason', '备'.repeat(205))
    await submit()
    await h.until(() => expect(applies()).toHaveLength(1))
    const sent = applies()[0]!.data
    // Each text was typed five characters over its limit: 45, 105 and 205 go in, 40, 100 and 200
    // are sent.
    expect([sent.amount.length, sent.store_name.length, sent.reason.length]).toEqual([40, 100, 200])
  })

  it('an empty claim is sent all the same, with two empty lists, and the server\'s refusal keeps the form', async () => {
    await open()
    await submit()
    // The form does not check its fields before sending. The refusal comes from the server, and
    // its text is shown as a toast.
    await h.until(() => expect(applies()).toHaveLength(1))
    expect(applies()[0]).toMatchObject({
      method: 'POST',
      data: { orderid: String(ORDER), voucher_images: [], receipt_images: [], reason: '', amount: '', store_name: '' },
    })
    expect(applies()[0]!.data).not.toHaveProperty('kovkey')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('请输入正确的报销金额'))
  })

  it('a full claim sends the uploaded addresses; after "提示" it goes back to the page that opened it', async () => {
    await open(undefined, undefined, '/pagesA/my/admintechnical/orderExpenselog')
    await type('.expense__amount', '25.80')
    await type('.expense__store', '五金店')
    await type('.expense__reason', '买了水管')
    await addPicture('.expense__vouchers', 'blob:voucher')
    await addPicture('.expense__receipts', 'blob:receipt')
    // The mask lies over a tile while it uploads. Submitting earlier would be held back with a
    // toast, and no claim would be sent.
    await h.until(() => expect(h.top().querySelectorAll('.tui-upload__mask')).toHaveLength(0))
    await submit()
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '提交成功，请等待审核', showCancel: false }))
    const sent = applies()[0]!.data
    expect(sent).toMatchObject({ orderid: String(ORDER), amount: '25.80', store_name: '五金店', reason: '买了水管' })
    expect(sent.voucher_images).toEqual([expect.stringMatching(/^http:\/\/.+\/public\/uploads\/.+\.png$/)])
    expect(sent.receipt_images).toEqual([expect.stringMatching(/\/public\/uploads\/.+\.png$/)])
    // Different addresses show that the two grids do not share a picture.
    expect(sent.voucher_images[0]).not.toBe(sent.receipt_images[0])
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/admintechnical/orderExpenselog']))
    // The address gave the order id as a string, while the stored claim holds it as a number. An
    // empty `audit_time` marks a claim not yet settled.
    expect(claimState(h.demo.session(SESSION)).claims.at(-1)).toMatchObject({ orderid: ORDER, amount: '25.80', audit_time: '' })
  })

  it('opened alone by its address, a sent claim relaunches the technician dashboard', async () => {
    await open()
    await type('.expense__amount', '10')
    await submit()
    // There is no page beneath the form to return to, so the whole stack is replaced by the
    // dashboard.
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/admintechnical/index']))
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesA/my/admintechnical/index' })
  })

  it('a running upload holds the claim back; a failed one too; a removed one frees it', async () => {
    let uploads!: ReturnType<typeof holdUploads>
    // Installed before the page mounts, so the first upload is already caught.
    await open(undefined, (demo) => (uploads = holdUploads(demo)))
    await type('.expense__amount', '10')
    await addPicture('.expense__vouchers', 'blob:slow')
    await h.until(() => expect(uploads.waiting).toBe(1))
    await submit()
    expect(h.platform.toasts.at(-1)?.title).toBe('图片上传中，请稍后提交')
    expect(applies()).toHaveLength(0)
    uploads.release()
    await h.until(() => expect(h.top().querySelectorAll('.tui-upload__mask')).toHaveLength(0))
    // Takes the holding spy off first; otherwise the handler bound on the next line would be the
    // spy itself.
    vi.mocked(h.demo.handle).mockRestore()
    const handle = h.demo.handle.bind(h.demo)
    // From here uploads are lost on the way, while claims and other calls still reach the server.
    vi.spyOn(h.demo, 'handle').mockImplementation((req) => (req.url.includes('do=upload') ? Promise.resolve({ status: 0, headers: {}, body: '', drop: true }) : handle(req)))
    await addPicture('.expense__receipts', 'blob:lost')
    await h.until(() => expect(h.text()).toContain('上传失败'))
    await submit()
    expect(h.platform.toasts.at(-1)?.title).toBe('有图片上传失败，请重新上传或删除')
    expect(applies()).toHaveLength(0)
    // Deleting the failed tile clears the block. The claim then goes out with the voucher that did
    // upload and an empty receipt list.
    await h.tap(h.top().querySelector('.expense__receipts .tui-upload__del'))
    await submit()
    await h.until(() => expect(applies()).toHaveLength(1))
    expect(applies()[0]!.data.receipt_images).toEqual([])
    expect(applies()[0]!.data.voucher_images).toHaveLength(1)
  })

  it('one claim at a time; a refusal shows `message` and keeps every field and picture; a lost transfer frees "提交"', async () => {
    let held!: ReturnType<typeof holdCall>
    // The demo knows no order 424242, so the claim is refused once its held reply is released.
    await open(`/pagesA/my/admintechnical/orderExpense?id=424242`, (demo) => (held = holdCall(demo, 'Orderexpense.apply')))
    await type('.expense__amount', '10')
    await addPicture('.expense__vouchers', 'blob:one')
    await h.until(() => expect(h.top().querySelectorAll('.tui-upload__mask')).toHaveLength(0))
    await submit()
    await submit()
    // Two submits but one waiting call: the second was ignored while the first was under way.
    await h.until(() => expect(held.waiting).toBe(1))
    expect(applies()).toHaveLength(1)
    await held.releaseAll()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('订单不存在'))
    expect(h.top().querySelector<HTMLInputElement>('.expense__amount input')!.value).toBe('10')
    expect(tiles('.expense__vouchers')).toHaveLength(1)
    h.demo.scenario('Orderexpense.apply', { drop: true, times: 1 })
    await submit()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    await h.until(() => expect(h.top().querySelector('.expense__submit .van-loading')).toBeNull())
    expect(tiles('.expense__vouchers')).toHaveLength(1)
    await submit()
    // Three calls in all: the refused one, the lost one and this retry. The ignored second tap is
    // not among them.
    await h.until(() => expect(applies()).toHaveLength(3))
  })
})

describe('the expense claim log', () => {
  // The two rows differ on purpose: one amount is the string "25.8" and the claim is unsettled,
  // the other is the number 36 with a settlement time. Both amounts are printed as they came, so
  // "25.8 元" is not padded to two decimals.
  it('lists the claims newest first; the settlement time only when set; the amount as sent', async () => {
    await open('/pagesA/my/admintechnical/orderExpenselog', (demo) =>
      demo.override('orderexpense.index', {
        errno: 0,
        data: [
          { reason: '买水管', amount: '25.8', create_time: '2026-12-31 10:00', audit_time: '' },
          { reason: '配件', amount: 36, create_time: '2026-12-20 15:32', audit_time: '2026-12-22 10:05' },
        ],
      }),
    )
    await h.until(() => expect(h.top().querySelectorAll('.expense-log__row')).toHaveLength(2))
    const rows = [...h.top().querySelectorAll('.expense-log__row')].map((r) => [...r.querySelectorAll('b, div')].map((e) => e.textContent).filter((t) => t))
    expect(rows[0]).toEqual(expect.arrayContaining(['买水管', '申请时间:2026-12-31 10:00', '25.8 元']))
    // An empty `audit_time` must drop the whole line, label included.
    expect(rows[0]!.join()).not.toContain('结算时间')
    expect(rows[1]).toEqual(expect.arrayContaining(['配件', '36 元', '结算时间:2026-12-22 10:05']))
    expect(h.callsOf('orderexpense.index')[0]).toMatchObject({ method: 'GET', data: { kovkey: expect.any(String) } })
  })

  it('a claim sent is listed first beside the settled sample', async () => {
    await open('/pagesA/my/admintechnical/orderExpenselog', (demo) => {
      const s = claimState(demo.session(SESSION))
      // Added at the end of the stored claims, yet expected in the first row: the order is
      // reversed on the way from the store to the page.
      s.claims.push({ id: 9100, orderid: ORDER, amount: '10.00', store_name: '店', voucher_images: [], receipt_images: [], reason: '新的', create_time: '2027-01-01 09:00', audit_time: '' })
    })
    await h.until(() => expect(h.top().querySelectorAll('.expense-log__row')).toHaveLength(2))
    expect(h.top().querySelector('.expense-log__reason')!.textContent).toBe('新的')
    expect(h.top().querySelectorAll('.expense-log__row')[1]!.textContent).toContain('结算时间:')
  })

  it.each([
    { name: 'a refusal', reply: { errno: 1, msg: '请先登录', data: null } },
    { name: 'data that is no list', reply: { errno: 0, data: { data: [] } } },
  ])('$name shows an empty page without a word', async ({ reply }) => {
    await open('/pagesA/my/admintechnical/orderExpenselog', (demo) => demo.override('orderexpense.index', reply))
    await h.until(() => expect(h.callsOf('orderexpense.index')).toHaveLength(1))
    // A call is recorded when it is sent, so the page needs this extra moment to deal with the
    // reply before its emptiness means anything.
    await h.settle()
    expect(h.top().querySelector('.expense-log')!.textContent!.trim()).toBe('')
    expect(h.platform.toasts).toEqual([])
  })
})
