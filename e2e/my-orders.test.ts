/*
 * Takes sample orders through payment, refund, acceptance, evaluation and a tail payment, then
 * checks which of them the server changed. Both tests copy the orders from `demoState` before the
 * first change and compare them with a second copy at the end, so a write to a wrong order shows
 * up. Orders are found by fixed ids from the demo data. The small helpers locate cards and status
 * tabs and get through the payment sheet.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * Names just the fields the tests read. The comparison in `changed` works on the whole object, so
 * a difference in an undeclared field counts too.
 */
interface SampleOrder {
  id: number
  order_status_id: number
  paid: boolean
  is_comment?: number
  additional_pay_time?: number
  refund?: Record<string, unknown>
}
/**
 * Without sample orders in the state this gives an empty list, and in `changed` an order missing
 * from the first list counts as changed.
 */
const samples = (state: Record<string, any>) => (state.sampleOrders?.orders ?? []) as SampleOrder[]
/** The sample orders that differ from the snapshot taken before the journey. */
function changed(before: SampleOrder[], after: SampleOrder[]): number[] {
  // Compares the orders as JSON text, so the order of keys matters as well as the values. An order
  // that disappeared is not reported, because the loop runs over the later list.
  return after.filter((o) => JSON.stringify(o) !== JSON.stringify(before.find((b) => b.id === o.id))).map((o) => o.id)
}

/**
 * Finds a card by its printed number: id 8101 is padded to six digits, 008101, and follows the
 * fixed prefix.
 */
const card = (top: Locator, id: number) => top.locator('.order-card', { hasText: `订单号：DD20261220${String(id).padStart(6, '0')}` })
const statusTab = (top: Locator, name: string) => top.locator('.my-orders__status .van-tab', { hasText: name })
/**
 * Returns right after the tap on the sheet, without waiting for the outcome, so the callers wait
 * for 支付成功 themselves.
 */
const payAtDemoProvider = async (page: Page) => {
  const sheet = page.locator('.demo-pay-sheet .van-action-sheet')
  await expect(sheet).toBeVisible()
  await sheet.locator('.van-action-sheet__item', { hasText: '支付' }).first().click()
}

