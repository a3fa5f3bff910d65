/*
 * Mounts the service order detail page on a demo backend and checks what it draws, which requests
 * it sends and which platform calls it makes for orders in different states. detail() signs in,
 * opens the page and stores the harness in h; the small readers below look at h, so they only work
 * after a mount. Taps then drive the page, while the demo records calls and the platform records
 * modals, navigations, phone and map use. Since the mount is asynchronous and data arrives in
 * several replies, the tests wait with h.until before they read late content.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { findOrder } from '@demo/handlers/order'

/**
 * The page signs in under this id, and findOrder later reads the order through the same id; with
 * two different ids the check on the stored status would look into another session.
 */
const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Resolves only once .order-head is in the page, so it suits orders that load. A refused order
 * never draws that head, which is why the last test mounts the page itself.
 */
async function detail(id: number | string, options: PageOptions = {}) {
  h = await mountPage(`/pagesA/my/myOrder/yuyueDetail?id=${id}`, {
    ...options,
    // This key stands after the spread, so it replaces the caller's before; the caller's hook is
    // therefore run by hand, after the sign-in, and can still override what the sign-in set up.
    before: (demo, platform) => {
      signIn(demo.session(SESSION))
      options.before?.(demo, platform)
    },
  })
  await h.until(() => !!h.top().querySelector('.order-head'))
}
/**
 * Gives the trimmed button labels in page order, so toEqual checks order and completeness as well
 * as presence. A page without a bar gives an empty list.
 */
const bar = () => [...h.top().querySelectorAll('.action-bar button')].map((b) => b.textContent!.trim())
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
/**
 * Without a picture element this is undefined, while an img lacking src would give null. The
 * toBe(undefined) checks below thus also rule out an empty img.
 */
const verifyPicture = () => h.top().querySelector<HTMLImageElement>('.verify-block__picture')?.getAttribute('src')

