/*
 * Mounts the demand order page against a demo server and drives it from the stored hand-over keys
 * to a created and paid order. Each test starts with open(), which puts a new harness into the
 * shared h that the other helpers read, so none of them works before it. A tap on the submit
 * button either creates the order at once, when there is nothing to pay, or opens the pay-way
 * picker, where goPay() creates and pays it. Outcomes are read from the calls sent, the platform's
 * dialogs, toasts and navigations, and the orders kept in the demo session.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { PlatformError } from '@/appkit/platform'
import { setStorageSync } from '@/appkit/storage'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { orderState } from '@demo/handlers/order'

/**
 * open() signs this session in and orders() reads it back, so both must use the same value or the
 * order list would belong to another session.
 */
const SESSION = 'test-session-0001'
const ROUTE = '/pagesA/submitOrder/demandOrder'
let h: PageHarness

/**
 * Only the four timer functions are faked. Date and the microtask queue stay real, so awaited
 * promises still resolve without time being advanced.
 */
const fakeAppTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })

/** Opens the page signed in, with the hand-over keys a member would have left. */
async function open(keys: { servicetime?: string; cat?: [string, string] } = { servicetime: '2027-01-05 10:00', cat: ['101', '空调维修'] }, options: PageOptions = {}) {
  // A passed keys object replaces the whole default and is not merged with it: open({ servicetime
  // }) leaves the category unset, and open({}) leaves both unset.
  const demo = createDemo()
  signIn(demo.session(SESSION))
  // The timers are faked before the page mounts, so that those it starts while opening are faked
  // too.
  fakeAppTimers()
  h = await mountPage(ROUTE, {
    demo,
    ...options,
    // This key stands after the options spread and so replaces options.before. That is why
    // options.before is called by hand at the end, where it can still change what was stored here.
    before: (d, p) => {
      if (keys.servicetime) setStorageSync('servicetime', keys.servicetime)
      if (keys.cat) {
        setStorageSync('cat_id', keys.cat[0])
        setStorageSync('cat_name', keys.cat[1])
      }
      options.before?.(d, p)
    },
  })
  // The review flag is asked after the other opening calls, so its arrival means that they have
  // been sent. Faked timers do not move by themselves, hence the 150 ms let pass before a test
  // looks at the page.
  await h.until(() => expect(h.callsOf('Config.audit')).toHaveLength(1))
  await h.elapse(150)
}

const orders = () => orderState(h.demo.session(SESSION)).orders
/**
 * Searches the whole document and not just the top page, which is how the pay-way picker's
 * elements are reached.
 */
const tapIn = (selector: string) => h.tap(document.querySelector(selector))
const goPay = () => tapIn('.t-pay-way__go')
const chooseWay = (code: string) => tapIn(`.t-pay-way__row[data-code="${code}"]`)

async function typeTotal(value: string): Promise<void> {
  // Several fields share the class, so the amount field is found by its label text.
  const field = [...h.top().querySelectorAll('.van-field')].find((f) => f.textContent?.includes('预算金额'))!
  const input = field.querySelector('input')!
  input.value = value
  // Setting value from a script fires no event. Without this dispatch the page would not learn of
  // the new amount.
  input.dispatchEvent(new Event('input'))
  await h.settle()
}

/**
 * The form's own fields travel as one JSON string inside order.create, so they are parsed back
 * into name and value pairs. The index picks the creation call, the first by default.
 */
const sentFields = (i = 0) => JSON.parse(String(h.callsOf('order.create')[i]!.data.registerfield)) as { fieldsmingcheng: string; fieldsvalue: unknown }[]
const valueSent = (key: string) => sentFields().find((f) => f.fieldsmingcheng === key)?.fieldsvalue

