/*
 * Runs the checkout page against a demo backend from opening to payment, and checks it by the
 * requests sent, the texts shown and the pages reached. One group covers pricing and deductions in
 * buy-now mode, one placing and paying the order, and one the cart. open and openCart prepare the
 * goods, mount the page and replace the shared harness h, so one of them has to run before the tap
 * helpers. Overrides and held calls go into the before option when they must affect the page's
 * first requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { PlatformError } from '@/appkit/platform'
import { setStorageSync } from '@/appkit/storage'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { handlers as buynow } from '@demo/handlers/buynow'
import { orderState } from '@demo/handlers/order'
import { cartState } from '@demo/handlers/cart'
import { holdCall, type HeldCall } from '@/testkit/holdCall'

const SESSION = 'test-session-0001'
let h: PageHarness

/** Stores a buy-now hand-over in the demo as goods detail would, and answers its id. */
async function handOver(demo: Demo, data: Record<string, unknown>): Promise<string> {
  // The handler is called directly because the id must be known before the page is mounted: it is
  // part of the route. The case's data is spread last and so wins over the blank defaults.
  const reply = await buynow['goods.buynowinfo']!({
    name: 'goods.buynowinfo',
    method: 'POST',
    data: { msid: '', tuanid: '', tecid: '', jointuanid: '', is_skumore: 0, skumore: '[]', ...data },
    session: demo.session(SESSION),
    demo,
  })
  return String((reply.data as { buynowinfoid: string }).buynowinfoid)
}

// 赣南脐橙 at 59.90, without options or a fixed store; 钟点工 a plain service.
const APPLES = { goodsId: 114, sku: [], buyNumber: 1 }
const CLEANING = { goodsId: 102, sku: [], buyNumber: 2 }

async function open(goods: Record<string, unknown> = APPLES, options: PageOptions = {}) {
  const demo = (await import('@demo/core')).createDemo()
  signIn(demo.session(SESSION))
  // The hand-over goes into the same demo and signed-in session that the page is then mounted
  // with; otherwise the page could not read it back by id.
  const id = await handOver(demo, goods)
  h = await mountPage(`/pagesA/submitOrder/submitOrder?orderType=buyNow&buynowinfoid=${id}`, { demo, ...options })
  // Waits for the first pricing request, not its reply, so cases that hold order.total can still
  // get through here. Settling then lets the remaining replies arrive.
  await h.until(() => expect(h.callsOf('order.total').length).toBeGreaterThan(0))
  await h.settle()
}

/**
 * From here the app's timers are fake: time passes only when the case says so,
 * and the redirect a paid order schedules never fires in a later case.
 */
const fakeAppTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
/** Taps in the whole document: the pickers slide up outside the page. */
const tapIn = (selector: string) => h.tap(document.querySelector(selector))
const payWayOpen = () => {
  const el = document.querySelector<HTMLElement>('.t-pay-way')
  // A closed picker may be missing from the document or present but hidden, so both are tested.
  return !!el && el.style.display !== 'none'
}
const chooseWay = async (code: string) => tapIn(`.t-pay-way__row[data-code="${code}"]`)
const goPay = async () => tapIn('.t-pay-way__go')
const tickAgreement = async () => h.tap('.checkout__tick')

