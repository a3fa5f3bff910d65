/*
 * Checks the role login page in its password and SMS-code modes, and the page where a back office
 * is chosen. Each test mounts an address with a role word, types into named inputs and taps, then
 * compares the last toast, the recorded `login.userlogin` calls and the navigation log. The page
 * starts in password mode and one tap on the switch changes the mode, so the order of switching
 * and typing matters. A successful login replaces the page stack, whereas the selection page opens
 * its target on top of itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { roleAccount } from '@demo/handlers/account'
import { DEMO_SMS_CODE } from '@demo/data/accounts'

// Targets such as the home page load their chunk on first use, which can be slow in a busy run.
vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

const $ = (sel: string) => page!.top().querySelector<HTMLElement>(sel)
/**
 * Takes a selector and looks the input up at call time, since switching the mode can change which
 * inputs are on the page.
 */
async function type(sel: string, value: string) {
  const el = $(sel) as HTMLInputElement
  el.value = value
  el.dispatchEvent(new Event('input'))
  await page!.settle()
}
/**
 * Gives undefined when no toast has been shown yet, so a comparison with a text then fails
 * plainly.
 */
const lastToast = () => page!.platform.toasts.at(-1)?.title

describe('role login', () => {
  it.each([
    ['technical', '/pagesA/my/admintechnical/index'],
    ['store', '/pagesA/my/adminstore/index'],
    ['tuanzhang', '/pagesA/my/admintuanzhang/index'],
    ['operatingcity', '/pagesA/my/adminoperatingcity/index'],
    ['admin', '/pagesA/my/admin/index'],
  ])('logs %s in by password and relaunches at its home', async (role, home) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    page = await mountPage(`/pagesB/login/userlogin?ptype=${role}`)
    // The registration part is offered to the other four roles but not to `admin`.
    expect(!!$('.userlogin__reg')).toBe(role !== 'admin')
    await type('input[name=username]', role)
    // Three demo passwords use a short form of the role word: `technical` becomes `tech123`,
    // `tuanzhang` becomes `tuan123` and `operatingcity` becomes `city123`. `store` and `admin`
    // just get `123` appended.
    await type('input[name=password]', `${role === 'technical' ? 'tech' : role === 'tuanzhang' ? 'tuan' : role === 'operatingcity' ? 'city' : role}123`)
    await page!.tap('.userlogin__submit')
    expect(lastToast()).toBe('登录成功')
    expect(page.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: home })
    // The cast only satisfies the parameter type; at run time the role of the current row is
    // looked up.
    expect(roleAccount(page.demo.session(page.sessionId), role as 'admin')).toBeTruthy()
  })

  it('logs in by SMS code after a number was typed in the other mode', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    page = await mountPage('/pagesB/login/userlogin?ptype=technical')
    // This number is left behind in the password mode's field on purpose; the exact comparison of
    // the sent data below shows that it does not go out as `username`.
    await type('input[name=username]', '13900000001')
    await page!.tap('.userlogin__switch')
    // The number is typed before the code is requested, because `sendCode` answers an empty number
    // with a toast and sends nothing.
    await type('input[name=phone]', '13900000001')
    await page!.tap('.userlogin__code')
    await type('input[name=captcha]', DEMO_SMS_CODE)
    await page!.tap('.userlogin__submit')
    expect(page.callsOf('login.userlogin')[0]!.data).toEqual({ ptype: 'technical', userphone: '13900000001', captcha: DEMO_SMS_CODE })
    expect(page.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesA/my/admintechnical/index' })
  })

  it('logs in by password although a number stands in the code mode', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    page = await mountPage('/pagesB/login/userlogin?ptype=store')
    await page!.tap('.userlogin__switch')
    await type('input[name=phone]', '13900000002')
    // The second tap returns to password mode with the phone number still typed in the other one.
    // Only `username` and `password` may then be sent, with no `userphone`.
    await page!.tap('.userlogin__switch')
    await type('input[name=username]', 'store')
    await type('input[name=password]', 'store123')
    await page!.tap('.userlogin__submit')
    expect(page.callsOf('login.userlogin')[0]!.data).toEqual({ ptype: 'store', username: 'store', password: 'store123' })
    expect(lastToast()).toBe('登录成功')
  })

  // The rows follow the order of the checks: the name before the password, and the number before
  // the code. Each row fills what comes before the missing field, so the toast can only be about
  // that field.
  it.each([
    { name: 'password mode without a user name', codeMode: false, fields: {}, toast: '请输入用户名' },
    { name: 'password mode without a password', codeMode: false, fields: { username: 'store' }, toast: '请输入密码' },
    { name: 'code mode without a number', codeMode: true, fields: {}, toast: '请输入手机号' },
    { name: 'code mode without a code', codeMode: true, fields: { phone: '13900000002' }, toast: '请输入验证码' },
  ])('refuses $name before calling the server', async ({ codeMode, fields, toast }) => {
    page = await mountPage('/pagesB/login/userlogin?ptype=store')
    if (codeMode) await page!.tap('.userlogin__switch')
    // Empty `fields` make this loop do nothing, leaving the form untouched.
    for (const [name, value] of Object.entries(fields)) await type(`input[name=${name}]`, value)
    await page!.tap('.userlogin__submit')
    expect(lastToast()).toBe(toast)
    expect(page.callsOf('login.userlogin')).toEqual([])
  })

  it('a login whose connection dropped can be sent again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    page = await mountPage('/pagesB/login/userlogin?ptype=store')
    // Only the first login call is dropped. The second tap goes through, and the log counts the
    // dropped call too, hence the length of 2.
    page.demo.scenario('login.userlogin', { drop: true, times: 1 })
    await type('input[name=username]', 'store')
    await type('input[name=password]', 'store123')
    await page!.tap('.userlogin__submit')
    await page!.tap('.userlogin__submit')
    expect(page.callsOf('login.userlogin')).toHaveLength(2)
    expect(lastToast()).toBe('登录成功')
  })

  it('shows a refusal and keeps what was typed', async () => {
    page = await mountPage('/pagesB/login/userlogin?ptype=store')
    await type('input[name=username]', 'store')
    await type('input[name=password]', 'wrong')
    await page!.tap('.userlogin__submit')
    expect(lastToast()).toBe('账号或密码错误')
    // A refusal must not reset the form, so the user name is still there for another try.
    expect(($('input[name=username]') as HTMLInputElement).value).toBe('store')
    expect(page.stack()).toEqual(['/pagesB/login/userlogin'])
  })

  // An empty role keeps an empty `ptype=` in the address. `ok: true` also requires that the
  // relaunch succeeded, not just that it was asked for.
  it.each([
    ['store', '/pagesB/login/reg?ptype=store'],
    ['', '/pagesB/login/reg?ptype='],
  ])('the registration link of "%s" relaunches the registration', async (role, url) => {
    page = await mountPage(`/pagesB/login/userlogin?ptype=${role}`)
    await page!.tap('.userlogin__link')
    await page!.until(() => expect(page!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url, ok: true }))
  })
})

describe('role selection', () => {
  it('offers four back offices and opens the tapped one', async () => {
    // The declining answer is queued before the page opens, so a modal shown during the opening
    // already finds it.
    page = await mountPage('/pagesB/login/selectlogin', { before: (_, platform) => platform.modalAnswers.push({ confirm: false, cancel: true }) })
    const entries = Array.from(page.top().querySelectorAll<HTMLElement>('.selectlogin__entry'))
    expect(entries.map((e) => e.textContent!.trim())).toEqual(['师傅登录', '商家登录', '团长登录', '城市代理登录'])
    entries[3]!.click()
    // `navigateTo` keeps the selection page underneath, so the stack has two entries. Index 3 is
    // the last label, the city agent, whose home is `adminoperatingcity`.
    await page.until(() => expect(page!.stack()).toEqual(['/pagesB/login/selectlogin', '/pagesA/my/adminoperatingcity/index']))
    expect(page.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/adminoperatingcity/index' })
    // Checks only that the key is sent, whatever its value.
    expect(page.callsOf('config')[0]!.data).toHaveProperty('kovkey')
  })
})
