/*
 * Mounts the errand order page against a demo server and follows a pair of addresses from storage
 * to a fee, an order and its payment. open() stores the two address ids, mounts the page and fills
 * the shared h, which the other helpers need. The page asks a fee for the pair, the submit button
 * opens the pay-way picker, and "去付款" creates the order. Expected fees come from the demo server's
 * own errandFee, except the 8 yuan in the test of late replies.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { setStorageSync } from '@/appkit/storage'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { orderState } from '@demo/handlers/order'
import { errandFee } from '@demo/handlers/demand'
import { addressBook } from '@demo/handlers/address'
import { holdCall } from '@/testkit/holdCall'

const SESSION = 'test-session-0001'
const ROUTE = '/pagesA/submitOrder/errandsOrder'
let h: PageHarness

async function open(ids: { take?: number; to?: number } = { take: 31, to: 32 }, options: PageOptions = {}) {
  const demo = createDemo()
  signIn(demo.session(SESSION))
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  h = await mountPage(ROUTE, {
    demo,
    ...options,
    before: (d, p) => {
      // An id left out stores nothing, which is how the tests get a missing address. This before
      // replaces the one in options, so that one is called last by hand.
      if (ids.take) setStorageSync('take_address_id', ids.take)
      if (ids.to) setStorageSync('address_id', ids.to)
      options.before?.(d, p)
    },
  })
  // The pay ways are asked for whatever the addresses are. The fee call would not do as a signal,
  // since it is not sent when an address is missing.
  await h.until(() => expect(h.callsOf('Paymethod.list')).toHaveLength(1))
  await h.settle()
}

const orders = () => orderState(h.demo.session(SESSION)).orders
const tapIn = (selector: string) => h.tap(document.querySelector(selector))
/**
 * The picker counts as closed both when it is not in the document and when it is there but hidden
 * with display: none.
 */
const payWayOpen = () => {
  const el = document.querySelector<HTMLElement>('.t-pay-way')
  return !!el && el.style.display !== 'none'
}
/**
 * Takes the first two entries of the address book as 31 and 32 and computes their fee anew, so no
 * amount or distance is written into the tests.
 */
const fee3132 = () => {
  const [a, b] = addressBook(h.demo.session(SESSION))
  return errandFee(a!, b!)
}

