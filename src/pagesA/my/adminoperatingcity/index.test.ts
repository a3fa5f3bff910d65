/*
 * Checks the operating-city dashboard: its figures, its tools and the order block that depends on
 * the app type. The account comes from a signed-in role or a canned reply, and the app type is
 * overridden where the order block matters. Navigation is judged by the recorded entries, so the
 * target pages need not open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signInRole } from '@demo/handlers/account'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { navigateBack } from '@/appkit/navigator'

vi.setConfig({ testTimeout: 20000 })

const URL = '/pagesA/my/adminoperatingcity/index'
let page: PageHarness
afterEach(() => page?.unmount())

const labels = (selector: string) => Array.from(page.top().querySelectorAll(selector)).map((e) => e.textContent?.trim())

describe('operating-city dashboard', () => {
  // The app type decides the `ptype` in every link, 2 for `o2o` and 1 for `mall`. An empty type
  // draws no order block, so that row has no links to follow.
  it.each([
    { apptype: 'o2o', all: '/pagesA/my/adminoperatingcity/order?ptype=2', shortcuts: ['待指派', '服务中', '已完成', '售后单'], first: '/pagesA/my/adminoperatingcity/order?currentTab=2&ptype=2' },
    { apptype: 'mall', all: '/pagesA/my/adminoperatingcity/order?ptype=1', shortcuts: ['待发货', '已发货', '已完成', '售后单'], first: '/pagesA/my/adminoperatingcity/order?currentTab=2&ptype=1' },
    { apptype: '', all: undefined, shortcuts: [], first: undefined },
  ])('app type "$apptype" shows its own order block', async ({ apptype, all, shortcuts, first }) => {
    page = await mountPage(URL, {
      before: (demo) => {
        signInRole(demo.session('test-session-0001'), 'operatingcity')
        demo.override('Config.getapptype', { errno: 0, msg: '', data: apptype })
      },
    })
    await page.until(() => page.text().includes('上海市运营中心'))
    expect(page.text()).toContain('一级代理')
    expect(labels('.bo-figures__value')).toEqual(['186300.00', '23150.60', '23150.60'])
    expect(labels('.bo-tools .van-cell__title')).toEqual(['申请提现', '收入明细', '门店营业报表', '提现记录', '提现帐号', '修改资料', '安全退出'])
    expect(labels('.bo-orders__label')).toEqual(shortcuts)
    // The row without an order block ends here, as there is nothing to tap.
    if (!all) return
    await page.tap('.bo-orders__head')
    await page.until(() => page.navigations.length > 1)
    // If the tap pushed a page, the dashboard must be on top again before its shortcut can be
    // tapped.
    if (page.stack().length > 1) await navigateBack()
    await page.settle()
    await page.tap('.bo-orders__item')
    // Filtering by kind leaves out the mount and the way back, so just the two pushes are
    // compared, in tap order.
    expect(page.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual([all, first])
  })

  it('review mode leaves five tools', async () => {
    page = await mountPage(URL, {
      // The canned account reply makes a sign-in unnecessary. Review mode drops 申请提现 and 提现帐号 from
      // the seven tools listed above.
      before: (demo) => demo.override('adminoperatingcity.detail', { errno: 0, is_login: 1, message: '', data: { title: '杭州运营中心', is_submitaudit: 1 } }),
    })
    await page.until(() => page.text().includes('杭州运营中心'))
    expect(labels('.bo-tools .van-cell__title')).toEqual(['收入明细', '门店营业报表', '提现记录', '修改资料', '安全退出'])
  })
})
