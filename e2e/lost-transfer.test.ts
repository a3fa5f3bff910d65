import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const LOST = '网络异常，请稍后重试'

/** Console errors of the app (a page error fails every journey); the browser's own line for a failed request is not the app's. */
function errorsOf(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text())
  })
  return errors
}


test('a lost load nobody waits for shows one toast and raises no error', async ({ page, top, open, scenario }) => {
  const errors = errorsOf(page)
  await scenario('couponreceive.couponlist', { drop: true, times: 1 })
  await open('/pages/coupon/coupon')
  await expect(page.getByText(LOST)).toBeVisible()
  await expect(page.getByText(LOST)).toBeHidden()
  await expect(top.locator('.coupon-centre__btn')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a lost collect frees "立即领取": the next tap collects', async ({ page, top, open, scenario, signIn }) => {
  const errors = errorsOf(page)
  // A collected coupon is the member's own: a guest is sent to log in.
  await signIn()
  await scenario('Couponreceive.fetch', { drop: true, times: 1 })
  await open('/pages/coupon/coupon')
  const buttons = top.locator('.coupon-centre__btn')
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
