import { expect, test } from './fixtures'

test('at the end of the home the last items scroll clear of the floating phone button', async ({ top, openHome }) => {
  await openHome()
  const phone = top.locator('.home-phone')
  await expect(phone).toBeVisible()
  const body = top.locator('.kit-page__body')
  // Items below the first screen draw as they come near it: a screen at a time to the end.
  await expect(async () => {
    await body.evaluate((el) => el.scrollBy(0, el.clientHeight))
    await expect(top.locator('.diy-lazy')).toHaveCount(0, { timeout: 500 })
    expect(await body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true)
    const items = (await top.locator('.home-items').boundingBox())!
    const button = (await phone.boundingBox())!
    expect(items.y + items.height).toBeLessThanOrEqual(button.y)
  }).toPass({ timeout: 20_000 })
})
