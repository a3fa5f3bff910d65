/*
 * Drives the app in a real browser through two account journeys: a member's login by SMS code and
 * a technician's registration. Each test follows the screens as a user would, then reads the
 * demo's state to confirm that what was entered arrived there. The steps depend on their order,
 * because uploads, pickers and page changes finish on their own time and the next step waits for a
 * visible sign of it. The fixtures supply the page on top, the current route and the demo's state.
 */
import { expect, test } from './fixtures'

/**
 * Each call gives the same image bytes under another file name, so uploads can be told apart by
 * name but not by content.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') })

// The position is fixed and the permission granted in advance, so no prompt interrupts the
// journey. The place picker and the stored registration below are checked against this latitude.
test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

test('a member logs in with the SMS code, completes the profile and returns to the page that sent them', async ({ page, top, route, open, demoState }) => {
  // The article list sends the member here through a deep link with "gotopage".
  await open('/pagesB/login/login?ptype=member&gotopage=%2Fpages%2Farticle%2Flist')
  const login = top
  await expect(login.locator('.kit-bar__title')).toHaveText('登录')
  await login.getByPlaceholder('手机号').fill('13800138000')
  await login.locator('.login__code').click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // The remaining seconds keep changing, so only the pattern is matched; while they run, no second
  // code can be requested.
  await expect(login.locator('.login__code')).toHaveText(/剩余 \d+s/)
  await expect(login.locator('.login__code')).toBeDisabled()
  await login.getByPlaceholder('验证码').fill('1234')

  // The first submit is meant to fail: without the tick the app asks for consent. Only the second
  // one logs in.
  await login.locator('.login__submit').click()
  await expect(page.getByText('请勾选同意用户协议与隐私政策')).toBeVisible()
  await login.locator('.login__tick').click()
  await login.locator('.login__submit').click()

  const popup = page.locator('.membetreg')
  await expect(popup.getByText('填写您的昵称、头像')).toBeVisible()
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await popup.locator('.membetreg__avatar').click()
  await (await chooser).setFiles(png('avatar.png'))
  // The uploaded address shows that the upload has finished. Saving earlier could store the
  // profile without the picture checked at the end.
  await expect(popup.locator('.membetreg__pic')).toHaveAttribute('src', /\/public\/uploads\//)
  await popup.getByPlaceholder('请输入昵称').fill('小明')
  await popup.getByText('保存').click()

  // The target comes from `gotopage`, where %2F stands for a slash. Polling is needed because the
  // page changes some time after the save.
  await expect.poll(route).toBe('/pages/article/list')
  await expect(top.locator('.kit-bar__title')).toHaveText('文章')
  // The finished login page made way for the page it returned to.
  await expect(page.locator('.kit-page')).toHaveCount(1)
  // The first `member` is the family of session state, the second the signed-in member inside it.
  expect((await demoState()).member.member).toMatchObject({ nickname: '小明', telephone: '13800138000', userpic: expect.stringContaining('/public/uploads/') })
  // Local storage holds strings, hence '1001' and not a number.
  expect(await page.evaluate(() => localStorage.getItem('kv:uid'))).toBe('1001')
})

test('a technician registers through a form with every field type and lands on the review-pending page', async ({ page, top, route, open, demoState }) => {
  await open('/pagesB/login/userlogin?ptype=technical')
  await top.getByText('点此注册').click()
  await expect.poll(route).toBe('/pagesB/login/reg')
  const reg = top
  await reg.getByPlaceholder('请输入账号').fill('zhangshifu')
  await reg.getByPlaceholder('请输入姓名').fill('张师傅')
  await reg.getByPlaceholder('请输入手机号').fill('13900000009')
  await reg.getByPlaceholder('请输入个人简介').fill('八年家政经验')

  let chooser = page.waitForEvent('filechooser')
  await reg.locator('.diyfields__item--pic .tui-upload__add').click()
  await (await chooser).setFiles(png('face.png'))
  // Each file chooser needs a wait of its own; the first one is used up by the first upload.
  chooser = page.waitForEvent('filechooser')
  await reg.locator('.diyfields__item--pics .tui-upload__add').click()
  // Both files go in through one chooser. With the picture before, that makes the 3 images
  // expected next.
  await (await chooser).setFiles([png('c1.png'), png('c2.png')])
  await expect(reg.locator('.tui-upload__img')).toHaveCount(3)
  await expect(reg.locator('.tui-upload__mask')).toHaveCount(0)

  await reg.locator('.diyfields__item--lbs .van-field').click()
  const picker = page.locator('.kit-place-picker')
  // The picker shows five decimals, so 31.2304 appears as 31.23040. Waiting for it makes sure the
  // position is known before the place is confirmed.
  await expect(picker.getByText(/当前位置：31\.23040/)).toBeVisible()
  await picker.getByPlaceholder('请输入地点名称').fill('人民广场')
  await picker.getByText('确定').click()
  // Only the name was typed; the latitude stored with it is still the browser's, as the check on
  // field 106 shows.
  await expect(reg.locator('.diyfields__item--lbs input')).toHaveValue('人民广场')

  await reg.locator('.diyfields__item--radio .diyfields__chip', { hasText: '男' }).click()
  await reg.locator('.diyfields__item--checkbox .diyfields__chip', { hasText: '家政保洁' }).click()
  await reg.locator('.diyfields__item--checkbox .diyfields__chip', { hasText: '深度保洁' }).click()
  // One radio chip and two checkbox chips: choosing the second checkbox must not clear the first.
  await expect(reg.locator('.diyfields__chip.is-chosen')).toHaveCount(3)

  await reg.locator('.diyfields__item--select .diyfields__line').click()
  // Confirming without scrolling takes the entry the picker opened on. `:visible` keeps the
  // locator off popups that are closed but still in the document.
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(reg.locator('.diyfields__item--select')).toContainText('1年以下')
  await reg.locator('.diyfields__item--date .diyfields__line').click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await expect(reg.locator('.diyfields__item--date')).toContainText(/\d{4}-\d{2}-\d{2}/)

  // The signature comes last: a finished signature sends the registration.
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  const pad = reg.locator('.signature__canvas')
  // Mouse positions count from the viewport, so the canvas must be in view before its box is
  // measured.
  await pad.scrollIntoViewIfNeeded()
  await pad.hover()
  const box = (await pad.boundingBox())!
  await page.mouse.move(box.x + 30, box.y + 40)
  await page.mouse.down()
  // `steps: 8` splits each stretch into eight move events, so the pad receives a stroke and not a
  // single jump.
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 })
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 })
  await page.mouse.up()
  // Searched within the signature bar, because the place picker has a button with the same text.
  await reg.locator('.signature__bar').getByText('确定').click()

  await expect(page.locator('.van-dialog').getByText('提交成功，请等待审核')).toBeVisible()
  await page.locator('.van-dialog__confirm').click()
  await expect.poll(route).toBe('/pagesB/login/success')
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/pagesB/login/success?ptype=technical')
  await expect(top.getByText('资料审核中...')).toBeVisible()
  await expect(top.locator('.success__btn')).toHaveText(['联系客服', '返回首页'])
  // A single page is left, so going back cannot return to the form already sent.
  await expect(page.locator('.kit-page')).toHaveCount(1)

  const [registration] = (await demoState()).registerfield.registrations
  expect(registration.role).toBe('technical')
  expect(registration.account).toBe('zhangshifu')
  // Looks a field up by id, so the checks don't depend on the order of the fields.
  const value = (id: number) => registration.fields.find((f: { id: number }) => f.id === id).fieldsvalue
  expect(value(104)).toEqual([expect.stringMatching(/^http.*\/public\/uploads\//)])
  expect(value(105)).toHaveLength(2)
  expect(value(106)).toMatchObject({ region_name: '人民广场', city_name: '上海市', latitude: 31.2304 })
  expect(value(108)).toEqual(['1', '12'])
  // The signature is stored as one address, whereas the picture field 104 holds a list even for a
  // single file.
  expect(value(111)).toMatch(/^http.*\/public\/uploads\//)

  // Opening the registration again goes straight back to the review-pending page.
  await page.goto('/#/pagesB/login/reg?ptype=technical')
  await expect.poll(route).toBe('/pagesB/login/success')
})
