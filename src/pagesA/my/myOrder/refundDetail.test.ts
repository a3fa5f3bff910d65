/*
 * Checks how an after-sale case is presented in its different states, and the form with which a
 * member reports the returned parcel. Tests open a case by id, wait with ready for its heading,
 * and then compare the blocks shown or work the form. The form depends on a second request for the
 * carriers, so its tests also wait for that list or replace it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { findOrder } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function open(id: number | '', options: PageOptions = {}) {
  // An empty id mounts the page with no query at all, which the last test uses to reach the
  // server's refusal.
  h = await mountPage(`/pagesA/my/myOrder/refundDetail${id === '' ? '' : `?id=${id}`}`, {
    ...options,
    before: (demo, platform) => {
      signIn(demo.session(SESSION))
      options.before?.(demo, platform)
    },
  })
}
const ready = () => h.until(() => !!h.top().querySelector('.refund-detail__head'))

describe('after-sale detail', () => {
  // The heading alone does not settle the blocks: 8111 and 8216 read the same, but only 8216 shows
  // the address. The form appears for 8112 alone; in 8212, with the parcel already sent, the
  // address stays and the form is gone.
  it.each([
    { id: 8111, header: '等待审核中', address: false, form: false },
    { id: 8112, header: '已同意退货，请及时退回商品', address: true, form: true },
    { id: 8212, header: '已发货，待平台确认', address: true, form: false },
    { id: 8213, header: '已同意退货并已退款', address: false, form: false },
    { id: 8214, header: '已拒绝退货', address: false, form: false },
    { id: 8215, header: '等待审核中', address: false, form: false },
    { id: 8216, header: '等待审核中', address: true, form: false },
    { id: 8217, header: '已拒绝换货', address: false, form: false },
  ])('case $id reads "$header"', async ({ id, header, address, form }) => {
    await open(id)
    await ready()
    expect(h.top().querySelector('.refund-detail__head')!.textContent).toBe(header)
    expect(!!h.top().querySelector('.refund-detail__address')).toBe(address)
    expect(!!h.top().querySelector('.refund-detail__send')).toBe(form)
  })

  it('the parcel form sends the first carrier when untouched, then the list opens', async () => {
    await open(8112)
    await ready()
    // The carriers arrive separately from the case. Waiting until the first one stands in the
    // field makes sure the untouched form has a name and a code to send.
    await h.until(() => h.top().querySelector<HTMLInputElement>('.refund-detail__carrier input')!.value === '顺丰速运')
    await h.tap('.refund-detail__send')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请输入快递单号' })
    const no = h.top().querySelector<HTMLInputElement>('.refund-detail__express-no input')!
    no.value = 'SF1234567890'
    no.dispatchEvent(new Event('input'))
    await h.tap('.refund-detail__send')
    // The list is reached after the notice modal, so the request and the modal can both be checked
    // once this navigation is recorded.
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/myOrder/myOrder'))
    expect(h.callsOf('orderrefund.goodssend')[0]!.data).toEqual({
      order_id: 8112,
      is_user_send: 1,
      user_send_express_no: 'SF1234567890',
      user_send_express: '顺丰速运',
      user_send_express_code: 'SF',
    })
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '退货物流已提交，请等待平台确认', showCancel: false })
    expect(findOrder(h.demo.session(SESSION), 8112)!.refund!.is_user_send).toBe(1)
  })

  it('without carriers the form answers "请选择快递公司"', async () => {
    await open(8112, { before: (demo) => demo.override('express.index', { errno: 1, msg: 'x', data: null }) })
    await ready()
    const no = h.top().querySelector<HTMLInputElement>('.refund-detail__express-no input')!
    // The parcel number is filled in first because the form asks for it when it is missing; only
    // then can the missing carrier be the complaint.
    no.value = 'SF1234567890'
    no.dispatchEvent(new Event('input'))
    await h.tap('.refund-detail__send')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请选择快递公司' })
    expect(h.callsOf('orderrefund.goodssend')).toHaveLength(0)
  })

  it('a refused case gives the reason; pictures preview; "联系商家" routes by the service settings', async () => {
    await open(8214, { before: (demo) => demo.override('config', { errno: 0, data: { kefu: { minionline: 3, kefutel: '4008001234' } } }) })
    await ready()
    expect(h.text()).toContain('拒绝原因：服务已完成且无质量问题')
    expect(h.text()).toContain('售后类型：退货退款')
    expect(h.text()).toContain('退款金额：￥89.00')
    // Index 1 is the second picture, and the preview has to open at that same position rather than
    // at the start.
    await h.tap(h.top().querySelectorAll<HTMLElement>('.refund-detail__picture')[1])
    expect(h.platform.calls('media', 'previewImage')[0]!.args[0]).toMatchObject({ current: 1 })
    // The contact button chooses its route from these settings, so the tap waits until they have
    // been requested. With minionline at 3 it ends in a call to the number in kefutel.
    await h.until(() => h.callsOf('config').length > 0)
    await h.tap('.refund-detail__kefu')
    await h.until(() => h.platform.calls('phone', 'makePhoneCall').length === 1)
    expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '4008001234' })
  })

  it('opened without an order shows the server\'s error', async () => {
    await open('')
    await h.until(() => h.platform.modals.length > 0)
    expect(h.platform.modals[0]).toMatchObject({ title: '错误', content: '订单不存在' })
  })
})
