/*
 * Covers the deposit page of a technician, from the choice of a card through the payment picker to
 * the created record and its payment. A tap on the pay button opens the picker, and confirming
 * there first creates the deposit and then pays it with the id of the new record. Success replaces
 * the page with the dashboard, while a refusal or a cancelled payment leaves page and picker as
 * they are. Tests steer the outcome by overriding demo replies or the platform's payment result
 * before the mount.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, ok, type Demo } from '@demo/core'
import { signInRole } from '@demo/handlers/account'
import { earnestState } from '@demo/handlers/earnestmoney'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { navigateTo } from '@/appkit/navigator'
import { PlatformError } from '@/appkit/platform'
import type { FakePlatform } from '@/appkit/testing/fakePlatform'

const SESSION = 'test-session-0001'
const ROUTE = '/pagesA/my/admintechnical/earnestMoney'
let h: PageHarness

/**
 * Builds the demo itself so that the role is signed in before anything mounts. With a start route
 * given, that page is mounted and the deposit page is pushed on top of it.
 */
async function open(before?: (demo: Demo, platform: FakePlatform) => void, from?: string) {
  const demo = createDemo()
  signInRole(demo.session(SESSION), 'technical')
  h = await mountPage(from ?? ROUTE, {
    demo,
    before: (d, p) => {
      p.providers = ['wxpay']
      p.paymentOutcome = 'success'
      // Runs last, so a test can replace the successful payment set just above.
      before?.(d, p)
    },
  })
  if (from) await navigateTo(ROUTE)
  // Both ways of opening must have asked for the deposit options exactly once before a test goes
  // on.
  await h.until(() => expect(h.callsOf('Admintechnical.getEarnestMoney')).toHaveLength(1))
  await h.settle()
}

const cards = () => [...h.top().querySelectorAll('.earnest__card')]
const card = (title: string) => cards().find((c) => c.querySelector('.earnest__title')!.textContent === title)!
const chosenTitle = () => h.top().querySelector('.earnest__card--chosen .earnest__title')?.textContent
/**
 * The picker's parts are looked up in the whole document, while the cards are searched within the
 * top page.
 */
const pickerAmount = () => document.querySelector('.t-pay-way__amount')!.textContent
const payButton = () => [...h.top().querySelectorAll('.earnest__foot button')][0]!
const goPay = () => document.querySelector('.t-pay-way__go')!
const pickerRows = () => [...document.querySelectorAll('.t-pay-way__row')].map((r) => r.getAttribute('data-code'))
/**
 * Without a level the reply is still a success, but the key is absent altogether instead of being
 * undefined.
 */
const level = (TechnicalLevel: Record<string, unknown> | undefined) => (demo: Demo) =>
  demo.override('Admintechnical.getEarnestMoney', ok(TechnicalLevel === undefined ? {} : { TechnicalLevel }))