test('goods orders: pay a WeChat order → it waits for shipping → refund request → 等待审核中; a parcel shows all its tracking', async ({ page, top, route, signIn, open, demoState }) => {
  await signIn()
  await open('/pagesA/my/myOrder/myOrder?ptype=1')
  await expect(top.locator('.order-card').first()).toBeVisible()
  // Only the cards near the screen are drawn: scrolling to the end pages on, through every order, to the end line.
  const seen = new Set<string>()
  // Each pass notes the numbers on screen, scrolls on by half a screen so that neighbouring views
  // overlap, and looks for the end line for half a second. A miss fails the pass, and `toPass`
  // runs it again.
  await expect(async () => {
    for (const number of await top.locator('.order-card__number').allTextContents()) seen.add(number)
    await top.locator('.kit-page__body').evaluate((el) => el.scrollBy(0, el.clientHeight / 2))
    await expect(top.locator('.my-orders__end')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 15_000 })
  // The pass that found the end line read the cards before its last scroll, so the final ones are
  // collected here.
  for (const number of await top.locator('.order-card__number').allTextContents()) seen.add(number)
  expect(seen.size).toBe(13)
  // Fewer cards in the document than the 13 orders seen proves that the long list is not drawn
  // whole.
  expect(await top.locator('.order-card').count()).toBeLessThan(13)
  await top.locator('.kit-page__body').evaluate((el) => el.scrollTo(0, 0))
  // Taken before the first payment, so everything this journey writes shows as a difference.
  const before = samples(await demoState())

  await statusTab(top, '待付款').click()
  // Waits for the filtered list before a card in it is used.
  await expect(top.locator('.order-card')).toHaveCount(4)
  await card(top, 8101).locator('.order-card__button--pay').click()
  await payAtDemoProvider(page)
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect.poll(route).toBe('/pagesA/submitOrder/success')
  await expect(top).toContainText('订单提交成功')
  await top.locator('.order-success__orders').click()

  await expect.poll(route).toBe('/pagesA/my/myOrder/myOrder')
  await statusTab(top, '待发货').click()
  await expect(card(top, 8101)).toContainText('待发货')
  await card(top, 8101).locator('.order-card__button--detail').click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/orderDetail')
  await top.locator('.action-bar__button--refund').click()

  await expect.poll(route).toBe('/pagesA/my/myOrder/refund')
  await expect(top).toContainText('赣南脐橙 10斤礼盒')
  await top.locator('.refund__contact input').fill('林晓')
  await top.locator('.refund__tel input').fill('13800138000')
  await top.locator('.refund__submit').click()
  await expect(page.locator('.van-toast__text', { hasText: '提交成功' })).toBeVisible()
  await expect.poll(route).toBe('/pagesA/my/myOrder/myOrder')

  await card(top, 8101).locator('.order-card__button--detail').click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/orderDetail')
  await top.locator('.action-bar__button--aftersaleDetail').click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/refundDetail')
  await expect(top.locator('.refund-detail__head')).toHaveText('等待审核中')

  // The status in the query opens the list already filtered, without a tap on a tab.
  await open('/pagesA/my/myOrder/myOrder?ptype=1&orderStatus=3')
  await card(top, 8106).locator('.order-card__button--detail').click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/orderDetail')
  await expect(top.locator('.order-tracking')).toContainText('【上海市】快件已由驿站代收，请及时取件')
  await top.locator('.order-tracking').click()
  await expect.poll(route).toBe('/pagesA/my/logistics/logistics')
  await expect(top).toContainText('快递单号：SF1402236895547')
  await expect(top.locator('.van-step')).toHaveCount(4)

  const after = samples(await demoState())
  // Order 8106 was opened and its parcel tracked, yet it must be missing here: looking at an order
  // writes nothing.
  expect(changed(before, after)).toEqual([8101])
  // The refund is stored but not decided, which matches 等待审核中 on the page. The price is text, so
  // 119.7 would not match.
  expect(after.find((o) => o.id === 8101)).toMatchObject({ paid: true, order_status_id: 6, refund: { refund_type: 1, refund_status: 0, is_agree: 0, refund_price: '119.70', lianxiren: '林晓' } })
})

test('service orders: accept a finished service → evaluate it → review-pending page; pay an advance order\'s tail → 已支付', async ({ page, top, route, signIn, open, demoState }) => {
  await signIn()
  await open('/pagesA/my/myOrder/myOrder')
  await expect(top.locator('.order-card').first()).toBeVisible()
  const before = samples(await demoState())

  await statusTab(top, '待验收').click()
  await card(top, 8208).locator('.order-card__button--detail').click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/yuyueDetail')
  await expect(top).toContainText('冰箱、洗衣机、油烟机已拆洗消毒')
  await top.locator('.action-bar__button--accept').click()
  await expect(page.locator('.van-dialog')).toContainText('确认验收？')
  await page.locator('.van-dialog__confirm').click()
  // The evaluate button is tapped on the same detail page; the click waits until accepting has
  // made it appear.
  await top.locator('.action-bar__button--evaluate').click()

  await expect.poll(route).toBe('/pagesA/my/addEvaluate/addEvaluate')
  // Counting starts at zero, so this taps the fourth star.
  await top.locator('.van-rate__item').nth(3).click()
  await top.locator('.evaluate__text').fill('师傅很细心，清洗得很干净')
  await top.locator('.evaluate__submit').click()
  await expect(page.locator('.van-dialog')).toContainText('提示')
  await page.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesB/login/success')

  await open('/pagesA/my/myOrder/myOrder?orderStatus=7')
  await card(top, 8209).locator('.order-card__button--detail').click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/yuyueDetail')
  await expect(top.locator('.service-amounts__tail')).toContainText('未支付')
  await top.locator('.action-bar__button--tail').click()
  await expect(page.locator('.van-dialog')).toContainText('需要支付￥399.00')
  await page.locator('.van-dialog__confirm', { hasText: '支付' }).click()
  await payAtDemoProvider(page)
  await expect(page.getByText('支付成功')).toBeVisible()
  // Compares the whole hash, not just the route, because the id and the amount must survive the
  // payment. Decoding makes the comparison independent of percent-encoding.
  await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/pagesA/my/myOrder/yuyueDetail?id=8209&amount=399.00')
  await expect(top.locator('.service-amounts__tail')).toContainText('尾款')
  await expect(top.locator('.service-amounts__tail')).toContainText('已支付')
  // With the tail paid its button is gone, so the page offers no second payment.
  await expect(top.locator('.action-bar__button--tail')).toHaveCount(0)

  const after = samples(await demoState())
  // The default sort compares as text, which gives numeric order here because both ids have four
  // digits.
  expect(changed(before, after).sort()).toEqual([8208, 8209])
  expect(after.find((o) => o.id === 8208)).toMatchObject({ order_status_id: 7, is_comment: 1 })
  expect(after.find((o) => o.id === 8209)!.additional_pay_time).toBeGreaterThan(0)
})
