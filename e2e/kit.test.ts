/*
 * Runs the app kit's own three-page table in a real browser and follows the page stack through
 * opening, scrolling and going back. Pages underneath must keep their rows and scroll position,
 * and a page opened by a deep link must stand alone.
 */
import { expect, test } from './fixtures'

test('the app kit keeps a page stack in a real browser: transport, hash, lifecycle, reach-bottom and back', async ({ page, top }) => {
  await page.goto('/kit/')
  await expect(top.locator('.echo')).toHaveText('你好 #1')
  await expect(top.locator('.kit-bar__title')).toHaveText('套件首页')

  // The route is in the kit's table but its `load` has no entry for it, so opening it fails and
  // the home page stays on top.
  await top.locator('.open-unbuilt').click()
  await expect(page.getByText('navigateTo:fail page "/kit/unbuilt" is not built')).toBeVisible()

  await top.locator('.open-list').click()
  await expect(top.locator('.word')).toHaveText('a&b 你')
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/kit/list?word=a&b 你')
  await expect(top.locator('.row')).toHaveCount(20)
  await top.locator('.kit-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(top.locator('.row')).toHaveCount(40)
  const scrolled = await top.locator('.kit-page__body').evaluate((el) => el.scrollTop)

  // `dispatchEvent` taps without scrolling the row into view, so the position read above still
  // holds after the way back. Index 24 is row 25, hence "25|" on the detail page.
  await top.locator('.row').nth(24).dispatchEvent('click')
  await expect(top.locator('.detail')).toHaveText('25|a&b 你')

  await page.goBack()
  await expect(top.locator('.word')).toHaveText('a&b 你')
  await expect(top.locator('.row')).toHaveCount(40)
  expect(await top.locator('.kit-page__body').evaluate((el) => el.scrollTop)).toBe(scrolled)

  await top.locator('.kit-bar__back').click()
  // Home was shown at the start and again now; the failed navigation did not add a show.
  await expect(top.locator('.shows')).toHaveText('shows 2')
  await expect(page.locator('.kit-page')).toHaveCount(1)
})

test('a deep link opens its page alone with a home button', async ({ page, top }) => {
  // The escaped %26 belongs to the word and must not split the query.
  await page.goto('/kit/#/kit/detail?n=7&word=%E4%BD%A0%26%E6%88%91')
  await expect(top.locator('.detail')).toHaveText('7|你&我')
  await top.locator('.kit-bar__home').click()
  await expect(top.locator('.echo')).toHaveText(/你好 #\d/)
  await expect(page.locator('.kit-page')).toHaveCount(1)
})
