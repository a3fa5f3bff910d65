// The back offices' records, walked from their dashboards as a new user would:
// the store's and the city's reports; the technician's deposit, income log,
// profile and an expense claim.
import { test, expect } from './fixtures'
import type { Locator } from '@playwright/test'

/**
 * Builds an upload file in memory, so no picture has to lie on disk. The bytes are the same for
 * each call; only the name differs.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') })

/** One of the demo technician's orders. */
const TECHNICIAN_ORDER = 8207

/**
 * Returns right after the tap without waiting for the answer, so each caller polls the route of
 * the dashboard before doing more.
 */
async function logIn(top: Locator, open: (path: string) => Promise<void>, role: string, username: string, password: string) {
  await open(`/pagesB/login/userlogin?ptype=${role}`)
  await top.getByPlaceholder('手机号/用户名').fill(username)
  await top.getByPlaceholder('密   码').fill(password)
  await top.locator('.userlogin__submit').click()
}

// Runs two logins one after the other on the same page, with no logout between them.
test('store login → 营收报表 → 本月 → a day unfolds; city login → 门店营业报表 → 上月 → a store → its report on 上月, titled with its name', async ({ page, top, route, open }) => {
  await logIn(top, open, 'store', 'store', 'store123')
  await expect.poll(route).toBe('/pagesA/my/adminstore/index')
  await top.getByText('营收报表', { exact: true }).click()
  await expect.poll(route).toBe('/pagesA/my/adminstore/reportforms')
  await expect(top.locator('.report-head__title')).toHaveText('近7天 营业统计')
  await top.locator('.van-tab', { hasText: '本月' }).click()
  // The month depends on the day the test runs, so only its shape is checked, as in 2026年3月 营业统计.
  await expect(top.locator('.report-head__title')).toHaveText(/^\d{4}年\d{1,2}月 营业统计$/)
  const day = top.locator('.store-report__day').first()
  await expect(day).toContainText(/营业额\+\d+\.\d{2}/)
  await day.locator('.van-cell').first().click()
  await expect(day.locator('.report-figures')).toContainText('现金收款 + ')
  await expect(day.locator('.report-figures')).toContainText('退款金额 + ')
  // The unfolded figures list the parts, cash and refunds among them, and must leave the total
  // out.
  await expect(day.locator('.report-figures')).not.toContainText('总营业额')

  await logIn(top, open, 'operatingcity', 'operatingcity', 'city123')
  await expect.poll(route).toBe('/pagesA/my/adminoperatingcity/index')
  await top.getByText('门店营业报表', { exact: true }).click()
  await expect.poll(route).toBe('/pagesA/my/adminoperatingcity/storereportforms')
  await expect(top.locator('.city-report__store')).toHaveCount(3)
  await top.locator('.van-tab', { hasText: '上月' }).click()
  // The second store, not the first, so that a detail page which merely falls back to the first
  // would show up in the title check.
  const store = top.locator('.city-report__store').nth(1)
  // Read before leaving the list, and trimmed because the text is compared with the page title
  // afterwards.
  const name = (await store.locator('.van-cell__title').textContent())!.trim()
  await store.click()
  await expect.poll(route).toBe('/pagesA/my/adminoperatingcity/storereportformsDetail')
  // The period picked in the list has to travel along to the store's own report.
  await expect(top.locator('.van-tab--active')).toHaveText('上月')
  await expect(page).toHaveTitle(name)
  await expect(top.locator('.store-report__day').first()).toBeVisible()
})

test('technician login → 缴纳保证金 → 全额保证金 → pay → 工作台; 收入明细; 修改资料 → 提交; a claim by its address → 提示 → 工作台 → 报销记录', async ({ page, top, route, open, demoState }) => {
  await logIn(top, open, 'technical', 'technical', 'tech123')
  await expect.poll(route).toBe('/pagesA/my/admintechnical/index')

  await top.getByText('缴纳保证金', { exact: true }).click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/earnestMoney')
  await top.locator('.earnest__card', { hasText: '全额保证金' }).click()
  await top.getByRole('button', { name: '立即支付' }).click()
  const payWay = page.locator('.t-pay-way')
  await expect(payWay).toContainText('支付金额：￥1000.00')
  // A single way to pay is offered, so none is picked before going on.
  await expect(payWay.locator('.t-pay-way__row')).toHaveCount(1)
  await payWay.locator('.t-pay-way__go').click()
  const sheet = page.locator('.demo-pay-sheet .van-action-sheet')
  await expect(sheet).toBeVisible()
  await sheet.locator('.van-action-sheet__item', { hasText: '支付' }).first().click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/index')
  const deposits = (await demoState()).earnestmoney.records as { cents: number; paid: boolean }[]
  // Exactly one record is allowed, and ￥1000.00 is held as 100000 cents.
  expect(deposits).toEqual([expect.objectContaining({ cents: 100000, paid: true })])

  await top.getByText('收入明细', { exact: true }).click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/incomelog')
  await expect(top.locator('.income-log__income').first()).toHaveText(/^\+\S+ 元$/)
  // Fails also when two rows match, since a visibility check takes a single element.
  await expect(top.locator('.income-log__income', { hasText: '+12.5 元' })).toBeVisible()
  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/index')

  await top.getByText('修改资料', { exact: true }).click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/update')
  // Waits until the form's first field has been filled from the profile; submitting earlier could
  // send it empty.
  await expect(top.locator('.diyfields input').first()).not.toHaveValue('')
  await top.locator('.diyfields__submit').click()
  await expect(page.locator('.van-dialog').getByText('资料已更新')).toBeVisible()
  await page.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/index')

  await open(`/pagesA/my/admintechnical/orderExpense?id=${TECHNICIAN_ORDER}`)
  await top.getByPlaceholder('输入报销金额').fill('25.80')
  await top.getByPlaceholder('输入店铺名称').fill('五金店')
  await top.getByPlaceholder('备注').fill('更换水管')
  // Each file dialog is awaited from before its tap, and the variable is used again for the second
  // upload.
  let chooser = page.waitForEvent('filechooser')
  await top.locator('.expense__vouchers .tui-upload__add').click()
  await (await chooser).setFiles(png('voucher.png'))
  chooser = page.waitForEvent('filechooser')
  await top.locator('.expense__receipts .tui-upload__add').click()
  await (await chooser).setFiles(png('receipt.png'))
  // One picture for the voucher and one for the receipt.
  await expect(top.locator('.tui-upload__img')).toHaveCount(2)
  // No mask may be left on either picture before the claim is sent.
  await expect(top.locator('.tui-upload__mask')).toHaveCount(0)
  await top.locator('.expense__submit').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('提交成功，请等待审核')).toBeVisible()
  await dialog.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/index')

  await top.getByText('报销记录', { exact: true }).click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/orderExpenselog')
  // The claim just sent is expected at the head of the list.
  const first = top.locator('.expense-log__row').first()
  await expect(first).toContainText('更换水管')
  await expect(first).toContainText('25.80 元')
  await expect(first).not.toContainText('结算时间')
  // The new claim has no settlement time, so the one row that carries it must be an earlier claim.
  await expect(top.locator('.expense-log__row', { hasText: '结算时间:' })).toHaveCount(1)
})