describe('service order detail', () => {
  it('a paid order at home: address, time, lines, "申请退款" and the verification code asked beside the order', async () => {
    await detail(8203)
    // The id is text here because it comes straight from the page address; compare the acceptance
    // test, where the number 8208 is sent.
    expect(h.callsOf('qrcode.yuyue')[0]!.data).toEqual({ orderid: '8203', is_hyaline: true, expireHours: 1 })
    expect(h.callsOf('order.detail')[0]!.data).toMatchObject({ id: '8203' })
    expect(h.text()).toContain('预约时间：2026-12-28 09:00-10:00')
    expect(h.text()).toContain('擦玻璃 阳台窗户清洁')
    expect(h.text()).toContain('优惠券: 0')
    expect(h.text()).toContain('合计￥89.00')
    expect(bar()).toEqual(['申请退款'])
    // The code has its own request and can arrive after the order head, so it needs a wait of its
    // own. endsWith leaves open what precedes the path.
    await h.until(() => !!verifyPicture()?.endsWith('/public/uploads/verify-8203.svg'))
    expect(h.text()).toContain('核销二维码')
  })

  // The form of data decides, not errno: the refused reply still yields its picture, while
  // successful replies with a script address, an inline SVG or a leading double slash yield none.
  // An SVG is accepted as an upload path but not as inline data.
  it.each([
    { case: 'an inline PNG', reply: { errno: 0, data: PNG }, picture: PNG },
    { case: 'a picture address in a refused reply', reply: { errno: 1, msg: 'x', data: '/public/uploads/old.svg' }, picture: '/public/uploads/old.svg' },
    { case: 'an address of another kind', reply: { errno: 0, data: 'javascript:alert(1)' }, picture: undefined },
    { case: 'an inline SVG', reply: { errno: 0, data: 'data:image/svg+xml;base64,PHN2Zz4=' }, picture: undefined },
    { case: 'a protocol-relative address', reply: { errno: 0, data: '//evil.example/code.png' }, picture: undefined },
  ])('$case: the verification block shows what is a picture, whatever the errno', async ({ reply, picture }) => {
    await detail(8203, { before: (demo) => demo.override('qrcode.yuyue', reply) })
    // In the cases without a picture nothing appears that could be waited for. Waiting for the
    // request and then settling lets the reply be handled first; otherwise undefined could pass
    // merely because the reply was still on its way.
    await h.until(() => h.callsOf('qrcode.yuyue').length === 1)
    await h.settle()
    expect(h.top().querySelector('.verify-block')).not.toBeNull()
    expect(verifyPicture()).toBe(picture)
  })

  it('a status kept as the text "2" shows no verification block; the store block navigates and calls through the bridge', async () => {
    await detail(8204)
    expect(h.top().querySelector('.verify-block')).toBeNull()
    expect(h.text()).toContain('门店：人民广场旗舰店')
    await h.tap('.service-place__navigate')
    expect(h.platform.calls('location', 'openLocation')[0]!.args[0]).toEqual({ latitude: 31.2397, longitude: 121.4853, name: '人民广场旗舰店' })
    await h.tap('.service-place__store-tel')
    expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '021-63210001' })
  })

  it('a consultation in mode 3 status offers "立即咨询", which opens the order\'s chat; no place and no code', async () => {
    await detail(8205)
    expect(bar()).toEqual(['申请退款', '立即咨询'])
    // A selector list returns the first match of either part, so null means that both blocks are
    // absent.
    expect(h.top().querySelector('.service-place, .verify-block')).toBeNull()
    await h.tap('.action-bar__button--consult')
    await h.until(() => h.navigations.some((n) => n.url === '/pages/im/h5?orderid=8205'))
  })

  it('an errand shows its pickup, then "收件地址" without an appointment time', async () => {
    await detail(8206)
    // The pattern runs the courier locker text straight into "收件地址", so anything rendered between
    // the pickup and the delivery heading, such as an appointment time, would break the match.
    expect(h.text()).toMatch(/取件地址联系人：林晓 13800138000地址：上海市 黄浦区 人民大道 200 号 快递柜收件地址/)
    expect(h.text()).not.toContain('预约时间')
    expect(h.text()).toContain('接单技师：李师傅 13900000001')
    expect(h.text()).not.toContain('完工照片')
  })

  it('"确认验收" accepts, then the order offers "评价"; the report and a line remark show', async () => {
    await detail(8208)
    await h.until(() => h.text().includes('冰箱、洗衣机、油烟机已拆洗消毒'))
    expect(h.text()).toContain('优惠券 : 保洁新人券')
    expect(bar()).toEqual(['确认验收', '申请售后'])
    await h.tap('.order-line__remark')
    // The address carries 820800, the id of the order line, not the order id 8208.
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/myOrder/goodsRemark?id=820800'))
    await h.until(() => h.text().includes('油烟机外壳原有划痕'))
  })

  it('accepting sends the record id and gets order and code again', async () => {
    await detail(8208)
    await h.tap('.action-bar__button--accept')
    // No answer was queued in modalAnswers, and the flow continues as if the member had confirmed.
    // A test that wants a cancel has to queue it before the tap.
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '确认验收？', content: '', showCancel: true })
    await h.until(() => bar().join() === '评价')
    // toEqual tells the number 8208 from the text '8208', so this fails if the id from the address
    // is sent instead of the one from the order record.
    expect(h.callsOf('order.delivery')[0]!.data).toEqual({ orderid: 8208 })
    // One request belongs to the first load and the second to the reload after accepting.
    expect(h.callsOf('qrcode.yuyue')).toHaveLength(2)
    // Reads the demo's own order, proving that the acceptance reached the backend and not just the
    // buttons.
    expect(findOrder(h.demo.session(SESSION), 8208)!.order_status_id).toBe(7)
  })

  it('a due tail shows "尾款" "未支付" in a finished order; "支付尾款" asks, pays the tail and comes back to this detail', async () => {
    await detail(8209, {
      before: (_, p) => {
        p.providers = ['wxpay']
        p.paymentOutcome = 'success'
      },
    })
    expect(h.text()).toMatch(/预付金额￥200\.00尾款未支付￥399\.00/)
    expect(bar()).toEqual(['支付尾款'])
    // Queues a single cancel, which the first tap uses up. The second tap finds the queue empty
    // and goes through, so one test covers both ways: no pay call after the first, one after the
    // second.
    h.platform.modalAnswers.push({ confirm: false, cancel: true })
    await h.tap('.action-bar__button--tail')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '需要支付￥399.00', confirmText: '支付', showCancel: true })
    expect(h.callsOf('pay')).toHaveLength(0)
    await h.tap('.action-bar__button--tail')
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/my/myOrder/yuyueDetail?id=8209&amount=399.00'))
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ orderid: 8209, money: '399.00', type: 'additional', payment_code: 'wx_pay' })
  })

  it('a times card notes its uses on the first line', async () => {
    await detail(8210)
    expect(h.top().querySelector('.order-line__card')!.textContent).toBe('次卡：5次,剩余：3次')
    expect(h.top().querySelector('.service-place')).toBeNull()
  })

  it('a refused order shows the modal "错误" and no blocks or buttons', async () => {
    // Mounted without detail(), whose wait for .order-head would never end here. The member signed
    // in is 2002, and the modal is the signal that the refusal has been handled.
    h = await mountPage('/pagesA/my/myOrder/yuyueDetail?id=1', { before: (demo) => signIn(demo.session(SESSION), { uid: 2002 }) })
    await h.until(() => h.platform.modals.length > 0)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '订单不存在', showCancel: false })
    expect(h.top().querySelector('.order-head, .action-bar, .verify-block')).toBeNull()
  })
})
