/*
 * Checks the password change: the page's own checks, the server's refusal, and a successful
 * change. The open helper signs in, mounts the centre and navigates to the password page; fill
 * then enters several fields at once and a tap on save starts the run. The success test also
 * searches storage and the console log for the passwords and signs in with the new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/appkit/navigator'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signInStaff } from '@demo/handlers/scrm'
import { callDemo } from '@demo/testing'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const input = (name: string) => page!.top().querySelector<HTMLInputElement>(`input[name=${name}]`)!
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    input(name).value = value
    input(name).dispatchEvent(new Event('input'))
  }
  // One settle after the loop is enough, since all fields are filled before anything is checked.
  await page!.settle()
}

async function open() {
  page = await mountPage('/scrm/pages/my/my', { before: (demo) => void signInStaff(demo.session('test-session-0001'), 'sales') })
  await navigateTo('/scrm/pages/my/userpass')
  // The field lookup gives null until the new page is drawn, so filling without this wait would
  // throw.
  await page.until(() => expect(input('oldpass')).toBeTruthy())
}

describe('the password change', () => {
  // The cases follow the order of the checks: old password, new password, confirmation, then
  // equality. The first has two valid, equal new passwords, so it fails if the old one is not
  // checked; 'abc123' against 'abc124' reaches the last check.
  it.each([
    { case: 'an empty old password, even with two equal new ones', values: { oldpass: '', password: 'abc123', password2: 'abc123' }, toast: '请输入原密码' },
    { case: 'no new password', values: { oldpass: 'sales123', password: '', password2: '' }, toast: '请输入新密码' },
    { case: 'no confirmation', values: { oldpass: 'sales123', password: 'abc123', password2: '' }, toast: '请输入确认密码' },
    { case: 'two different new passwords', values: { oldpass: 'sales123', password: 'abc123', password2: 'abc124' }, toast: '请输入2次密码不一样，请重新输入' },
  ])('stops at $case', async ({ values, toast }) => {
    await open()
    await fill(values)
    await page!.tap('.scrm-pass__save')
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: toast })
    // All four cases are settled in the page, so no password leaves it.
    expect(page!.callsOf('admin.users.uppass')).toHaveLength(0)
  })

  it('a wrong old password shows the server\'s text and keeps the fields', async () => {
    await open()
    await fill({ oldpass: 'nope', password: 'abc123', password2: 'abc123' })
    await page!.tap('.scrm-pass__save')
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '原密码不正确' })
    expect(input('password').value).toBe('abc123')
  })

  it('changes the password, logs and keeps nothing of it, and opens the centre alone', async () => {
    // A spy without a replacement still prints and records each call. It is set before the page
    // opens, so logging during mounting is covered too.
    const logged = vi.spyOn(console, 'log')
    await open()
    expect(input('password').type).toBe('password')
    await fill({ oldpass: 'sales123', password: 'Secret-789', password2: 'Secret-789' })
    await page!.tap('.scrm-pass__save')
    expect(page!.callsOf('admin.users.uppass')[0]!.data).toEqual({ oldpass: 'sales123', password: 'Secret-789', password2: 'Secret-789' })
    expect(page!.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '密码已修改', showCancel: false })
    await page!.until(() => expect(page!.stack()).toEqual(['/scrm/pages/my/my']))
    // Builds one text from every key and value in storage, so the search does not depend on
    // knowing where a password might be kept.
    const kept = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n')
    expect(kept).not.toMatch(/Secret-789|sales123/)
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/Secret-789/)
    // An errno of 0 shows that the server took the new password, not merely that the page
    // announced success.
    expect((await callDemo(page!.demo, 'admin.login.index', { username: 'sales', password: 'Secret-789' }, page!.sessionId)).errno).toBe(0)
  })
})
