/*
 * Exercises the withdrawal form and the list of past withdrawals against a demo backend built for
 * each test. `open` signs in the wanted member, mounts the page and lets it settle; `typeAmount`,
 * `apply` and `fee` then type, submit and read the result through the shared `h`. An amount first
 * meets the checks on the page, in a fixed order, and only then goes to the server, which may
 * still refuse it. The `mo` in the URL says whose income is withdrawn and goes along with the
 * requests.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { signInRole } from '@demo/handlers/account'
import { navigateTo } from '@/appkit/navigator'
import { handlers } from '@demo/handlers/index'

const SESSION = 'test-session-0001'
let h: PageHarness

async function open(url: string, options: { uid?: number; before?: PageOptions['before'] } = {}) {
  // The demo is created here and handed to the mount so that its session is signed in before the
  // page sends its first request. Member 1001 has a default account; tests that need one without
  // pass 1555.
  const demo = createDemo()
  signIn(demo.session(SESSION), { uid: options.uid ?? 1001 })
  h = await mountPage(url, { demo, before: options.before })
  await h.settle()
}

async function typeAmount(value: string) {
  const input = h.top().querySelector<HTMLInputElement>('input[name="amounts"]')!
  input.value = value
  // Setting `value` from code fires no event, so without this dispatch the page would never learn
  // of the new amount.
  input.dispatchEvent(new Event('input'))
  await h.settle()
}

const options = () => Array.from(h.top().querySelectorAll<HTMLElement>('.withdraw__option'))
const apply = () => h.tap(Array.from(h.top().querySelectorAll<HTMLElement>('.van-button')).find((b) => b.textContent?.includes('申请提现')))
/**
 * Drops all white space so that the labels and both figures compare as one string, whatever the
 * layout between them.
 */
const fee = () => h.top().querySelector('.withdraw__fee')!.textContent!.replace(/\s+/g, '')

