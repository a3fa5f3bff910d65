/*
 * Walks a signed-out purchase through login and checks that the goods page then stands alone on
 * the stack, with the home page one browser back behind it.
 */
import { expect, test } from './fixtures'

const GOODS = '/pages/goodsDetail/goodsDetail'

test('signing in mid-purchase relaunches the goods; the browser\'s back then shows the home, not the page before the app', async ({ page, top, route, open, scenario }) => {
  // The signIn fixture silences the home pop-up too, but this journey has to start signed out, so
  // it does that part itself.
  await scenario('indexpopup', { errno: 1 })
  await open('/pages/index/index')
  await expect(top.locator('.home-splash')).toHaveCount(0, { timeout: 15_000 })
  // The goods opened from the address bar, as a shared link into the open app.
  await page.goto(`/#${GOODS}?id=115`)
  await expect.poll(route).toBe(GOODS)
  await top.locator('.gd-bar .van-action-bar-button', { hasText: '立即购买' }).click()
  await expect.poll(route).toBe('/pagesB/login/login')

  await top.getByPlaceholder('手机号').fill('13800138000')
  await top.locator('.login__code').click()
  await top.getByPlaceholder('验证码').fill('1234')
  await top.locator('.login__tick').click()
  await top.locator('.login__submit').click()
  await page.locator('.membetreg .membetreg__close').click()
  await expect.poll(route).toBe(GOODS)
  // A count of one shows that the login page and the first goods page were removed, not just
  // covered.
  await expect(page.locator('.kit-page')).toHaveCount(1)

  await page.goBack()
  await expect.poll(route).toBe('/pages/index/index')
  expect(new URL(page.url()).hash).toBe('#/pages/index/index')
  await expect(page.locator('.kit-page')).toHaveCount(1)
  await expect(top.locator('.home-items')).toBeVisible()
})
