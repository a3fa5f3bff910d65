import { expect, test } from './fixtures'

test('an address typed into the open tab opens its page on top; back returns to the page before', async ({ page, top }) => {
  await page.goto('/#/pages/article/list')
  await expect(top.locator('.tui-tabbar')).toBeVisible()

  // Typing a new address changes only the hash: the open app must follow it.
  await page.goto('/#/pages/agreemnet?code=userstobuy')
  await expect(top.locator('.agreement')).toContainText('购买协议')
  await expect(page.locator('.kit-page')).toHaveCount(2)
  expect(new URL(page.url()).hash).toBe('#/pages/agreemnet?code=userstobuy')

  await page.goBack()
  await expect(top.locator('.tui-tabbar')).toBeVisible()
  await expect(page.locator('.kit-page')).toHaveCount(1)
  expect(new URL(page.url()).hash).toBe('#/pages/article/list')

  // An address the app has no page for leaves the page and the address as they were.
  await page.goto('/#/pages/nowhere/nowhere')
  await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/article/list')
  await expect(page.locator('.kit-page')).toHaveCount(1)
})
