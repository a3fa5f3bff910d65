/*
 * Checks the group leader's dashboard: what it draws from the leader's data and the operator's own
 * words, and how it switches into the store office. `open` signs the leader in and lets a case
 * override replies before the page mounts. Most cases wait for the community's name, which shows
 * that the leader's data has arrived, and only then look at the page or tap. The switch asks the
 * server for a store login first, and the reply decides whether there is any navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signInRole } from '@demo/handlers/account'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { navigateTo } from '@/appkit/navigator'

vi.setConfig({ testTimeout: 20000 })

const URL = '/pagesA/my/admintuanzhang/index'
const SID = 'test-session-0001'
let page: PageHarness
afterEach(() => page?.unmount())

const open = (more?: PageOptions['before'], url = URL) =>
  mountPage(url, {
    before: (demo, platform) => {
      // The role is set before `more` runs, so a case can still override whatever the sign-in
      // prepared.
      signInRole(demo.session(SID), 'tuanzhang')
      more?.(demo, platform)
    },
  })

const labels = (selector: string) => Array.from(page.top().querySelectorAll(selector)).map((e) => e.textContent?.trim())
const tools = () => labels('.bo-tools .van-cell__title')
const title = () => page.top().querySelector('.kit-bar__title')?.textContent

describe('group-leader dashboard', () => {
  it('titles itself with the operator\'s word and draws the community, both blocks and the tools, without a tab bar', async () => {
    page = await open()
    await page.until(() => page.text().includes('阳光花园自提点'))
    expect(page.text()).toContain('团长:王阿姨')
    expect(labels('.bo-orders__head .van-cell__title')).toEqual(['团长订单管理', '商品团购订单管理'])
    expect(labels('.bo-orders__label')).toEqual(['上门订单', '到店订单', '卡订单', '售后', '团长收货', '用户取货', '已完成', '售后'])
    expect(tools()).toEqual(['我的二维码', '收入明细', '申请提现', '提现记录', '提现帐号', '修改资料', '安全退出'])
    expect(page.top().querySelector('.bo-leader__store')?.textContent?.trim()).toBe('店铺管理')
    await page.until(() => expect(title()).toBe('社区团长工作台'))
    // The operator's words are fetched once for the whole page, and the tab bar's menu is not
    // requested.
    expect(page.callsOf('appmenu.list')).toEqual([])
    expect(page.callsOf('Lang.getlang')).toHaveLength(1)
  })

  it('without the operator\'s words keeps the title and leaves their parts empty', async () => {
    page = await open((demo) => demo.override('Lang.getlang', { errno: 1, msg: '', data: null }))
    await page.until(() => page.text().includes('阳光花园自提点'))
    // Only the word is missing, not the text around it: "团长:王阿姨" becomes ":王阿姨", "团长订单管理" becomes
    // "订单管理" and "团长收货" becomes "收货".
    expect(page.text()).toContain(':王阿姨')
    expect(labels('.bo-orders__head .van-cell__title')[0]).toBe('订单管理')
    expect(labels('.bo-orders__label')[4]).toBe('收货')
    expect(title()).toBe('工作台')
  })

  it.each([
    { case: 'no store and review mode', fields: { is_store: 0, is_submitaudit: 1 }, tools: 5 },
    { case: 'a store flag missing', fields: {}, tools: 7 },
  ])('$case', async ({ fields, tools: count }) => {
    page = await mountPage(URL, {
      // No sign-in is needed here, since the reply that would depend on it is itself overridden.
      before: (demo) => demo.override('admintuanzhang.check', { errno: 0, is_login: 1, message: '', data: { id: 21, title: '王阿姨', community_title: '阳光花园自提点', ...fields } }),
    })
    await page.until(() => page.text().includes('阳光花园自提点'))
    expect(page.top().querySelector('.bo-leader__store')).toBeNull()
    expect(tools()).toHaveLength(count)
  })

  it('switches into the store office by the app\'s push, whose gate then passes', async () => {
    page = await open()
    await page.until(() => page.text().includes('阳光花园自提点'))
    await page.tap('.bo-leader__store')
    expect(page.callsOf('admintuanzhang.setstorelogin').map((c) => [c.method, Object.keys(c.data)])).toEqual([['GET', ['kovkey']]])
    // Pushed, not replaced: the dashboard stays beneath the store office.
    await page.until(() => expect(page.stack()).toEqual([URL, '/pagesA/my/adminstore/index']))
    await page.until(() => page.text().includes('人民广场旗舰店'))
  })

  it('relaunches at the store dashboard with six pages open', async () => {
    page = await open(undefined, '/pagesB/login/selectlogin')
    // One page mounted, four pushed here and the dashboard on top make six. With that many open
    // the switch no longer pushes but relaunches, which leaves the store dashboard alone in the
    // stack.
    for (let i = 0; i < 4; i++) await navigateTo('/pagesB/login/selectlogin')
    await navigateTo(URL)
    await page.until(() => page.text().includes('阳光花园自提点'))
    await page.tap('.bo-leader__store')
    await page.until(() => expect(page.stack()).toEqual(['/pagesA/my/adminstore/index']))
    expect(page.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesA/my/adminstore/index' })
  })

  it.each([
    { case: 'a store without id', reply: { errno: 0, message: '', data: { title: '店' } } },
    { case: 'a refusal', reply: { errno: 1, message: '您还没有店铺', data: null } },
  ])('$case opens nothing and says nothing', async ({ reply }) => {
    page = await open((demo) => demo.override('admintuanzhang.setstorelogin', reply))
    await page.until(() => page.text().includes('阳光花园自提点'))
    await page.tap('.bo-leader__store')
    await page.settle()
    // Compared together: the stack still holds only the dashboard, and there is neither a toast
    // nor a modal.
    expect([page.stack(), page.platform.toasts, page.platform.modals]).toEqual([[URL], [], []])
  })
})
