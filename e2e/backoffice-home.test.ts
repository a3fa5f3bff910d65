/*
 * Signs two back-office roles in on the login page and works their dashboards by tapping through
 * them. Beside what is on screen, the tests check which list requests leave the browser: sent
 * starts recording a named call and returns an array that keeps filling, so it has to be called
 * before the tap that loads the list. Order ids are read from the cards with numberOf and compared
 * with the id in the address that opens next.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

// The same coordinates are expected again in the request for the open orders, so both places
// change together.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

/** The data of every call of `name` the page sends from now on. */
function sent(page: Page, name: string): Record<string, unknown>[] {
  // Returned empty and filled later by the listener, which stays on for the life of the page.
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    // Calls are told apart by the do parameter of their address; a request without a body counts
    // as an empty object instead of breaking the parse.
    if (new URL(r.url()).searchParams.get('do') === name) seen.push(JSON.parse(r.postData() || '{}') as Record<string, unknown>)
  })
  return seen
}

/**
 * Cuts the fixed prefix and lets Number drop the padding: 订单号：DD20261220008207 becomes 008207,
 * then 8207. Text without that prefix gives NaN, which would match no id in an address.
 */
const numberOf = async (card: Locator) => Number((await card.locator('.office-card__number').textContent())!.replace('订单号：DD20261220', ''))

