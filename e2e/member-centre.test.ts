/*
 * Walks the member's money and profile pages: recharge, paying at a store, withdrawal, the cropper
 * and the records. Payments go through `payAtProvider` once the app's own dialog is confirmed, and
 * the result is then checked on the screen and in `demoState`, where amounts are in cents. The
 * last two tests measure layout instead, comparing the boxes of elements on short pages and in a
 * crowded row.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/** The demo provider's sheet: "支付" pays at the provider. */
async function payAtProvider(page: Page): Promise<void> {
  const sheet = page.locator('.demo-pay-sheet .van-action-sheet')
  await expect(sheet).toBeVisible()
  // `hasText` matches part of a text, so more than one entry may fit; the first is taken.
  await sheet.locator('.van-action-sheet__item', { hasText: '支付' }).first().click()
}

test('我的 → 余额 → recharge 100 → 确认支付 → demo provider 支付 → 充值成功 100.00 → 返回 → the raised balance → 资金明细 lists +100.00', async ({ page, top, route, openHome, demoState }) => {
  await openHome()
  await page.locator('.tui-tabbar__text', { hasText: '我的' }).click()
  await expect.poll(route).toBe('/pagesA/my/userInfo/index')
  const balance = top.locator('.my__figure--balance b')
  await expect(balance).toHaveText('2000.00')

  await top.locator('.my__figure--balance').click()
  await expect.poll(route).toBe('/pagesA/my/recharge/recharge')
  // Text that is no amount must stop at the message; the later `fill` replaces it rather than
  // adding to it.
  await top.locator('input').fill('abc')
  await top.getByRole('button', { name: '立即充值' }).click()
  await expect(page.getByText('请填写正确的金额')).toBeVisible()
  await top.locator('input').fill('100')
  await top.getByRole('button', { name: '立即充值' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('您本次充值 100 元')
  await dialog.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()
  await payAtProvider(page)

  // The success page waits for the payment to go through, so it gets more time than the default.
  await expect.poll(route, { timeout: 15_000 }).toBe('/pagesA/my/recharge/success')
  await expect(top).toContainText('充值金额：￥100.00')
  const money = (await demoState()).money
  // 100 yuan are 10000 cents. The list must hold exactly this one entry, so the refused "abc" has
  // left none.
  expect(money.recharges).toEqual([expect.objectContaining({ cents: 10000, paid: true })])

  await top.locator('.recharge-success__back').click()
  await expect.poll(route).toBe('/pagesA/my/userInfo/index')
  // 2000.00 plus 100.00. The locator is looked up anew here, so it reads the page as it is after
  // the return.
  await expect(balance).toHaveText('2100.00')

  await top.locator('.my__tool', { hasText: '资金明细' }).click()
  await expect.poll(route).toBe('/pagesA/my/records/records')
  const first = top.locator('.records__row').first()
  await expect(first).toContainText('余额充值')
  await expect(first).toContainText('+100.00')
  await top.locator('.van-tab', { hasText: '支出' }).click()
  // The expense tab leaves out the recharge just made, which is an income.
  await expect(top.locator('.records__row')).toHaveCount(1)
  await expect(top.locator('.records__row')).toContainText('-300.00')
})

test('pay at store beyond the balance: 仍需微信支付 → demo provider 支付 → 买单成功; the bill is settled once', async ({ page, top, route, signIn, open, demoState }) => {
  await signIn()
  await open('/pagesA/my/maidan/index?scene=1')
  await expect(top).toContainText('人民广场旗舰店')
  await top.locator('input[name="amount"]').fill('2500')
  await top.getByRole('button', { name: '确认支付' }).click()
  const dialog = page.locator('.van-dialog')
  // The balance goes first and the provider covers the rest: 2500 - 2000 = 500.
  await expect(dialog).toContainText('您本次消费 2500 元,当前账户可用余额 2000.00 元,仍需微信支付 500.00 元')
  await dialog.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()
  await payAtProvider(page)

  await expect.poll(route, { timeout: 15_000 }).toBe('/pagesA/my/maidan/success')
  await expect(top).toContainText('支付成功')
  const state = await demoState()
  // In cents, 250000 = 200000 + 50000. A single entry in the list means that the bill was not
  // recorded twice.
  expect(state.money.bills).toEqual([expect.objectContaining({ amountCents: 250000, balanceCents: 200000, wxCents: 50000, paid: true })])
  expect(state.wallet.balanceCents).toBe(0)
  // The ledger entry carries the part taken from the balance, not the whole bill.
  expect(state.wallet.ledger[0]).toMatchObject({ prefix: 2, amountCents: 200000, remarks: '到店买单' })

  await top.getByRole('button', { name: '返回首页' }).click()
  await expect.poll(route).toBe('/pages/index/index')
})

test('the cropper crops a picture to a square file that becomes the profile picture', async ({ top, route, signIn, open, demoState }) => {
  await signIn()
  await open('/pagesA/my/cropper/cropper?src=/public/demo/goods/101.png')
  await expect(top.locator('.cropper-crop-box')).toBeVisible()
  const box = (await top.locator('.cropper-crop-box').boundingBox())!
  // The sides may differ by less than 2 pixels, which leaves room for fractions in the layout.
  expect(Math.abs(box.width - box.height)).toBeLessThan(2)
  await top.getByRole('button', { name: '完成' }).click()
  await expect.poll(route).toBe('/pagesA/my/userInfo/userInfo')
  const picture = top.locator('.profile__picture')
  // The page was opened with a picture from the demo folder; an uploads address shows that the
  // crop became a file of its own.
  await expect(picture).toHaveAttribute('src', /\/public\/uploads\/.+\.png$/)
  const size = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])
  // The natural size is that of the file itself, whatever size the page draws it at.
  expect(size).toEqual([400, 400])
  // The server's member must hold the new picture too, not just the page on screen.
  expect((await demoState()).member.member.userpic).toMatch(/\/public\/uploads\/.+\.png$/)
})

