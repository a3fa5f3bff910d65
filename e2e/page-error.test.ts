/*
 * Feeds the goods page a record nested 6000 levels deep and checks that it still draws, logs no
 * stack overflow and leaves the way back and the tab bar working. The real record is fetched
 * first, altered as text, and then served to the page in place of the server's answer.
 */
import { CALL, expect, test } from './fixtures'

test('a goods record nested too deep to draw is cut as it arrives: the page draws, with no error; back, the home page and its tab bar work on', async ({ page, top, route, scenario }) => {
  const errors: string[] = []
  // Listening starts before the first navigation, so errors during start-up are caught too.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  await scenario('indexpopup', { errno: 1 })
  // Built as text: a record this deep is more than a JSON writer's stack takes.
  const record = (await (await page.request.get(`${CALL}goods.detail&id=114`)).json()) as { data: Record<string, unknown> }
  const quantity = `${'{"quantity":'.repeat(6000)}5${'}'.repeat(6000)}`
  // The spread comes first, so the plain 0 overrides the record's own quantity and leaves a known
  // piece of text to swap for the nested one.
  const body = JSON.stringify({ errno: 0, msg: '', data: { ...record.data, quantity: 0 } }).replace('"quantity":0', `"quantity":${quantity}`)
  await page.route(/do=goods\.detail/, (r) => r.fulfill({ status: 200, contentType: 'application/json', body }))

  await page.goto('/#/pages/index/index')
  await expect(top.locator('.home-splash')).toHaveCount(0, { timeout: 15_000 })
  await top.locator('.diy-goods-entry').first().click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await expect(top.locator('.gd-sales')).toBeVisible()
  await expect(top.getByRole('alert')).toHaveCount(0)
  // A stack overflow surfaces as a RangeError; other console errors are let through.
  expect(errors.filter((e) => e.includes('RangeError'))).toEqual([])
  await expect(page.locator('.van-toast--loading')).toBeHidden()

  await top.getByRole('button', { name: '返回' }).click()
  await expect.poll(route).toBe('/pages/index/index')
  await expect(top.locator('[data-diy]').first()).toBeVisible()
  await page.locator('.tui-tabbar:visible .tui-tabbar__item').nth(1).click()
  await expect.poll(route).not.toBe('/pages/index/index')
  await expect(top.getByRole('alert')).toHaveCount(0)
})