test('a technician without a login is sent to the role login, signs in and works the dashboard: duty, QR code saved, the completed orders paged to their end, one opened', async ({ page, top, route, open }) => {
  await open('/pagesB/login/selectlogin')
  await top.getByText('师傅登录').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('请先登录！')).toBeVisible()
  await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
  await dialog.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesB/login/userlogin')

  await top.getByPlaceholder('手机号/用户名').fill('technical')
  await top.getByPlaceholder('密   码').fill('tech123')
  await top.locator('.userlogin__submit').click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/index')
  // top is a locator, looked up afresh at each use, so home, list and the like are only readable
  // names for the page showing at that moment.
  const home = top
  await expect(home.locator('.kit-bar__title')).toHaveText('工作台')
  await expect(home.locator('.bo-technical__name')).toHaveText('李师傅')
  // An array asks for exactly these elements in this order, not merely for their presence.
  await expect(home.locator('.bo-figures__value')).toHaveText(['12860.50', '2380.00', '2380.00'])
  await expect(home.locator('.tui-tabbar__item')).toHaveText(['工作台', /订单/, '次卡核销', '抢单大厅'])

  await expect(home.locator('.bo-technical__state')).toHaveText('上班中')
  await home.locator('.bo-technical__toggle').click()
  await expect(dialog.getByText('确定休息吗？')).toBeVisible()
  await dialog.locator('.van-dialog__confirm').click()
  await expect(page.getByText('已切换为休息')).toBeVisible()
  await expect(home.locator('.bo-technical__state')).toHaveText('休息中')
  // The button names the state it leads to, the opposite of the one shown beside it.
  await expect(home.locator('.bo-technical__toggle')).toHaveText('上班')

  await home.getByText('我的二维码').click()
  const poster = home.locator('.qr-poster')
  await expect(poster.locator('.qr-poster__code')).toBeVisible()
  // An image element can be visible while its picture is still missing; the natural width is above
  // 0 only once it has loaded.
  await expect.poll(() => poster.locator('.qr-poster__code').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // Listening starts before the tap, since a download that begins at once would otherwise be
  // missed.
  const download = page.waitForEvent('download')
  await poster.getByText('保存图片').click()
  expect((await download).suggestedFilename()).not.toBe('')
  await expect(poster).toBeHidden()
  await expect(page.getByText('保存成功')).toBeVisible()

  // "已完成": the list on its tab, paged to the end, and no page asked beyond it.
  const lists = sent(page, 'order.technicalorder')
  await home.locator('.bo-orders').getByText('已完成', { exact: true }).click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/order')
  const list = top
  await expect(list.locator('.kit-bar__title')).toHaveText('接到的订单')
  await expect(list.locator('.order-tabs__tab--active')).toHaveText('已完成')
  // Only the cards near the screen are drawn; the list keeps its full height.
  await expect(list.locator('.office-card').first()).toBeVisible()
  const body = list.locator('.kit-page__body')
  // The height is read on each call, because the list grows when another page arrives.
  const toBottom = () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await toBottom()
  await expect(list.locator('.office-list__end')).toBeVisible()
  await expect.poll(() => lists.length).toBe(2)
  await toBottom()
  await expect(list.locator('.office-card').last()).toBeInViewport()
  // Up a little and down again: the bottom is reached once more, and nothing is asked.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
  // Confirms that the list really left the bottom; otherwise the next scroll would be no new
  // arrival and would prove nothing.
  await expect.poll(() => body.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeGreaterThan(100)
  await toBottom()
  await expect(list.locator('.office-list__more')).toBeVisible()
  await expect(list.locator('.office-list__end')).toBeVisible()
  // Compares the whole recording, so a third request or a repeated page fails here. The status
  // goes out as a number and the tab as a string.
  expect(lists.map((l) => [l.status, l.currentTab, l.page])).toEqual([[7, '4', 1], [7, '4', 2]])
  await expect(list.locator('.office-card', { hasNotText: '已完成' })).toHaveCount(0)

  const card = list.locator('.office-card').first()
  const id = await numberOf(card)
  await card.locator('.office-card__button').click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/orderDetail')
  expect(page.url()).toContain(`/pagesA/my/admintechnical/orderDetail?id=${id}`)
})

test('a group leader switches into its store, grabs from the order square near the phone, and logging out of the store returns to the role login', async ({ page, top, route, open }) => {
  await open('/pagesB/login/userlogin?ptype=tuanzhang')
  await top.getByPlaceholder('手机号/用户名').fill('tuanzhang')
  await top.getByPlaceholder('密   码').fill('tuan123')
  await top.locator('.userlogin__submit').click()
  await expect.poll(route).toBe('/pagesA/my/admintuanzhang/index')
  await expect(top.locator('.kit-bar__title')).toHaveText('社区团长工作台')
  await expect(top.locator('.bo-leader__name')).toHaveText('阳光花园自提点')

  await top.getByText('店铺管理').click()
  await expect.poll(route).toBe('/pagesA/my/adminstore/index')
  const store = top
  await expect(store.locator('.kit-bar__title')).toHaveText('店铺管理')
  await expect(store.locator('.bo-store__name')).toHaveText('人民广场旗舰店')
  await expect(store.locator('.bo-orders__head .van-cell__title')).toHaveText(['服务订单管理', '商品订单管理'])
  await expect(store.locator('.tui-tabbar__item')).toHaveCount(4)

  // "接单广场": open orders near the phone, each with its distance; "抢单" opens the hall's detail for the store.
  const hall = sent(page, 'order.publicorder')
  await store.getByText('接单广场').click()
  await expect.poll(route).toBe('/pagesA/my/publicOrder/order')
  const square = top
  await expect(square.locator('.kit-bar__title')).toHaveText('任务大厅')
  await expect(square.locator('.office-card', { hasText: '距离：' }).first()).toBeVisible()
  expect(hall[0]).toMatchObject({ identity: 'store', latitude: 31.2304, longitude: 121.4737, status: 0, ptype: 2, page: 1, limit: 10 })
  expect(hall[0]).not.toHaveProperty('currentTab')
  const grab = square.locator('.office-card').first()
  const id = await numberOf(grab)
  await expect(grab.locator('.office-card__button')).toHaveText('抢单')
  await grab.locator('.office-card__button').click()
  await expect.poll(route).toBe('/pagesA/my/publicOrder/yuyueDetail')
  expect(page.url()).toContain(`/pagesA/my/publicOrder/yuyueDetail?id=${id}&identity=store`)
  // Back without taking it: a fresh position and a fresh list from page 1.
  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/publicOrder/order')
  // The second request proves that going back loads the list anew rather than showing the old one.
  await expect.poll(() => hall.length).toBe(2)
  expect(hall[1]).toMatchObject({ page: 1, identity: 'store' })
  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/adminstore/index')

  await store.getByText('安全退出').click()
  await expect.poll(route).toBe('/pagesB/login/userlogin')
  expect(page.url()).toContain('ptype=store')
  // Counts hidden pages too, so a single one means the dashboards visited before are gone from the
  // document.
  await expect(page.locator('.kit-page')).toHaveCount(1)
})
