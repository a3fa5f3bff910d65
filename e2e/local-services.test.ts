/*
 * Follows the services tied to a place across several pages: technicians on a map and in a list,
 * stores, pickup points and houses. Both tests are long chains in which a choice made on one page
 * has to arrive on the next, so names are read before the tap that leaves the page and compared
 * afterwards. The route is polled after a tap because navigation finishes later than the tap
 * itself.
 */
import { expect, test } from './fixtures'
import { scrollUntilDrawn } from './scrolling'

// The phone stands at People's Square, Shanghai.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

test('a service needing a technician → 选择 → map → 列表 → 距离 → a bookable technician → 立即预约; a technician → store → sub-category → goods', async ({ page, top, route, openHome }) => {
  await openHome()
  const service = top.locator('.diy-goods-entry', { hasText: '补水保湿 面部护理' }).first()
  await scrollUntilDrawn(page, service)
  await service.click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await top.locator('.gd-bar .van-action-bar-button', { hasText: '选择技师' }).click()
  await expect.poll(route).toBe('/pages/technical/list')

  // The style opens the map: one pin per technician serving this goods, each with its portrait.
  const pins = top.locator('.map-pin')
  await expect(pins).toHaveCount(4)
  await expect(top.locator('.leaflet-tile-loaded').first()).toBeVisible()
  // The event goes straight to the pin, without Playwright's check that nothing lies over it, as
  // map pins may overlap.
  await pins.first().dispatchEvent('click')
  await expect(page.locator('.tech-pop__name')).toBeVisible()
  await page.locator('.tech-pop__close').click()

  await top.locator('.tech-list__mode', { hasText: '列表' }).click()
  await expect(top.locator('.tech-card')).toHaveCount(4)
  await top.locator('.tech-list__sort', { hasText: '距离' }).click()
  const distances = top.locator('.tech-card__distance')
  await expect(distances).toHaveCount(4)
  // "1.5km" becomes the number 1.5. The numeric compare function matters: a plain sort compares as
  // text and would put 10 before 9.
  const km = (await distances.allTextContents()).map((t) => Number(t.replace('km', '')))
  expect(km).toEqual([...km].sort((a, b) => a - b))
  // Cards whose button is off are passed over, since the goods page must offer a booking
  // afterwards.
  const bookable = top.locator('.tech-card', { has: page.locator('.tech-card__button:not(.is-off)') }).first()
  const name = (await bookable.locator('.tech-card__name').textContent())!
  await bookable.click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  // The goods keeps its id and gains the technician's, which is why the bar now offers a booking
  // instead of the choice of a technician.
  expect(page.url()).toMatch(/goodsDetail\?id=125&tecid=\d+$/)
  await expect(top.locator('.gd-bar .van-action-bar-button', { hasText: '立即预约' })).toBeVisible()
  await expect(top.locator('.gd-bar')).not.toContainText('选择技师')
  expect(name).not.toBe('')

  await openHome()
  const technician = top.locator('.diy-technical__entry', { hasText: '王阿姨' })
  await scrollUntilDrawn(page, technician)
  await technician.click()
  await expect.poll(route).toBe('/pages/technical/details')
  await expect(top.locator('.tech-home__name')).toHaveText('王阿姨')
  await top.locator('.tech-home__store').click()
  await expect.poll(route).toBe('/pages/store_details/store_details')
  await expect(top.locator('.store-page__name')).toHaveText('人民广场旗舰店')
  await top.locator('.store-page__menu-item', { hasText: '居家好物' }).click()
  await top.locator('.store-page__sub', { hasText: '厨房用品' }).click()
  await expect(top.locator('.store-page__block')).toHaveCount(0)
  const goods = top.locator('.store-goods').first()
  // Read before the tap: afterwards `goods` would be looked up on the goods page, where this card
  // does not exist.
  const goodsName = (await goods.locator('.store-goods__name').textContent())!
  await goods.click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await expect(top.locator('.gd-title__name')).toHaveText(goodsName)
})

