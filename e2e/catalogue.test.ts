import { expect, test, type Page } from '@playwright/test'

const top = (page: Page) => page.locator('.kit-page:visible').last()
const route = (page: Page) => top(page).getAttribute('data-route')

/** Opens the home page as a signed-in member without the home pop-up, once the splash is gone. */
async function openHome(page: Page) {
  await page.goto('about:blank')
  await page.request.post('/__demo/scenario', { data: { call: 'member.login', reply: { errno: 0, data: { errno: 0, uid: 8, nickname: '演示会员' } } } })
  await page.request.post('/__demo/scenario', { data: { call: 'indexpopup', errno: 1 } })
  await page.goto('/#/pages/index/index')
  await expect(top(page).locator('.home-splash')).toHaveCount(0, { timeout: 15_000 })
}

test('home → search → typed words → goods list → a goods entry', async ({ page }) => {
  await openHome(page)
  await top(page).locator('[data-test=words]').first().click()
  await expect.poll(() => route(page)).toBe('/pages/common/search/search')
  await expect(top(page).locator('.search__heading')).toHaveText('搜索推荐')
  await expect(top(page).locator('.search__tag').first()).toHaveText('保洁')

  const input = top(page).locator('.search__input')
  await expect(input).toBeFocused()
  await input.pressSequentially('空调')
  await expect(top(page).locator('.search__row').first()).toContainText('空调清洗')
  await expect(top(page).locator('.search__tags')).toHaveCount(0)
  await input.press('Enter')

  await expect.poll(() => route(page)).toBe('/pages/goodsList/goodsList')
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/pages/goodsList/goodsList?keyword=空调')
  await expect(top(page).locator('.list-header__words')).toHaveText('空调')
  const names = top(page).locator('.goods-tile__name')
  await expect(names.first()).toContainText('空调')
  await top(page).locator('.sort-bar__item', { hasText: '综合' }).click()
  await top(page).locator('.sort-menu__entry', { hasText: '价格降序' }).click()
  await expect(top(page).locator('.sort-bar__item').first()).toHaveText(/价格/)
  const prices = await top(page).locator('.goods-tile__price').allTextContents()
  expect(prices.map((p) => Number(p.slice(1)))).toEqual([...prices.map((p) => Number(p.slice(1)))].sort((a, b) => b - a))

  const first = (await names.first().textContent())!.trim()
  await names.first().click()
  await expect.poll(() => route(page)).toBe('/pages/goodsDetail/goodsDetail')
  expect(new URL(page.url()).hash).toMatch(/^#\/pages\/goodsDetail\/goodsDetail\?id=\d+$/)
  await expect(top(page)).toContainText(first)
})

test('home tab bar → category page → a child category → its goods', async ({ page }) => {
  await openHome(page)
  await top(page).locator('.tui-tabbar__item', { hasText: '分类' }).click()
  await expect.poll(() => route(page)).toBe('/pages/category/category')
  await expect(top(page).locator('.tui-tabbar__item--active')).toHaveText('分类')
  await expect(top(page).locator('.cat-card').first()).toBeVisible()

  await top(page).locator('.category__cate', { hasText: '生鲜果蔬' }).click()
  await expect(top(page).locator('.category__son')).toHaveText(['新鲜水果', '时令蔬菜'])
  await top(page).locator('.category__son', { hasText: '新鲜水果' }).click()
  await expect(top(page).locator('.category__son.is-marked')).toHaveText('新鲜水果')
  await expect(top(page).locator('.cat-card__name').first()).toHaveText('海南贵妃芒 5斤装')
  await expect(top(page).locator('.cat-card')).toHaveCount(6)

  await top(page).locator('.cat-card').first().click()
  await expect.poll(() => route(page)).toBe('/pages/goodsDetail/goodsDetail')
  await expect(top(page)).toContainText('海南贵妃芒')
})

test('the category of 1000 goods scrolls to its end with only the rows near the screen drawn', async ({ page }) => {
  await page.goto('/#/pages/category/category')
  await top(page).locator('.category__cate', { hasText: '居家好物' }).click()
  await top(page).locator('.category__son', { hasText: '百货囤货' }).click()
  await expect(top(page).locator('.cat-card__name').first()).toHaveText('抽纸 单件 第1号')

  const right = top(page).locator('.category__right')
  const drawn = () => top(page).locator('.cat-card').count()
  expect(await drawn()).toBeLessThan(60)
  for (let i = 0; i < 200; i++) {
    const done = await right.evaluate((el) => {
      el.scrollTop += el.clientHeight * 2
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1
    })
    if (done) break
    await page.waitForTimeout(16)
  }
  const last = top(page).locator('.cat-card__name', { hasText: '第1000号' })
  await expect(last).toBeVisible()
  expect(await drawn()).toBeLessThan(60)
  await expect(top(page).locator('.cat-card__name', { hasText: '第1号' })).toHaveCount(0)
  await last.click()
  await expect.poll(() => route(page)).toBe('/pages/goodsDetail/goodsDetail')
  expect(new URL(page.url()).hash).toBe('#/pages/goodsDetail/goodsDetail?id=11000')
})

test('category banners show each picture whole, at the column width in its own shape', async ({ page }) => {
  await page.goto('about:blank')
  // A wide banner and a tall one.
  await page.request.post('/__demo/scenario', {
    data: { call: 'ad.indexlist', reply: { errno: 0, data: [{ pic: '/public/demo/banner/spring-cleaning.png', url: '' }, { pic: '/public/demo/banner/newcomer-gift.png', url: '' }] } },
  })
  await page.goto('/#/pages/category/category')
  const pics = top(page).locator('.cat-banners__pic')
  await expect(pics).not.toHaveCount(0)
  await expect.poll(() => pics.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0))).toBe(true)
  const shapes = await pics.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      const box = img.getBoundingClientRect()
      const frame = img.closest('.cat-banners')!.getBoundingClientRect()
      return { width: box.width, frame: frame.width, shown: box.height / box.width, own: img.naturalHeight / img.naturalWidth, height: box.height, frameHeight: frame.height }
    }),
  )
  // The carousel has the height of the slide shown, the first one: no gap under a wide picture.
  expect(Math.abs(shapes[0]!.height - shapes[0]!.frameHeight)).toBeLessThanOrEqual(1)
  expect(new Set(shapes.map((s) => s.own.toFixed(2)))).toEqual(new Set(['0.48', '1.33']))
  for (const s of shapes) {
    // The carousel sizes its slides in whole pixels.
    expect(Math.abs(s.width - s.frame)).toBeLessThanOrEqual(1)
    expect(Math.abs(s.shown - s.own)).toBeLessThan(0.01)
  }
})