describe('the withdrawal page', () => {
  it('opened without mo withdraws the distributor\'s income; T+1 starts chosen and the server\'s fee is shown', async () => {
    await open('/pagesA/my/withdraw/withdraw')
    await h.until(() => expect(options()).toHaveLength(2))
    expect(h.callsOf('config').map((c) => c.data.mo)).toContain('agent')
    expect(h.top().querySelector('input')!.placeholder).toBe('输入提现金额,最少10元')
    expect(options()[0]!.className).toContain('withdraw__option--on')
    expect(options()[0]!.textContent!.trim()).toBe('T+1 手续费1%')
    await h.until(() => expect(h.text()).toContain('林晓 6222'))
    expect(h.top().querySelector('.withdraw__bank')!.textContent).toBe('中国工商银行 上海南京东路支行')
    await typeAmount('100')
    // The fee is 1% of 100, so 1.00 is kept back and 99.00 is received.
    await h.until(() => expect(fee()).toBe('手续费：1.00实收：99.00'))
    expect(h.callsOf('withdraw.calculate').at(-1)!.data).toMatchObject({ mo: 'agent', days: 1, amounts: '100', kovkey: expect.any(Number) })
  })

  // Clearing the term sends no request and leaves the last fee standing. Choosing the other term
  // does ask, and its answer has no fee: 0.00 kept back, 100.00 received.
  it('tapping the chosen term clears it without asking; tapping it again asks', async () => {
    await open('/pagesA/my/withdraw/withdraw?mo=agent')
    await h.until(() => expect(options()).toHaveLength(2))
    await typeAmount('100')
    await h.until(() => expect(fee()).toBe('手续费：1.00实收：99.00'))
    const asked = h.callsOf('withdraw.calculate').length
    await h.tap(options()[0])
    expect(h.callsOf('withdraw.calculate')).toHaveLength(asked)
    expect(fee()).toBe('手续费：1.00实收：99.00')
    await h.tap(options()[1])
    await h.until(() => expect(fee()).toBe('手续费：0.00实收：100.00'))
  })

  it('shows only the latest answer of the fee', async () => {
    await open('/pagesA/my/withdraw/withdraw?mo=agent')
    await h.until(() => expect(options()).toHaveLength(2))
    const held = holdCall(h.demo, 'withdraw.calculate')
    await typeAmount('100')
    await typeAmount('200')
    // The answers are released in reverse: index 1 belongs to 200 and arrives first, giving 2.00
    // and 198.00. The answer for 100 comes late and must be ignored, or the page would show the
    // fee of an amount no longer typed.
    await held.release(1)
    await h.until(() => expect(fee()).toBe('手续费：2.00实收：198.00'))
    await held.release(0)
    expect(fee()).toBe('手续费：2.00实收：198.00')
  })

  // The amount is empty here and breaks the minimum too, so the message seen proves that the
  // account is checked first.
  it('without a default account "请选择收款帐号" comes before the minimum', async () => {
    await open('/pagesA/my/withdraw/withdraw?mo=agent', { uid: 1555 })
    await h.until(() => expect(h.text()).toContain('请选择收款帐号'))
    await apply()
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '请选择收款帐号', showCancel: false })
    expect(h.callsOf('withdraw.apply')).toEqual([])
  })

  // The order of the checks shows in 9.999: it is below 10, yet the complaint is about its
  // decimals, so those are checked before the minimum. Text, an empty field and a negative number
  // all count as too little.
  it.each([
    { amount: '5', says: '提现金额不能少于10元' },
    { amount: 'abc', says: '提现金额不能少于10元' },
    { amount: '', says: '提现金额不能少于10元' },
    { amount: '-20', says: '提现金额不能少于10元' },
    { amount: '10.005', says: '提现金额最多两位小数' },
    { amount: '9.999', says: '提现金额最多两位小数' },
  ])('"$amount" is refused with "$says"', async ({ amount, says }) => {
    await open('/pagesA/my/withdraw/withdraw?mo=agent')
    await h.until(() => expect(h.text()).toContain('林晓 6222'))
    await typeAmount(amount)
    await apply()
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: says, showCancel: false })
    expect(h.callsOf('withdraw.apply')).toEqual([])
  })

  // With no usable minimum the limit is 0 and the placeholder shows no number. An empty amount is
  // still refused, while 0.5 passes and is sent.
  it.each([
    { case: 'an empty minimum', settings: { errno: 0, data: { cash_service_charge_list: [{ days: 1, title: '手续费1%' }], min_money: '' } } },
    { case: 'refused settings', settings: { errno: 1, msg: '未配置' } },
  ])('$case counts as 0: an empty amount is refused with 0, a small one is sent', async ({ settings }) => {
    // Only the settings for `agent` are replaced; any other `config` request goes on to the normal
    // handler, so the rest of the page loads as usual.
    await open('/pagesA/my/withdraw/withdraw?mo=agent', { before: (demo) => demo.override('config', (ctx) => (ctx.data.mo === 'agent' ? settings : handlers.config!(ctx))) })
    await h.until(() => expect(h.text()).toContain('林晓 6222'))
    expect(h.top().querySelector('input')!.placeholder).toBe('输入提现金额,最少元')
    await apply()
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '提现金额不能少于0元', showCancel: false })
    await typeAmount('0.5')
    await apply()
    await h.until(() => expect(h.callsOf('withdraw.apply')).toHaveLength(1))
    expect(h.callsOf('withdraw.apply')[0]!.data).toMatchObject({ amounts: '0.5' })
  })

  it('an application shows the server\'s message and goes back; a refusal stays', async () => {
    // The records page is mounted first so that there is a page to go back to after a successful
    // application.
    await open('/pagesA/my/withdraw/withdrawlog?mo=store', { before: (demo) => signInRole(demo.session(SESSION), 'store') })
    await navigateTo('/pagesA/my/withdraw/withdraw?mo=store')
    await h.until(() => expect(h.text()).toContain('林晓 6222'))
    // 99999 passes the checks on the page and is refused by the server, whose text names the
    // 8800.00 available; the stack keeps both pages, so the member can correct the amount.
    await typeAmount('99999')
    await apply()
    await h.until(() => expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '可提现金额为8800.00元' }))
    expect(h.stack()).toHaveLength(2)
    await typeAmount('100')
    await apply()
    await h.until(() => expect(h.stack()).toEqual(['/pagesA/my/withdraw/withdrawlog']))
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '提现申请已提交，请等待审核', showCancel: false })
    expect(h.callsOf('withdraw.apply').at(-1)!.data).toEqual({ mo: 'store', amounts: '100', days: 1, bid: 81 })
  })
})

describe('the withdrawal records', () => {
  it('lists every record; "确认收款" only on an approved record waiting for receipt, and it says it cannot be done here', async () => {
    await open('/pagesA/my/withdraw/withdrawlog?mo=agent')
    await h.until(() => expect(h.top().querySelectorAll('.withdrawlog__row')).toHaveLength(3))
    const rows = Array.from(h.top().querySelectorAll('.withdrawlog__row'))
    expect(rows[0]!.textContent).toContain('佣金提现')
    expect(rows[0]!.textContent).toContain('-200.00 元')
    // Only the second of the three records offers the receipt button.
    expect(rows.map((r) => !!r.querySelector('.withdrawlog__receipt'))).toEqual([false, true, false])
    expect(rows[2]!.textContent).toContain('支付时间:2026-12-03')
    await h.tap('.withdrawlog__receipt')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示', showCancel: false })
  })

  it('a refusal shows the empty list', async () => {
    await open('/pagesA/my/withdraw/withdrawlog?mo=partner', { uid: 1555 })
    await h.until(() => expect(h.top().querySelector('.van-empty')).not.toBeNull())
  })
})