describe('the errand order page', () => {
  it('shows both addresses and the fee the server gives for the pair', async () => {
    await open()
    // The ids were stored as numbers but go out in the fee call as strings.
    expect(h.callsOf('order.taketotal')[0]!.data).toMatchObject({ take_address_id: '31', address_id: '32' })
    const fee = fee3132()
    await h.until(() => expect(h.top().querySelector('.errand__fee')!.textContent).toContain(`${fee.cents / 100}元`))
    expect(h.top().querySelector('.errand__take')!.textContent).toContain('人民大道 200 号')
    expect(h.top().querySelector('.errand__to')!.textContent).toContain('漕溪北路 88 号')
    expect(h.top().querySelector('.errand__distance')!.textContent).toContain(`${fee.distance}公里`)
  })

  // When both addresses are missing, the pickup address is the one named, so it is checked first.
  it.each([
    { name: 'only a delivery address', ids: { to: 32 }, message: '请添加取件地址！' },
    { name: 'only a pickup address', ids: { take: 31 }, message: '请添加收件地址！' },
    { name: 'no address', ids: {}, message: '请添加取件地址！' },
  ])('with $name asks no fee and names the missing one', async ({ ids, message }) => {
    await open(ids)
    expect(h.callsOf('order.taketotal')).toHaveLength(0)
    expect(h.top().querySelector('.errand__distance')!.textContent).toContain('0公里')
    await h.tap('.errand__submit')
    expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: message, showCancel: false })
    expect(payWayOpen()).toBe(false)
  })

  it('drops a fee reply of an earlier pair and asks again before the picker opens', async () => {
    // Assigned inside before, which runs during the mount, so that the page's very first fee call
    // is already held back.
    let held: ReturnType<typeof holdCall> | undefined
    await open({ take: 31, to: 32 }, { before: (demo) => (held = holdCall(demo, 'order.taketotal')) })
    // The member picks another delivery address while the first fee is on its way.
    setStorageSync('address_id', 31)
    // The page reads the stored id again when it shows, so going to another page and back is what
    // makes it notice the change.
    await (await import('@/appkit/navigator')).navigateTo('/pagesA/my/address/address')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/address/address'))
    await (await import('@/appkit/navigator')).navigateBack(1)
    await h.until(() => expect(held!.waiting).toBe(2))
    // The newer reply is let through first and the older one after it. A page that took whichever
    // reply came last would end with the fee of the pair 31 to 32.
    await held!.release(1)
    await held!.release(0)
    // 8 yuan is the fee of the new pair, where pickup and delivery are both address 31.
    await h.until(() => expect(h.top().querySelector('.errand__fee')!.textContent).toContain('8元'))
    await held!.releaseAll()
    await h.until(() => expect(h.top().querySelector('.errand__to')!.textContent).toContain('人民大道 200 号'))
    await h.tap('.errand__submit')
    await h.until(() => expect(payWayOpen()).toBe(true))
    // Two calls in all, one for each pair: confirming adds none, because the fee of the present
    // pair is known.
    expect(h.callsOf('order.taketotal')).toHaveLength(2)
  })

  it('a refused fee on confirming shows the reason in "错误"', async () => {
    // The refusal holds for each fee call, so the one behind the confirmation fails too, and its
    // msg becomes the dialog's content.
    await open({ take: 31, to: 32 }, { before: (demo) => demo.override('order.taketotal', { errno: 1, msg: '超出配送范围', data: null }) })
    await h.tap('.errand__submit')
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: '超出配送范围', showCancel: false }))
    expect(payWayOpen()).toBe(false)
  })

  it.each<{ code: string; check: (h: PageHarness) => Promise<void> }>([
    { code: 'wx_pay', check: async (h) => void (await h.until(() => expect(h.callsOf('pay').at(-1)?.data).toMatchObject({ payment_code: 'wx_pay', type: 'order' }))) },
    { code: 'ali_pay', check: async (h) => void (await h.until(() => expect(h.callsOf('pay').at(-1)?.data).toMatchObject({ payment_code: 'ali_pay' }))) },
    {
      code: 'balance_pay',
      check: async (h) => {
        await h.until(() => expect(h.callsOf('message.payorder')).toHaveLength(1))
        await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
      },
    },
  ])('creates the errand with the note and pays it: $code', async ({ code, check }) => {
    await open()
    h.platform.providers = ['wxpay', 'alipay']
    h.platform.paymentOutcome = 'success'
    const note = h.top().querySelector<HTMLTextAreaElement>('.errand__remark textarea')!
    note.value = '轻拿轻放'
    note.dispatchEvent(new Event('input'))
    // Lets the fee arrive first, so that confirming works with a known fee and the picker opens
    // without another wait.
    await h.until(() => expect(h.callsOf('order.taketotal')).toHaveLength(1))
    await h.settle()
    await h.tap('.errand__submit')
    await tapIn(`.t-pay-way__row[data-code="${code}"]`)
    await tapIn('.t-pay-way__go')
    await h.until(() => expect(orders()).toHaveLength(1))
    // Unlike the fee call, the creation carries both address ids as numbers.
    expect(h.callsOf('order.errandscreate')[0]!.data).toMatchObject({ otype: 2, remark: '轻拿轻放', paymentType: code, address_id: 32, take_address_id: 31 })
    expect(orders()[0]).toMatchObject({ is_errands: 1, totalCents: fee3132().cents, payment_code: code })
    await check(h)
  })

  it('a lost creation frees the button and a retry creates one order', async () => {
    await open({ take: 31, to: 32 }, { before: (demo) => demo.scenario('order.errandscreate', { drop: true, times: 1 }) })
    await h.until(() => expect(h.callsOf('order.taketotal')).toHaveLength(1))
    await h.settle()
    await h.tap('.errand__submit')
    await tapIn('.t-pay-way__row[data-code="balance_pay"]')
    await tapIn('.t-pay-way__go')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    // The picker stays open after the lost call and keeps balance_pay, so this tap alone repeats
    // the creation. Two calls are sent, but one order exists.
    await tapIn('.t-pay-way__go')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
    expect(h.callsOf('order.errandscreate')).toHaveLength(2)
    expect(orders()).toHaveLength(1)
  })
})
