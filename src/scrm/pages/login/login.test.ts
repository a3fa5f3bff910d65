/*
 * Checks staff sign-in, and the session check a staff page makes, by mounting pages on a demo
 * server and reading back what they did. A test mounts a route through mountPage, types or taps,
 * then compares requests, toasts, the page stack and stored keys. The harness sits in the shared
 * page variable, which the $ and type helpers read, so a page has to be mounted before they are
 * used. Server state is prepared in the before callback, ahead of the page's first request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import { signedStaff, signInStaff } from '@demo/handlers/scrm'

vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $ = (sel: string) => page!.top().querySelector<HTMLElement>(sel)
async function type(sel: string, value: string) {
  const el = $(sel) as HTMLInputElement
  el.value = value
  // Setting value from script fires no event, so without this dispatch the page would never learn
  // of the new text.
  el.dispatchEvent(new Event('input'))
  await page!.settle()
}
const lastToast = () => page!.platform.toasts.at(-1)?.title
const signedIn = (demo: Demo) => void signInStaff(demo.session('test-session-0001'), 'sales')

describe('staff login', () => {
  it('signs in, keeps the staff id and never the password, and enters my customers', async () => {
    page = await mountPage('/scrm/pages/login/login')
    expect(page.callsOf('admin.users.getuid')).toHaveLength(1)
    await type('input[name=username]', 'sales')
    await type('input[name=password]', 'sales123')
    await page.tap('.scrm-login__submit')
    expect(page.callsOf('admin.login.index')[0]).toMatchObject({ method: 'POST', data: { username: 'sales', password: 'sales123' } })
    await page.until(() => expect(page!.stack()).toEqual(['/scrm/pages/customer/customer']))
    expect([getStorageSync('uid'), getStorageSync('crmuid'), getStorageSync('is_toggle')]).toEqual(['1', '1', ''])
    // The whole storage is serialised, so the password would be found under whatever key it had
    // been kept.
    expect(JSON.stringify(window.localStorage)).not.toContain('sales123')
    expect(signedStaff(page.demo.session(page.sessionId))?.username).toBe('sales')
  })

  it.each([
    { fields: {}, toast: '请输入用户名' },
    { fields: { username: 'sales' }, toast: '请输入密码' },
    { fields: { username: 'sales', password: 'nope' }, toast: '用户名或密码错误' },
  ])('refuses $fields with "$toast" and keeps what was typed', async ({ fields, toast }) => {
    page = await mountPage('/scrm/pages/login/login')
    for (const [name, value] of Object.entries(fields)) await type(`input[name=${name}]`, value)
    await page.tap('.scrm-login__submit')
    expect(lastToast()).toBe(toast)
    // Only the third case has a password key, so only it reaches the server; the two cases with an
    // empty field stop at the page's own check with no request sent.
    expect(page.callsOf('admin.login.index')).toHaveLength('password' in fields ? 1 : 0)
    expect(($('input[name=username]') as HTMLInputElement).value).toBe(fields.username ?? '')
    expect(getStorageSync('crmuid')).toBe('')
  })

  it('a user name of blanks is sent as typed', async () => {
    page = await mountPage('/scrm/pages/login/login')
    await type('input[name=username]', '  ')
    await type('input[name=password]', 'x')
    await page.tap('.scrm-login__submit')
    expect(page.callsOf('admin.login.index')[0]!.data).toEqual({ username: '  ', password: 'x' })
  })

  it('a live server session enters my customers at once; after the account switch the form stays', async () => {
    page = await mountPage('/scrm/pages/login/login', { before: signedIn })
    await page.until(() => expect(page!.stack()).toEqual(['/scrm/pages/customer/customer']))
    expect(getStorageSync('crmuid')).toBe('1')
    // afterEach unmounts only the harness that page holds at the end, so the first one is released
    // here before the variable is reassigned.
    page.unmount()
    page = await mountPage('/scrm/pages/logout/logout', { before: signedIn })
    await page.until(() => expect(page!.stack()).toEqual(['/scrm/pages/login/login']))
    expect(getStorageSync('is_toggle')).toBe('1')
    // The server session is live again here, yet with is_toggle at '1' the form does not even ask
    // who is signed in. A getuid call would find the staff member and lead straight back into the
    // account being left.
    expect(page.callsOf('admin.users.getuid')).toEqual([])
  })

  it('the contact button opens the customer-service page', async () => {
    page = await mountPage('/scrm/pages/login/login')
    await page.tap('.scrm-login__contact')
    expect(page.navigations.at(-1)).toMatchObject({ url: '/pages/im/h5' })
  })
})

describe('page session check', () => {
  it.each([
    { name: 'no session, nothing stored', stored: '', signed: false, login: true },
    { name: 'an ended session while crmuid is still set', stored: '1', signed: false, login: true },
    { name: 'a live session', stored: '', signed: true, login: false },
  ])('$name', async ({ stored, signed, login }) => {
    setStorageSync('crmuid', stored)
    page = await mountPage('/scrm/pages/message/message', { before: (demo) => signed && signedIn(demo) })
    // The check asks the server although crmuid may be set; the page's own first call goes out beside it.
    expect(page.calls.slice(0, 3).map((c) => c.name).sort()).toEqual(['admin.crmbottommenu.list', 'admin.message.mylist', 'admin.users.getuid'])
    if (login) await page.until(() => expect(page!.stack()).toEqual(['/scrm/pages/login/login']))
    else expect(page.stack()).toEqual(['/scrm/pages/message/message'])
    // The server's answer wins over the stored id in both directions: '1' with an ended session is
    // cleared to '', and '' with a live session becomes '1'.
    expect(getStorageSync('crmuid')).toBe(signed ? '1' : '')
  })
})