describe('checkout in buy-now mode', () => {
  it('reads the hand-over back, prices it on the server and shows the payable', async () => {
    await open()
    // The last request is read because one show prices more than once, after the address and again
    // after the pickup lookup.
    const priced = h.callsOf('order.total').at(-1)!.data
    expect(priced).toMatchObject({ goodsId: 114, number: 1, calculate: 'true', deliverymode: 1, ptype: 1, paymentType: 'wx_pay', address_id: 31 })
    // Without a coupon the key is left out altogether, not sent empty.
    expect(priced).not.toHaveProperty('couponId')
    expect(h.text()).toContain('赣南脐橙')
    expect(h.text()).toContain('x1')
    expect(h.top().querySelector('.checkout__total')!.textContent).toContain('￥59.90')
    expect(h.top().querySelector('.checkout__payable')!.textContent).toBe('￥59.90')
  })

  it('asks for the agreement tick before anything else', async () => {
    await open()
    await h.tap('.checkout__submit')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请仔细阅读并勾选购买协议', icon: 'none' })
    expect(payWayOpen()).toBe(false)
    expect(h.callsOf('order.create')).toHaveLength(0)
  })

  it('ticks the purchase agreement on a tap on its words, never clears it there, and opens it from its name', async () => {
    await open()
    const tick = () => h.top().querySelector('.checkout__tick')!.getAttribute('aria-checked')
    expect(h.top().querySelector('.checkout__agreement')!.textContent).toBe('已阅并同意购买协议')
    await h.tap('.checkout__agreement .consent__lead')
    expect(tick()).toBe('true')
    // The second tap is the point of the case: a toggle would clear the tick here, while the words
    // may only set it.
    await h.tap('.checkout__agreement .consent__lead')
    expect(tick()).toBe('true')
    await h.tap('.checkout__agreement-text')
    await h.until(() => expect(document.querySelector('.checkout__agreement-content')).not.toBeNull())
    // Submitting reaches the pay picker only with the tick still set, so this also shows that
    // opening the text did not clear it.
    await h.tap('.checkout__submit')
    await h.until(() => expect(payWayOpen()).toBe(true))
  })

  it('refuses a service without an appointment time; the order is not created', async () => {
    await open(CLEANING)
    await tickAgreement()
    await h.tap('.checkout__submit')
    // The missing time is reported at this step, after a pay way is confirmed, and not when the
    // picker opens.
    await goPay()
    expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: '请选择预约时间！', showCancel: false })
    expect(h.callsOf('order.create')).toHaveLength(0)
  })

  it('applies a type-20 coupon of 8.5 to 100.00 as 85.00 and sends it to later pricing', async () => {
    await open(APPLES, {
      before: (demo) => {
        // A round total makes the discount easy to check: a type-20 discount of 8.5 means 8.5
        // tenths, so 10000 cents become 8500.
        demo.override('order.total', { errno: 0, data: { amountTotle: 100, amountLogistics: 0, thefare: 0, totalPayPoints: 0, totalPointsPrice: 0, memberPoints: 0 } })
        demo.override('Couponreceive.submitorder', { errno: 0, data: [{ id: 52, name: '全场85折', coupon_type: 20, discount: 8.5, reduce_price: 0, min_price: 0, sid: 0, use_goods: 0 }] })
      },
    })
    await h.tap('.checkout__coupon')
    await tapIn('.t-select-coupons__item[data-index="0"]')
    await tapIn('.t-select-coupons__ok')
    // The server still answers 100 here; the page takes the coupon off itself.
    expect(h.top().querySelector('.checkout__total')!.textContent).toContain('￥85.00')
    expect(h.top().querySelector('.checkout__coupon')!.textContent).toContain('全场85折')
    // Choosing another delivery mode prices again, with the coupon.
    await h.tap('.checkout__mode:nth-child(2)')
    // The second mode is 3, for which the request also carries shipping. The coupon chosen above
    // has to travel with it, although choosing it sent no pricing request.
    await h.until(() => expect(h.callsOf('order.total').at(-1)!.data).toMatchObject({ couponId: 52, deliverymode: 3, shipping: '1' }))
  })

  // The total is 59.90, so the two rows sit on either side of the limit: 5990 cents against 5990
  // passes, 5989 does not.
  it.each([
    ['balance equal to the total is taken', '59.90', true],
    ['one cent less is refused', '59.89', false],
  ])('gift card: %s', async (_, balance, taken) => {
    await open(APPLES, { before: (demo) => demo.override('Ordercard.goodsgiftcard', { errno: 0, data: [{ id: 61, name: '新春购物卡', balance, styleno: 0 }] }) })
    await h.tap('.checkout__giftcard')
    await tapIn('.t-giftcard__face')
    await tapIn('.t-giftcard__ok')
    // A refused card leaves the row showing its prompt, which is how the page looks with no card
    // chosen.
    expect(h.top().querySelector('.checkout__giftcard')!.textContent).toContain(taken ? '新春购物卡' : '选择购物卡')
    if (!taken) expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '这张购物卡余额不足！', showCancel: false })
  })

  // Both money amounts are zero and 200 points are due, which is what makes the page decide on the
  // tick by itself. No case taps the box: 300 points cover the order and 100 do not.
  it.each([
    ['enough points tick at once', 300, true],
    ['too few points say so and stay unticked', 100, false],
  ])('an order paid in points alone: %s', async (_, memberPoints, ticked) => {
    await open(APPLES, {
      before: (demo) =>
        demo.override('order.total', { errno: 0, data: { amountTotle: 0, amountLogistics: 0, thefare: 0, totalPayPoints: 200, totalPointsPrice: 0, memberPoints } }),
    })
    const box = h.top().querySelector('.checkout__points .van-checkbox__icon')!
    expect(box.classList.contains('van-checkbox__icon--checked')).toBe(ticked)
    if (!ticked) expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '您的积分不够！', showCancel: false })
  })

  it('runs the gift-card balance test again when a new total arrives, and drops a card that no longer covers it', async () => {
    // The balance equals the first total exactly, so the card can be chosen now and any fee added
    // later makes it too small.
    await open(APPLES, { before: (demo) => demo.override('Ordercard.goodsgiftcard', { errno: 0, data: [{ id: 61, name: '新春购物卡', balance: '59.90', styleno: 0 }] }) })
    await h.tap('.checkout__giftcard')
    await tapIn('.t-giftcard__face')
    await tapIn('.t-giftcard__ok')
    expect(h.top().querySelector('.checkout__giftcard')!.textContent).toContain('新春购物卡')
    // Delivered with a fee (6.5 km): the total grows by 10.00.
    await h.tap('.checkout__mode:nth-child(2)')
    await h.until(() => expect(h.top().querySelector('.checkout__logistics')?.textContent).toContain('￥10'))
    // A separate wait, since the card is tested only after the offers for the new total have
    // arrived, later than the fee itself. By then 5990 cents stand against 6990.
    await h.until(() => expect(h.top().querySelector('.checkout__giftcard')!.textContent).toContain('选择购物卡'))
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '这张购物卡余额不足！', showCancel: false })
    // The offers must have been requested for the new total, written in yuan with two decimals.
    expect(h.callsOf('Ordercard.goodsgiftcard').at(-1)!.data).toMatchObject({ price: '69.90' })
  })

  it('drops a pricing reply older than the last request', async () => {
    let totals!: HeldCall
    await open(APPLES, { before: (demo) => (totals = holdCall(demo, 'order.total')) })
    // Two requests are waiting from a single show: one sent after the address reply, one after the
    // pickup lookup.
    await h.until(() => expect(totals.waiting).toBe(2))
    const fee = (amountLogistics: number) => ({ errno: 0, data: { amountTotle: 59.9, amountLogistics, thefare: 0 } })
    // The first request answers last, with a fee for another place.
    await totals.release(1, fee(6))
    // If this late reply were applied, the payable would read 158.90. The expected 65.90 is 59.90
    // plus the fee of 6 from the newer request.
    await totals.release(0, fee(99))
    await h.settle()
    expect(h.top().querySelector('.checkout__payable')!.textContent).toBe('￥65.90')
  })

  it('prices the order although its form fields never arrive', async () => {
    // The form request gets no answer for the whole case. Address, pricing and deductions must go
    // on regardless, so each is checked below.
    await open(APPLES, { before: (demo) => demo.scenario('registerfield.list', { drop: true }) })
    await h.until(() => expect(h.top().querySelector('.checkout__payable')!.textContent).toBe('￥59.90'))
    expect(h.callsOf('address.default')).toHaveLength(1)
    expect(h.callsOf('Couponreceive.submitorder').length).toBeGreaterThan(0)
  })

  it('shows the address held in the form fields, also when the fields arrive after the address', async () => {
    let fields!: HeldCall
    await open(APPLES, {
      before: (demo) => {
        // Held until open has finished, by which time the address is there. This covers the order
        // of arrival in which the fields must pick up an address already held.
        fields = holdCall(demo, 'registerfield.list', {
          // The field name address_id is what marks this field as the one to be filled with the
          // address.
          handler: () => ({ errno: 0, data: [{ id: 953, inputtype: 'select', viewmingcheng: '服务地址', fieldsmingcheng: 'address_id', fieldsvalue: '' }] }),
        })
      },
    })
    await fields.releaseAll()
    await h.settle()
    expect(h.top().querySelector('.checkout__fields')!.textContent).toContain('人民大道')
  })

  it('shows no points word and no accent colour until the settings arrive', async () => {
    let lang!: HeldCall
    let style!: HeldCall
    await open(APPLES, {
      before: (demo) => {
        // Points and their worth are both given so that the deduction line appears; its wording is
        // what the case compares.
        demo.override('order.total', { errno: 0, data: { amountTotle: 59.9, amountLogistics: 0, thefare: 0, totalPayPoints: 200, totalPointsPrice: 2, memberPoints: 0 } })
        lang = holdCall(demo, 'Lang.getlang')
        // Just the page style request is held; other config requests are answered as usual.
        style = holdCall(demo, 'config', { when: (d) => d.mo === 'pagestyle' })
      },
    })
    const points = () => h.top().querySelector('.checkout__points')!.textContent
    const submit = () => h.top().querySelector<HTMLElement>('.checkout__submit')!
    // The sentence has a gap where the points word belongs, with no default word in its place; 积分
    // fills it once the language settings arrive.
    expect(points()).toContain('可以用200抵扣2元')
    expect(submit().style.background).toBe('')
    expect(h.top().querySelector<HTMLElement>('.checkout__payable')!.style.color).toBe('')
    await lang.releaseAll()
    await style.releaseAll()
    await h.settle()
    expect(points()).toContain('可以用200积分抵扣2元')
    // Compared with the empty string above, this shows that the colour comes from the settings and
    // not from a built-in value.
    expect(submit().style.background).not.toBe('')
  })
})

