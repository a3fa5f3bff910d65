// Every area of the app is reached from the home page by taps alone, none more
// than three taps away: the demo's designed pages, the tab bar, the member
// centre's menu and the staff CRM's bar lead there.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { scrollUntilDrawn } from './scrolling'

// Holds for every test here: the browser reports a fixed position and has the permission already,
// so no prompt interrupts the taps.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

/**
 * Compared for equality, so a home address with a query behind it does not count as being home.
 */
const HOME_HASH = '#/pages/index/index'

/** One tap: what to tap on the page on top. */
type Tap = (top: Locator) => Locator
const nav = (text: string): Tap => (top) => top.locator('.diy-navbar__cell', { hasText: text })
const tab = (text: string): Tap => (top) => top.locator('.tui-tabbar__item', { hasText: text })
/**
 * The row must match from start to end, where the plain text used by `nav` and `tab` may match a
 * part. The words go into the pattern unescaped, so they must hold no characters special to
 * regular expressions.
 */
const menu = (text: string): Tap => (top) => top.locator('.my__menu-row', { hasText: new RegExp(`^${text}$`) })
const more = (item: string): Tap => (top) => top.locator(`[data-diy="${item}"] .diy-titlebar__more`).first()
const first = (selector: string): Tap => (top) => top.locator(selector).first()
/**
 * Exact matching takes the whole text of an element: 积分 would not find 积分明细.
 */
const text = (words: string): Tap => (top) => top.getByText(words, { exact: true }).first()

/**
 * The taps run in order, each on the page the one before it opened. `route` must equal the page's
 * `data-route`, while `query` need only occur somewhere in the decoded hash.
 */
interface Area { name: string; taps: Tap[]; route: string; query?: string }

/** Starts the app at "/" for the signed-in demo member and waits for the home page. */
async function startAtRoot(page: Page, signIn: () => Promise<void>): Promise<void> {
  await signIn()
  // Opened without a hash, so the app itself has to arrive at the home route, which the last check
  // confirms.
  await page.goto('/')
  await expect(page.locator('.kit-page:visible').last().locator('.home-items')).toBeVisible({ timeout: 15_000 })
  await expect.poll(() => new URL(page.url()).hash).toBe(HOME_HASH)
}

/** Taps its way from the home page to an area, checks it is on top, and goes back home. */
async function reach(page: Page, area: Area): Promise<void> {
  // Checks the length of the list before tapping, so an area listed with four taps fails even if
  // its path works.
  expect(area.taps.length, `${area.name}: at most three taps`).toBeLessThanOrEqual(3)
  // Pages left behind can stay in the document, so the last visible one is taken as the page on
  // top. It is looked up again for each tap.
  const top = () => page.locator('.kit-page:visible').last()
  for (const tap of area.taps) {
    const target = tap(top())
    // The element may not exist until the page is scrolled near it, and `scrollIntoViewIfNeeded`
    // can only bring up one that does, so this step comes first.
    await scrollUntilDrawn(page, target)
    await target.scrollIntoViewIfNeeded()
    await target.click()
  }
  // Polled because the new page takes a moment to come up; the message puts the area's name into a
  // failure.
  await expect.poll(() => top().getAttribute('data-route'), { message: area.name }).toBe(area.route)
  if (area.query) expect(decodeURIComponent(new URL(page.url()).hash), area.name).toContain(area.query)
  // Each pass goes back at most one page and fails until the hash is home again, so a path of
  // three pages may take three passes. The check before `goBack` keeps a pass that is already home
  // from leaving the app.
  await expect(async () => {
    if (new URL(page.url()).hash !== HOME_HASH) await page.goBack()
    expect(new URL(page.url()).hash).toBe(HOME_HASH)
  }).toPass({ timeout: 15_000 })
}

async function reachAll(page: Page, areas: Area[]): Promise<void> {
  // The areas run one after the other in the same page. Each relies on the one before having
  // returned home, and the named step shows in the report which area failed.
  for (const area of areas) await test.step(area.name, () => reach(page, area))
}

