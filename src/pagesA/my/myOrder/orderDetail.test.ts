/*
 * Drives the goods order detail page through loading, refusal, a lost request and malformed data,
 * and then through its buttons. A test mounts the page with open, or with detail when the order is
 * expected to load, and reads the result from the shared h. What the page sent is checked in the
 * recorded calls, where it went in the navigations, and what it told the user in the platform's
 * modals and toasts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { findOrder } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function open(url: string, options: PageOptions = {}) {
  h = await mountPage(url, {
    ...options,
    // Overrides any before inside the spread options, then calls it after sign-in, so a test's own
    // setup works on a session that already has its member.
    before: (demo, platform) => {
      signIn(demo.session(SESSION))
      options.before?.(demo, platform)
    },
  })
}
/**
 * Returns only once the order head is drawn, so callers can assert at once. Tests of a slow,
 * refused or lost order use open instead, because there the head comes late or not at all.
 */
const detail = async (id: number, options: PageOptions = {}) => {
  await open(`/pagesA/my/myOrder/orderDetail?id=${id}`, options)
  await h.until(() => !!h.top().querySelector('.order-head'))
}
const bar = () => [...h.top().querySelectorAll('.action-bar button')].map((b) => b.textContent!.trim())

describe('goods order detail', () => {
  it('shows "加载中..." until the order is there, then status, address, lines, amounts, remark and pictures', async () => {
    // The 300 ms delay holds the reply back long enough for the loading text to be seen right
    // after mounting.
    await open('/pagesA/my/myOrder/orderDetail?id=8108', { before: (demo) => demo.scenario('order.detail', { delay: 300 }) })
    expect(h.text()).toContain('加载中...')
    await h.until(() => !!h.top().querySelector('.order-head'))

    expect(h.text()).not.toContain('加载中...')
    expect(h.text()).toContain('已签收')
    expect(h.top().querySelector<HTMLImageElement>('.order-head__picture')!.getAttribute('src')).toBe('/static/images/mall/order/img_order_signed3x.png')
    expect(h.text()).toContain('上海市 黄浦区 人民大道 200 号 3 单元 502')
    expect(h.top().querySelectorAll('.order-line')).toHaveLength(3)
    // The pattern also fixes the order of the amounts: 129.70 for the goods plus 0.00 for delivery
    // gives 129.70.
    expect(h.text()).toMatch(/总额￥129\.70.*配送费￥0\.00.*合计￥129\.70/)
    expect(bar()).toEqual(['申请售后'])
    await h.tap('.order-pictures__item')
    expect(h.platform.calls('media', 'previewImage').at(-1)!.args[0]).toMatchObject({ current: 0 })
  })

  it('a refused order shows the modal "错误" and no blocks or buttons; a lost one says so', async () => {
    await open('/pagesA/my/myOrder/orderDetail?id=5')
    await h.until(() => h.platform.modals.length > 0)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '订单不存在', showCancel: false })
    expect(h.top().querySelector('.order-head, .action-bar')).toBeNull()
    // The next open overwrites h and afterEach unmounts only the latest one, so the first page has
    // to be taken down here.
    h.unmount()
    // Only the first request is dropped (times: 1), so the retry tap below gets a normal reply and
    // the order head appears.
    await open('/pagesA/my/myOrder/orderDetail?id=8108', { before: (demo) => demo.scenario('order.detail', { drop: true, times: 1 }) })
    await h.until(() => h.text().includes('网络异常，订单未能加载'))
    await h.tap('.order-state__retry')
    await h.until(() => !!h.top().querySelector('.order-head'))
  })

  it('an odd record draws what it has', async () => {
    await detail(1, {
      // Nearly every field has the wrong shape: a text status, a string for the pictures, null
      // goods and a non-numeric order_total. The page still shows ￥12, the numeric total of
      // orderInfo, and offers no button for a status it cannot match.
      before: (demo) =>
        demo.override('order.detail', { errno: 0, data: { orderInfo: { id: 1, order_status_id: 'x', total: 12, OrderImage: 'none' }, goods: null, order_total: 'x' } }),
    })
    expect(h.text()).toContain('合计￥12')
    expect(bar()).toEqual([])
  })

  it('the tracking row shows the first event and opens the logistics page with every event', async () => {
    await detail(8106)
    expect(h.top().querySelector('.order-tracking')!.textContent).toContain('【上海市】快件已由驿站代收，请及时取件')
    await h.tap('.order-tracking')
    await h.until(() => h.top().querySelectorAll('.van-step').length === 4)
    expect(h.navigations.at(-1)!.url).toBe('/pagesA/my/logistics/logistics?id=8106')
    expect(h.text()).toContain('快递单号：SF1402236895547')
    expect(h.text()).toContain('快递公司：顺丰速运')
  })

  // The logistics page must stay reachable with no events, since it still gives the parcel number;
  // it then draws zero steps.
  it('a parcel without events has an empty row that still opens the logistics page', async () => {
    await detail(8107)
    expect(h.top().querySelector('.order-tracking__row')!.textContent!.trim()).toBe('')
    await h.tap('.order-tracking')
    await h.until(() => h.text().includes('快递单号：ZT78002233114'))
    expect(h.top().querySelectorAll('.van-step')).toHaveLength(0)
  })

  it('"确认收货" asks, confirms with the order id of the query and gets the order again; a refusal says why', async () => {
    await detail(8106)
    expect(bar()).toEqual(['确认收货'])
    await h.tap('.action-bar__button--receive')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '确认您已收到商品？', content: '', showCancel: true })
    // No modal answer is queued, so this relies on the harness confirming by default. The new
    // button can appear only after the order has been fetched again, which makes two order.detail
    // calls in all.
    await h.until(() => bar().includes('申请售后'))
    expect(h.callsOf('order.delivery')[0]!.data).toEqual({ orderid: '8106' })
    expect(h.callsOf('order.detail')).toHaveLength(2)
    h.unmount()
    // The refusal is set up before mounting, but it affects only the confirm request, so the order
    // itself still loads normally.
    await detail(8107, { before: (demo) => demo.override('order.delivery', { errno: 1, msg: '请稍后再确认', data: null }) })
    await h.tap('.action-bar__button--receive')
    await h.until(() => h.platform.toasts.at(-1)?.title === '请稍后再确认')
  })

  it.each([
    { id: 8105, button: 'refund', route: '/pagesA/my/myOrder/refund?id=8105' },
    { id: 8109, button: 'evaluate', route: '/pagesA/my/addEvaluate/addEvaluate?id=8109' },
    { id: 8111, button: 'aftersaleDetail', route: '/pagesA/my/myOrder/refundDetail?id=8111' },
    { id: 8103, button: 'voucher', route: '/pagesA/submitOrder/offlinepayment?id=8103' },
  ])('$button opens $route', async ({ id, button, route }) => {
    await detail(id)
    await h.tap(`.action-bar__button--${button}`)
    await h.until(() => h.navigations.some((n) => n.url === route))
  })

  it('"立即支付" pays a WeChat order at its total and returns to the goods orders', async () => {
    await detail(8101, {
      // Provider and outcome are set before mounting, so the platform is ready by the time the pay
      // button is tapped.
      before: (_, p) => {
        p.providers = ['wxpay']
        p.paymentOutcome = 'success'
      },
    })
    expect(bar()).toEqual(['立即支付'])
    await h.tap('.action-bar__button--pay')
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/myOrder/myOrder?ptype=1&amount=119.70'))
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ orderid: 8101, money: '119.70', type: 'order', payment_code: 'wx_pay' })
    // A successful payment on the platform leaves the demo's order unpaid, so the return to the
    // list cannot depend on the record being marked as paid.
    expect(findOrder(h.demo.session(SESSION), 8101)!.paid).toBe(false)
  })
})
