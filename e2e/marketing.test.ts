/*
 * Covers the marketing pages: seckill, the lottery wheel, articles and collect forms. Beyond what
 * the screen shows, the lottery and form tests read `demoState` to prove what the server recorded,
 * such as the number of draws or the fields sent. The article test proves that something did not
 * happen, so it provokes the script before looking for its traces.
 */
import { expect, test } from './fixtures'

test('home → seckill list → goods detail in seckill mode', async ({ page, top, openHome }) => {
  await openHome()
  const close = page.locator('.home-popup__close')
  const seckillEntry = top.locator('[data-diy="miaosha"] .diy-titlebar__more')
  await expect(seckillEntry).toBeVisible()
  // `isVisible` answers at once without waiting, so this closes the pop-up if it is up and
  // otherwise goes on.
  if (await close.isVisible()) await close.click()
  await seckillEntry.click()

  await expect(top).toHaveAttribute('data-route', '/pages/seckillList/seckillList')
  await expect(top.locator('.kit-bar__title')).toHaveText('限时秒杀')
  await expect(top.locator('.seckill__slot--on')).toContainText('10:00')
  await expect(top.locator('.seckill__status')).toContainText('结束还剩')
  await expect(top.locator('.seckill-card')).toHaveCount(10)
  // Moving to another slot and back checks that the list follows the chosen slot before its second
  // page is loaded.
  await top.locator('.seckill__slot', { hasText: '12:00' }).click()
  await expect(top.locator('.seckill-card--list')).toHaveCount(10)
  await top.locator('.seckill__slot', { hasText: '10:00' }).click()
  await top.locator('.kit-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The first 10 cards plus 3 more from the second page.
  await expect(top.locator('.seckill-card')).toHaveCount(13)

  await top.locator('.seckill-card').first().click()
  await expect(top).toHaveAttribute('data-route', '/pages/goodsDetail/goodsDetail')
  const hash = decodeURIComponent(new URL(page.url()).hash)
  // The seckill id travels next to the goods id; the goods page shows its seckill mode for this
  // address.
  expect(hash).toMatch(/^#\/pages\/goodsDetail\/goodsDetail\?msid=501&id=\d+$/)
  await expect(top).toContainText('限时秒杀')
})

test('the lottery wheel spins to the prize the server drew', async ({ page, top, signIn, open, demoState }) => {
  await signIn()
  await open('/pages/lottery/rotarytable')
  const action = top.locator('.wheel__action')
  await expect(top.locator('.wheel__prize')).toHaveCount(6)
  await expect(page.getByText('奖品准备完毕，点击开始抽奖')).toBeVisible()
  // Registered before the tap so that a fast answer is not missed.
  const drawn = page.waitForResponse((r) => r.url().includes('do=Rotarytableprize.getprizeid'))
  await action.click()
  // A second tap while the wheel turns to the drawn prize must not start another draw.
  await drawn
  await action.click()
  const dialog = page.locator('.van-dialog:visible')
  // The dialog comes after the wheel has turned, hence the longer timeout.
  await expect(dialog).toContainText('恭喜您，获得 空调清洗券 ！', { timeout: 8000 })
  // The pointer stands over the fourth prize once the wheel has stopped.
  const angle = await top.locator('.wheel__disc').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform)
    // In a rotation matrix `a` is the cosine and `b` the sine, so `atan2` gives the angle between
    // -180 and 180. Adding 360 and taking the remainder moves it into 0 to 360: -30 becomes 330.
    // Full turns drop out, so 5 turns plus 150 degrees read as 150.
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360
  })
  expect(Math.round(angle)).toBe(150)
  await dialog.locator('.van-dialog__confirm').click()
  await action.click()
  await expect(page.locator('.van-dialog:visible')).toContainText('恭喜您，获得 保温杯 ！', { timeout: 8000 })
  // Three taps but two draws: the tap made while the wheel was turning did not reach the server as
  // a draw.
  expect((await demoState()).lottery.draws).toBe(2)
})

test('an article shows its pictures and runs none of its script', async ({ page, top, signIn, open }) => {
  await signIn()
  await open('/pages/article/list?cid=2')
  await expect(top.locator('.articles__cate--on')).toHaveText('生活妙招')
  await top.locator('.articles__row', { hasText: '夏季空调清洗小贴士' }).click()
  await expect(top).toHaveAttribute('data-route', '/pages/article/detail')
  await expect(top.locator('.article__title')).toHaveText('夏季空调清洗小贴士')
  const pictures = top.locator('.article__body img')
  await expect(pictures).toHaveCount(2)
  for (const img of await pictures.all()) {
    // `complete` is true for a picture that failed to load as well; a natural width above 0 shows
    // that it really has pixels.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true)
  }
  // Tapping the link would run a script address, had one been left in it, so the flag is read
  // after the tap.
  await top.locator('.article__body a').click()
  expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined()
  // The markup is searched too, because a handler that has not fired yet would leave the flag
  // unset.
  expect(await top.locator('.article__body').innerHTML()).not.toMatch(/<script|onerror|javascript:/i)
})

test('a collect form is sent and leads to the home page', async ({ page, top, signIn, open, demoState }) => {
  await signIn()
  await open('/pagesB/collectforms/collectforms?id=1')
  await expect(top.locator('.kit-bar__title')).toHaveText('表单')
  await top.locator('.diyfields__item--text input').nth(0).fill('王女士')
  await top.locator('.diyfields__item--text input').nth(1).fill('13900001111')
  await top.locator('.diyfields__item--textarea textarea').fill('两居室，想约周末上门保洁')
  await top.getByRole('button', { name: '提交' }).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('提示')
  await expect(dialog).toContainText('提交成功，我们会尽快与您联系')
  await dialog.locator('.van-dialog__confirm').click()
  await expect(top).toHaveAttribute('data-route', '/pages/index/index')
  const sent = (await demoState()).collectform[0]
  expect(sent.cfid).toBe('1')
  expect(sent.fields.map((f: { fieldsvalue: unknown }) => f.fieldsvalue).slice(0, 2)).toEqual(['王女士', '13900001111'])
  expect(sent.fields[5].fieldsvalue).toBe('两居室，想约周末上门保洁')
  // Going back must bring the form up again with the typed name still in its field.
  await page.goBack()
  await expect(top).toHaveAttribute('data-route', '/pagesB/collectforms/collectforms')
  await expect(top.locator('.diyfields__item--text input').nth(0)).toHaveValue('王女士')
})
