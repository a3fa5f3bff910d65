/*
 * Follows one order through three roles: an administrator assigns it, the technician serves it and
 * sets a remaining amount, and the member pays that amount. The steps share one test because each
 * works on what the step before left on the demo server. roleLogin switches the page to the next
 * office, card finds the same order in each list, and confirmDialog clears a dialog before the
 * flow goes on. Results are checked on screen and also in the server's state, where the remaining
 * amount is kept in cents.
 */
import type { Locator, Page } from '@playwright/test'
import { CALL, expect, test } from './fixtures'
import { scrollUntilDrawn } from './scrolling'

/** The demo member's paid advance for a kitchen clean, waiting for a technician. */
const ORDER = 8465
/**
 * The number is padded to six digits: 8465 becomes 008465, so the card is found by
 * DD20261220008465.
 */
const card = (top: Locator) => top.locator('.office-card', { hasText: `DD20261220${String(ORDER).padStart(6, '0')}` })

/** Signs a back office in on its login page, which opens the office's dashboard. */
async function roleLogin(page: Page, top: Locator, open: (path: string) => Promise<void>, role: string, user: string, password: string) {
  await open(`/pagesB/login/userlogin?ptype=${role}`)
  await top.getByPlaceholder('手机号/用户名').fill(user)
  await top.getByPlaceholder('密   码').fill(password)
  const answer = page.waitForResponse((r) => r.url().includes('do=login.userlogin'))
  await top.locator('.userlogin__submit').click()
  // Fails here on a refused login, instead of later at a page that never opens.
  expect(await (await answer).json()).toMatchObject({ errno: 0, msg: '登录成功' })
}

const confirmDialog = async (page: Page, text: string | RegExp) => {
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText(text)
  await dialog.locator('.van-dialog__confirm').click()
  // Waits for the dialog to go, so a following check cannot find the old one.
  await expect(dialog).toBeHidden()
}

