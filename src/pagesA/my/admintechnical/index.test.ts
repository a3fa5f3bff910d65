/*
 * Covers the technician's dashboard: the login gate in front of it, its figures and entries, the
 * duty toggle and the QR poster. The gate call delivers the account that the page is drawn from,
 * and its settings decide which shortcuts and tools appear. The page asks again when it is
 * returned to, so several tests push another page and go back to trigger the gate a second time.
 * Modals are answered from a queue that tests fill in advance, and held calls keep a request open
 * while a second tap is tried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signInRole } from '@demo/handlers/account'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { navigateBack, navigateTo } from '@/appkit/navigator'

vi.setConfig({ testTimeout: 20000 })

const URL = '/pagesA/my/admintechnical/index'
const SID = 'test-session-0001'
let page: PageHarness
afterEach(() => {
  // Comes before the unmount, so a test that failed on fake timers does not leave them to the next
  // one.
  vi.useRealTimers()
  page?.unmount()
})

/**
 * The extra hook runs after the sign-in, so it can override replies for an account that is already
 * logged in.
 */
const signedIn = (more?: PageOptions['before']) =>
  mountPage(URL, {
    before: (demo, platform) => {
      signInRole(demo.session(SID), 'technical')
      more?.(demo, platform)
    },
  })

const labels = (selector: string) => Array.from(page.top().querySelectorAll(selector)).map((e) => e.textContent?.trim())
const tools = () => labels('.bo-tools .van-cell__title')
const shortcuts = () => labels('.bo-orders__label')
/**
 * Matches the whole trimmed label across cells, shortcuts and buttons, so one helper reaches every
 * kind of entry.
 */
const tapLabel = (label: string) => page.tap(Array.from(page.top().querySelectorAll('.van-cell, .bo-orders__item, button')).find((e) => e.textContent?.trim() === label))

