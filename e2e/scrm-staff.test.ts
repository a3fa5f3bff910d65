/*
 * Drives the staff pages under /scrm/ and the customer's evaluation page in a browser, then
 * compares what is drawn with what the server sent or stored. Staff journeys sign in through the
 * API before the first page opens, because the session and the stored staff id must be there when
 * the app boots. Replies and requests are caught by waiters created before the tap that causes
 * them and awaited after it. Expected figures come from the caught reply, so the tests follow the
 * server's numbers instead of fixed ones. The evaluation journey runs without a staff sign-in.
 */
import { CALL, expect, test } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The call name is matched in the reply's URL as "do=" plus this value, so waiters ignore the
 * page's other requests.
 */
const REPORT = 'admin.usertongji.onetongji'
/**
 * Limited to the visible dialog, since a closed one may remain in the DOM and would make the
 * locator ambiguous.
 */
const confirmDialog = (page: Page) => page.locator('.van-dialog:visible .van-dialog__confirm').click()

/**
 * Signs in without the login page: page.request shares its cookies with the page's browser
 * context, so the session gained here also serves the app. The init script runs before the app's
 * own scripts on every later load, so call this before open. The id is stored as JSON, so
 * director's 3 is held as "3" with its quotes; every other user name gets "1".
 */
async function signInStaff(page: Page, username: string, password: string) {
  const reply = await page.request.post(`${CALL}admin.login.index`, { data: { username, password } })
  expect((await reply.json()).errno).toBe(0)
  await page.addInitScript((id) => window.localStorage.setItem('kv:crmuid', JSON.stringify(id)), username === 'director' ? '3' : '1')
}

/** The next reply of the report call, as the server sent it. */
const nextReport = (page: Page) =>
  page.waitForResponse((r) => r.url().includes(`do=${REPORT}`)).then(async (r) => ({ sent: r.request().postDataJSON(), data: (await r.json()).data }))

/** The colour of the pixel at the middle of a chart's canvas. */
const middlePixel = (page: Page, canvasId: string) =>
  page.evaluate((id) => {
    // The canvas is measured by its drawing buffer, not its CSS size, so the middle is right at
    // any device pixel ratio. getImageData gives one pixel as [red, green, blue, alpha], each 0 to
    // 255.
    const canvas = document.getElementById(id) as HTMLCanvasElement
    const ctx = canvas.getContext('2d')!
    return Array.from(ctx.getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2), 1, 1).data)
  }, canvasId)

test('a level-3 staff member reads the report for another statistic and period; the charts draw the server\'s series', async ({ page, top, open }) => {
  await signInStaff(page, 'director', 'director123')
  // The waiter is created before the page opens; created afterwards, it could miss the first reply
  // and hang until the timeout.
  let first = nextReport(page)
  await open('/scrm/pages/statistics/statistics')
  const initial = await first
  // Nothing is chosen yet, so every filter goes out as an empty string rather than being left out;
  // toEqual would fail on a missing or extra field.
  expect(initial.sent).toEqual({ tongjiitem: '', zhouqi: '', date_start: '', date_end: '' })
  await expect(top.locator('.scrm-report__figure').first()).toHaveText(`${initial.data.jianbao.news}新增客户`)
  await expect(top.locator('#mychart-funnel')).toBeVisible()
  await expect(top.locator('#mychart-pie')).toBeVisible()

  // Another statistic, then a period with "确认".
  first = nextReport(page)
  await top.locator('.report-filter__tab').nth(0).click()
  await top.locator('.report-filter__choice', { hasText: '客户来源统计' }).click()
  await expect(top.locator('.report-filter__tab').nth(0)).toHaveText('客户来源统计')
  expect((await first).sent).toMatchObject({ tongjiitem: 'laiyuan' })
  // Set again only once the previous reply has been awaited, so this one catches the period's
  // report and not the statistic's. The statistic was sent as soon as it was chosen, while the
  // period goes out with the confirm button.
  first = nextReport(page)
  await top.locator('.report-filter__tab').nth(1).click()
  await top.locator('.report-filter__period', { hasText: '月度业绩' }).click()
  await top.locator('.report-filter__confirm').click()
  const monthly = await first
  // The statistic chosen earlier must still be in the request: a new period does not reset it.
  expect(monthly.sent).toEqual({ tongjiitem: 'laiyuan', zhouqi: 'yuedu', date_start: '', date_end: '' })
  await expect(top.locator('.scrm-report__figure').first()).toHaveText(`${monthly.data.jianbao.news}新增客户`)

  // The funnel's tooltip names an item of the server's series with its value; the pie's centre is a slice of the palette.
  const funnel = top.locator('#mychart-dom-funnel')
  // boundingBox gives viewport coordinates, the same ones the mouse uses, so the pointer lands in
  // the middle of the funnel and raises the tooltip.
  const box = (await funnel.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.5)
  // hasText also matches every div that encloses the text. Ancestors come first in document order,
  // so the last match is the innermost one, the tooltip itself.
  const tooltip = funnel.locator('div', { hasText: '漏斗图' }).last()
  await expect(tooltip).toBeVisible()
  const shown = (await tooltip.textContent())!
  // Which slice lies under the pointer depends on the server's values, so the item is looked up
  // from the tooltip's text instead of being fixed.
  const item = (monthly.data.jieduan.series as { name: string; value: number }[]).find((s) => shown.includes(s.name))!
  expect(item).toBeTruthy()
  expect(shown).toContain(`${item.name} : ${item.value}%`)
  expect(monthly.data.jieduan.ptype).toEqual(['电话咨询', '朋友介绍', '线上推广', '门店到访'])
  const palette = [[0x37, 0xa2, 0xda], [0x32, 0xc5, 0xe9], [0x67, 0xe0, 0xe3], [0x91, 0xf2, 0xde]]
  const [r, g, b] = await middlePixel(page, 'mychart-pie')
  // The three channel differences are added and must stay below 30, which leaves room for
  // blending. For example, (60, 160, 220) against the first colour (55, 162, 218) gives 5 + 2 + 2
  // = 9 and passes.
  expect(palette.some(([pr, pg, pb]) => Math.abs(pr! - r!) + Math.abs(pg! - g!) + Math.abs(pb! - b!) < 30)).toBe(true)
})