test('administrator dispatches a paid advance → the technician accepts, starts, sets the tail "12.5", reports and completes → the member pays the tail on the order-pay page, once', async ({ page, top, route, open, signIn, demoState }) => {
  await test.step('the administrator dispatches the order to the demo technician', async () => {
    await roleLogin(page, top, open, 'admin', 'admin', 'admin123')
    await expect.poll(route).toBe('/pagesA/my/admin/index')
    await top.locator('.bo-tools .van-cell', { hasText: '订单管理' }).click()
    await expect.poll(route).toBe('/pagesA/my/admin/order')
    await top.locator('.order-tabs__tab', { hasText: '待服务' }).click()
    // Only the cards near the screen are drawn.
    await scrollUntilDrawn(page, card(top))
    await card(top).getByText('订单详情').click()
    await expect.poll(route).toBe('/pagesA/my/admin/orderDetail')
    await expect(top.locator('.detail-header')).toContainText('待指派')
    // No technician yet; the same element is expected after the pick, which shows that the
    // assignment came from this step.
    await expect(top.locator('.detail-address__technician')).toHaveCount(0)
    await top.locator('.office-bar__button--dispatch').click()
    await expect.poll(route).toBe('/pagesA/my/admin/selectTechnical')
    // The search field shows its rounded grey box, not a white row laid over it.
    await expect(top.locator('.van-search__field')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await top.getByPlaceholder('输入关键词').fill('李')
    await top.locator('.picker__row', { hasText: '李师傅' }).click()
    await expect.poll(route).toBe('/pagesA/my/admin/orderDetail')
    await expect(top.locator('.detail-address__technician')).toHaveText(/接单技师：李师傅\s*13900000001/)
  })

  await test.step('the technician accepts, starts with the countdown, sets the tail, reports progress and completes', async () => {
    // The second login takes over from the administrator on the same page; nothing is signed out
    // first.
    await roleLogin(page, top, open, 'technical', 'technical', 'tech123')
    await expect.poll(route).toBe('/pagesA/my/admintechnical/index')
    await top.locator('.bo-orders__head', { hasText: '订单管理' }).click()
    await expect.poll(route).toBe('/pagesA/my/admintechnical/order')
    // Dispatched orders wait under "全部", among the technician's earlier ones.
    await scrollUntilDrawn(page, card(top))
    await card(top).getByText('订单详情').click()
    await expect.poll(route).toBe('/pagesA/my/admintechnical/orderDetail')
    await top.locator('.office-bar__button--receive').click()
    // Starting becomes possible once the order is accepted, so its button is awaited as the sign
    // of success.
    await expect(top.locator('.office-bar__button--start')).toBeVisible()
    await top.locator('.office-bar__button--start').click()
    await confirmDialog(page, '开始服务')
    await expect(top.locator('.detail-header')).toContainText('服务中')
    // Accepts 02 or 03 as the hour, because the clock is already running when it is read.
    await expect(top.locator('.detail-header__countdown')).toContainText(/0[23]:\d\d:\d\d/)

    await top.locator('.office-bar__button--additional').click()
    await expect.poll(route).toBe('/pagesA/my/admintechnical/additional')
    await expect(top.getByPlaceholder('输入与客户沟通的尾款金额')).toBeFocused()
    await top.getByPlaceholder('输入与客户沟通的尾款金额').fill('12.5')
    await top.getByRole('button', { name: '确认' }).click()
    await expect.poll(route).toBe('/pagesA/my/admintechnical/orderDetail')
    // The tail is shown as it was typed, without padding to 12.50; the closing $ would reject a
    // further digit.
    await expect(top.locator('.detail-amount')).toHaveText(/预付金额\s*￥50.00\s*尾款\s*未支付\s*￥12.5$/)

    await top.getByPlaceholder('请输入服务备注').fill('油烟机与灶台已除油，地面已清洁')
    await top.getByRole('button', { name: '提交备注' }).click()
    await confirmDialog(page, '备注已提交')
    await expect.poll(route).toBe('/pagesA/my/admintechnical/orderDetail')

    await top.locator('.office-bar__button--complete').click()
    await expect(top.locator('.detail-header')).toContainText('已服务')
    await expect(top.locator('.office-bar')).toHaveCount(0)
    const held = (await demoState()).sampleOrders.orders.find((o: { id: number }) => o.id === ORDER)
    // 12.5 is stored as 1250 cents. A pay time of 0 goes with the unpaid tail, and the member's
    // step later expects it above 0.
    expect(held).toMatchObject({ order_status_id: 5, technicianId: 302, additionalCents: 1250, additional_pay_time: 0 })
    // The note is found under the order's id as a string key, in the first of its entries.
    expect((await demoState()).registerfield.orders[String(ORDER)][0].fieldsvalue).toBe('油烟机与灶台已除油，地面已清洁')
  })

  await test.step('the member pays the tail on the order-pay page through the demo provider', async () => {
    await signIn()
    // The page is entered with the order's id as scene; after paying, the address carries id and
    // amount instead.
    await open(`/pagesA/my/publicOrder/orderpay?scene=${ORDER}`)
    await expect(top.locator('.detail-amount')).toContainText('未支付')
    await top.locator('.office-bar__button--tail').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('需要支付￥12.5')
    await dialog.locator('.van-dialog__confirm', { hasText: '支付' }).click()
    const sheet = page.locator('.demo-pay-sheet .van-action-sheet')
    await expect(sheet).toBeVisible()
    await sheet.locator('.van-action-sheet__item', { hasText: '支付' }).first().click()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The hash is decoded before comparing, so escaped characters in it make no difference.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe(`#/pagesA/my/publicOrder/orderpay?id=${ORDER}&amount=12.5`)
    await expect(top.locator('.detail-amount')).toHaveText(/尾款\s*已支付\s*￥12.5$/)
    await expect(top.locator('.office-bar__button--tail')).toHaveCount(0)

    const paid = (await demoState()).sampleOrders.orders.find((o: { id: number }) => o.id === ORDER)
    expect(paid.additional_pay_time).toBeGreaterThan(0)
    // Paid once: the server has no tail left to charge.
    const again = await page.request.post(`${CALL}pay`, { data: { orderid: ORDER, money: '12.5', type: 'additional', payment_code: 'wx_pay' } })
    // This request goes past the page, whose pay button is gone by now, so the refusal is the
    // server's own.
    expect(await again.json()).toMatchObject({ errno: 1, msg: '该订单没有待支付的尾款' })
  })
})