describe('technician dashboard', () => {
  it('draws the account, its figures, every shortcut and tool in order, and the tab bar once the gate passed', async () => {
    page = await signedIn()
    await page.until(() => page.text().includes('李师傅'))
    // Comparing the key list proves that kovkey is the sole field sent, without fixing its value.
    expect(page.callsOf('admintechnical.check').map((c) => [c.method, Object.keys(c.data)])).toEqual([['GET', ['kovkey']]])
    expect(page.text()).toContain('上班中')
    expect(page.top().querySelector('.bo-technical__toggle')?.textContent).toBe('休息')
    expect(labels('.bo-figures__value')).toEqual(['12860.50', '2380.00', '2380.00'])
    expect(labels('.bo-figures__label')).toEqual(['总收入', '本月收入', '可提现'])
    expect(shortcuts()).toEqual(['任务大厅', '已接单', '服务中', '已完成'])
    expect(tools()).toEqual(['次卡订单', '我的二维码', '申请提现', '报销记录', '收入明细', '提现记录', '提现帐号', '紧急求助', '修改资料', '安全退出'])
    // The tab bar's menu is asked separately, so its call has to be waited for.
    await page.until(() => page.callsOf('appmenu.list').length === 1)
    expect(page.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'technical' })
  })

  it('stays blank without a login, says "请先登录！" whatever the server says, and relaunches the role login', async () => {
    // Dismisses the first modal without a confirm, which keeps the page in place so that its blank
    // state can be examined.
    page = await mountPage(URL, { before: (_, platform) => platform.modalAnswers.push({ confirm: false, cancel: true }) })
    expect(page.platform.modals).toEqual([{ title: '提示', content: '请先登录！', showCancel: false }])
    expect([page.top().querySelector('.bo-technical'), page.callsOf('appmenu.list')]).toEqual([null, []])
    await navigateTo('/pagesB/login/selectlogin')
    // Returning runs the gate again. No answer is queued for this second modal, and this time the
    // login replaces the whole stack.
    await navigateBack()
    await page.until(() => expect(page.stack()).toEqual(['/pagesB/login/userlogin']))
    expect(page.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesB/login/userlogin?ptype=technical' })
  })

  it('keeps the old content under the modal when the gate is refused on return', async () => {
    // This answer stays queued through the successful first check and is used by the modal that
    // follows the return.
    page = await signedIn((_, platform) => platform.modalAnswers.push({ confirm: false, cancel: true }))
    await page.until(() => page.text().includes('李师傅'))
    // Replaced after the first draw, so the account on screen stems from the earlier, accepted
    // check.
    page.demo.override('admintechnical.check', { errno: 0, is_login: 0, message: '' })
    await navigateTo('/pagesB/login/selectlogin')
    await navigateBack()
    await page.until(() => page.platform.modals.length === 1)
    expect(page.text()).toContain('李师傅')
  })

  // The flag works as the number 1 and as the string '0'. In the first case the withdrawal request
  // is among the entries that disappear, leaving 8 tools; in the second just the hall shortcut is
  // missing and all 10 tools stay.
  it.each([
    { case: 'review mode without settings', account: { is_submitaudit: 1 }, shortcuts: ['已接单', '服务中', '已完成'], tools: 8 },
    { case: 'settings that do not allow the hall', account: { is_submitaudit: '0', Config: { is_pickuporder: '0' } }, shortcuts: ['已接单', '服务中', '已完成'], tools: 10 },
  ])('$case', async ({ account, shortcuts: expected, tools: count }) => {
    page = await mountPage(URL, {
      before: (demo) => demo.override('admintechnical.check', { errno: 0, is_login: 1, message: '', data: { id: 302, title: '李师傅', total_income: 1, income: 2, is_business: 0, ...account } }),
    })
    await page.until(() => page.text().includes('李师傅'))
    expect(shortcuts()).toEqual(expected)
    expect(tools()).toHaveLength(count)
    // The entry is demanded for the case with 10 tools; the case with 8 passes through the second
    // half.
    expect(tools().includes('申请提现') || count === 8).toBe(true)
    expect(tools()).toContain('提现记录')
    expect(page.text()).toContain('休息中')
  })

  it('pushes each entry exactly', async () => {
    page = await signedIn()
    await page.until(() => page.text().includes('李师傅'))
    // The logout page's own answer would relaunch the login: only the push is judged here.
    holdCall(page.demo, 'login.logout')
    for (const label of ['已完成', '任务大厅', '次卡订单', '申请提现', '提现帐号', '安全退出', '缴纳保证金', '全部订单']) {
      await (label === '全部订单' ? page.tap('.bo-orders__head') : tapLabel(label))
      // Goes back after every push, so that the next label is looked up on the dashboard again.
      if (page.stack().length > 1) await navigateBack()
      await page.settle()
    }
    // Filtering by kind drops the way back from the record; the remaining order is that of the
    // labels above.
    expect(page.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual([
      '/pagesA/my/admintechnical/order?currentTab=4&ptype=2',
      '/pagesA/my/publicOrder/order?identity=technical',
      '/pagesA/my/publicOrder/timescard?identity=technical',
      '/pagesA/my/withdraw/withdraw?mo=technical',
      '/pagesA/my/memberbankcard/memberbankcard',
      '/pagesB/login/logout?ptype=technical',
      '/pagesA/my/admintechnical/earnestMoney',
      '/pagesA/my/admintechnical/order?ptype=2',
    ])
  })
})

describe('duty toggle', () => {
  it('asks, switches on confirm with the account id, shows the message and follows the new record; a second tap meanwhile sends nothing', async () => {
    page = await signedIn()
    await page.until(() => page.text().includes('上班中'))
    // Keeps the switch unanswered, so that the second tap falls into the time of the first
    // request.
    const held = holdCall(page.demo, 'admintechnical.business')
    await page.tap('.bo-technical__toggle')
    await page.tap('.bo-technical__toggle')
    // One modal for two taps: the second is ignored before it even asks.
    expect(page.platform.modals).toEqual([{ title: '提示', content: '确定休息吗？' }])
    expect(held.waiting).toBe(1)
    expect(page.callsOf('admintechnical.business').map((c) => c.data)).toEqual([{ id: 302, kovkey: expect.any(Number) }])
    await held.releaseAll()
    await page.until(() => page.text().includes('休息中'))
    expect(page.platform.toasts).toContainEqual({ title: '已切换为休息', icon: 'none', duration: 2000 })
    expect(page.top().querySelector('.bo-technical__toggle')?.textContent).toBe('上班')

    // Queues a cancel for the next question, which must then send nothing; the tap after it finds
    // no queued answer and goes through.
    page.platform.modalAnswers.push({ confirm: false, cancel: true })
    await page.tap('.bo-technical__toggle')
    expect(page.platform.modals.at(-1)).toEqual({ title: '提示', content: '确定上班吗？' })
    expect(page.callsOf('admintechnical.business')).toHaveLength(1)
    await page.tap('.bo-technical__toggle')
    await page.until(() => page.text().includes('上班中'))
  })

  it('keeps the shown state on a refusal, and the hall entry when the answer has no settings', async () => {
    page = await signedIn()
    await page.until(() => page.text().includes('上班中'))
    page.demo.override('admintechnical.business', { errno: 1, message: '操作失败', data: null })
    await page.tap('.bo-technical__toggle')
    await page.settle()
    // The state stays and the server's message is not shown, since a refusal here is silent.
    expect([page.text().includes('上班中'), page.platform.toasts]).toEqual([true, []])
    // This record carries no settings. The page must keep those from the gate, or the hall
    // shortcut would vanish after a mere change of duty.
    page.demo.override('admintechnical.business', { errno: 0, message: '好', data: { id: 302, title: '李师傅', is_business: 0 } })
    await page.tap('.bo-technical__toggle')
    await page.until(() => page.text().includes('休息中'))
    expect(shortcuts()[0]).toBe('任务大厅')
  })

  it('works without the operator\'s words', async () => {
    // Refuses the word list before the mount, so every label built from it has to manage without.
    page = await signedIn((demo) => demo.override('Lang.getlang', { errno: 1, msg: '', data: null }))
    await page.until(() => page.text().includes('李师傅'))
    // What remains is the fixed part of the text: the state loses its leading word, just as the
    // question below shrinks to '确定吗？'.
    expect(page.top().querySelector('.bo-technical__state')?.textContent).toBe('中')
    await page.tap('.bo-technical__toggle')
    expect(page.platform.modals.at(-1)).toEqual({ title: '提示', content: '确定吗？' })
    await page.until(() => page.callsOf('admintechnical.business').length === 1)
  })
})

describe('QR poster', () => {
  it('fetches once behind "二维生成中...", opens 60 ms later, a second tap meanwhile sends nothing; later taps open at once; saving closes', async () => {
    page = await signedIn()
    await page.until(() => page.text().includes('李师傅'))
    // Fakes just these two functions, so the 60 ms delay can be stepped while other timing, such
    // as promises, runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held = holdCall(page.demo, 'qrcode.technical')
    await tapLabel('我的二维码')
    await tapLabel('我的二维码')
    expect(page.platform.calls('ui', 'showLoading').map((c) => c.args[0])).toContainEqual({ title: '二维生成中...', mask: true })
    // A single request for two taps: the second falls into the wait for the reply.
    expect(page.callsOf('qrcode.technical').map((c) => c.data)).toEqual([{ id: 302, page: '', is_hyaline: true, expireHours: 1 }])
    await held.releaseAll()
    await page.settle()
    // The overlay may be in the document but hidden, so presence alone does not count as open.
    const shown = () => {
      const overlay = page.top().querySelector<HTMLElement>('.qr-poster')
      return !!overlay && overlay.style.display !== 'none'
    }
    // 59 ms are one short of the delay, and the next single millisecond completes it.
    await page.elapse(59)
    expect(shown()).toBe(false)
    await page.elapse(1)
    await page.until(shown)
    expect(page.platform.loadingVisible).toBe(false)
    const code = page.top().querySelector('.qr-poster__code')?.getAttribute('src')
    expect(code).toMatch(/qr-.+\.svg$/)

    await page.tap('.qr-poster__close')
    await tapLabel('我的二维码')
    expect(page.callsOf('qrcode.technical')).toHaveLength(1)
    // A delay started on the fake clock would not fire after this switch, so the poster appearing
    // proves that later taps open it without one.
    vi.useRealTimers()
    await page.until(shown)
    await page.tap('.qr-poster__save')
    // Saving asks for a permission first, and the poster closes afterwards.
    expect(page.platform.calls('permissions', 'authorize')).toHaveLength(1)
    await page.until(() => !shown())
  })

  it.each([
    { case: 'a refusal', reply: { errno: 1, msg: '', data: '' } },
    { case: 'an answer without an address', reply: { errno: 0, msg: '', data: '' } },
  ])('$case gives the toast, opens nothing and asks again on the next tap', async ({ reply }) => {
    page = await signedIn()
    await page.until(() => page.text().includes('李师傅'))
    // The failing reply is used up by the first tap.
    page.demo.scenario('qrcode.technical', { reply, times: 1 })
    await tapLabel('我的二维码')
    await page.settle()
    expect(page.platform.toasts).toContainEqual({ title: '生成二维图片失败,请稍后再试', icon: 'none' })
    expect(page.platform.loadingVisible).toBe(false)
    await tapLabel('我的二维码')
    // The second request shows that a failure is not remembered, whereas a fetched code is reused.
    await page.until(() => page.callsOf('qrcode.technical').length === 2)
  })
})