describe('the demand order page', () => {
  it('asks the four calls before the review flag, then shows the form with the stored keys and the default address', async () => {
    await open()
    const names = h.calls.map((c) => c.name)
    // Calls are recorded in the order they were sent, so a smaller index means an earlier call.
    const audit = names.indexOf('Config.audit')
    for (const name of ['registerfield.list', 'Paymethod.list', 'address.default']) expect(names.indexOf(name)).toBeLessThan(audit)
    expect(h.callsOf('registerfield.list')[0]!.data).toMatchObject({ ptype: 'demandorder' })
    const text = h.text()
    expect(text).toContain('空调维修')
    expect(text).toContain('服务时间:2027-01-05 10:00')
    expect(text).toContain('人民大道 200 号')
    expect(text).toContain('￥0')
  })

  it('stays blank in review mode', async () => {
    // The override is set in before, ahead of the mount, so the page's first question already gets
    // the review answer.
    await open(undefined, { before: (demo) => demo.override('Config.audit', { errno: 0, msg: '', data: { is_submitaudit: 1 } }) })
    expect(h.top().querySelector('.demand')).toBeNull()
  })

  it('takes the category and the address picked on other pages when it shows again', async () => {
    // No category is passed, so the row starts with its "请先选择" prompt and the later text can only
    // come from the pick.
    await open({ servicetime: '2027-01-05 10:00' })
    expect(h.text()).toContain('请先选择')
    await h.tap([...h.top().querySelectorAll('.diyfields__line')].find((l) => l.textContent?.includes('服务类别')))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/cat'))
    await h.until(() => expect(h.top().querySelector('.cat__sub')).not.toBeNull())
    // The member's other address becomes the default, as a pick in the address list does.
    const book = (await import('@demo/handlers/address')).addressBook(h.demo.session(SESSION))
    // Clears the flag on the other entries as well, so that exactly one address is the default.
    for (const a of book) a.isDefault = a.id === 32 ? 1 : 0
    await h.tap([...h.top().querySelectorAll('.cat__sub')].find((s) => s.textContent?.includes('水管疏通')))
    // Picking a category returns to the form by itself; the test does not navigate back.
    await h.until(() => expect(h.stack().at(-1)).toBe(ROUTE))
    await h.until(() => expect(h.text()).toContain('水管疏通'))
    await h.until(() => expect(h.text()).toContain('漕溪北路 88 号'))
    await h.tap('.demand__submit')
    await h.until(() => expect(orders()).toHaveLength(1))
    // toBe compares types too: the category goes out as the string '201', as storage holds it, and
    // the address id as the number 32.
    expect(valueSent('cat_id')).toBe('201')
    expect(valueSent('address_id')).toBe(32)
  })

  it('names both empty required fields in form order and sends nothing', async () => {
    await open({})
    await h.tap('.demand__submit')
    // Comparing the whole list proves that there are exactly two dialogs, the category before the
    // time, and no third one.
    expect(h.platform.modals).toEqual([
      { title: '错误', content: '请选择需求分类！', showCancel: false },
      { title: '错误', content: '请选择期望上门时间！', showCancel: false },
    ])
    expect(h.callsOf('order.create')).toHaveLength(0)
  })

  it.each([
    { name: 'no amount', total: '' },
    { name: 'an amount of "0.00"', total: '0.00' },
  ])('creates at once with the preset pay way at $name', async ({ total }) => {
    await open()
    // The first case leaves the field untouched instead of typing an empty text, so it covers a
    // form whose amount was never entered.
    if (total) await typeTotal(total)
    await h.tap('.demand__submit')
    await h.until(() => expect(h.callsOf('order.create')).toHaveLength(1))
    // No pay way was picked here, so wx_pay is the page's preset one. Both paymentType and payment
    // carry it.
    expect(h.callsOf('order.create')[0]!.data).toMatchObject({ otype: 1, paymentType: 'wx_pay', payment: 'wx_pay', demandorder: 1 })
    expect(orders()[0]).toMatchObject({ ptype: 2, totalCents: 0, pay_subject: '空调维修', demand: { cat_id: 101 } })
  })

  it('refuses without a pay way', async () => {
    // With the list of pay ways refused there is nothing to preset, so even an order without an
    // amount stops at the pay-way check.
    await open(undefined, { before: (demo) => demo.override('Paymethod.list', { errno: 1, msg: '', data: null }) })
    await h.tap('.demand__submit')
    expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: '请选择支付方式！', showCancel: false })
    expect(h.callsOf('order.create')).toHaveLength(0)
  })

  // Each check runs once the order exists. The payment goes on after that, so the checks wait for
  // its effects instead of reading them at once.
  it.each<{ code: string; check: (h: PageHarness) => Promise<void> | void }>([
    {
      code: 'ali_pay',
      check: async (h) => {
        await h.until(() => expect(h.callsOf('pay').at(-1)?.data).toMatchObject({ payment_code: 'ali_pay', type: 'order' }))
      },
    },
    {
      code: 'balance_pay',
      check: async (h) => {
        await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '成功', content: '使用余额支付成功', showCancel: false }))
        // A balance payment is settled without the pay call: the page reports it with
        // message.payorder, and the order is already paid on the success page.
        expect(h.callsOf('message.payorder')).toHaveLength(1)
        await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/success'))
        expect(orders()[0]!.paid).toBe(true)
      },
    },
    {
      code: 'month_pay',
      check: async (h) => {
        await h.until(() => expect(h.callsOf('order.monthpay')).toHaveLength(1))
        await h.until(() => expect(h.callsOf('message.payorder')).toHaveLength(1))
      },
    },
    {
      code: 'offline_pay',
      check: async (h) => {
        // Paying offline leads to the voucher page first, so the order is still unpaid at this
        // point.
        await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/offlinepayment'))
        expect(orders()[0]!.paid).toBe(false)
      },
    },
    {
      code: 'delivery_pay',
      check: async (h) => {
        await h.until(() => expect(h.navigations.at(-1)?.url).toBe('/pagesA/submitOrder/success?ptype=2'))
        expect(orders()[0]!.paid).toBe(false)
      },
    },
  ])('an amount settles through the chosen pay way: $code', async ({ code, check }) => {
    await open()
    // The providers and the outcome are set after opening but before the payment, which is when
    // they matter.
    h.platform.providers = ['wxpay', 'alipay']
    h.platform.paymentOutcome = 'success'
    await typeTotal('88.5')
    await h.tap('.demand__submit')
    expect(document.querySelector('.t-pay-way__amount')!.textContent).toContain('￥88.5')
    await chooseWay(code)
    await goPay()
    await h.until(() => expect(orders()).toHaveLength(1))
    // The typed 88.5 is kept in cents: 88.5 × 100 = 8850.
    expect(orders()[0]).toMatchObject({ totalCents: 8850, payment_code: code })
    await check(h)
  })

  it('an unknown pay way says "支付失败" and leaves the order unpaid', async () => {
    await open(undefined, {
      // The picker sends the preset way, but the reply names shell_pay. The reply's code decides
      // how to settle, and as it matches no known way the dialog shows the creation's own msg.
      before: (demo) => demo.override('order.create', { errno: 0, msg: '已下单', data: { id: 77, pay_total: 5, payment_code: 'shell_pay' } }),
    })
    await typeTotal('5')
    await h.tap('.demand__submit')
    await goPay()
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '支付失败', content: '已下单', showCancel: false }))
    expect(h.stack().at(-1)).toBe(ROUTE)
  })

  it('pays the same order again after a cancelled payment while nothing changed; a new amount makes a new order', async () => {
    await open()
    h.platform.providers = ['wxpay']
    // A cancelled payment is a failure with this error, and the page answers it with a toast
    // instead of an error dialog.
    h.platform.paymentOutcome = new PlatformError('payment', 'requestPayment:fail cancel')
    await typeTotal('20')
    await h.tap('.demand__submit')
    await goPay()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('取消支付'))
    // The picker is still open after the cancel, so "去付款" can be tapped again directly. The second
    // pay call uses the order that exists already.
    await goPay()
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(2))
    expect(orders()).toHaveLength(1)
    await typeTotal('30')
    await goPay()
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(3))
    // The changed amount makes a second order, 30 × 100 = 3000 cents, and the unpaid one of 2000
    // stays in the list.
    expect(orders().map((o) => o.totalCents)).toEqual([2000, 3000])
  })

  it.each([
    { name: 'a refused creation keeps every entry and shows the reason', scenario: { errno: 1, msg: '服务暂停接单' }, shown: '服务暂停接单' },
    { name: 'an amount that is no amount is refused by the server', scenario: undefined, shown: '请输入正确的金额' },
  ])('$name', async ({ scenario, shown }) => {
    // Without a scenario nothing is overridden, and the demo server's own check has to refuse the
    // amount.
    await open(undefined, { before: (demo) => scenario && demo.override('order.create', { ...scenario, data: null }) })
    await typeTotal(scenario ? '12' : '12元')
    await h.tap('.demand__submit')
    // "12" opens the picker and needs this second tap. "12元" does not parse as an amount to pay,
    // so the submit button has already sent the creation.
    if (scenario) await goPay()
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: shown, showCancel: false }))
    expect(orders()).toHaveLength(0)
    expect(h.text()).toContain('空调维修')
  })

  it('a lost creation frees the button and a retry creates one order', async () => {
    // Only the first creation is lost. No amount is typed, so the submit button creates without
    // the picker and can be tapped again for the retry.
    await open(undefined, { before: (demo) => demo.scenario('order.create', { drop: true, times: 1 }) })
    await h.tap('.demand__submit')
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    await h.tap('.demand__submit')
    await h.until(() => expect(h.callsOf('order.create')).toHaveLength(2))
    await h.until(() => expect(orders()).toHaveLength(1))
  })
})