test('a new payout account becomes the default and takes a withdrawal', async ({ page, top, route, signIn, open }) => {
  await signIn()
  await open('/pagesA/my/withdraw/withdrawlog?mo=agent')
  // Changing the hash moves on inside the running app without loading it again, so the log page
  // can stay beneath the withdrawal, and the journey ends on it.
  await page.evaluate(() => (location.hash = '#/pagesA/my/withdraw/withdraw?mo=agent'))
  await expect.poll(route).toBe('/pagesA/my/withdraw/withdraw')
  await top.locator('.withdraw__account').click()
  await expect.poll(route).toBe('/pagesA/my/memberbankcard/memberbankcard')
  await top.getByRole('button', { name: '+ 新增收款帐号' }).click()
  await expect.poll(route).toBe('/pagesA/my/memberbankcard/editMemberbankcard')
  await top.locator('.van-tab', { hasText: '支付宝' }).click()
  await top.locator('input[name="name"]').fill('林晓')
  await top.locator('input[name="accounts"]').fill('lx-pay@example.com')
  await top.getByRole('button', { name: '保存帐号' }).click()
  await expect.poll(route).toBe('/pagesA/my/memberbankcard/memberbankcard')
  // Tapping an account picks it and returns to the withdrawal, which must now show it.
  await top.locator('.accounts__text', { hasText: 'lx-pay@example.com' }).click()
  await expect.poll(route).toBe('/pagesA/my/withdraw/withdraw')
  await expect(top.locator('.withdraw__account')).toContainText('lx-pay@example.com')

  await top.locator('input[name="amounts"]').fill('50')
  // Of the 50 asked for, 49.50 is paid out, which leaves a fee of 0.50.
  await expect(top.locator('.withdraw__fee')).toContainText('实收：49.50')
  await top.getByRole('button', { name: '申请提现' }).click()
  await expect(page.locator('.van-dialog')).toContainText('提现申请已提交，请等待审核')
  await page.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesA/my/withdraw/withdrawlog')
})

test('short pages under pull-down refresh keep their own background down to the bottom of the screen', async ({ top, signIn, open }) => {
  await signIn()
  for (const path of ['/pagesA/my/maidan/index?sid=1', '/pagesA/my/withdraw/withdraw', '/pagesA/my/memberbankcard/editMemberbankcard', '/pagesA/my/maidan/success']) {
    await open(path)
    const body = top.locator('.kit-page__body')
    // The first child of the track is the refresh head; the second is the page's own root, whose
    // background is meant here.
    const root = body.locator('.van-pull-refresh__track > :nth-child(2)')
    const [bodyBox, rootBox] = [await body.boundingBox(), await root.boundingBox()]
    // The root must reach the lower edge of the body, with 1 pixel allowed for rounding. The path
    // is the message, so a failure names the page.
    expect(rootBox!.y + rootBox!.height, path).toBeGreaterThanOrEqual(bodyBox!.y + bodyBox!.height - 1)
  }
})

test('a cash record with a long order number keeps room for its remarks', async ({ top, signIn, open, scenario }) => {
  await signIn()
  // The reply has to be set before the page opens, because the list is requested on opening.
  await scenario('membercashlogs.list', {
    reply: { errno: 0, msg: '', data: [{ prefix: 2, remarks: '购买商品：智利车厘子 JJ级 2斤', create_time: '2026-12-18 15:42:10', amount: '123456.78', order_num_alias: 'DD2026121800003112345678' }] },
  })
  await open('/pagesA/my/records/records')
  const row = top.locator('.records__row')
  await expect(row).toHaveCount(1)
  const [rowBox, money] = [await row.boundingBox(), await row.locator('.records__money').boundingBox()]
  // The amount and the long order number may take half of the row at most: in a row 340 wide, up
  // to 170.
  expect(money!.width).toBeLessThanOrEqual(rowBox!.width / 2)
})
