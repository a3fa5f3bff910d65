import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Scrolls the top page down a screen at a time until `target` is drawn: the home
 * page draws its items below the first screen only as they come near it.
 */
export async function scrollUntilDrawn(page: Page, target: Locator): Promise<void> {
  const body = page.locator('.kit-page:visible').last().locator('.kit-page__body')
  await expect(async () => {
    if (await target.count()) return
    await body.evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(target).toBeAttached({ timeout: 500 })
  }).toPass({ timeout: 15_000 })
}
