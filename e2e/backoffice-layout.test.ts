// The back-office lists as a phone of 375 px draws them: the tab strip held at
// the top, a marked tab beyond the fifth in sight, the search bar's rounded box.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * Returns only after the server has accepted the login with errno 0, so that the list opened next
 * is not requested before the sign-in is settled.
 */
async function signInOffice(page: Page, open: (path: string) => Promise<void>, ptype: string, user: string, password: string) {
  await open(`/pagesB/login/userlogin?ptype=${ptype}`)
  const top = page.locator('.kit-page:visible').last()
  await top.getByPlaceholder('手机号/用户名').fill(user)
  await top.getByPlaceholder('密   码').fill(password)
  // Set up before the tap, so a quick answer cannot slip by.
  const signedIn = page.waitForResponse((r) => new URL(r.url()).searchParams.get('do') === 'login.userlogin')
  await top.locator('.userlogin__submit').click()
  expect((await (await signedIn).json()).errno).toBe(0)
}

test('the technician\'s completed orders scrolled to their end: the tab strip stays at the top of the page', async ({ page, top, open }) => {
  await signInOffice(page, open, 'technical', 'technical', 'tech123')
  await open('/pagesA/my/admintechnical/order?currentTab=4&ptype=2')
  await expect(top.locator('.office-card').first()).toBeVisible()
  const body = top.locator('.kit-page__body')
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(top.locator('.office-list__end')).toBeVisible()
  // The first scroll may bring in further cards and lengthen the page, so the new bottom is sought
  // again.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Distance from the upper edge of the scrolling body to that of the strip, rounded to whole
  // pixels; 0 means they coincide.
  const stripOffset = () => top.locator('.order-tabs').evaluate((el) => Math.round(el.getBoundingClientRect().top - el.closest('.kit-page__body')!.getBoundingClientRect().top))
  // Makes sure the list has really travelled, since a strip at the top of an unscrolled page would
  // show nothing.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000)
  await expect.poll(stripOffset).toBe(0)
})

test('the store\'s service orders opened on "已完成", the sixth of seven tabs: the marked tab is in sight; the search bar keeps its rounded box', async ({ page, top, open }) => {
  await signInOffice(page, open, 'store', 'store', 'store123')
  await open('/pagesA/my/adminstore/yuyueOrder?currentTab=5&ptype=2')
  const active = top.locator('.order-tabs__tab--active')
  await expect(active).toHaveText('已完成')
  // Both edges of the tab must lie within its parent's box: a strip from 0 to 375 rejects a tab
  // from 340 to 400. Polled, because the strip may take a moment to move.
  await expect.poll(() => active.evaluate((el) => {
    const tab = el.getBoundingClientRect()
    const strip = el.parentElement!.getBoundingClientRect()
    return tab.left >= strip.left && tab.right <= strip.right
  })).toBe(true)
  await expect(top.locator('.van-search__field')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
})
