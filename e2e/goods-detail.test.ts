/*
 * Exercises the goods page from its options popup to what the server stores, and its behaviour
 * when the record fails or is slow. Buying now and adding to the cart are each confirmed outside
 * the popup, by reading the stored choice back or by reloading the page. The last two tests make
 * the server misbehave before the page asks for its record, then check that the back button still
 * works.
 */
import { CALL, expect, test } from './fixtures'

test('home → a seckill goods with options → choose → buy now arrives at checkout with the stored choice', async ({ page, top, route, openHome }) => {
  await openHome()
  await top.locator('.diy-goods-entry', { hasText: '不粘锅 秒杀价' }).first().click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await expect(top.locator('.gd-title__name')).toHaveText('不粘锅炒锅 32cm')
  await expect(top.locator('.gd-price')).toContainText('限时秒杀')
  await expect(top.locator('.gd-price__now')).toHaveText('￥89.00')

  await top.locator('.gd-bar .van-action-bar-button', { hasText: '立即购买' }).click()
  const popup = top.locator('.gd-options')
  await expect(popup).toBeVisible()
  await popup.locator('.gd-options__value', { hasText: '32cm' }).click()
  await popup.locator('.gd-options__value', { hasText: '红色' }).click()
  await expect(popup.locator('.gd-options__price')).toHaveText('￥119.00')
  // The wait is set up before the click, so a fast answer is not missed. The id in that answer is
  // the one the checkout address must carry.
  const stored = page.waitForResponse((r) => r.url().includes('do=goods.buynowinfo'))
  await popup.locator('.gd-options__buttons button', { hasText: '立即购买' }).click()
  const id = (await (await stored).json()).data.buynowinfoid
  await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe(`#/pagesA/submitOrder/submitOrder?orderType=buyNow&buynowinfoid=${id}`)

  const info = await (await page.request.post(`${CALL}goodsbuynowinfo.getbuynowinfo`, { data: { buynowinfoid: id } })).json()
  // The stored price is that of the chosen options, 119.00, and not the 89.00 shown before
  // choosing.
  expect(info.data.shopList[0]).toMatchObject({ goods_id: 137, label: '32cm,红色', price: '119.00', number: 1, msid: '9003' })
})

test('goods → add to cart → the cart count changes', async ({ page, top, signIn }) => {
  await signIn()
  await page.goto('/#/pages/goodsDetail/goodsDetail?id=113')
  const cart = top.locator('.gd-bar__cart')
  await expect(cart).toBeVisible()
  await expect(cart.locator('.van-badge')).toHaveCount(0)

  await top.locator('.gd-bar .van-action-bar-button', { hasText: '加入购物车' }).click()
  const popup = top.locator('.gd-options')
  await popup.locator('.gd-options__value', { hasText: '10斤装' }).click()
  await popup.locator('.gd-options__value', { hasText: '大果' }).click()
  await popup.locator('.gd-options__buttons button', { hasText: '加入购物车' }).click()
  // That choice is sold out: nothing is added.
  await expect(page.locator('.van-dialog')).toContainText('购买数量不能为0！')
  await page.locator('.van-dialog__confirm').click()

  // The popup stays open after the refusal and keeps 10斤装, so changing the fruit size is enough.
  // One press of plus then makes the quantity 2, the number the badge must show.
  await popup.locator('.gd-options__value', { hasText: '中果' }).click()
  await popup.locator('.van-stepper__plus').click()
  await popup.locator('.gd-options__buttons button', { hasText: '加入购物车' }).click()
  const added = page.locator('.van-toast__text', { hasText: '加入购物车成功' })
  await expect(added).toBeVisible()
  // The toast's text stands on one line: no "加入购物车成 / 功".
  const lineHeight = await added.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight))
  // One line stays under the limit and two exceed it: with a line height of 20 px the limit is 30,
  // and two lines need 40.
  expect((await added.boundingBox())!.height).toBeLessThan(lineHeight * 1.5)
  await expect(popup).toBeHidden()
  await expect(cart.locator('.van-badge')).toHaveText('2')

  // A reload clears the page's memory, so the count has to come from somewhere more lasting.
  await page.reload()
  await expect(top.locator('.gd-bar__cart .van-badge')).toHaveText('2')
})

test('goods → share → poster drawn from the site and saved', async ({ page, top, signIn }) => {
  await signIn()
  await page.goto('/#/pages/goodsDetail/goodsDetail?id=113')
  await top.locator('.gd-title__share').click()
  await top.locator('.gd-share__entry', { hasText: '生成分享海报' }).click()
  const poster = top.locator('.gd-poster__img')
  await expect(poster).toBeVisible()
  expect(await poster.getAttribute('src')).toMatch(/^data:image\/png;base64,/)
  // naturalWidth is the picture's own pixel width, so a small poster stretched on the screen would
  // not pass.
  expect(await poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(500)

  const download = page.waitForEvent('download')
  await top.locator('.gd-poster__save').click()
  expect((await download).suggestedFilename()).toBeTruthy()
})

test('a failed goods record leaves a way out', async ({ page, top, route, signIn, scenario }) => {
  await signIn()
  await scenario('goods.detail', { errno: 1, msg: '商品已下架' })
  await page.goto('/#/pages/goodsDetail/goodsDetail?id=113')
  await expect(top).toContainText('商品已下架')
  // The goods were opened directly, with no app page beneath them, so the back button has to lead
  // to the home page.
  await top.locator('.gd-back').click()
  await expect.poll(route).toBe('/pages/index/index')
})

test('a slow goods record can be left while it loads', async ({ page, top, route, openHome, scenario }) => {
  await openHome()
  // Only the next answer is held, for 8 seconds. The 3-second limits on the click and on the route
  // check are shorter, so the way back must not depend on the record arriving.
  await scenario('goods.detail', { delay: 8000, times: 1 })
  await top.locator('.diy-goods-entry').first().click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  // Shows that the record is still on its way when the back button is pressed.
  await expect(page.getByText('加载中').first()).toBeVisible()
  await top.locator('.gd-back').click({ timeout: 3000 })
  await expect.poll(() => route(), { timeout: 3000 }).toBe('/pages/index/index')
})
