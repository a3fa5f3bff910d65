/*
 * Checks the store dashboard: which figures, order blocks and tools appear, and where its entries
 * lead. What is drawn depends on two replies, the account's detail and the app type, which may
 * arrive at different times. `open` signs in a demo store, while `withAccount` replaces the
 * account reply with chosen fields. The label helpers read the top page, so `back` must return to
 * the dashboard before they or another tap are used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signInRole } from '@demo/handlers/account'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { navigateBack, navigateTo } from '@/appkit/navigator'

vi.setConfig({ testTimeout: 20000 })

const URL = '/pagesA/my/adminstore/index'
const SID = 'test-session-0001'
let page: PageHarness
afterEach(() => page?.unmount())

/**
 * Returns the harness without storing it; the case must assign it to `page`, which the helpers and
 * the clean-up read.
 */
const open = (more?: PageOptions['before']) =>
  mountPage(URL, {
    before: (demo, platform) => {
      signInRole(demo.session(SID), 'store')
      more?.(demo, platform)
    },
  })
/**
 * Builds a `before` hook. The given fields are spread last, so they add to the base account or
 * replace parts of it.
 */
const withAccount = (fields: Record<string, unknown>) => (demo: Parameters<NonNullable<PageOptions['before']>>[0]) =>
  demo.override('adminstore.detail', { errno: 0, is_login: 1, message: '', data: { id: 1, title: '人民广场旗舰店', store_logo: '', ...fields } })

/** Back from a pushed entry; a route whose page is not built opened nothing. */
const back = async () => {
  // Going back with one page on the stack would leave the dashboard, so it is skipped when the tap
  // pushed nothing.
  if (page.stack().length > 1) await navigateBack()
  await page.settle()
}
const labels = (selector: string) => Array.from(page.top().querySelectorAll(selector)).map((e) => e.textContent?.trim())
const blocks = () => labels('.bo-orders__head .van-cell__title')
const tools = () => labels('.bo-tools .van-cell__title')

describe('store dashboard', () => {
  it('draws the full dashboard of an "all" store in an o2o app, asking the gate and the app type together', async () => {
    page = await open()
    await page.until(() => page.text().includes('人民广场旗舰店'))
    // Comparing the complete list proves a single request, its method and that `kovkey` is its one
    // parameter.
    expect(page.callsOf('adminstore.detail').map((c) => [c.method, Object.keys(c.data)])).toEqual([['GET', ['kovkey']]])
    expect(page.callsOf('Config.getapptype').map((c) => [c.method, Object.keys(c.data)])).toEqual([['POST', ['kovkey']]])
    expect(page.text()).toContain('企业店')
    expect(labels('.bo-figures__label')).toEqual(['今日订单', '今日平台结算', '今日现金收款', '总收入', '本月收入', '可提现'])
    expect(labels('.bo-figures__value')).toEqual(['6', '856.00', '120.00', '58620.00', '9260.80', '9260.80'])
    expect(blocks()).toEqual(['服务订单管理', '商品订单管理'])
    expect(labels('.bo-orders__label')).toEqual(['接单广场', '已接单', '服务中', '已完成', '待付款', '待发货', '已发货', '已完成'])
    expect(tools()).toEqual(['营收报表', '次卡订单', '店铺二维码', '申请提现', '提现记录', '提现帐号', '修改资料', '安全退出'])
    await page.until(() => page.callsOf('appmenu.list').length === 1)
    expect(page.callsOf('appmenu.list')[0]!.data).toMatchObject({ mo: 'store' })
  })

  // Each row changes one thing. Without "all" the figures and every tool but logout go; a mall app
  // loses the service block and 次卡订单; review mode loses 申请提现 and 提现帐号. `is_submitaudit` counts as
  // a string here.
  it.each([
    { case: 'a store without "all"', account: { app_access: 'part' }, apptype: 'o2o', figures: 0, blocks: ['服务订单管理', '商品订单管理'], tools: ['安全退出'] },
    { case: 'a mall app', account: { app_access: 'all' }, apptype: 'mall', figures: 6, blocks: ['商品订单管理'], tools: ['营收报表', '店铺二维码', '申请提现', '提现记录', '提现帐号', '修改资料', '安全退出'] },
    { case: 'review mode', account: { app_access: 'all', is_submitaudit: '1' }, apptype: 'o2o', figures: 6, blocks: ['服务订单管理', '商品订单管理'], tools: ['营收报表', '次卡订单', '店铺二维码', '提现记录', '修改资料', '安全退出'] },
  ])('$case', async ({ account, apptype, figures, blocks: expected, tools: expectedTools }) => {
    page = await mountPage(URL, {
      before: (demo) => {
        withAccount(account)(demo)
        demo.override('Config.getapptype', { errno: 0, msg: '', data: apptype })
      },
    })
    await page.until(() => page.text().includes('人民广场旗舰店'))
    expect(page.top().querySelectorAll('.bo-figures__cell')).toHaveLength(figures)
    expect(blocks()).toEqual(expected)
    expect(tools()).toEqual(expectedTools)
  })

  it('draws the service block as soon as the app type arrives, and keeps it when a later answer is empty', async () => {
    // Assigned inside the `before` hook, which runs during the mount, so it is set by the time
    // `open` has resolved.
    let held: ReturnType<typeof holdCall>
    page = await open((demo) => (held = holdCall(demo, 'Config.getapptype')))
    await page.until(() => page.text().includes('人民广场旗舰店'))
    // While the app type is outstanding the product block is already drawn, but the service block
    // and 次卡订单 wait for the answer.
    expect(blocks()).toEqual(['商品订单管理'])
    expect(tools()).not.toContain('次卡订单')
    await held!.releaseAll()
    await page.until(() => expect(blocks()).toEqual(['服务订单管理', '商品订单管理']))
    page.demo.override('Config.getapptype', { errno: 0, msg: '', data: '' })
    // Leaving and returning makes the dashboard ask for the app type again, this time with an
    // empty answer. The wait for a second call ensures that the blocks are checked after that
    // request.
    await navigateTo('/pagesB/login/selectlogin')
    await navigateBack()
    await page.until(() => page.callsOf('Config.getapptype').length === 2)
    expect(blocks()).toEqual(['服务订单管理', '商品订单管理'])
  })

  it('pushes its entries as they stand and asks the store QR code with its id', async () => {
    page = await open()
    await page.until(() => page.text().includes('人民广场旗舰店'))
    const items = page.top().querySelectorAll('.bo-orders__item')
    // The eight shortcuts count through both blocks: index 2 is 服务中 in the service block, and
    // index 5 is 待发货, the second of the product block. Their links carry `ptype` 2 and 1.
    await page.tap(items[2])
    await back()
    await page.tap(items[5])
    await back()
    // Index 1 is the head of the product block; its link has no `currentTab`, so it names no
    // particular tab.
    await page.tap(page.top().querySelectorAll('.bo-orders__head')[1])
    expect(page.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual([
      '/pagesA/my/adminstore/yuyueOrder?currentTab=3&ptype=2',
      '/pagesA/my/adminstore/order?currentTab=2&ptype=1',
      '/pagesA/my/adminstore/order?ptype=1',
    ])
    await back()
    await page.tap(Array.from(page.top().querySelectorAll('.bo-tools .van-cell')).find((c) => c.textContent?.includes('店铺二维码')))
    await page.until(() => page.callsOf('qrcode.store').length === 1)
    // `sid` is the store's id from the account reply, sent as a number.
    expect(page.callsOf('qrcode.store')[0]!.data).toEqual({ sid: 1, page: '', is_hyaline: true, expireHours: 1 })
  })
})