test('one tap from the home page: the designed page and the tab bar', async ({ page, signIn }) => {
  // Nineteen areas are visited in a single test, each with its way there and back, so it gets two
  // minutes.
  test.setTimeout(120_000)
  await startAtRoot(page, signIn)
  // Two entries may lead to one route: 全部分类 in the page and 分类 in the tab bar both open the
  // category page, and each is tried.
  await reachAll(page, [
    { name: '搜索', taps: [first('[data-diy="search"] [data-test="words"]')], route: '/pages/common/search/search' },
    { name: '日常保洁', taps: [nav('日常保洁')], route: '/pages/goodsList/goodsList', query: 'cid=11' },
    { name: '全部分类', taps: [nav('全部分类')], route: '/pages/category/category' },
    { name: '找技师', taps: [nav('找技师')], route: '/pages/technical/list' },
    { name: '附近门店', taps: [nav('附近门店')], route: '/pages/store_list/store_list' },
    { name: '房源', taps: [nav('房源')], route: '/pages/house/list' },
    { name: '短剧', taps: [nav('短剧')], route: '/pages/short-video/index' },
    { name: '领券中心', taps: [first('[data-diy="imageSingle"] img')], route: '/pages/coupon/coupon' },
    { name: '限时秒杀', taps: [more('miaosha')], route: '/pages/seckillList/seckillList' },
    { name: '拼团', taps: [more('tuan')], route: '/pages/groupList/groupList' },
    { name: '商品', taps: [first('[data-diy="goodscard"] .diy-goods-entry')], route: '/pages/goodsDetail/goodsDetail' },
    { name: '服务指南', taps: [(top) => top.locator('[data-diy="goods"] .diy-titlebar__more', { hasText: '服务指南' })], route: '/pages/article/list', query: 'cid=3' },
    { name: '生活课堂', taps: [more('course')], route: '/pages/course/list' },
    { name: '技师主页', taps: [first('.diy-technical__entry')], route: '/pages/technical/details' },
    { name: '门店', taps: [first('.diy-store-row')], route: '/pages/store_details/store_details' },
    { name: '分类', taps: [tab('分类')], route: '/pages/category/category' },
    { name: '客服', taps: [tab('客服')], route: '/pages/im/h5' },
    { name: '购物车', taps: [tab('购物车')], route: '/pages/cart/cart' },
    { name: '我的', taps: [tab('我的')], route: '/pagesA/my/userInfo/index' },
  ])
})

test('two taps: 更多服务 lists every area the home page has no room for', async ({ page, signIn }) => {
  test.setTimeout(120_000)
  await startAtRoot(page, signIn)
  // The name serves twice, as the step's title and as the text to tap on the second page. The
  // third element is given where the query matters too.
  const areas: [string, string, string?][] = [
    ['砍价', '/pagesB/bargain/bargain'],
    ['大转盘', '/pages/lottery/rotarytable'],
    ['服务分类', '/pages/category/technicaldetailcategory'],
    ['配件商城', '/pages/category/accessoriescategory'],
    ['发布需求', '/pagesA/submitOrder/demandOrder'],
    ['帮我跑腿', '/pagesA/submitOrder/errandsOrder'],
    ['上门回收', '/pagesA/submitOrder/recoveryOrder'],
    ['服务咨询', '/pagesB/collectforms/collectforms', 'id=1'],
    ['到店买单', '/pagesA/my/maidan/index', 'sid=1'],
    ['选择城市', '/pages/selectCity/selectCity'],
    ['运营城市', '/pages/operatingcity/list'],
    ['选择小区', '/pages/housingestate/list'],
    ['社区团长', '/pages/tuanzhang/list'],
    ['直播', '/pages/live_list/index'],
    ['短视频', '/pages/video/index'],
    ['刷短剧', '/pages/short-video/vertical-play'],
    ['发布动态', '/pagesB/post-moment/post-moment'],
  ]
  // Both taps use `nav`, but on different pages: 更多服务 on the home page, then the entry on the page
  // it opens. A missing query stays undefined, and `reach` skips that check.
  await reachAll(page, areas.map(([name, route, query]) => ({ name, taps: [nav('更多服务'), nav(name)], route, query })))
})

test('two taps: 我的 and the member centre menu', async ({ page, signIn }) => {
  test.setTimeout(120_000)
  await startAtRoot(page, signIn)
  const mine = tab('我的')
  // Entries outside the menu are found by their own selector or exact text. The menu rows differ
  // only in name and route, so they come from a table of pairs.
  await reachAll(page, [
    { name: '全部订单', taps: [mine, first('.my__orders .my__box-head')], route: '/pagesA/my/myOrder/myOrder' },
    { name: '资金明细', taps: [mine, text('资金明细')], route: '/pagesA/my/records/records' },
    { name: '积分', taps: [mine, text('积分明细')], route: '/pagesA/my/points/points' },
    { name: '我的优惠券', taps: [mine, text('我的优惠券')], route: '/pagesA/my/myCoupon/myCoupon' },
    { name: 'VIP', taps: [mine, first('.my__vip')], route: '/pagesA/my/vip_paid/index' },
    { name: '个人信息', taps: [mine, first('.my__picture')], route: '/pagesA/my/userInfo/userInfo' },
    ...(
      [
        ['我的钱包', '/pagesA/my/wallet/wallet'],
        ['每日签到', '/pagesA/my/signin/index'],
        ['地址管理', '/pagesA/my/address/address'],
        ['分销中心', '/pagesA/my/fx/index'],
        ['AI舌诊', '/pagesA/my/tongue/tongue'],
        ['问题反馈', '/pagesA/my/feedback/feedback'],
        ['紧急求助', '/pagesA/my/forhelp/forhelp'],
        ['我的卡包', '/pagesA/my/myOrder/myTimes'],
        ['回收订单', '/pagesA/my/myOrder/recoveryOrder'],
        ['我的拼团', '/pagesA/my/myGroup/myGroup'],
        ['消息中心', '/pagesA/my/message/message'],
        ['我的银行卡', '/pagesA/my/myCard/myCard'],
      ] as const
    ).map(([name, route]) => ({ name, taps: [mine, menu(name)], route })),
  ])
})

