/*
 * Opens two back-office order lists directly by address and checks their paging, the marked tab,
 * the requests sent and the way from a card to its detail. The order of calls matters:
 * signInOffice has to finish first, then sent starts recording, and only then is the list opened,
 * so that the recording holds the list's requests from the first page on.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] })

/** The data of every call of `name` the page sends from now on. */
function sent(page: Page, name: string): Record<string, unknown>[] {
  // The caller holds this same array, so its length can be polled while requests come in.
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).searchParams.get('do') === name) seen.push(JSON.parse(r.postData() || '{}') as Record<string, unknown>)
  })
  return seen
}

/** Signs a back-office role in on the role login and waits for the server to take it. */
async function signInOffice(page: Page, open: (path: string) => Promise<void>, ptype: string, user: string, password: string) {
  await open(`/pagesB/login/userlogin?ptype=${ptype}`)
  const top = page.locator('.kit-page:visible').last()
  await top.getByPlaceholder('手机号/用户名').fill(user)
  await top.getByPlaceholder('密   码').fill(password)
  // Waiting begins before the tap; begun after it, a fast answer could already have passed.
  const signedIn = page.waitForResponse((r) => new URL(r.url()).searchParams.get('do') === 'login.userlogin')
  await top.locator('.userlogin__submit').click()
  // A refusal can arrive as an ordinary answer too, so errno is checked and not just the arrival.
  expect((await (await signedIn).json()).errno).toBe(0)
}

/**
 * The digits after the prefix carry leading zeros, which Number removes: 000042 becomes 42, the
 * form used in the detail's address.
 */
const numberOf = async (card: ReturnType<Page['locator']>) => Number((await card.locator('.office-card__number').textContent())!.replace('订单号：DD20261220', ''))

test('the technician\'s completed orders: the tab marked, paged to their end with no page asked beyond, a card opens its detail', async ({ page, top, route, open }) => {
  await signInOffice(page, open, 'technical', 'technical', 'tech123')
  const lists = sent(page, 'order.technicalorder')
  // The dashboard's "已完成".
  await open('/pagesA/my/admintechnical/order?currentTab=4&ptype=2')
  const list = top
  await expect(list.locator('.kit-bar__title')).toHaveText('接到的订单')
  await expect(list.locator('.order-tabs__tab--active')).toHaveText('已完成')
  await expect(list.locator('.office-card')).toHaveCount(10)

  const body = list.locator('.kit-page__body')
  const toBottom = () => body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await toBottom()
  // Page 1 brought ten cards and page 2 adds four, which ends the list.
  await expect(list.locator('.office-card')).toHaveCount(14)
  await expect(list.locator('.office-list__end')).toBeVisible()
  // Up a little and down again: the bottom is reached once more, and nothing is asked.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
  // Without this wait the way up might not have taken effect, and the next scroll would not reach
  // the bottom anew.
  await expect.poll(() => body.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeGreaterThan(100)
  await toBottom()
  await expect(list.locator('.office-list__more')).toBeVisible()
  await expect(list.locator('.office-list__end')).toBeVisible()
  // Exactly two requests, in order: the second trip to the bottom must add no page 3.
  expect(lists.map((l) => [l.status, l.currentTab, l.page])).toEqual([[7, '4', 1], [7, '4', 2]])
  await expect(list.locator('.office-card', { hasNotText: '已完成' })).toHaveCount(0)

  const card = list.locator('.office-card').first()
  // Taken before the tap, while the card is still on screen.
  const id = await numberOf(card)
  await card.locator('.office-card__button').click()
  await expect.poll(route).toBe('/pagesA/my/admintechnical/orderDetail')
  expect(page.url()).toContain(`id=${id}`)
})

test('the store\'s order square: open orders near the phone with their distances; "抢单" opens the hall detail for the store', async ({ page, top, route, open }) => {
  await signInOffice(page, open, 'store', 'store', 'store123')
  const hall = sent(page, 'order.publicorder')
  // The store dashboard's "接单广场".
  await open('/pagesA/my/publicOrder/order?identity=store')
  const square = top
  await expect(square.locator('.kit-bar__title')).toHaveText('任务大厅')
  await expect(square.locator('.office-card', { hasText: '距离：' }).first()).toBeVisible()
  // The position comes from the geolocation set at the head of the file, and the very first
  // request has to carry it already.
  expect(hall[0]).toMatchObject({ identity: 'store', latitude: 31.2304, longitude: 121.4737, status: 0, ptype: 2, page: 1, limit: 10 })
  expect(hall[0]).not.toHaveProperty('currentTab')

  const grab = square.locator('.office-card').first()
  const id = await numberOf(grab)
  await expect(grab.locator('.office-card__button')).toHaveText('抢单')
  await grab.locator('.office-card__button').click()
  await expect.poll(route).toBe('/pagesA/my/publicOrder/yuyueDetail')
  expect(page.url()).toContain(`id=${id}&identity=store`)
  // Back without taking it: a fresh position and a fresh list from page 1.
  await page.goBack()
  await expect.poll(route).toBe('/pagesA/my/publicOrder/order')
  // Coming back must ask the server again, which makes two recorded calls.
  await expect.poll(() => hall.length).toBe(2)
  expect(hall[1]).toMatchObject({ page: 1, identity: 'store' })
})
