import { expect, test, type Page } from '@playwright/test'

const top = (page: Page) => page.locator('.kit-page:visible').last()
const LOST = '网络异常，请稍后重试'

/** Page errors and console errors of the app; the browser's own line for a failed request is not the app's. */
function errorsOf(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text())
  })
  return errors
}

async function openCoupons(page: Page, lost: string): Promise<void> {
  await page.request.post('/__demo/scenario', { data: { call: lost, drop: true, times: 1 } })
  await page.goto('/#/pages/coupon/coupon')
  await expect(top(page)).toHaveAttribute('data-route', '/pages/coupon/coupon')
}

test('a lost load nobody waits for shows one toast and raises no error', async ({ page }) => {
  const errors = errorsOf(page)
  await openCoupons(page, 'couponreceive.couponlist')
  await expect(page.getByText(LOST)).toBeVisible()
  await expect(page.getByText(LOST)).toBeHidden()
  await expect(top(page).locator('.coupon-centre__btn')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a lost collect frees "立即领取": the next tap collects', async ({ page }) => {
  const errors = errorsOf(page)
  await openCoupons(page, 'Couponreceive.fetch')
  const buttons = top(page).locator('.coupon-centre__btn')
  await expect(buttons.first()).toBeVisible()
  const offered = await buttons.count()
  await buttons.first().click()
  await expect(page.getByText(LOST)).toBeVisible()
  await expect(page.getByText(LOST)).toBeHidden()
  await expect(buttons).toHaveCount(offered)
  await buttons.first().click()
  await expect(buttons).toHaveCount(offered - 1)
  expect(errors).toEqual([])
})
