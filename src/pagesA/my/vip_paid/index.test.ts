/*
 * Drives the mounted VIP page against the demo backend and checks what it draws, which calls it
 * sends and where it navigates. `open` signs a member in, applies the test's own overrides and
 * returns once a level is drawn; the small helpers then read or tap whatever page is on top. A
 * purchase runs from a level through the consent tick and the pay button to the picker, which
 * creates an order and then pays it. The helpers share `h`, so a mount must come before any of
 * them is used. Two tests mount the page themselves, since `open` would wait for a level that they
 * keep from showing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { holdCall } from '@/testkit/holdCall'
import { walletState } from '@demo/handlers/order'
import type { Demo } from '@demo/core'

const ROUTE = '/pagesA/my/vip_paid/index'
const SESSION = 'test-session-0001'
let h: PageHarness

afterEach(() => {
  vi.useRealTimers()
})

async function open(options: PageOptions = {}) {
  // The spread comes first so that the wrapper below wins over the caller's `before`; the wrapper
  // calls that hook itself, after the sign-in, so a test can change a session that already has its
  // member.
  h = await mountPage(ROUTE, {
    ...options,
    before: (demo, platform) => {
      signIn(demo.session(SESSION), { nickname: '小林' })
      options.before?.(demo, platform)
    },
  })
  await h.until(() => expect(h.callsOf('member.detail')).toHaveLength(1))
  // A recorded call does not prove that its answer is drawn, so this second wait looks for a level
  // on the page; without it a test could tap an empty list.
  await h.until(() => expect(h.top().querySelectorAll('.vip__level').length).toBeGreaterThan(0))
}
/**
 * Queried anew on every use: a refresh or the redirect after a purchase brings other elements, and
 * a stored list would still point at the old ones.
 */
const levels = () => [...h.top().querySelectorAll<HTMLElement>('.vip__level')]
const chosen = () => h.top().querySelector('.vip__level.is-chosen .vip__level-title')?.textContent
const tick = () => h.tap(h.top().querySelector<HTMLElement>('.vip__tick'))
const pay = () => h.tap('.vip__pay')
/** The pay-way picker is open: rendered and shown. */
const pickerOpen = () => {
  const p = document.querySelector<HTMLElement>('.t-pay-way')
  return !!p && p.style.display !== 'none'
}
const method = (code: string) => h.tap(document.querySelector<HTMLElement>(`.t-pay-way__row[data-code="${code}"]`))
const goPay = () => h.tap(document.querySelector<HTMLElement>('.t-pay-way__go'))
/**
 * Builds a `before` hook that replaces the whole member answer. Both level flags are 0, so the
 * status line reads the plain `gname`; that name is fixed, so it fits `gid` 1 and would be wrong
 * beside another level.
 */
const withLevel = (gid: number) => (demo: Demo) =>
  demo.override('member.detail', { errno: 0, msg: '', data: { id: 1001, is_online: 1, nickname: '小林', gid, gname: '白银会员', is_ever_level: 0, is_money_level: 0 } })

