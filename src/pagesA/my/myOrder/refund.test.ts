/*
 * Fills in and submits the after-sale request form, covering its checks, the request it sends,
 * refusals, lost requests and the delayed move to the order list. Tests open the page, wait for
 * the goods heading as a sign that the order has loaded, type into the fields and tap submit. Fake
 * timers are installed only after loading, so that the delay following a successful submit can be
 * stepped exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { findOrder } from '@demo/handlers/order'
import { navigateBack, navigateTo } from '@/appkit/navigator'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => {
  h?.unmount()
  // Some tests switch to fake timers; left in place, they would stall the timed waits of the next
  // test.
  vi.useRealTimers()
})

async function open(url: string, options: PageOptions = {}) {
  h = await mountPage(url, {
    ...options,
    before: (demo, platform) => {
      signIn(demo.session(SESSION))
      options.before?.(demo, platform)
    },
  })
}
/**
 * Assigning value fires no event by itself, so the input event is dispatched to let the page take
 * over the text. The selector names the field's wrapper, not the input inside it.
 */
function type(selector: string, value: string): void {
  const input = h.top().querySelector<HTMLInputElement>(`${selector} input`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

describe('refund request', () => {
  it('shows the goods and the sub total, checks contact and phone, sends the order\'s total and goes to the list', async () => {
    await open('/pagesA/my/myOrder/refund?id=8109')
    await h.until(() => h.text().includes('商品信息'))
    expect(h.text()).toContain('智利车厘子 JJ级 2斤')
    // The field shows the sub total of 128.00, yet the request below carries 136.00, the total of
    // the order. The two amounts differ on purpose in this order, so mixing them up would fail the
    // test.
    expect(h.top().querySelector<HTMLInputElement>('.van-field:nth-child(2) input')!.value).toBe('￥128.00')
    await h.tap('.refund__submit')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请输入退款联系人' })
    type('.refund__contact', '林晓')
    await h.tap('.refund__submit')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请输入电话号码' })
    expect(h.callsOf('orderrefund.create')).toHaveLength(0)
    type('.refund__tel', '13800138000')
    vi.useFakeTimers()
    await h.tap('.refund__submit')
    // Advancing by zero lets the submit and its follow-up finish without using up any of the 1500
    // ms that precede the navigation.
    await h.elapse(0)
    expect(h.callsOf('orderrefund.create')[0]!.data).toEqual({
      order_id: 8109,
      order_refund_no: 'DD20261220008109',
      refund_price: '136.00',
      lianxiren: '林晓',
      tel: '13800138000',
      refund_desc: '',
    })
    expect(h.platform.calls('ui', 'showLoading')[0]!.args[0]).toEqual({ title: '提交中...', mask: true })
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    expect(h.callsOf('message.refundorder')[0]!.data).toEqual({ orderid: 8109 })
    await h.elapse(1500)
    expect(h.navigations.at(-1)!.url).toBe('/pagesA/my/myOrder/myOrder?ptype=1')
    expect(findOrder(h.demo.session(SESSION), 8109)!.order_status_id).toBe(6)
  })

  it('left before the way on to the list, the page opens nothing', async () => {
    // The detail page is mounted first to give navigateBack a page to return to.
    await open('/pagesA/my/myOrder/orderDetail?id=8109')
    await navigateTo('/pagesA/my/myOrder/refund?id=8109')
    await h.until(() => h.text().includes('商品信息'))
    type('.refund__contact', '林晓')
    type('.refund__tel', '13800138000')
    vi.useFakeTimers()
    await h.tap('.refund__submit')
    await h.elapse(0)
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '提交成功' })
    // Leaves inside the 1500 ms window, after the success toast. Once that time has run out, the
    // stack must still hold only the detail page, so the pending move to the list has to be
    // dropped with the page.
    await navigateBack()
    await h.elapse(1500)
    expect(h.stack()).toEqual(['/pagesA/my/myOrder/orderDetail'])
    expect(h.navigations.some((n) => n.url.startsWith('/pagesA/my/myOrder/myOrder'))).toBe(false)
  })

  it('a refusal shows `message` and keeps the form', async () => {
    await open('/pagesA/my/myOrder/refund?id=8101')
    await h.until(() => h.text().includes('商品信息'))
    type('.refund__contact', '林晓')
    // Three digits get past the form's phone check, so the toast awaited below is the refusal of
    // the request itself.
    type('.refund__tel', '138')
    await h.tap('.refund__submit')
    await h.until(() => h.platform.toasts.at(-1)?.title === '该订单当前不能申请售后')
    expect(h.top().querySelector<HTMLInputElement>('.refund__contact input')!.value).toBe('林晓')
  })

  it('sends nothing until the order is there', async () => {
    await open('/pagesA/my/myOrder/refund?id=8106', { before: (demo) => demo.scenario('order.detail', { delay: 400 }) })
    // Both fields are filled, which leaves the order still on its way (400 ms) as the only reason
    // to hold the request back.
    type('.refund__contact', '林晓')
    type('.refund__tel', '138')
    await h.tap('.refund__submit')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '订单加载中，请稍候' })
    expect(h.callsOf('orderrefund.create')).toHaveLength(0)
  })

  it('a lost request frees the button, and the next tap sends again', async () => {
    await open('/pagesA/my/myOrder/refund?id=8105', { before: (demo) => demo.scenario('orderrefund.create', { drop: true, times: 1 }) })
    await h.until(() => h.text().includes('商品信息'))
    type('.refund__contact', '林晓')
    type('.refund__tel', '13800138000')
    await h.tap('.refund__submit')
    await h.until(() => h.platform.toasts.some((t) => t.title === '网络异常，请稍后重试'))
    // The loading mask has to be gone after the failure, or the second tap could not be made by a
    // user. The dropped request is recorded too, hence two calls at the end.
    expect(h.platform.loadingVisible).toBe(false)
    await h.tap('.refund__submit')
    await h.until(() => h.platform.toasts.at(-1)?.title === '提交成功')
    expect(h.callsOf('orderrefund.create')).toHaveLength(2)
  })
})
