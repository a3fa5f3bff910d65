/*
 * Drives the ways a shopper finds goods: by typed search, through the category tree, and down a
 * very long category list. The first two journeys end on a goods page reached from a tile, with
 * the route and the text checked after each hop. The long list must stay cheap to draw while it
 * scrolls, and the banner test measures pictures in the page against their own proportions.
 */
import { expect, test } from './fixtures'

test('home → search → typed words → goods list → a goods entry', async ({ page, top, route, openHome }) => {
  await openHome()
  await top.locator('[data-test=words]').first().click()
  await expect.poll(route).toBe('/pages/common/search/search')
  await expect(top.locator('.search__heading')).toHaveText('搜索推荐')
  await expect(top.locator('.search__tag').first()).toHaveText('保洁')

  const input = top.locator('.search__input')
  await expect(input).toBeFocused()
  await input.pressSequentially('空调')
  await expect(top.locator('.search__row').first()).toContainText('空调清洗')
  await expect(top.locator('.search__tags')).toHaveCount(0)
  await input.press('Enter')

  await expect.poll(route).toBe('/pages/goodsList/goodsList')
  // The browser keeps the Chinese keyword percent-encoded in the hash, so it is decoded before the
  // comparison.
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/pages/goodsList/goodsList?keyword=空调')
  await expect(top.locator('.list-header__words')).toHaveText('空调')
  const names = top.locator('.goods-tile__name')
  await expect(names.first()).toContainText('空调')
  await top.locator('.sort-bar__item', { hasText: '综合' }).click()
  await top.locator('.sort-menu__entry', { hasText: '价格降序' }).click()
  await expect(top.locator('.sort-bar__item').first()).toHaveText(/价格/)
  const prices = await top.locator('.goods-tile__price').allTextContents()
  // slice(1) drops the currency sign, so "￥89.00" becomes 89. The list is compared with a sorted
  // copy, because sort() works in place and sorting the same array would make the check pass for
  // any order.
  expect(prices.map((p) => Number(p.slice(1)))).toEqual([...prices.map((p) => Number(p.slice(1)))].sort((a, b) => b - a))

  // Read before the click: the locator is evaluated afresh on each use and would look for tiles on
  // the goods page afterwards.
  const first = (await names.first().textContent())!.trim()
  await names.first().click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  expect(new URL(page.url()).hash).toMatch(/^#\/pages\/goodsDetail\/goodsDetail\?id=\d+$/)
  await expect(top).toContainText(first)
})

test('home tab bar → category page → a child category → its goods', async ({ top, route, openHome }) => {
  await openHome()
  await top.locator('.tui-tabbar__item', { hasText: '分类' }).click()
  await expect.poll(route).toBe('/pages/category/category')
  await expect(top.locator('.tui-tabbar__item--active')).toHaveText('分类')
  await expect(top.locator('.cat-card').first()).toBeVisible()

  await top.locator('.category__cate', { hasText: '生鲜果蔬' }).click()
  await expect(top.locator('.category__son')).toHaveText(['新鲜水果', '时令蔬菜'])
  await top.locator('.category__son', { hasText: '新鲜水果' }).click()
  await expect(top.locator('.category__son.is-marked')).toHaveText('新鲜水果')
  await expect(top.locator('.cat-card__name').first()).toHaveText('海南贵妃芒 5斤装')
  await expect(top.locator('.cat-card')).toHaveCount(6)

  await top.locator('.cat-card').first().click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  await expect(top).toContainText('海南贵妃芒')
})

test('the category of 1000 goods scrolls to its end with only the rows near the screen drawn', async ({ page, top, route }) => {
  await page.goto('/#/pages/category/category')
  await top.locator('.category__cate', { hasText: '居家好物' }).click()
  await top.locator('.category__son', { hasText: '百货囤货' }).click()
  await expect(top.locator('.cat-card__name').first()).toHaveText('抽纸 单件 第1号')

  const right = top.locator('.category__right')
  const drawn = () => top.locator('.cat-card').count()
  expect(await drawn()).toBeLessThan(60)
  // The bound of 200 steps keeps a list that never reaches its end from looping forever.
  for (let i = 0; i < 200; i++) {
    const done = await right.evaluate((el) => {
      el.scrollTop += el.clientHeight * 2
      // The browser clamps scrollTop at the end: with a view of 600 and content of 5000 it stops
      // at 4400, and 4400 + 600 passes 4999. The one pixel of slack absorbs fractional scroll
      // positions.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1
    })
    if (done) break
    // Let the list draw the rows it now reaches.
    await right.evaluate(() => new Promise(requestAnimationFrame))
  }
  const last = top.locator('.cat-card__name', { hasText: '第1000号' })
  await expect(last).toBeVisible()
  expect(await drawn()).toBeLessThan(60)
  // The first row must have left the DOM. "第1号" does not match "第1000号", since the text match
  // needs 号 straight after the 1.
  await expect(top.locator('.cat-card__name', { hasText: '第1号' })).toHaveCount(0)
  await last.click()
  await expect.poll(route).toBe('/pages/goodsDetail/goodsDetail')
  expect(new URL(page.url()).hash).toBe('#/pages/goodsDetail/goodsDetail?id=11000')
})

test('category banners show each picture whole, at the column width in its own shape', async ({ top, open, scenario }) => {
  // A wide banner and a tall one.
  await scenario('ad.indexlist', {
    reply: { errno: 0, data: [{ pic: '/public/demo/banner/spring-cleaning.png', url: '' }, { pic: '/public/demo/banner/newcomer-gift.png', url: '' }] },
  })
  await open('/pages/category/category')
  const pics = top.locator('.cat-banners__pic')
  // Needed before the next check, because every() is true for an empty list.
  await expect(pics).not.toHaveCount(0)
  // complete is also true for a picture that failed to load; a natural width above 0 rules that
  // out.
  await expect.poll(() => pics.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0))).toBe(true)
  const shapes = await pics.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      const box = img.getBoundingClientRect()
      const frame = img.closest('.cat-banners')!.getBoundingClientRect()
      // Both shapes are height over width, so a picture of shape 0.48 in a frame 300 wide should
      // stand 144 high.
      return { width: box.width, frame: frame.width, shown: box.height / box.width, own: img.naturalHeight / img.naturalWidth, height: box.height, frameHeight: frame.height }
    }),
  )
  // The carousel has the height of the slide shown, the first one: no gap under a wide picture.
  expect(Math.abs(shapes[0]!.height - shapes[0]!.frameHeight)).toBeLessThanOrEqual(1)
  // Sets ignore order and repeats, so the check holds even if the carousel draws a slide twice.
  expect(new Set(shapes.map((s) => s.own.toFixed(2)))).toEqual(new Set(['0.48', '1.33']))
  for (const s of shapes) {
    // The carousel sizes its slides in whole pixels.
    expect(Math.abs(s.width - s.frame)).toBeLessThanOrEqual(1)
    expect(Math.abs(s.shown - s.own)).toBeLessThan(0.01)
  }
})