describe('the VIP page', () => {
  it('a member without a level is invited to open one; every level shows, the first chosen', async () => {
    await open()
    expect(h.text()).toContain('会员等级：')
    expect(h.text()).toContain('开通即享会员权益')
    expect(h.top().querySelector('.vip__open')!.textContent).toBe('开通会员')
    expect(levels().map((l) => l.querySelector('.vip__level-title')!.textContent)).toEqual(['白银会员', '黄金会员', '钻石会员'])
    expect(levels()[1]!.textContent).toContain('￥199.00')
    expect(levels()[1]!.textContent).toContain('购买商品享受9折')
    expect(chosen()).toBe('白银会员')
    expect(h.top().querySelector<HTMLImageElement>('.vip__picture')!.getAttribute('src')).toBe('/static/images/my/mine_def_touxiang_3x.png')
  })

  // Owning level 1 takes it out of the three on offer. Two remain, and the starting choice moves
  // to 黄金会员, the first one still drawn.
  it('the member\'s own level is not offered, and the first level shown starts chosen', async () => {
    await open({ before: withLevel(1) })
    expect(h.text()).toContain('会员等级：白银会员')
    expect(h.text()).toContain('升级会员享受更多权益')
    expect(h.top().querySelector('.vip__open')!.textContent).toBe('升级会员')
    expect(levels()).toHaveLength(2)
    expect(chosen()).toBe('黄金会员')
  })

  // The flags choose the wording: `is_ever_level` gives the lifetime line, `is_money_level` the
  // line with an expiry. The third row sends the flag as a string and the expiry in Unix seconds:
  // 1830297599 times 1000 is 2027-12-31T23:59:59Z, so the text must contain "SVIP会员 2027-".
  it.each([
    { name: 'a lifetime level', data: { gid: 3, is_ever_level: 1 }, line: '永久SVIP会员' },
    { name: 'a paid level with its expiry', data: { gid: 3, is_money_level: 1, overdue_time: '2027-12-31 23:59:59' }, line: 'SVIP会员 2027-12-31 到期' },
    { name: 'an expiry in seconds', data: { gid: 3, is_money_level: '1', overdue_time: 1830297599 }, line: `SVIP会员 ${new Date(1830297599000).toISOString().slice(0, 4)}-` },
  ])('$name reads "$line"', async ({ data, line }) => {
    await open({ before: (demo) => demo.override('member.detail', { errno: 0, msg: '', data: { is_online: 1, ...data } }) })
    expect(h.top().querySelector('.vip__status')!.textContent).toContain(line)
  })

  // The row's own words are the same in all three cases; what the answer changes is the title
  // handed to the agreement page. A good answer supplies its own title, while a refusal and a lost
  // call both fall back to 会员用户协议.
  it.each([
    { case: 'the agreement', scenario: undefined, title: '会员服务协议' },
    { case: 'a refused agreement', scenario: { errno: 1, msg: '协议不存在' }, title: '会员用户协议' },
    { case: 'a lost agreement', scenario: { drop: true }, title: '会员用户协议' },
  ])('with $case the consent row stands and paying needs the tick: ticked and unticked asks for it', async ({ scenario, title }) => {
    await open({ before: (demo) => scenario && demo.scenario('Agreement.index', scenario) })
    await h.until(() => expect(h.callsOf('Agreement.index')).toHaveLength(1))
    // Lets the answer or the failure reach the page first, because the title in the final URL
    // depends on it.
    await h.settle()
    expect(h.top().querySelector('.vip__consent')!.textContent).toBe('购买即视为同意《会员用户协议》')
    // Two taps leave the box clear again, so the refusal below also proves that the tick toggles
    // and does not stay on once set.
    await tick()
    await tick()
    await pay()
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请先同意会员协议' })
    expect(pickerOpen()).toBe(false)
    await h.tap('.vip__consent-text')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/agreemnet'))
    expect(h.navigations.at(-1)!.url).toBe(`/pages/agreemnet?code=menberagreement&title=${encodeURIComponent(title)}`)
  })

  // The words are tapped three times: on, off, on. The payment tried while it is off must be
  // refused, and the one after the third tap must open the picker.
  it('a tap on the words "购买即视为同意" ticks and clears as the tick does', async () => {
    await open()
    const lead = () => h.top().querySelector<HTMLElement>('.vip__consent .consent__lead')
    expect(h.top().querySelector('.vip__consent')!.textContent).toBe('购买即视为同意《会员用户协议》')
    await h.tap(lead())
    expect(h.top().querySelector('.vip__tick')!.getAttribute('aria-checked')).toBe('true')
    await h.tap(lead())
    await pay()
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请先同意会员协议' })
    await h.tap(lead())
    await pay()
    await h.until(() => expect(pickerOpen()).toBe(true))
  })

  // An accepted but empty answer differs from a refused one: here the consent row goes away, and
  // with it the need for a tick. That is why the test pays without ticking; 99.00 is the price of
  // the first level, chosen from the start.
  it.each([{ data: null }, { data: {} }, { data: [] }])('an agreement answered as empty ($data) drops the row and "立即支付" opens the picker', async ({ data }) => {
    await open({ before: (demo) => demo.override('Agreement.index', { errno: 0, msg: '', data }) })
    await h.until(() => expect(h.top().querySelector('.vip__consent')).toBeNull())
    await pay()
    await h.until(() => expect(pickerOpen()).toBe(true))
    expect(document.querySelector('.t-pay-way__amount')!.textContent).toContain('￥99.00')
  })

  it('a balance purchase: the order, the payment, "使用余额支付成功", and a fresh page with the level; one ledger record', async () => {
    await open()
    const before = walletState(h.demo.session(SESSION))
    // Keeps the number and not only the wallet object, so the comparison at the end holds even if
    // the payment changes that object in place.
    const start = before.balanceCents
    await h.tap(levels()[1]!)
    await tick()
    await pay()
    await method('balance_pay')
    await goPay()
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '成功', content: '使用余额支付成功', showCancel: false }))
    expect(h.callsOf('viporder.create')[0]!.data).toEqual({ gid: 2, paymentType: 'balance_pay' })
    expect(h.callsOf('viporder.pay')[0]!.data).toEqual({ orderid: 7001 })
    // The page replaces itself instead of pushing a second copy, so the stack stays at one entry.
    // The checks that follow read the new page: level 2 is now owned and no longer offered, and
    // the consent tick is clear again.
    await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: ROUTE }))
    await h.until(() => expect(h.top().querySelector('.vip__status')!.textContent).toMatch(/^SVIP会员 \d{4}-\d{2}-\d{2} 到期$/))
    expect(h.stack()).toEqual([ROUTE])
    expect(levels().map((l) => l.querySelector('.vip__level-title')!.textContent)).toEqual(['白银会员', '钻石会员'])
    expect(h.top().querySelector('.vip__tick')!.getAttribute('aria-checked')).toBe('false')
    const wallet = walletState(h.demo.session(SESSION))
    // Level 2 costs 199.00, which is 19900 in cents. Together with the single ledger record this
    // shows that the purchase was charged exactly once.
    expect(wallet.balanceCents).toBe(start - 19900)
    expect(wallet.ledger.filter((e) => e.remarks === '开通VIP会员')).toHaveLength(1)
  })

  it('"去付款" untouched pays the preset way through the provider with "vip", back to a fresh VIP page', async () => {
    await open({
      // Provider and outcome are set before the mount, so the page already finds them when it
      // loads. No pay way is tapped later, so `wx_pay` in the order is the preset choice.
      before: (_d, p) => {
        p.providers = ['wxpay']
        p.paymentOutcome = 'success'
      },
    })
    await tick()
    await pay()
    await goPay()
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(1))
    expect(h.callsOf('viporder.create')[0]!.data).toEqual({ gid: 1, paymentType: 'wx_pay' })
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ type: 'vip', orderid: 7001, money: '99.00', payment_code: 'wx_pay' })
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '支付成功' }))
    // The amount paid travels in the query of the redirect, here 99.00 for level 1.
    await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: `${ROUTE}?amount=99.00` }), 5000)
  })

  it('a refused balance payment shows "失败" with the reason and keeps the picker open; paying again pays the same order', async () => {
    // `times: 1` refuses only the first payment; the second one reaches the normal demo handler
    // and succeeds.
    await open({ before: (demo) => demo.scenario('viporder.pay', { errno: 1, msg: '余额不足，请先充值', times: 1 }) })
    await tick()
    await pay()
    await method('balance_pay')
    await goPay()
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '失败', content: '余额不足，请先充值', showCancel: false }))
    expect(h.stack()).toEqual([ROUTE])
    expect(pickerOpen()).toBe(true)
    await goPay()
    // Waits for the count, since the first modal is the failure already checked and the second
    // must be the answer to the new attempt.
    await h.until(() => expect(h.platform.modals).toHaveLength(2))
    // The same level the same way: the order already made is paid, none is added.
    expect(h.callsOf('viporder.create')).toHaveLength(1)
    expect(h.callsOf('viporder.pay').map((c) => c.data.orderid)).toEqual([7001, 7001])
    expect(h.platform.modals.at(-1)).toEqual({ title: '成功', content: '使用余额支付成功', showCancel: false })
  })

  it('a refused order shows its text in "失败" and pays nothing', async () => {
    await open({ before: (demo) => demo.scenario('viporder.create', { errno: 1, msg: '会员活动已结束', times: 1 }) })
    await tick()
    await pay()
    await goPay()
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '失败', content: '会员活动已结束', showCancel: false }))
    // Without an order there is nothing to pay, so the provider call must never be made.
    expect(h.callsOf('pay')).toHaveLength(0)
  })

  // An order is reused only while the pay way stays the same. Both WeChat attempts pay 7001, but
  // switching to the balance creates a second order, because the pay way is part of what
  // `viporder.create` is sent.
  it('a cancelled WeChat payment keeps the order: paying again pays it, choosing the balance orders anew', async () => {
    await open({
      before: (_d, p) => {
        p.providers = ['wxpay']
        p.paymentOutcome = new Error('requestPayment:fail cancel')
      },
    })
    await tick()
    await pay()
    await goPay()
    await h.until(() => expect(h.platform.toasts.at(-1)).toMatchObject({ title: '取消支付' }))
    await goPay()
    await h.until(() => expect(h.callsOf('pay')).toHaveLength(2))
    expect(h.callsOf('pay').map((c) => c.data.orderid)).toEqual([7001, 7001])
    await method('balance_pay')
    await goPay()
    await h.until(() => expect(h.platform.modals.at(-1)).toMatchObject({ title: '成功' }))
    expect(h.callsOf('viporder.create').map((c) => c.data.paymentType)).toEqual(['wx_pay', 'balance_pay'])
  })

  // The first order is dropped on the network and must leave the button usable. The second is
  // answered with `month_pay`, a code that leads to neither the provider nor the balance, so it
  // ends in 支付失败 with no `viporder.pay` sent.
  it('another pay way ends in "支付失败"; a lost order frees "去付款"', async () => {
    await open({ before: (demo) => demo.scenario('viporder.create', { drop: true, times: 1 }) })
    await tick()
    await pay()
    await goPay()
    await h.until(() => expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试'))
    h.demo.override('viporder.create', { errno: 0, msg: '', data: { id: 9, total: '99.00', payment_code: 'month_pay' } })
    await goPay()
    await h.until(() => expect(h.platform.modals.at(-1)).toMatchObject({ title: '支付失败' }))
    // Two creations show that the lost call left no order behind to be reused.
    expect(h.callsOf('viporder.create')).toHaveLength(2)
    expect(h.callsOf('viporder.pay')).toHaveLength(0)
  })

  // Returning from the agreement asks for the levels and the member a second time, yet the third
  // level stays chosen instead of falling back to the first. The pay ways are loaded once and not
  // asked for again.
  it('coming back refreshes the levels and the member but keeps the level chosen', async () => {
    await open()
    await h.tap(levels()[2]!)
    await h.tap('.vip__consent-text')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/agreemnet'))
    await h.tap(h.top().querySelector<HTMLElement>('.kit-bar__back'))
    await h.until(() => expect(h.callsOf('Memberauthgroup.list')).toHaveLength(2))
    expect(h.callsOf('member.detail')).toHaveLength(2)
    expect(chosen()).toBe('钻石会员')
    expect(h.callsOf('Paymethod.list')).toHaveLength(1)
  })

  it('while the levels are on their way the page claims no empty offer; an empty offer then says so', async () => {
    let held!: ReturnType<typeof holdCall>
    h = await mountPage(ROUTE, {
      before: (demo) => {
        signIn(demo.session(SESSION))
        // The hold has to be in place before the mount, or the page's first request would be
        // answered before the test could look at the waiting state.
        held = holdCall(demo, 'Memberauthgroup.list', { handler: () => ({ errno: 0, msg: '', data: [] }) })
      },
    })
    await h.until(() => expect(held.waiting).toBe(1))
    expect(h.text()).not.toContain('暂无可开通的会员等级')
    await held.releaseAll()
    await h.until(() => expect(h.text()).toContain('暂无可开通的会员等级'))
    // Ticked first, so that the missing consent cannot be the reason for the refusal and the toast
    // must come from the empty offer.
    await tick()
    await pay()
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '暂无可开通的会员等级' })
    expect(h.callsOf('viporder.create')).toHaveLength(0)
  })

  it('refused levels are not said to be an empty offer', async () => {
    h = await mountPage(ROUTE, {
      before: (demo) => {
        signIn(demo.session(SESSION))
        demo.scenario('Memberauthgroup.list', { errno: 1, times: 1 })
      },
    })
    await h.until(() => expect(h.callsOf('member.detail')).toHaveLength(1))
    // The check below is for absent text and would pass at once on a page still loading, so the
    // refusal is given time to arrive.
    await h.settle()
    expect(h.text()).not.toContain('暂无可开通的会员等级')
  })
})
