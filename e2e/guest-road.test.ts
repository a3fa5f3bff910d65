/*
 * Drives a guest through buy now, the login prompt, an SMS login and the profile pop-up, then
 * checks where the guest lands. The same journey runs for both ways of leaving the pop-up, because
 * closing and saving must end alike: on the goods, with the login page gone from the stack.
 */
import { expect, test } from './fixtures'
const GOODS = '/pages/goodsDetail/goodsDetail'

for (const leave of [
  { way: 'closes the profile pop-up with its X', control: '.membetreg__close' },
  { way: 'saves the profile pop-up', control: '.membetreg__save' },
]) {
  test(`a guest buys now, logs in by SMS, ${leave.way} and is back on the goods`, async ({ page, top, route }) => {
    await page.goto(`/#${GOODS}?id=115`)
    await expect(top.locator('.gd-title__name')).toHaveText('智利车厘子 JJ级 2斤')

    await top.locator('.gd-bar .van-action-bar-button', { hasText: '立即购买' }).click()
    // A prompt, not a success: no tick.
    const prompt = page.locator('.van-toast', { hasText: '您还未登录!' })
    await expect(prompt).toBeVisible()
    await expect(prompt).toHaveClass(/van-toast--text/)
    // No tap follows the toast: the app moves on to the login page by itself, so the route is
    // polled.
    await expect.poll(route).toBe('/pagesB/login/login')

    const login = top
    await login.getByPlaceholder('手机号').fill('13800138000')
    await login.locator('.login__code').click()
    await login.getByPlaceholder('验证码').fill('1234')
    await login.locator('.login__tick').click()
    await login.locator('.login__submit').click()
    const popup = page.locator('.membetreg')
    await expect(popup.getByText('填写您的昵称、头像')).toBeVisible()

    await popup.locator(leave.control).click()
    await expect.poll(route).toBe(GOODS)
    await expect(top.locator('.gd-title__name')).toHaveText('智利车厘子 JJ级 2斤')
    await expect(page.locator('.membetreg:visible')).toHaveCount(0)
    // The login page made way for the goods: nothing below leads back to a login form.
    await expect(page.locator('.kit-page')).toHaveCount(1)
    await expect(page.locator('[data-route="/pagesB/login/login"]')).toHaveCount(0)

    // The goods page is now the sole page in the stack, so its back button has nothing to return
    // to and leads home.
    await top.locator('.gd-back').click()
    await expect.poll(route).toBe('/pages/index/index')
  })
}