/** Creates the order and cancels its WeChat payment once. */
async function createAndCancelPayment(): Promise<void> {
  // Leaves the page with one unpaid order on the server and the pay picker still open, so callers
  // can go on with chooseWay or goPay without submitting again.
  await open()
  h.platform.providers = ['wxpay']
  // The outcome stays set after the cancellation; a case that wants the next payment to succeed
  // has to change it first.
  h.platform.paymentOutcome = new PlatformError('payment', 'requestPayment:fail cancel')
  await tickAgreement()
  await h.tap('.checkout__submit')
  await goPay()
  await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('取消支付'))
}

describe('placing and paying the order', () => {
  // Each row names a pay way, prepares the phone for it and checks where the page ends up; the
  // shared body below places the order.
  it.each<{ name: string; code: string; provider: (p: PageHarness['platform']) => void; check: (h: PageHarness) => Promise<void> | void }>([
    {
      name: 'a provider payment that succeeds opens the success page after 1.5 s with the amount',
      code: 'wx_pay',
      provider: (p) => {
        p.providers = ['wxpay']
        p.paymentOutcome = 'success'
      },
      check: async (h) => {
        expect(h.platform.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
        // The redirect is due at 1500 ms. At 1499 the checkout must still be on top, and one more
        // millisecond sends it on.
        await h.elapse(1499)
        expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/submitOrder')
        await h.elapse(1)
        await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pagesA/submitOrder/success?ptype=1&amount=59.9', ok: true }))
      },
    },
    {
      name: 'a cancelled provider payment says so and stays with the picker open',
      code: 'ali_pay',
      provider: (p) => {
        p.providers = ['alipay']
        p.paymentOutcome = new PlatformError('payment', 'requestPayment:fail cancel')
      },
      check: (h) => {
        expect(h.platform.toasts.at(-1)).toMatchObject({ title: '取消支付', icon: 'none' })
        expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/submitOrder')
        // The picker stays open so that the member can try again or choose another way.
        expect(payWayOpen()).toBe(true)
      },
    },
    {
      name: 'a phone without the provider stays on the page',
      code: 'wx_pay',
      provider: () => {},
      check: (h) => {
        expect(h.platform.toasts.at(-1)).toMatchObject({ title: '未找到支付方式' })
        // The page must find out that the provider is missing before it asks the platform to pay.
        expect(h.platform.calls('payment', 'requestPayment')).toHaveLength(0)
      },
    },
    {
      name: 'the balance shows "成功", notifies and opens the success page',
      code: 'balance_pay',
      provider: () => {},
      check: async (h) => {
        expect(h.platform.modals.at(-1)).toEqual({ title: '成功', content: '使用余额支付成功', showCancel: false })
        expect(h.callsOf('message.payorder')).toHaveLength(1)
        await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
      },
    },
    {
      name: 'an offline payment opens the voucher page',
      code: 'offline_pay',
      provider: () => {},
      check: async (h) => {
        await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/offlinepayment'))
        // The voucher page is told which order it belongs to by the id alone, so the address must
        // end in digits.
        expect(h.navigations.at(-1)!.url).toMatch(/offlinepayment\?id=\d+$/)
      },
    },
  ])('$name', async ({ code, provider, check }) => {
    await open()
    provider(h.platform)
    await tickAgreement()
    await h.tap('.checkout__submit')
    await chooseWay(code)
    // Installed after opening and choosing, just before paying: the redirect timer is then created
    // under the fake clock, and elapse decides when it fires.
    fakeAppTimers()
    await goPay()
    expect(h.callsOf('order.create')).toHaveLength(1)
    expect(h.callsOf('order.create')[0]!.data).toMatchObject({ paymentType: code, payment: code, goodsId: 114, is_PayPoints: 0, shipping: '1', address_id: 31 })
    await check(h)
  })

  it('shows "支付失败" with the server text for a pay way it does not know', async () => {
    // The creation itself succeeds. It is the payment_code in the reply that the page cannot
    // handle, and the reply's msg becomes the dialog's text.
    await open(APPLES, { before: (demo) => demo.override('order.create', { errno: 0, msg: '未知支付方式', data: { id: 7, pay_total: 1, payment_code: 'cash' } }) })
    await tickAgreement()
    await h.tap('.checkout__submit')
    await goPay()
    expect(h.platform.modals.at(-1)).toEqual({ title: '支付失败', content: '未知支付方式', showCancel: false })
  })

  it('after a cancelled payment, paying again pays the same order: one order.create in all', async () => {
    await createAndCancelPayment()
    h.platform.paymentOutcome = 'success'
    fakeAppTimers()
    await goPay()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('支付成功'))
    // Still one creation after two payments: the unchanged order is used again, which keeps the
    // member from ending up with two orders for one purchase.
    expect(h.callsOf('order.create')).toHaveLength(1)
    const pays = h.callsOf('pay')
    expect(pays).toHaveLength(2)
    // Compared with each other instead of a fixed number, since the id is given out by the demo.
    expect(pays[0]!.data.orderid).toBe(pays[1]!.data.orderid)
    expect(orderState(h.demo.session(SESSION)).orders).toHaveLength(1)
  })

  it('after a cancelled payment, an order changed since (here its remark field) is created anew with the change', async () => {
    await createAndCancelPayment()
    const input = h.top().querySelector<HTMLTextAreaElement>('.checkout__fields textarea')!
    input.value = '请放门口'
    // Assigning value alone fires no event, so without this the page would not see the remark and
    // would treat the order as unchanged.
    input.dispatchEvent(new Event('input'))
    await h.settle()
    h.platform.paymentOutcome = 'success'
    fakeAppTimers()
    await goPay()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('支付成功'))
    const created = h.callsOf('order.create')
    expect(created).toHaveLength(2)
    expect(String(created[0]!.data.registerfield)).not.toContain('请放门口')
    // The first creation lacks the remark and the second has it, so the second order was built
    // from the form as it stood when paying again.
    expect(String(created[1]!.data.registerfield)).toContain('请放门口')
    const pays = h.callsOf('pay')
    // The payment must follow the new order; paying the old id would settle an order without the
    // remark.
    expect(pays[1]!.data.orderid).not.toBe(pays[0]!.data.orderid)
  })

  it.each([
    { way: 'delivery_pay', lands: '/pagesA/submitOrder/success' },
    { way: 'offline_pay', lands: '/pagesA/submitOrder/offlinepayment' },
  ])('after a cancelled payment, choosing $way makes an order that carries it', async ({ way, lands }) => {
    await createAndCancelPayment()
    // The picker is still open from the cancelled payment, so the way is chosen directly.
    await chooseWay(way)
    await goPay()
    await h.until(() => expect(h.stack().at(-1)).toBe(lands))
    const created = h.callsOf('order.create')
    expect(created.map((c) => c.data.paymentType)).toEqual(['wx_pay', way])
    const orders = orderState(h.demo.session(SESSION)).orders
    // The stored orders are checked as well as the requests: the first keeps wx_pay and the new
    // one carries the way chosen later.
    expect(orders.map((o) => o.payment_code)).toEqual(['wx_pay', way])
    // The second order's id is required here; a link to the first would attach the voucher to the
    // wrong order.
    if (way === 'offline_pay') expect(h.navigations.at(-1)!.url).toContain(`id=${orders[1]!.id}`)
  })

  it('a lost order creation frees the buttons: a second tap sends again', async () => {
    // The loss happens once, so the second tap is answered normally.
    await open(APPLES, { before: (demo) => demo.scenario('order.create', { drop: true, times: 1 }) })
    await tickAgreement()
    await h.tap('.checkout__submit')
    await chooseWay('balance_pay')
    await goPay()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    await goPay()
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
    expect(h.callsOf('order.create')).toHaveLength(2)
    // Two requests but one order: the lost one left nothing behind in the demo.
    expect(orderState(h.demo.session(SESSION)).orders).toHaveLength(1)
  })

  it('sends nothing more while the order is being created', async () => {
    let creating!: HeldCall
    await open(APPLES, { before: (demo) => (creating = holdCall(demo, 'order.create')) })
    await tickAgreement()
    await h.tap('.checkout__submit')
    await goPay()
    // Makes sure that the creation is really under way before the further taps, which otherwise
    // might come too early to prove anything.
    await h.until(() => expect(creating.waiting).toBe(1))
    await goPay()
    await h.tap('.checkout__submit')
    expect(h.callsOf('order.create')).toHaveLength(1)
    await creating.releaseAll()
    await h.settle()
    // Checked again after the reply, since a tap that was queued instead of ignored would send its
    // request only now.
    expect(h.callsOf('order.create')).toHaveLength(1)
  })

  it('creates a fully covered order at once with the preset pay way, without the picker', async () => {
    // The account covers the whole order, which leaves nothing for a pay way to collect; that is
    // why submitting skips the picker.
    await open(APPLES, { before: (demo) => demo.override('Memberaccount.orderuse', { errno: 0, data: [{ id: 71, usepoints: 1000, MemberAccountType: { name: '储值' } }] }) })
    await h.tap('.checkout__account')
    await tickAgreement()
    await h.tap('.checkout__submit')
    await h.until(() => expect(h.callsOf('order.create')).toHaveLength(1))
    // The preset wx_pay is still sent along although the account pays.
    expect(h.callsOf('order.create')[0]!.data).toMatchObject({ paymemberaccountid: 71, paymentType: 'wx_pay' })
    expect(payWayOpen()).toBe(false)
    await h.settle()
    expect(h.platform.modals.at(-1)).toEqual({ title: '成功', content: '会员账户抵扣成功', showCancel: false })
  })
})

