/*
 * Books from the two kinds of card in the wallet and checks that each booking then shows on its
 * card. A per-use card takes a slot and a count and loses uses; a scheduled card takes a repeating
 * day and time. The journey relies on the demo cards' starting state, and its second half
 * continues from the wallet the first half returns to.
 */
import { expect, test } from './fixtures'
import { tomorrowsFirstSlot } from './slots'

test('wallet → a per-use card → 使用/预约 → slot and count → 预约成功 → the use is listed; a scheduled card → 预约时间 → 按月约 → a day → 提交成功 → its time is listed', async ({ page, top, route, signIn, open }) => {
  await signIn()
  await open('/pagesA/my/myOrder/myTimes')
  const perUse = top.locator('.wallet__card', { hasText: '面部护理 十次卡' })
  await expect(perUse).toContainText('次卡：5次,剩余：3次')
  await expect(perUse).toContainText('**** 1234')
  await perUse.click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/myTimesDetail')
  const uses = top.locator('.card-detail__use')
  await expect(uses).toHaveCount(2)
  // The two kinds of card offer different buttons: bookUse here, bookTime on the scheduled card
  // below.
  await expect(top.locator('.action-bar__button--bookTime')).toHaveCount(0)
  await top.locator('.action-bar__button--bookUse').click()

  await expect.poll(route).toBe('/pagesA/my/myOrder/yuyuetimecard')
  const choice = top.locator('.times__choice')
  // Today's first free slot is chosen at once, unless today's have all passed.
  await expect(choice).toHaveText(/^预约时间：(\d{4}-\d{2}-\d{2} \d{2}:\d{2}|暂无选择)$/)
  // Tomorrow's slot keeps the test independent of the hour; the returned text is looked for in the
  // use list later.
  const booked = await tomorrowsFirstSlot(top)
  await top.locator('.times__count-input').fill('1')
  await top.locator('.times__confirm').click()
  // A locator is looked up afresh at each use, so the same one serves the second booking's dialog.
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('预约成功！')
  await dialog.locator('.van-dialog__confirm').click()

  await expect.poll(route).toBe('/pagesA/my/myOrder/myTimesDetail')
  await expect(uses).toHaveCount(3)
  await expect(uses.nth(2)).toContainText('第3次 [待服务] 使用数量：1')
  await expect(uses.nth(2)).toContainText(booked)
  // One use was booked, so 3 left becomes 2, while the card's total stays 5.
  await expect(top.locator('.card-detail')).toContainText('次卡：5次,剩余：2次')

  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/myOrder/myTimes')
  await top.locator('.wallet__card', { hasText: '**** 5678' }).click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/myTimesDetail')
  await expect(top.locator('.card-detail__times')).toBeVisible()
  await top.locator('.action-bar__button--bookTime').click()

  await expect.poll(route).toBe('/pagesA/my/myOrder/yuyuetime')
  await expect(top.locator('.card-schedule__choice')).toHaveText('预约时间： 08:00')
  await top.locator('.van-tab', { hasText: '按月约' }).click()
  // The pattern is anchored at both ends, so it matches only a cell whose whole text is 15.
  await top.locator('.card-schedule__day', { hasText: /^\s*15\s*$/ }).click()
  await top.locator('.card-schedule__confirm').click()
  await expect(dialog).toContainText('提交成功！')
  await dialog.locator('.van-dialog__confirm').click()

  await expect.poll(route).toBe('/pagesA/my/myOrder/myTimes')
  await top.locator('.wallet__card', { hasText: '**** 5678' }).click()
  await expect.poll(route).toBe('/pagesA/my/myOrder/myTimesDetail')
  // The day comes from the tap and 08:00 is the time preselected when the page opened.
  await expect(top.locator('.card-detail__times')).toContainText('每月15日 08:00')
})
