import type { Page } from '@playwright/test'
import { CALL, expect, test } from './fixtures'

/** Pays a bill at store 1 as the member signed in, confirming the amount; answers the confirmation's text. */
async function payAtStore(page: Page, open: (path: string) => Promise<void>, amount: string): Promise<string> {
  await open('/pagesA/my/maidan/index?scene=1')
  const top = page.locator('.kit-page:visible').last()
  await expect(top).toContainText('人民广场旗舰店')
  await top.locator('input[name="amount"]').fill(amount)
  await top.getByRole('button', { name: '确认支付' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toBeVisible()
  return (await dialog.locator('.van-dialog__message').textContent()) ?? ''
}

test('two members one after the other on one browser: neither sees nor spends the other\'s wallet and addresses', async ({ page, top, route, open, signIn }) => {
  const balance = top.locator('.my__figure--balance b')
  const addresses = top.locator('.address-book__entry')
  // The logout page relaunches the login at once: its own route may never be seen on top.
  const logOut = async () => {
    await page.goto('about:blank')
    await page.goto('/#/pagesB/login/logout?ptype=member')
    await expect.poll(route).toBe('/pagesB/login/login')
  }
  const showBook = async () => {
    await open('/pagesA/my/address/address')
    await expect(top.locator('.address-book__entry, .van-empty').first()).toBeVisible()
  }

  // The demo member pays 50.00 at the store from the balance and keeps its two addresses.
  await signIn()
  expect(await payAtStore(page, open, '50')).toBe('您本次消费 50 元,当前账户可用余额 2000.00 元')
  await page.locator('.van-dialog__confirm', { hasText: '确认支付' }).click()
  await expect(page.locator('.van-dialog')).toContainText('买单成功，欢迎下次光临！')
  await open('/pagesA/my/userInfo/index')
  await expect(balance).toHaveText('1950.00')
  await showBook()
  await expect(addresses).toHaveCount(2)

  // Logged out in the app; the partner member signs in on the same browser.
  await logOut()
  const partner = await page.request.post(`${CALL}login.index`, { data: { ptype: 'member', username: 'partner', password: 'partner123' } })
  expect((await partner.json()).errno).toBe(0)
  await open('/pagesA/my/userInfo/index')
  await expect(balance).toHaveText('0.00')
  await showBook()
  await expect(top.locator('.van-empty')).toContainText('你还没有添加地址哦～')
  // The partner's bill finds no balance to draw on: all of it is left for WeChat Pay.
  expect(await payAtStore(page, open, '50')).toBe('您本次消费 50 元,仍需微信支付 50.00 元')
  await page.locator('.van-dialog__cancel').click()
  const added = await page.request.post(`${CALL}address.add`, {
    data: { name: '周伙伴', telephone: '13800138002', address: '南京西路 1 号', region_name: '静安寺', latitude: 31.2237, longitude: 121.4454, isDefault: 1 },
  })
  expect((await added.json()).errno).toBe(0)
  await showBook()
  await expect(addresses).toHaveCount(1)
  await expect(addresses).toContainText('南京西路 1 号')

  // Back to the demo member: its own balance and book, without the partner's address.
  await logOut()
  await signIn()
  await open('/pagesA/my/userInfo/index')
  await expect(balance).toHaveText('1950.00')
  await showBook()
  await expect(addresses).toHaveCount(2)
  await expect(top).not.toContainText('南京西路 1 号')
})

test('the server refuses a cross-site write, a body the app does not send and one past the limit', async ({ page, baseURL }) => {
  const login = { ptype: 'member', username: 'member', password: 'member123' }
  const post = (headers: Record<string, string>, data: string | Buffer) => page.request.post(`${CALL}login.index`, { headers, data })
  const answer = async (reply: Awaited<ReturnType<typeof post>>) => [reply.status(), (await reply.json()).msg]

  expect(await answer(await post({ 'content-type': 'application/json', origin: new URL(baseURL!).origin }, JSON.stringify(login)))).toEqual([200, '登录成功'])
  expect(await answer(await post({ 'content-type': 'application/json', origin: 'https://evil.example' }, JSON.stringify(login)))).toEqual([403, '拒绝跨站请求'])
  expect(await answer(await post({ 'content-type': 'text/plain' }, JSON.stringify(login)))).toEqual([415, '请求格式错误：请以 JSON 发送'])
  const big = Buffer.alloc(2 * 1024 * 1024, 0x20)
  expect(await answer(await post({ 'content-type': 'application/json' }, big))).toEqual([413, '请求内容超过 1 MB 上限'])
})
