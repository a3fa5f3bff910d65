/*
 * Checks the home page as a visitor meets it: the designed items are drawn, uncovered and
 * tappable, and lead on to goods and coupons. Items are drawn as the visitor comes near them, so
 * the tests scroll to an item before they count, measure or tap it. One test turns this round and
 * proves that an item far down is neither drawn nor fetched before the scroll.
 */
import { expect, test } from './fixtures'
import { scrollUntilDrawn } from './scrolling'

test('the home page shows the whole designed page, every item visible and tappable', async ({ page, top, openHome }) => {
  await openHome()
  const home = top
  // Without this scroll the kinds read below would miss the items that are not drawn yet.
  await scrollUntilDrawn(page, home.locator('[data-diy="ranking"]'))
  await expect(home.locator('.diy-lazy')).toHaveCount(0)
  await expect(home.locator('.home-header__title')).toHaveText('维尔莫拉 · 首页')
  const kinds = await home.locator('[data-diy]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.diy))
  // Sets compare kinds, not order or number: a kind used twice passes, while a missing or an
  // unknown kind fails.
  expect(new Set(kinds)).toEqual(
    new Set(['search', 'banner', 'navBar', 'notice', 'coupon', 'miaosha', 'goodscard', 'tuan', 'imageSingle', 'goods', 'window', 'blank', 'duo', 'guide', 'tuwen', 'course', 'technical', 'store', 'video', 'richText', 'ranking']),
  )
  const items = home.locator('[data-diy]')
  for (let i = 0; i < kinds.length; i++) {
    const item = items.nth(i)
    await item.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await expect(item, `item ${kinds[i]}`).toBeVisible()
    const box = (await item.boundingBox())!
    // A guide item may be as thin as it likes as long as it has some height; the other kinds must
    // be taller than 4 pixels.
    expect(box.height, `item ${kinds[i]} has a height`).toBeGreaterThan(kinds[i] === 'guide' ? 0 : 4)
    // Nothing fixed (header, tab bar, phone button) covers the item where it is tapped.
    await item.click({ trial: true, position: { x: Math.min(30, box.width / 2), y: box.height / 2 } })
  }
  await expect(home.locator('[data-diy="banner"] img').first()).toHaveJSProperty('complete', true)
  const bannerHeight = await home.locator('[data-diy="banner"] .van-swipe').evaluate((el) => el.getBoundingClientRect().height)
  // 360 * 355 / 750 is 170.4, and a precision of 0 accepts a difference below 0.5.
  expect(bannerHeight).toBeCloseTo(360 * (355 / 750), 0)
  await expect(page.locator('.tui-tabbar').first()).toBeVisible()
})

test('items below the first screen, and their code, load only as the visitor scrolls towards them', async ({ page, top, openHome }) => {
  const fetched: string[] = []
  // The listener must be in place before the home opens, or requests of the first load would be
  // missed and the empty list below would prove nothing.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname))
  await openHome()
  await expect(top.locator('[data-diy="miaosha"]')).toBeAttached()
  // Waits for the network to go quiet, so that a late request still counts against the check
  // below.
  await page.waitForLoadState('networkidle')
  await expect(top.locator('[data-diy="richText"]')).toHaveCount(0)
  expect(fetched.filter((f) => /RichText|richtext/.test(f))).toEqual([])

  await scrollUntilDrawn(page, top.locator('[data-diy="richText"]'))
  expect(fetched.some((f) => /RichText/.test(f))).toBe(true)
})

test('home → a goods entry → back', async ({ page, top, openHome }) => {
  await openHome()
  const entry = top.locator('[data-diy="goodscard"] .diy-goods-entry').first()
  await entry.scrollIntoViewIfNeeded()
  await entry.click()
  await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/pages/goodsDetail/goodsDetail?id=115')
  await page.goBack()
  await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/index/index')
  await expect(top.locator('[data-diy="goodscard"]')).toBeVisible()
})

test('home → coupon centre → collect → "已领取"', async ({ page, top, openHome }) => {
  await openHome()
  const banner = top.locator('[data-diy="imageSingle"] img').first()
  await scrollUntilDrawn(page, banner)
  await banner.scrollIntoViewIfNeeded()
  await banner.click()
  await expect(top.locator('.kit-bar__title')).toHaveText('领券中心')
  const card = top.locator('[data-test="coupon-card"]', { hasText: '家政服务类目可用' })
  await card.getByRole('button', { name: '立即领取' }).click()
  await expect(card.locator('[data-test="coupon-stamp"]')).toHaveText('已领取')
  // A collected card loses its button, so it offers no second collect.
  await expect(card.getByRole('button')).toHaveCount(0)

  const gone = top.locator('[data-test="coupon-card"]', { hasText: '美甲美睫类目可用' })
  await gone.getByRole('button', { name: '立即领取' }).click()
  await expect(page.locator('.van-dialog')).toContainText('来晚了')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  // A refused collect, unlike the successful one above, leaves the card its button and gives it no
  // stamp to wait for.
  await expect(gone.getByRole('button', { name: '立即领取' })).toBeVisible()
})
