/*
 * Checks the earning pages for three kinds of member: a distributor, a partner, and a member with
 * no role. The distributor's journey fans out from the centre page, going into each entry and
 * coming back before the next. The second test calls the login endpoint directly and switches
 * members within one browser session, since page.request shares its cookies with the page.
 */
import type { Page } from '@playwright/test'
import { CALL, expect, test } from './fixtures'

/**
 * Pages scroll inside their own body element, not the window, so this moves the body of the
 * topmost visible page. Reaching its end is what makes the order list load more.
 */
const scrollToEnd = (page: Page) =>
  page.locator('.kit-page:visible').last().locator('.kit-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))

test('the distributor: centre figures → team by level → commission orders page by page → a read-only detail → the poster saved', async ({ page, top, route, signIn, open }) => {
  await signIn()
  await open('/pagesA/my/fx/index')
  await expect(top.locator('.centre__who')).toContainText('林晓')
  await expect(top.locator('.centre__who')).toContainText('级别:金牌分销商')
  // A list of patterns must match the elements one for one and in order, so this also fixes the
  // number of figures at three.
  await expect(top.locator('.centre__figure')).toHaveText([/3568\.20\s*总收入/, /1280\.50\s*本月收入/, /1280\.50\s*可提现/])

  await top.locator('.centre__entry', { hasText: '我的团队' }).click()
  await expect.poll(route).toBe('/pagesA/my/fx/team')
  await expect(top.locator('.team__row')).toHaveCount(3)
  await top.locator('.van-tab', { hasText: '二级' }).click()
  await expect(top.locator('.team__row')).toHaveText([/周一鸣/, /吴倩/])
  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/fx/index')

  await top.locator('.centre__entry', { hasText: '分佣订单' }).click()
  await expect.poll(route).toBe('/pagesA/my/fx/teamOrder')
  await expect(top.locator('.order-card')).toHaveCount(10)
  await scrollToEnd(page)
  // The first batch holds 10 orders and the second brings the last 6, after which the end-of-list
  // text shows.
  await expect(top.locator('.order-card')).toHaveCount(16)
  await expect(top).toContainText('没有更多了')
  const errand = top.locator('.order-card', { hasText: '跑腿送花' })
  await errand.locator('.order-line').click()
  await expect.poll(route).toBe('/pagesA/my/fx/yuyueDetail')
  await expect(top).toContainText('取件地址')
  await expect(top).toContainText('收件地址')
  // The distributor may look at the order but not act on it, so the detail must offer no button at
  // all.
  await expect(top.locator('.van-button')).toHaveCount(0)
  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/fx/teamOrder')
  await page.goBack()

  await expect.poll(route).toBe('/pagesA/my/fx/index')
  await top.locator('.centre__entry', { hasText: '推广海报' }).click()
  await expect.poll(route).toBe('/pagesA/my/fx/poster')
  await expect(top.locator('.fx-poster__picture')).toHaveAttribute('src', /^data:image\/png/)
  // The wait starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download')
  await top.getByRole('button', { name: '保存图片' }).click()
  expect((await download).suggestedFilename()).not.toBe('')
})

test('a member without a role is sent to register; the partner sees the dividend orders', async ({ page, top, route, open }) => {
  const phone = '13900007777'
  await page.request.post(`${CALL}login.captcha`, { data: { ptype: 'member', phone } })
  expect((await (await page.request.post(`${CALL}login.index`, { data: { ptype: 'member', userphone: phone, captcha: '1234' } })).json()).errno).toBe(0)
  await open('/pagesA/my/fx/index')
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提示')
  await expect(dialog).toContainText('您还不是分销商，请先申请成为分销商')
  // Without a cancel button the dialog leaves registering as its one answer.
  await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
  await dialog.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesB/login/reg')
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/pagesB/login/reg?ptype=agent')

  expect((await (await page.request.post(`${CALL}login.index`, { data: { ptype: 'member', username: 'partner', password: 'partner123' } })).json()).errno).toBe(0)
  // open loads a fresh document, so the app starts again under the partner's login instead of
  // keeping what it held for the previous member.
  await open('/pagesA/my/partner/index')
  await expect(top.locator('.centre__who')).toContainText('陈静')
  await expect(top.locator('.centre__income-title')).toHaveText('我的分红')
  await top.locator('.centre__entry', { hasText: '分红订单' }).click()
  await expect.poll(route).toBe('/pagesA/my/partner/teamOrder')
  await expect(top.locator('.order-card')).toHaveCount(6)
  await expect(top.locator('.order-card').first()).toContainText('合计：￥')
})