/** Opens checkout in cart mode over the cart entries 12 (脐橙) and 15 (西红柿), with 12 selected. */
async function openCart(lines: Record<string, unknown> = {}) {
  const demo = (await import('@demo/core')).createDemo()
  signIn(demo.session(SESSION))
  // The goods are set up twice: here as the server's cart and below as the stored hand-over. The
  // ids have to agree, because the order names its lines by cart id and the server then removes
  // them.
  cartState(demo.session(SESSION)).lines.push({ id: 12, goodsId: 114, sku: [], quantity: 1 }, { id: 15, goodsId: 119, sku: [], quantity: 1 })
  h = await mountPage('/pagesA/submitOrder/submitOrder', {
    demo,
    before: () => {
      // Written before the page mounts, since the page reads the key when it first shows. The
      // lines argument is spread last into entry 12, so a case can change its mode or its active
      // mark.
      setStorageSync('shopCarInfo', {
        shopList: [
          { id: 12, cart_id: 12, goodsId: 114, name: '脐橙', price: '59.90', number: 1, active: true, deliverymode: 2, deliverymodearray: [{ val: 1, key: '快递配送' }, { val: 2, key: '到店自提' }], ...lines },
          { id: 15, cart_id: 15, goodsId: 119, name: '西红柿', price: '16.80', number: 1, active: false },
        ],
      })
    },
  })
  await h.until(() => expect(h.callsOf('order.total').length).toBeGreaterThan(0))
  await h.settle()
}