test('three taps at most: the role logins with their role word, the staff login, the drama pages, a house, a store', async ({ page, signIn }) => {
  test.setTimeout(120_000)
  await startAtRoot(page, signIn)
  // All five roles open the same login route, so the role word in the query is what tells them
  // apart.
  const logins: [string, string][] = [
    ['师傅登录', 'technical'],
    ['商家登录', 'store'],
    ['团长登录', 'tuanzhang'],
    ['城市代理登录', 'operatingcity'],
    ['管理员登录', 'admin'],
  ]
  // The role logins use the full three taps: 我的, 商家入口, then the role. The store and 团长 logins are
  // also reached by a second way, through 更多服务 and through the banner.
  await reachAll(page, [
    ...logins.map(([name, ptype]) => ({ name, taps: [tab('我的'), menu('商家入口'), nav(name)], route: '/pagesB/login/userlogin', query: `ptype=${ptype}` })),
    { name: '更多服务 → 商家入口', taps: [nav('更多服务'), nav('商家入口'), nav('商家登录')], route: '/pagesB/login/userlogin', query: 'ptype=store' },
    { name: 'the home page\'s 商家入口 banner', taps: [(top) => top.locator('[data-diy="imageSingle"]').nth(1).locator('img'), nav('团长登录')], route: '/pagesB/login/userlogin', query: 'ptype=tuanzhang' },
    { name: '员工登录', taps: [tab('我的'), menu('员工登录')], route: '/scrm/pages/login/login' },
    { name: '短剧周榜', taps: [nav('短剧'), text('短剧周榜')], route: '/pages/short-video/drama-week-rank' },
    { name: '短剧演员', taps: [nav('短剧'), text('短剧演员')], route: '/pages/short-video/drama-actors' },
    { name: '追剧记录', taps: [nav('短剧'), text('追剧记录')], route: '/pages/short-video/drama-record' },
    { name: '剧集', taps: [nav('短剧'), first('.drama-row')], route: '/pages/short-video/play' },
    { name: '房源详情', taps: [nav('房源'), first('.house-card')], route: '/pages/house/detail' },
    { name: '门店列表 → 门店', taps: [nav('附近门店'), first('.store-card')], route: '/pages/store_details/store_details' },
  ])
})

test('the staff CRM: 我的 → 员工登录, signed in its bar reaches 报表, 知识库 and 我的, whose 切换帐号 shows the form again', async ({ page, top, route, signIn }) => {
  await startAtRoot(page, signIn)
  // The tap helpers are called directly with `top` here, because this journey stays in the staff
  // pages and does not return home as `reach` does.
  await tab('我的')(top).click()
  await menu('员工登录')(top).click()
  await expect.poll(route).toBe('/scrm/pages/login/login')
  await top.getByPlaceholder('请输入用户名').fill('manager')
  await top.getByPlaceholder('请输入密码').fill('manager123')
  // Exact, so that a button which merely contains 登录 in a longer label is not taken.
  await top.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(route).toBe('/scrm/pages/customer/customer')

  const bar = top.locator('.scrm-tabbar')
  // A list of texts checks the number and the order of the items as well as their words.
  await expect(bar.locator('.scrm-tabbar__text')).toHaveText(['我的客户', '公海', '消息', '报备', '报表', '知识库', '我的'])
  // Seven items share the phone's width: none is cut off.
  const edges = await bar.locator('.scrm-tabbar__item').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, r.right]))
  // Half a pixel of rounding is allowed at the right edge: 375.4 passes, 376 fails.
  expect(edges.every(([l, r]) => l! >= 0 && r! <= 375.5)).toBe(true)
  for (const [item, to] of [['报表', '/scrm/pages/statistics/statistics'], ['知识库', '/scrm/pages/knowledge/knowledge'], ['我的', '/scrm/pages/my/my']] as const) {
    // Anchored because 我的 is also the beginning of 我的客户, and a partial match would find two items.
    await top.locator('.scrm-tabbar__item', { hasText: new RegExp(`^${item}$`) }).click()
    await expect.poll(route).toBe(to)
  }
  // Visible for the manager; the sales account signed in below must not have this entry, so the
  // pair checks that the menu follows the account.
  await expect(top.locator('.scrm-my__entry', { hasText: '客户管理' })).toBeVisible()
  await top.locator('.scrm-my__entry', { hasText: '切换帐号' }).click()
  await expect.poll(route).toBe('/scrm/pages/login/login')
  // The server still holds the session, yet the form stays for another account.
  await expect(top.getByPlaceholder('请输入用户名')).toBeVisible()
  await top.getByPlaceholder('请输入用户名').fill('sales')
  await top.getByPlaceholder('请输入密码').fill('sales123')
  await top.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(route).toBe('/scrm/pages/customer/customer')
  await top.locator('.scrm-tabbar__item', { hasText: /^我的$/ }).click()
  // The name proves that the second login replaced the manager's session. It also makes sure the
  // page is drawn before the missing entry is checked, since a count of zero would pass on an
  // empty page.
  await expect(top.locator('.scrm-my__name')).toContainText('sales')
  await expect(top.locator('.scrm-my__entry', { hasText: '客户管理' })).toHaveCount(0)
})