test('team statistics by department, reached from the staff centre\'s menu', async ({ page, top, route, open }) => {
  await signInStaff(page, 'director', 'director123')
  await open('/scrm/pages/my/my')
  await top.locator('.scrm-my__entry', { hasText: '团队业绩统计' }).click()
  await expect.poll(route).toBe('/scrm/pages/usertongji/usertongji')
  await expect(top.locator('.scrm-team__tile')).toHaveCount(7)
  // Created after the seven tiles stand and before the department is chosen, so that it catches
  // the filtered report.
  const reply = nextReport(page)
  await top.locator('.report-filter__tab').nth(0).click()
  await top.locator('.report-filter__choice', { hasText: '市场部' }).click()
  const market = await reply
  expect(market.sent).toMatchObject({ all: 1, did: 3 })
  await expect(top.locator('.report-filter__tab').nth(0)).toHaveText('市场部')
  const tiles = market.data.jieduan.series.map((s: { value: number; title: string }) => `${s.value}${s.title}`)
  // Given a list, toHaveText checks the number and order of tiles too: the two summary figures
  // first, then one tile per series item.
  await expect(top.locator('.scrm-team__tile')).toHaveText([`${market.data.jianbao.news}新增客户`, `${market.data.jianbao.genjin}新增跟进`, ...tiles])
  await expect(top.locator('#mychart-funnel')).toBeVisible()
})

test('the staff centre → profile → "保密" → save: the server holds sex 0', async ({ page, top, route, open }) => {
  await signInStaff(page, 'sales', 'sales123')
  await open('/scrm/pages/my/my')
  await expect(top.locator('.scrm-my__name')).toHaveText('sales【销售一部】')
  await top.locator('.scrm-my__edit').click()
  await expect.poll(route).toBe('/scrm/pages/my/userInfo')
  await expect(top.locator('.scrm-profile__sex')).toContainText('男')
  await top.locator('.scrm-profile__sex').click()
  await page.locator('.van-action-sheet:visible .van-action-sheet__item', { hasText: '保密' }).click()
  await expect(top.locator('.scrm-profile__sex')).toContainText('保密')
  await top.locator('.scrm-profile__save').click()
  await expect(page.locator('.van-dialog:visible')).toContainText('资料已保存')
  await confirmDialog(page)
  await expect.poll(route).toBe('/scrm/pages/my/my')
  // Read back from the server with the page's session, so the check does not rest on what the form
  // shows. toBe(0) is strict: null or the string "0" would fail.
  const held = await (await page.request.get(`${CALL}admin.users.detail`)).json()
  expect(held.data.sex).toBe(0)
})