describe('checkout in cart mode', () => {
  it('takes the selected lines of "shopCarInfo", sends their cart ids and removes the key after creation', async () => {
    await openCart()
    // Mode 2 comes from the selected line itself, and cartid holds 12 alone because entry 15 is
    // not active.
    expect(h.callsOf('order.total').at(-1)!.data).toMatchObject({ cartid: '12', deliverymode: 2, ptype: 1 })
    expect(h.text()).not.toContain('西红柿')
    expect(h.text()).toContain('请选择门店')
    await h.tap('.checkout__tick')
    await h.tap('.checkout__submit')
    await goPay()
    // Mode 2 needs a store and none has been chosen, so paying is refused before any order is
    // created.
    expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: '请选择门店！', showCancel: false })
    // Changing the mode reads the stored lines again; they are still there because the key is
    // removed only after a creation. The address is then loaded, which is what the next line waits
    // for.
    await h.tap('.checkout__mode:nth-child(1)')
    await h.until(() => expect(h.text()).toContain('人民大道'))
    await chooseWay('balance_pay')
    await goPay()
    await h.until(() => expect(h.callsOf('order.create')).toHaveLength(1))
    expect(h.callsOf('order.create')[0]!.data).toMatchObject({ cartid: '12', deliverymode: 1, address_id: 31 })
    // The server took the ordered line out of the cart.
    expect(cartState(h.demo.session(SESSION)).lines.map((l) => l.id)).toEqual([15])
    // The key is matched by its ending, as storage may put a prefix before it.
    expect(localStorage.length === 0 || !Object.keys(localStorage).some((k) => k.endsWith('shopCarInfo'))).toBe(true)
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
  })

  it('a line selected as "1" counts as selected', async () => {
    // Replaces the boolean mark of entry 12 with text; a strict comparison with true would leave
    // the cart empty here.
    await openCart({ active: '1' })
    expect(h.callsOf('order.total').at(-1)!.data).toMatchObject({ cartid: '12' })
  })

  it('after a cancelled payment, another pay way makes a new order of the same lines and closes the first', async () => {
    // Mode 1 replaces the pickup mode of entry 12, so the order can be placed without choosing a
    // store.
    await openCart({ deliverymode: 1 })
    h.platform.providers = ['wxpay']
    h.platform.paymentOutcome = new PlatformError('payment', 'requestPayment:fail cancel')
    await tickAgreement()
    await h.tap('.checkout__submit')
    await goPay()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('取消支付'))
    await chooseWay('delivery_pay')
    await goPay()
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
    expect(h.callsOf('order.create').map((c) => c.data.cartid)).toEqual(['12', '12'])
    const orders = orderState(h.demo.session(SESSION)).orders
    // The first order ends with status 4, closed, and the new one with 1, so the same goods are
    // not left open in two orders.
    expect(orders.map((o) => [o.payment_code, o.order_status_id])).toEqual([['wx_pay', 4], ['delivery_pay', 1]])
    // Entry 15 was not selected and must survive both creations.
    expect(cartState(h.demo.session(SESSION)).lines.map((l) => l.id)).toEqual([15])
  })
})
