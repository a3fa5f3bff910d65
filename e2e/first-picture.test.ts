/*
 * Compares the picture shown before the app runs with the one the app draws later, on the home
 * page and on a goods page. Each run holds the app's scripts back, measures the early frame,
 * releases them and expects the same box.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/** Holds the app's own code (the entry and the pages named index) until released, so the picture arrives first. */
async function holdAppCode(page: Page): Promise<() => void> {
  // A Promise runs its callback at once, so release is set before the function returns. All held
  // requests wait on this one promise, and a single call frees them.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  return release
}

const boxOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)

for (const { name, path, picture } of [
  { name: 'home banner', path: '/', picture: '[data-diy="banner"] .van-swipe' },
  { name: 'goods gallery', path: '/#/pages/goodsDetail/goodsDetail?id=113', picture: '.gd-pictures__swipe' },
]) {
  test(`the ${name}'s first picture paints before the app's code has run, where the page then shows it; the page takes over`, async ({ page }) => {
    // The operator's splash would come first on the home page: this design shows none.
    await page.route((url) => url.searchParams.get('do') === 'config', async (route) => {
      // The real answer is fetched and just the splash switch is changed, so the rest of the
      // configuration stays as served.
      const response = await route.fetch()
      const body = await response.json()
      if (body?.data && typeof body.data === 'object') body.data.kaipingstatus = 0
      await route.fulfill({ response, json: body })
    })
    const release = await holdAppCode(page)
    await page.goto(path)
    const frame = page.locator('.first-picture')
    await expect(frame.locator('img')).toHaveJSProperty('complete', true)
    await expect(page.locator(picture)).toHaveCount(0)
    // Measured now, because the frame is gone once the app takes over.
    const painted = await boxOf(page, '.first-picture')

    release()
    await expect(page.locator(picture).locator('img').first()).toHaveJSProperty('complete', true)
    await expect(frame).toHaveCount(0)
    const shown = await boxOf(page, picture)
    // Zero digits of precision allows a difference of less than half a pixel.
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(shown[side], side).toBeCloseTo(painted[side], 0)
  })
}
