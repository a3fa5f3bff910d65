/*
 * Plays three member journeys in the app's pages: buying a VIP level from the balance, paying for
 * a tongue check at the demo WeChat sheet, and the daily sign-in. Each test signs in for itself,
 * works on `top`, and follows the move from page to page by polling `route`. The two paid journeys
 * end by reading `demoState`, so a charge made twice fails even when the screens look right. The
 * fixed figures, such as 300 points, expect the demo's starting data.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'

const VIP = '/pagesA/my/vip_paid/index'
/**
 * The photo is built in memory as a name, type and buffer, a form `setFiles` takes directly, so
 * the test needs no image on disk.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') })

/**
 * Measures how easy a control is to hit by its narrower dimension: 60 by 20 gives 20, which fails
 * a minimum of 32. `boundingBox` answers null for an element that is not visible, and the test
 * then stops with an error here.
 */
async function smallerSide(control: Locator): Promise<number> {
  const box = (await control.boundingBox())!
  return Math.min(box.width, box.height)
}

test('我的 → VIP card → a level → tick → 立即支付 → balance → 使用余额支付成功 → the fresh VIP page shows the level, and so does 我的; one settled order and one balance movement', async ({ page, top, route, signIn, open, demoState }) => {
  await signIn()
  await open('/pagesA/my/userInfo/index')
  const card = top.locator('.my__vip')
  await expect(card).toContainText('立即开通')
  await card.click()
  await expect.poll(route).toBe(VIP)
  await expect(top.locator('.vip__status')).toHaveText('会员等级：')
  await expect(top.locator('.vip__open')).toHaveText('开通会员')
  // A locator looks its elements up anew at each use, so this one also counts the levels on the
  // fresh page after payment: three before, two after.
  const levels = top.locator('.vip__level')
  await expect(levels).toHaveCount(3)
  await levels.filter({ hasText: '黄金会员' }).click()
  await expect(top.locator('.vip__level.is-chosen')).toContainText('黄金会员')

  // Tapped once without the tick to prove that the agreement is required; the same button goes on
  // to the payment sheet only after the tick.
  await top.locator('.vip__pay').click()
  await expect(page.getByText('请先同意会员协议')).toBeVisible()
  expect(await smallerSide(top.locator('.vip__tick'))).toBeGreaterThanOrEqual(32)
  await top.locator('.vip__tick').click()
  await top.locator('.vip__pay').click()

  const payWay = page.locator('.t-pay-way')
  await expect(payWay).toContainText('支付金额：￥199.00')
  // The row is chosen by its code, and the same code must come back as `payment_code` in the
  // stored order.
  await payWay.locator('.t-pay-way__row[data-code="balance_pay"]').click()
  await payWay.locator('.t-pay-way__go').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('使用余额支付成功')
  await dialog.locator('.van-dialog__confirm').click()

  await expect.poll(route).toBe(VIP)
  // The route is the same as before the purchase, so it cannot prove a refresh. The level with its
  // expiry date does.
  await expect(top.locator('.vip__status')).toHaveText(/^SVIP会员 \d{4}-\d{2}-\d{2} 到期$/)
  await expect(top.locator('.vip__open')).toHaveText('升级会员')
  await expect(levels).toHaveCount(2)
  await expect(levels.filter({ hasText: '黄金会员' })).toHaveCount(0)

  // Back on 我的: its next show reads the member again.
  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/userInfo/index')
  await expect(card).toContainText('黄金会员')
  await expect(card).toContainText('升级会员')

  const state = await demoState()
  // An array of one element allows exactly one order. Its 19900 cents are the ￥199.00 shown on the
  // sheet.
  expect(state.vip.orders).toEqual([expect.objectContaining({ gid: 2, cents: 19900, payment_code: 'balance_pay', paid: true })])
  expect(state.wallet.ledger.filter((e: { remarks: string }) => e.remarks === '开通VIP会员')).toHaveLength(1)
  expect(state.member.member.level).toMatchObject({ gid: 2, gname: '黄金会员' })
})

test('tongue check: a photo → 提交 → WeChat at the demo provider → the report in place of the upload page; paid once', async ({ page, top, route, signIn, open, demoState }) => {
  await signIn()
  await open('/pagesA/my/tongue/tongue')
  await top.locator('.tongue__submit').click()
  await expect(page.getByText('请先上传舌头照片')).toBeVisible()

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser')
  await top.locator('.tui-upload__add').click()
  await (await chooser).setFiles(png('tongue.png'))
  // The address under the uploads folder appears once the server has stored the photo, so
  // submitting waits for that.
  await expect(top.locator('.tui-upload__img')).toHaveAttribute('src', /\/public\/uploads\//)
  await top.locator('.tongue__submit').click()
  const sheet = page.locator('.demo-pay-sheet .van-action-sheet')
  await expect(sheet).toBeVisible()
  await sheet.locator('.van-action-sheet__item', { hasText: '支付' }).first().click()
  await expect(page.getByText('支付成功')).toBeVisible()

  await expect.poll(route).toBe('/pagesA/my/tongue/detail')
  // One page left in the document means the report replaced the upload page instead of being
  // stacked on it.
  await expect(page.locator('.kit-page')).toHaveCount(1)
  await expect(top.locator('.tongue-report__name')).not.toBeEmpty()
  await expect(top.locator('.tongue-report__title')).toHaveText(['食疗', '四季养生', '体育锻炼', '娱乐调摄', '起居调摄', '情志养生', '经络保键', '用药禁忌', '药物养生'])
  expect((await demoState()).tongue.checks).toEqual([expect.objectContaining({ paid: true, cents: 990 })])

  // With a report, the upload page leads straight to it.
  await page.goto('about:blank')
  // Coming from a blank page forces a full load. A change of the hash alone would keep the running
  // app and its memory.
  await page.goto('/#/pagesA/my/tongue/tongue')
  await expect.poll(route).toBe('/pagesA/my/tongue/detail')
  await expect(top.locator('.tongue-report__name')).not.toBeEmpty()
})

test('sign-in → 签到成功 → the day\'s points in the points log; a second visit offers no second sign-in', async ({ page, top, signIn, open }) => {
  await signIn()
  await open('/pagesA/my/signin/index')
  await expect(top.locator('.signin__points')).toHaveText('300')
  await top.locator('.signin__button').click()
  await expect(page.getByText('签到成功')).toBeVisible()
  await expect(page.getByText('获得5积分')).toBeVisible()
  await page.locator('.signin__popup-ok').click()
  await expect(top.locator('.signin__button')).toHaveText('今天已签到')
  // The 300 points from before plus the 5 just earned.
  await expect(top.locator('.signin__points')).toHaveText('305')
  // Each digit is its own element, so a count of 1 reads 0, 0, 0, 1.
  await expect(top.locator('.signin__digit')).toHaveText(['0', '0', '0', '1'])

  await open('/pagesA/my/points/points')
  await expect(top.locator('.points-row').first()).toContainText('每日签到')
  await expect(top.locator('.points-row').first()).toContainText('+5')
  await top.locator('.van-tab', { hasText: '支出' }).click()
  await expect(top.locator('.points-row')).toHaveCount(1)

  await open('/pagesA/my/signin/index')
  await expect(top.locator('.signin__button')).toHaveText('今天已签到')
  await expect(top.locator('.signin__record')).toHaveCount(1)
})