describe('the technician deposit', () => {
  it('asks its three calls together and shows a card per option with an amount', async () => {
    await open()
    const names = h.calls.map((c) => c.name)
    for (const name of ['Paymethod.list', 'config', 'Admintechnical.getEarnestMoney']) expect(names).toContain(name)
    expect(h.callsOf('Admintechnical.getEarnestMoney')[0]).toMatchObject({ method: 'GET', data: {} })
    expect(h.callsOf('Paymethod.list')[0]).toMatchObject({ method: 'GET', data: {} })
    // The config call may be made for several purposes, so the one for the page style is picked
    // out by its mo.
    expect(h.callsOf('config').find((c) => c.data.mo === 'pagestyle')!.data).toEqual({ mo: 'pagestyle' })
    expect(cards().map((c) => [...c.querySelectorAll('div')].map((d) => d.textContent))).toEqual([
      ['最低保证金', '￥200.00', '剩下的保证金会在订单佣金扣除'],
      ['全额保证金', '￥1000.00', '购买商品享受'],
    ])
    // With both options offered, the minimum is chosen before any tap.
    expect(chosenTitle()).toBe('最低保证金')
  })

  it('the picker shows the chosen card\'s amount and lists WeChat Pay only, preselected', async () => {
    await open()
    await h.tap(payButton())
    expect(pickerAmount()).toBe('支付金额：￥200.00')
    expect(pickerRows()).toEqual(['wx_pay'])
    expect(document.querySelector('.t-pay-way__row .van-radio__icon--checked')).not.toBeNull()
    // The cards still react while the picker is open, and its amount follows the choice.
    await h.tap(card('全额保证金'))
    expect(pickerAmount()).toBe('支付金额：￥1000.00')
    await h.tap(card('最低保证金'))
    expect(pickerAmount()).toBe('支付金额：￥200.00')
  })

  // Both '0' and '' count as no minimum, which leaves the full deposit as the single choice.
  // Amounts appear as received: the number 800 reads ￥800 with no decimals added. Without a level
  // nothing is chosen, yet the request still names the minimum and the picker shows ￥0.
  it.each([
    { name: 'no minimum: the full deposit', TechnicalLevel: { earnest_minimum_money: '0', earnest_money: '1000.00' }, shown: ['全额保证金'], chosen: '全额保证金', amount: '￥1000.00', asks: 'earnest_money' },
    { name: 'an empty minimum: the full deposit', TechnicalLevel: { earnest_minimum_money: '', earnest_money: 800 }, shown: ['全额保证金'], chosen: '全额保证金', amount: '￥800', asks: 'earnest_money' },
    { name: 'no level: no card, the minimum asked', TechnicalLevel: undefined, shown: [], chosen: undefined, amount: '￥0', asks: 'earnest_minimum_money' },
  ])('$name', async ({ TechnicalLevel, shown, chosen, amount, asks }) => {
    await open((demo) => {
      level(TechnicalLevel)(demo)
      // Refusing the creation ends the flow there, so these cases judge the request without going
      // on to a payment.
      demo.override('Earnestmoney.create', { errno: 1, msg: '', data: null })
    })
    expect(cards().map((c) => c.querySelector('.earnest__title')!.textContent)).toEqual(shown)
    expect(chosenTitle()).toBe(chosen)
    await h.tap(payButton())
    expect(pickerAmount()).toBe(`支付金额：${amount}`)
    await h.tap(goPay())
    await h.until(() => expect(h.callsOf('Earnestmoney.create')).toHaveLength(1))
    expect(h.callsOf('Earnestmoney.create')[0]!.data).toEqual({ EarnestMoneytype: asks })
  })

  it('"去付款" creates the deposit and pays it by WeChat Pay; the dashboard replaces the page with the amount', async () => {
    // Starts from another page, so that the final stack can tell a replacement from a push.
    await open(undefined, '/pagesA/my/admintechnical/incomelog')
    await h.tap(card('全额保证金'))
    await h.tap(payButton())
    await h.tap(goPay())
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(1))
    // The id is taken from the demo's own state, which proves that the payment refers to the
    // record just created.
    const record = earnestState(h.demo.session(SESSION)).records[0]!
    expect(h.callsOf('Earnestmoney.create')[0]!.data).toEqual({ EarnestMoneytype: 'earnest_money' })
    expect(h.callsOf('pay')[0]!.data).toEqual({ orderid: record.id, money: '1000.00', type: 'earnestmoney', payment_code: 'wx_pay' })
    await h.until(() => expect(h.platform.toasts.map((t) => t.title)).toContain('支付成功'))
    // The income page is still at the bottom and the deposit page is gone, so going back cannot
    // return to a paid deposit.
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/admintechnical/incomelog', '/pagesA/my/admintechnical/index']))
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pagesA/my/admintechnical/index?amount=1000.00' })
  })

  it('one creation at a time; a refused creation keeps the picker open and can be tapped again', async () => {
    let held!: ReturnType<typeof holdCall>
    await open((demo, p) => {
      // Set up before the mount, so the very first creation is already held.
      held = holdCall(demo, 'Earnestmoney.create')
      // The last tap does reach the payment; a cancelled one keeps the flow from leaving the page.
      p.paymentOutcome = new PlatformError('payment', 'requestPayment:fail cancel')
    })
    await h.tap(payButton())
    await h.tap(goPay())
    // Sent while the first creation is unanswered, this tap must be swallowed.
    await h.tap(goPay())
    await h.until(() => expect(held.waiting).toBe(1))
    await h.settle()
    expect(h.callsOf('Earnestmoney.create')).toHaveLength(1)
    // Answers the held call with a refusal in place of the demo's own reply.
    await held.release(0, { errno: 1, msg: '当前等级没有该保证金选项', data: null })
    await h.settle()
    expect(h.callsOf('pay')).toHaveLength(0)
    // The refusal is silent: its message appears neither as a toast nor as a modal.
    expect(h.platform.toasts).toEqual([])
    expect(h.platform.modals).toEqual([])
    expect(document.querySelector('.t-pay-way')).not.toBeNull()
    // Lets creations through again, so the next tap can get as far as the payment.
    await held.releaseAll()
    await h.tap(goPay())
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(1))
  })

  it('a cancelled payment keeps the page and the picker', async () => {
    await open((_, p) => (p.paymentOutcome = new PlatformError('payment', 'requestPayment:fail cancel')))
    await h.tap(payButton())
    await h.tap(goPay())
    await h.until(() => expect(h.platform.toasts.map((t) => t.title)).toContain('取消支付'))
    expect(h.stack()).toEqual([ROUTE])
    // Display is checked too, because a closed picker may stay in the document and merely be
    // hidden.
    expect((document.querySelector('.t-pay-way') as HTMLElement).style.display).not.toBe('none')
  })
})
