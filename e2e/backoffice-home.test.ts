import { expect, test } from './fixtures'

test('a technician without a login is sent to the role login, signs in and works the dashboard: duty, QR code saved', async ({ page, top, route, open }) => {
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
  const home = top
  await expect(home.locator('.kit-bar__title')).toHaveText('工作台')
  await expect(home.locator('.bo-technical__name')).toHaveText('李师傅')
  await expect(home.locator('.bo-figures__value')).toHaveText(['12860.50', '2380.00', '2380.00'])
  await expect(home.locator('.tui-tabbar__item')).toHaveText(['工作台', /订单/, '次卡核销', '抢单大厅'])

  await expect(home.locator('.bo-technical__state')).toHaveText('上班中')
  await home.locator('.bo-technical__toggle').click()
  await expect(dialog.getByText('确定休息吗？')).toBeVisible()
  await dialog.locator('.van-dialog__confirm').click()
  await expect(page.getByText('已切换为休息')).toBeVisible()
  await expect(home.locator('.bo-technical__state')).toHaveText('休息中')
  await expect(home.locator('.bo-technical__toggle')).toHaveText('上班')

  await home.getByText('我的二维码').click()
  const poster = home.locator('.bo-poster')
  await expect(poster.locator('.bo-poster__code')).toBeVisible()
  await expect.poll(() => poster.locator('.bo-poster__code').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const download = page.waitForEvent('download')
  await poster.getByText('保存图片').click()
  expect((await download).suggestedFilename()).not.toBe('')
  await expect(poster).toBeHidden()
  await expect(page.getByText('保存成功')).toBeVisible()
})

test('a group leader switches into its store, and logging out of the store returns to the role login', async ({ page, top, route, open }) => {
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

  await store.getByText('安全退出').click()
  await expect.poll(route).toBe('/pagesB/login/userlogin')
  expect(page.url()).toContain('ptype=store')
  await expect(page.locator('.kit-page')).toHaveCount(1)
})