test('a knowledge article shows its pictures and table and runs no script', async ({ page, top, route, open }) => {
  await signInStaff(page, 'sales', 'sales123')
  await open('/scrm/pages/knowledge/knowledge')
  await top.locator('.scrm-knowledge__row', { hasText: '新客户首次拜访指南' }).click()
  await expect.poll(route).toBe('/scrm/pages/knowledge/knowledge-details')
  await expect(top.locator('.scrm-article__title')).toHaveText('新客户首次拜访指南')
  const pictures = top.locator('.scrm-article__content img')
  await expect(pictures).toHaveCount(2)
  // A broken picture also counts as complete, but its naturalWidth is 0, so only a picture that
  // really loaded passes. The count above comes first because all() does not wait for elements to
  // appear.
  for (const img of await pictures.all()) await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0)
  await expect(top.locator('.scrm-article__content table')).toContainText('约定下次跟进时间')
  expect(await page.evaluate(() => (window as { __knowledgeScript?: string }).__knowledgeScript)).toBeUndefined()
  // The unset flag shows that no script set it; this checks the markup as well, for script
  // elements and onerror attributes.
  expect(await top.locator('.scrm-article__content script, .scrm-article__content [onerror]').count()).toBe(0)
})

test('a customer opens the evaluation link, gives a nickname, rates and sends: "评价成功"', async ({ page, top, route, open }) => {
  await open('/scrm/pages/comment/comment?scene=1')
  await expect(top.locator('.scrm-eval__login')).toContainText('用户登录')
  await top.locator('.scrm-eval__login-ok').click()
  const prompt = page.locator('.van-dialog:visible')
  await expect(prompt).toContainText('用于完善会员资料')
  // The nickname is required: the button stays disabled while the field is empty.
  await expect(prompt.locator('.van-dialog__confirm')).toBeDisabled()
  await prompt.getByPlaceholder('请输入昵称').fill('张先生')
  await prompt.locator('.van-dialog__confirm').click()
  await expect(top.locator('.scrm-eval__login')).toHaveCount(0)

  const manager = top.locator('.scrm-eval__block--manager')
  const site = top.locator('.scrm-eval__block--site')
  // nth counts from 0 while the request counts faces from 1, so nth(3) is sent as 4 and nth(4)
  // below as 5.
  await manager.locator('.scrm-eval__face').nth(3).click()
  await site.locator('.scrm-eval__face').nth(4).click()
  await manager.locator('.scrm-eval__row').nth(0).locator('.scrm-eval__star').nth(3).click()
  await expect(manager.locator('.scrm-eval__score').first()).toHaveText('4.0分')
  await manager.locator('.scrm-eval__option', { hasText: '非常及时' }).click()
  // hasText matches part of a text, so an option that merely contains these characters would match
  // too; first() settles on one.
  await site.locator('.scrm-eval__option', { hasText: '愿意' }).first().click()
  await site.locator('textarea[name=content2]').fill('经理很专业，响应也快')
  const sent = page.waitForRequest((r) => r.url().includes('do=admin.comment.create'))
  await top.locator('.scrm-eval__submit').click()
  expect((await sent).postDataJSON()).toMatchObject({ nickName: '张先生', cid: '1', biaoqingindex1: 4, biaoqingindex2: 5, content2: '经理很专业，响应也快' })
  await expect(page.locator('.van-dialog:visible')).toContainText('评价成功')
  await confirmDialog(page)
  await expect.poll(route).toBe('/scrm/pages/comment/commentok')
  await expect(top.locator('.scrm-eval-done__tick')).toBeVisible()
})

test('the staff cropper makes a square crop the staff member\'s picture and goes back to the editor', async ({ page, top, route, open }) => {
  await signInStaff(page, 'sales', 'sales123')
  await open('/scrm/pages/my/userInfo')
  // Changing only the hash moves the running app to the cropper without a reload, leaving the
  // editor behind it to go back to.
  await page.evaluate(() => (location.hash = '#/scrm/pages/my/cropper?src=/public/demo/goods/101.png'))
  await expect.poll(route).toBe('/scrm/pages/my/cropper')
  await expect(top.locator('.cropper-crop-box')).toBeVisible()
  const box = (await top.locator('.cropper-crop-box').boundingBox())!
  // The box is laid out in fractions of a pixel, so width and height may differ by less than 2.
  expect(Math.abs(box.width - box.height)).toBeLessThan(2)
  await top.getByRole('button', { name: '完成' }).click()
  await expect.poll(route).toBe('/scrm/pages/my/userInfo')
  await expect(top.locator('.scrm-profile__picture')).toHaveAttribute('src', /\/public\/uploads\/.+\.png$/)
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
})
