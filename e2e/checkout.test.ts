/*
 * Buys one service and one cart of goods, from the home page to the success page, and compares
 * what the screen says with what the demo server stored. The service journey adds an appointment,
 * a refused submit and a cancelled payment before it pays; the goods journey goes through the cart
 * and pays from the balance. Both read the server's orders at the end and expect exactly one, so a
 * retry that created a second order would fail.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { scrollUntilDrawn } from './scrolling'
import { tomorrowsFirstSlot } from './slots'

interface DemoOrder { id: number; paid: boolean; order_status_id: number; payment_code: string; totalCents: number }
/**
 * A session that has not ordered yet may lack either level of this state; both cases give an empty
 * list.
 */
const orders = (state: Record<string, any>) => (state.orders?.orders ?? []) as DemoOrder[]

/** The smaller side of a control's tap target; a tick needs a fingertip's 32 px. */
async function smallerSide(control: Locator): Promise<number> {
  // A control that is not visible has no box. It counts as 0 and so fails any minimum; a box of 40
  // by 32 gives 32.
  const box = await control.boundingBox()
  return box ? Math.min(box.width, box.height) : 0
}

test('home → service → options → book now → checkout → appointment → 确认下单 → WeChat Pay through the demo provider → 下单成功', async ({ page, top, route, openHome, demoState }) => {
  await openHome()
  const service = top.locator('.diy-goods-entry', { hasText: '日常保洁 两居室深度清洁' }).first()
  await scrollUntilDrawn(page, service)
  await service.click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')

  await top.locator('.gd-bar .van-action-bar-button', { hasText: '立即预约' }).click()
  const options = top.locator('.gd-options')
  await options.locator('.gd-options__value', { hasText: '三居室' }).click()
  await options.locator('.gd-options__buttons button', { hasText: '立即预约' }).click()
  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')

  const checkout = top
  await expect(checkout.locator('.checkout__line')).toContainText('日常保洁 两居室深度清洁')
  await expect(checkout.locator('.checkout__payable')).toHaveText('￥228.00')

  // A service needs its appointment: book the first free slot of tomorrow.
  await checkout.locator('.checkout__time').click()
  await expect.poll(route).toBe('/pagesA/submitOrder/timelist')
  // The slot's text is kept so that the checkout can be compared with it once the picker has
  // closed.
  const chosen = await tomorrowsFirstSlot(top)
  await top.locator('.times__confirm').click()
  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')
  await expect(top.locator('.checkout__time')).toContainText(chosen)

  // Submitted without the tick on purpose: the agreement message must appear, and the second
  // submit goes through only after ticking.
  await top.locator('.checkout__submit').click()
  await expect(page.getByText('请仔细阅读并勾选购买协议')).toBeVisible()
  await top.locator('.checkout__tick').click()
  await top.locator('.checkout__submit').click()

  const payWay = page.locator('.t-pay-way')
  await expect(payWay).toBeVisible()
  await expect(payWay).toContainText('支付金额：￥228.00')
  await expect(payWay.locator('.t-pay-way__row')).toHaveCount(8)
  await payWay.locator('.t-pay-way__go').click()

  // The demo provider asks; "取消" leaves the order unpaid and the picker open.
  const sheet = page.locator('.demo-pay-sheet .van-action-sheet')
  await expect(sheet).toBeVisible()
  await sheet.locator('.van-action-sheet__item', { hasText: '取消' }).click()
  await expect(page.getByText('取消支付')).toBeVisible()
  await expect(payWay).toBeVisible()
  // The order already exists while the picker is open, so cancelling leaves one unpaid order
  // rather than none.
  expect((await orders(await demoState())).map((o) => o.paid)).toEqual([false])

  // This second attempt pays the order placed above, which is why the list still has length 1 at
  // the end.
  await payWay.locator('.t-pay-way__go').click()
  await expect(sheet).toBeVisible()
  // The text matches as a substring, so first() keeps the click on a single entry should several
  // contain 支付.
  await sheet.locator('.van-action-sheet__item', { hasText: '支付' }).first().click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect.poll(route).toBe('/pagesA/submitOrder/success')
  await expect(top).toContainText('订单提交成功')
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/pagesA/submitOrder/success?ptype=2&amount=228')

  const placed = await orders(await demoState())
  expect(placed).toHaveLength(1)
  // The server counts in cents: ￥228.00 on the screen is 22800 here, while the address carries the
  // plain amount 228.
  expect(placed[0]).toMatchObject({ paid: true, order_status_id: 2, payment_code: 'wx_pay', totalCents: 22800 })
})

test('home → goods → add to cart → cart → 去结算 → checkout → balance payment → success', async ({ page, top, route, openHome, demoState }) => {
  await openHome()
  await top.locator('.diy-goods-entry', { hasText: '智利车厘子' }).first().click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await top.locator('.gd-bar .van-action-bar-button', { hasText: '加入购物车' }).click()
  const options = top.locator('.gd-options')
  // One press raises the quantity from 1 to 2. The cart therefore shows (2) and ￥256, which is
  // twice ￥128, and the stored total is 25600 cents.
  await options.locator('.van-stepper__plus').click()
  await options.locator('.gd-options__buttons button', { hasText: '加入购物车' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  await expect(options).toBeHidden()

  await top.locator('.gd-bar__cart').click()
  await expect.poll(route).toBe('/pages/cart/cart')
  const cart = top
  await expect(cart.locator('.cart__line')).toHaveCount(1)
  await expect(cart.locator('.cart__line')).toContainText('智利车厘子')
  // The new line arrives unticked, and with nothing ticked there is nothing to check out.
  await expect(cart.locator('.cart__checkout')).toBeDisabled()
  expect(await smallerSide(cart.locator('.cart__line .cart__tick'))).toBeGreaterThanOrEqual(32)
  await cart.locator('.cart__line .cart__tick').click()
  await expect(cart.locator('.cart__bar')).toContainText('合计:￥256')
  await expect(cart.locator('.cart__checkout')).toHaveText('去结算(2)')
  await cart.locator('.cart__checkout').click()

  await expect.poll(route).toBe('/pagesA/submitOrder/submitOrder')
  const checkout = top
  await expect(checkout.locator('.checkout__address')).toContainText('人民大道')
  await expect(checkout.locator('.checkout__payable')).toHaveText('￥256.00')
  expect(await smallerSide(checkout.locator('.checkout__tick'))).toBeGreaterThanOrEqual(32)
  await checkout.locator('.checkout__tick').click()
  await checkout.locator('.checkout__submit').click()

  const payWay = page.locator('.t-pay-way')
  await payWay.locator('.t-pay-way__row[data-code="balance_pay"]').click()
  await payWay.locator('.t-pay-way__go').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('使用余额支付成功')
  // The balance payment reports through a dialog, and the success page is expected after it is
  // confirmed.
  await dialog.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesA/submitOrder/success')
  await expect(top).toContainText('订单提交成功')

  const placed = await orders(await demoState())
  expect(placed).toHaveLength(1)
  expect(placed[0]).toMatchObject({ paid: true, payment_code: 'balance_pay', totalCents: 25600 })

  // The ordered line has left the server's cart.
  expect((await demoState()).cart.lines).toEqual([])
})
