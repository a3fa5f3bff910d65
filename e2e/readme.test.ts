// The README's table of demo accounts, tried address by address as a newcomer
// types it: the address as written, the user name and password, then the
// mobile number with the demo's SMS code.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'

interface Row { account: string; address: string; username: string; password: string; mobile: string; landsOn: string }

/** The rows of the table under "## Demo accounts". */
function demoAccounts(): Row[] {
  const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8')
  const section = readme.slice(readme.indexOf('## Demo accounts'))
  const lines = section.split('\n').filter((l) => l.startsWith('| ') && !l.startsWith('| account') && !l.startsWith('|---'))
  const code = (cell: string) => /`([^`]*)`/.exec(cell)?.[1] ?? ''
  return lines.map((line) => {
    const [account, address, username, password, mobile, landsOn] = line.split('|').slice(1, -1).map((c) => c.trim())
    return { account: account!, address: code(address!), username: code(username!), password: code(password!), mobile: code(mobile!), landsOn: code(landsOn!) || '/pages/index/index' }
  })
}

const rows = demoAccounts()

test('the README lists every demo account: the members, each back office, each staff level', () => {
  expect(rows.map((r) => r.username)).toEqual(['member', 'partner', 'technical', 'store', 'tuanzhang', 'operatingcity', 'admin', 'sales', 'manager', 'director'])
})

for (const row of rows) {
  test(`README: ${row.account} signs in at ${row.address}`, async ({ page, top, route }) => {
    const [, hashRoute] = /^\/#([^?]*)/.exec(row.address)!
    const open = async () => {
      await page.goto('about:blank')
      await page.goto(row.address)
      await expect.poll(route).toBe(hashRoute)
    }
    const staff = hashRoute!.startsWith('/scrm/')
    const submit = async (login: Locator) => {
      await login.locator('.login__submit, .userlogin__submit, .scrm-login__submit').click()
      // A member is asked to complete the profile first; closing the pop-up goes on.
      const profile = page.locator('.membetreg')
      if (hashRoute === '/pagesB/login/login') await profile.getByRole('button', { name: '关闭' }).click()
    }
    // The member login starts with the SMS code, the role login with the password.
    const mode = async (login: Locator, field: string) => {
      if (!(await login.getByPlaceholder(field, { exact: true }).isVisible())) await login.locator('.login__switch, .userlogin__switch').click()
    }
    const tickAgreement = async (login: Locator) => {
      const tick = login.locator('.login__tick')
      if (await tick.count()) await tick.click()
    }

    await open()
    if (!staff) await mode(top, '手机号/用户名')
    await top.getByPlaceholder(staff ? '请输入用户名' : '手机号/用户名').fill(row.username)
    await top.getByPlaceholder(staff ? '请输入密码' : '密   码').fill(row.password)
    await tickAgreement(top)
    await submit(top)
    await expect.poll(route, { message: `${row.account} with the password` }).toBe(row.landsOn)

    if (!row.mobile) return
    await open()
    await mode(top, '手机号')
    await top.getByPlaceholder('手机号', { exact: true }).fill(row.mobile)
    await top.locator('.login__code, .userlogin__code').click()
    await expect(page.getByText('验证码已发送')).toBeVisible()
    await top.getByPlaceholder('验证码').fill('1234')
    await tickAgreement(top)
    await submit(top)
    await expect.poll(route, { message: `${row.account} with the SMS code` }).toBe(row.landsOn)
  })
}
