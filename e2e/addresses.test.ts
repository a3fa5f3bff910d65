/*
 * Takes one member through a whole purchase in a single long test: a place picked on the map
 * starts a new address, the address feeds the checkout and its delivery fee, and the order is then
 * switched to store pick-up and paid from the balance. Each stage leans on what the one before
 * left, above all the picked title, which is read once and looked for again in the address editor
 * and the address book. Page changes are awaited by polling the route before the next page is
 * touched.
 */
import { expect, test } from './fixtures'

// The phone stands at People's Square, Shanghai.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

interface DemoOrder { paid: boolean; payment_code: string; deliverymode?: number; store?: { id: number } }

test('map page → drag → pick → 确定; goods → buy now → a new address from that place → delivered with its fee → picked-up at a chosen store → paid', async ({ page, top, route, openHome, demoState }) => {
  await openHome()
  // The map page has no entry of its own: it opens by its route on top of home.
  await page.evaluate(() => {
    // Assigning the hash changes the route without reloading the document, so the app keeps its
    // running state.
    location.hash = '#/pagesB/location/location'
  })
  await expect.poll(route).toBe('/pagesB/location/location')
  const rows = top.locator('.location__row')
  await expect(rows).toHaveCount(10)
  await expect(top.locator('.location__confirm')).toBeDisabled()
  // Kept to prove later that the drag renewed the list.
  const before = await rows.first().locator('.location__title').textContent()

  // Drag the map about 600 m to the south-west: the centre names another street.
  const map = top.locator('.location__map')
  const box = (await map.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // Ten small moves end 150 px right and 250 px up from the centre. The map content follows the
  // finger, so its centre shifts left and down, which is south-west.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2 + i * 15, box.y + box.height / 2 - i * 25)
  await page.mouse.up()
  // The title must change before the rows are counted: the old list also had ten rows, so the
  // count alone would pass before the new one arrives.
  await expect(rows.first().locator('.location__title')).not.toHaveText(before!)
  await expect(rows).toHaveCount(10)

  const chosen = rows.nth(1)
  // Read before the click, because the map page is left on confirm and the title is needed for the
  // address checks further on.
  const title = (await chosen.locator('.location__title').textContent())!
  await chosen.click()
  await expect(top.locator('.location__confirm')).toBeEnabled()
  await top.locator('.location__confirm').click()
  await expect.poll(route).toBe('/pages/index/index')

  await top.locator('.diy-goods-entry', { hasText: '304不锈钢保温杯' }).first().click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await top.locator('.gd-bar .van-action-bar-button', { hasText: '立即购买' }).click()
  await top.locator('.gd-options .gd-options__buttons button', { hasText: '立即购买' }).click()
  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')
  await expect(top.locator('.checkout__address')).toContainText('人民大道')

  await top.locator('.checkout__address').click()
  await expect.poll(route).toBe('/pagesA/my/address/address')
  await expect(top.locator('.address-book__entry')).toHaveCount(2)
  await top.locator('.address-book__add').click()
  await expect.poll(route).toBe('/pagesA/my/address/editAddress')
  const editor = top
  // The picked place fills in the region and the street: the city twice, a district of at least
  // one character before 区, then the picked title up to the end.
  await expect(editor.locator('.edit-address__position input')).toHaveValue(new RegExp(`^上海市上海市.+区${title}$`))
  await editor.locator('.edit-address__name input').fill('王芳')
  await editor.locator('.edit-address__tel input').fill('13900001111')
  await editor.locator('.edit-address__detail input').fill('3 号楼 1201')
  await editor.locator('.edit-address__save').click()

  await expect.poll(route).toBe('/pagesA/my/address/address')
  const mine = top.locator('.address-book__entry', { hasText: '王芳' })
  await expect(mine).toContainText(`${title} 3 号楼 1201`)
  await mine.click()
  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')
  await expect(top.locator('.checkout__address')).toContainText('王芳 13900001111')
  await expect(top.locator('.checkout__address')).toContainText('3 号楼 1201')

  // Delivered in the city, the fee follows the new address's distance, once the order is priced again.
  await top.locator('.checkout__mode', { hasText: '同城配送' }).click()
  // Waits for an amount that starts with a non-zero digit, since the next line reads the text once
  // without retrying.
  await expect(top.locator('.checkout__logistics')).toContainText(/￥[1-9]/)
  const fee = Number(/￥([\d.]+)/.exec((await top.locator('.checkout__logistics').textContent())!)![1])
  expect(fee).toBeGreaterThanOrEqual(6)
  // The goods come to 59, so a fee of 8.5 must give ￥67.50; the fee is read from the page instead
  // of being fixed here.
  await expect(top.locator('.checkout__payable')).toHaveText(`￥${(59 + fee).toFixed(2)}`)

  await top.locator('.checkout__mode', { hasText: '到店自提' }).click()
  await expect(top.locator('.checkout__store')).toContainText('请选择门店')
  await top.locator('.checkout__store').click()
  await expect.poll(route).toBe('/pagesA/my/storeaddr/storeaddr')
  await top.locator('.store-picker__row', { hasText: '徐家汇店' }).click()
  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')
  await expect(top.locator('.checkout__store')).toContainText('徐家汇店')
  await expect(top.locator('.checkout__store')).toContainText('虹桥路 1 号')

  await top.locator('.checkout__tick').click()
  await top.locator('.checkout__submit').click()
  const payWay = page.locator('.t-pay-way')
  await payWay.locator('.t-pay-way__row[data-code="balance_pay"]').click()
  await payWay.locator('.t-pay-way__go').click()
  await page.locator('.van-dialog .van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesA/submitOrder/success')

  const placed = (await demoState()).orders?.orders as DemoOrder[]
  // Exactly one order shows that changing the delivery mode and visiting the store picker placed
  // nothing on their own.
  expect(placed).toHaveLength(1)
  expect(placed[0]).toMatchObject({ paid: true, payment_code: 'balance_pay' })
})
