/*
 * Checks the two read-only detail pages of commission orders: what is shown for each kind of order
 * and who may open it. detail signs a member in, mounts the page and waits for an outcome;
 * recordOf builds altered replies for payment variants that are laid over a stored order. The
 * access cases change the member or the id and expect the same refusal.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { detailOf } from '@demo/handlers/order'
import { distributionState } from '@demo/handlers/downline'
import { partnerAccount } from '@demo/data/distribution'
import type { Demo } from '@demo/core'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function detail(page: 'yuyueDetail' | 'orderDetail', id: number, before?: (demo: Demo) => void, uid = 1001) {
  h = await mountPage(`/pagesA/my/fx/${page}?id=${id}`, {
    before: (demo) => {
      signIn(demo.session(SESSION), { uid })
      before?.(demo)
    },
  })
  // Either outcome ends the wait: a refused order never shows its header, so waiting for that
  // alone would hang.
  await h.until(() => !!h.top().querySelector('.order-head') || h.platform.modals.length > 0)
}
/** The record of a downline order, changed as a case needs. */
const recordOf = (demo: Demo, id: number, change: (info: Record<string, unknown>) => void) => {
  const order = distributionState(demo.session(SESSION)).downline.find((o) => o.id === id)!
  const record = detailOf(order)
  change(record.orderInfo as Record<string, unknown>)
  return { errno: 0, msg: '', data: record }
}
const buttons = () => [...h.top().querySelectorAll('.van-button')].map((b) => b.textContent!.trim())

describe('the commission order details', () => {
  it('a service order at a store: read-only, with navigation through the bridge and the completion report', async () => {
    await detail('yuyueDetail', 8520)
    expect(h.callsOf('order.detail')[0]!.data).toMatchObject({ id: '8520' })
    expect(h.text()).toContain('门店：人民广场旗舰店')
    expect(h.text()).toContain('订单备注下午到店')
    expect(h.text()).toContain('合计￥')
    expect(h.text()).not.toContain('优惠券')
    expect(buttons()).toEqual([])
    // With no buttons on the page, there is also no request for the order's QR code.
    expect(h.callsOf('qrcode.yuyue')).toHaveLength(0)
    expect(h.callsOf('registerfield.list')[0]!.data).toMatchObject({ ptype: 'complete', orderid: '8520' })
    // Replaced after mounting and before the tap; the rejected error's own message must reach the
    // toast.
    h.platform.location.openLocation = () => Promise.reject(new Error('无法打开地图'))
    await h.tap('.service-place__navigate')
    await h.until(() => h.platform.toasts.length === 1)
    expect(h.platform.toasts[0]!.title).toBe('无法打开地图')
  })

  it('an errand order to an address shows both addresses and no appointment time', async () => {
    await detail('yuyueDetail', 8521)
    expect(h.text()).toContain('取件地址联系人：孙悦 13700003003')
    expect(h.text()).toContain('收件地址')
    // The colon matters: it looks for the field label and not for any mention of the words.
    expect(h.text()).not.toContain('预约时间：')
  })

  // The rows give is_additional once as a number and once as a string, and both must count as an
  // advance. A tail of '0.00' hides the tail line, while 30.00 with pay time 0 shows as unpaid. A
  // times card keeps the total, which both advances hide.
  it.each([
    { name: 'an advance without a tail', change: { is_additional: 1, additional: '0.00' }, shown: ['预付金额'], hidden: ['尾款', '合计'] },
    { name: 'an advance with its tail unpaid', change: { is_additional: '1', additional: '30.00', additional_pay_time: 0 }, shown: ['预付金额', '尾款未支付￥30.00'], hidden: ['合计'] },
    { name: 'a times card', change: { timesmum: 5, remain: 2 }, shown: ['次卡：5次,剩余：2次', '合计'], hidden: ['预付金额'] },
  ])('$name', async ({ change, shown, hidden }) => {
    // The reply is passed as a function, which leaves building the record to the override.
    await detail('yuyueDetail', 8501, (demo) => demo.override('order.detail', () => recordOf(demo, 8501, (info) => Object.assign(info, change))))
    for (const t of shown) expect(h.text()).toContain(t)
    for (const t of hidden) expect(h.text()).not.toContain(t)
  })

  it('a goods order: the parcel, the address, the amounts, and no button', async () => {
    await detail('orderDetail', 8530)
    expect(h.top().querySelector('.order-tracking')!.textContent).toContain('【上海市】快件正在派送中')
    expect(h.text()).toContain('总额￥')
    expect(h.text()).toContain('配送费￥10.00')
    expect(h.text()).toContain('订单备注')
    expect(buttons()).toEqual([])
    await h.tap('.order-tracking')
    // The parcel line is still a link although the page has no buttons.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/logistics/logistics?id=8530' })
  })

  // 8530 opens for member 1001 in the case above and is refused here for the partner, so the
  // refusal depends on who asks. 8601 is refused even for 1001.
  it.each([
    { name: 'another member\'s order outside the downline', id: 8601, uid: 1001 },
    { name: 'a downline order for anyone but its distributor', id: 8530, uid: partnerAccount.uid },
  ])('$name is refused: "错误" with the text and no order', async ({ id, uid }) => {
    // undefined skips the setup so that uid can be given in fourth place.
    await detail('orderDetail', id, undefined, uid)
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '错误', content: '订单不存在', showCancel: false })
    expect(h.top().querySelector('.order-head')).toBeNull()
  })
})
