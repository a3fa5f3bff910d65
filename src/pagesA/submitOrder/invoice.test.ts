/*
 * Tests the invoice request form: how invoice type and title type bind each other, the order of
 * its checks, what it sends, and how a success or a refusal is shown. open() mounts it for an
 * order and fills the shared h, which type() and on() read. A second group mounts two pages with
 * fixed sample content directly, without signing in.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'

const SESSION = 'test-session-0001'
let h: PageHarness
// The optional call covers a first mount that failed and left h unset.
afterEach(() => h?.unmount())

/**
 * Order 8105 can be invoiced and is the default. The refusal test passes 8101, which is unpaid.
 */
const open = async (query = '?orderid=8105') => {
  h = await mountPage(`/pagesA/submitOrder/invoice${query}`, { before: (demo) => signIn(demo.session(SESSION)) })
}
function type(selector: string, value: string): void {
  const input = h.top().querySelector<HTMLInputElement>(`${selector} input`)!
  input.value = value
  // The form follows input events, so a value set from a script has to be announced.
  input.dispatchEvent(new Event('input'))
}
const on = (selector: string) => h.top().querySelector(selector)!.classList.contains('invoice__choice--on')

describe('invoice request', () => {
  it('a special invoice switches the title to a company; a personal title switches it back', async () => {
    await open()
    await h.tap('.invoice__type-2')
    // Type 2 is allowed only with a company title, so choosing one side moves the other: type 2
    // sets title 2, and title 1 brings type 1 back.
    expect([on('.invoice__type-2'), on('.invoice__title-2')]).toEqual([true, true])
    await h.tap('.invoice__title-1')
    expect([on('.invoice__type-1'), on('.invoice__title-1')]).toEqual([true, true])
  })

  it.each([
    { fill: {}, company: false, toast: '请填写发票抬头' },
    { fill: { '.invoice__title': '某某科技有限公司' }, company: true, toast: '请填写纳税人识别码' },
    { fill: { '.invoice__title': '林晓' }, company: false, toast: '请填写收票人手机' },
  ])('checks in order: $toast', async ({ fill, company, toast }) => {
    await open()
    if (company) await h.tap('.invoice__title-2')
    // Each row fills just enough to reach the next check: title, then tax number, then mobile. The
    // last row has a personal title, so the tax number is skipped and the mobile is asked for.
    for (const [selector, value] of Object.entries(fill)) type(selector, value)
    await h.tap('.invoice__submit')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: toast })
    expect(h.callsOf('OrderInvoice.apply')).toHaveLength(0)
  })

  it('a personal title sends all eleven fields with the company ones empty, keeping them typed', async () => {
    await open()
    await h.tap('.invoice__title-2')
    type('.invoice__title', '某某科技有限公司')
    // Typed while the company title is on, to show later that switching to a personal title hides
    // this value from the request but does not erase it.
    type('.invoice__tax', '91310000MA1FL0000X')
    await h.tap('.invoice__title-1')
    expect(h.top().querySelector<HTMLInputElement>('.invoice__title input')!.value).toBe('某某科技有限公司')
    type('.invoice__mobile', '13800138000')
    await h.tap('.invoice__submit')
    await h.until(() => h.callsOf('OrderInvoice.apply').length === 1)
    // toEqual compares the whole object, so an added or missing field fails. The five company
    // fields, tax_number to accounts, are sent empty; receive_email is empty because nothing was
    // typed.
    expect(h.callsOf('OrderInvoice.apply')[0]!.data).toEqual({
      orderid: '8105',
      invoice_type: 1,
      invoice_title_type: 1,
      invoice_title: '某某科技有限公司',
      tax_number: '',
      address: '',
      tel: '',
      branchname: '',
      accounts: '',
      receive_mobile: '13800138000',
      receive_email: '',
    })
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toEqual({ title: '提示', content: '开票申请已提交，电子发票将发送至您的手机', showCancel: false })
    await h.tap('.invoice__title-2')
    // Switching back to the company title brings the tax number back, so the blanks were made for
    // the request and not in the form.
    expect(h.top().querySelector<HTMLInputElement>('.invoice__tax input')!.value).toBe('91310000MA1FL0000X')
  })

  it('a refusal shows `message` as a toast and keeps the form', async () => {
    await open('?orderid=8101')
    type('.invoice__title', '林晓')
    type('.invoice__mobile', '13800138000')
    await h.tap('.invoice__submit')
    await h.until(() => h.platform.toasts.at(-1)?.title === '订单未支付，暂不能开票')
    // The typed title is still there after the refusal, so the member can correct the form and
    // send it again.
    expect(h.top().querySelector<HTMLInputElement>('.invoice__title input')!.value).toBe('林晓')
  })
})

describe('fixed sample pages', () => {
  it('the invoice detail previews its own sample picture', async () => {
    h = await mountPage('/pagesA/my/invoiceDetail/invoiceDetail')
    expect(h.text()).toContain('109943209010')
    await h.tap('.invoice-detail__view')
    // The picture is a static file of the app, and current is the index of the one to show first.
    expect(h.platform.calls('media', 'previewImage')[0]!.args[0]).toEqual({ urls: ['/static/images/img_invoice.jpg'], current: 0 })
  })

  it('the after-sale list shows four sample cards and asks the server nothing of its own', async () => {
    h = await mountPage('/pagesA/my/myOrder/refundList')
    expect(h.top().querySelectorAll('.refund-card')).toHaveLength(4)
    expect(h.text()).toContain('没有更多了')
    expect(h.callsOf('order.detail')).toHaveLength(0)
    await h.tap('.refund-card')
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/myOrder/refundDetail'))
  })
})