test('checkout in pickup-point mode → group leaders → page 2 → pick; a group-leader code lands home with its referrer; houses → 价格降序 → detail → poster → 打电话 cancelled', async ({ page, top, route, openHome, open }) => {
  await openHome()
  const goods = top.locator('.diy-goods-entry', { hasText: '304不锈钢保温杯' }).first()
  await scrollUntilDrawn(page, goods)
  await goods.click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await top.locator('.gd-bar .van-action-bar-button', { hasText: '立即购买' }).click()
  await top.locator('.gd-options .gd-options__buttons button', { hasText: '立即购买' }).click()
  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')
  await top.locator('.checkout__mode', { hasText: '社区自提' }).click()
  await top.locator('.checkout__pickup').click()
  await expect.poll(route).toBe('/pages/tuanzhang/list')

  const rows = top.locator('.picker-row')
  // The first page holds 10 leaders; reaching the bottom adds the remaining 4, which makes 14.
  await expect(rows).toHaveCount(10)
  await top.locator('.kit-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(14)
  // Index 11 is the twelfth row, so the pick comes from the second page of results.
  const picked = rows.nth(11)
  const title = (await picked.locator('.picker-row__title').textContent())!
  await picked.click()
  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')
  // The pick has to travel back to the checkout that was left open, not to a fresh one without a
  // pickup point.
  await expect(top.locator('.checkout__pickup .checkout__who')).toHaveText(title)

  // The entry page leaves at once, so the app is started there by hand.
  await page.goto('about:blank')
  // Coming from about:blank forces a full load; a `goto` that changes just the hash would stay in
  // the running document. The scene decodes to "23,1001".
  await page.goto('/#/pages/tuanzhang/qrcodejump?scene=23%2C1001')
  await expect.poll(route, { timeout: 15_000 }).toBe('/pages/index/index')
  // The second number of the scene ends up as the referrer. The store keeps JSON, so the strings
  // carry their own quotes.
  expect(await page.evaluate(() => [localStorage.getItem('kv:reid'), localStorage.getItem('kv:tz_title')])).toEqual(['"1001"', '"静安新苑自提点"'])

  await open('/pages/house/list')
  await expect(top.locator('.house-card')).toHaveCount(10)
  await top.locator('.sort-bar__item', { hasText: '综合' }).click()
  await top.locator('.sort-menu__entry', { hasText: '价格降序' }).click()
  const prices = top.locator('.house-card__price')
  // Waiting for the top price shows that the sorted list has arrived, so the name read next is
  // that of the dearest house and not of the old first card.
  await expect(prices.first()).toHaveText('￥2380 万')
  const houseName = (await top.locator('.house-card__name').first().textContent())!
  await top.locator('.house-card').first().click()
  await expect.poll(route).toBe('/pages/house/detail')
  await expect(top.locator('.house-page__name')).toHaveText(houseName)
  // The description's script and error handler never ran.
  await expect(top.locator('.house-page__content table')).toBeVisible()
  expect(await top.locator('.house-page__content script').count()).toBe(0)
  expect(await page.title()).not.toBe('hacked')

  await top.locator('.house-page__share').click()
  await page.locator('.house-share__way', { hasText: '生成分享海报' }).click()
  await expect(page.locator('.house-poster__img')).toBeVisible({ timeout: 15_000 })
  // The wait starts before the tap, otherwise a quick download could be over before anyone
  // listens.
  const download = page.waitForEvent('download')
  await page.locator('.house-poster__save').click()
  expect((await download).suggestedFilename()).not.toBe('')
  await expect(page.getByText('保存成功')).toBeVisible()

  // Kept to show that cancelling the call leaves the visitor on the same address.
  const before = page.url()
  await top.locator('.house-page__call').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定要拔打13800005008')
  await dialog.locator('.van-dialog__cancel').click()
  await expect(dialog).toBeHidden()
  expect(page.url()).toBe(before)
  await expect.poll(route).toBe('/pages/house/detail')
})
