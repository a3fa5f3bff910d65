/*
 * Plays a member's visit to the login page against a demo server, from the form and the SMS code
 * to the profile pop-up and the page that follows it. The helpers all work on the shared page that
 * open mounts, so open comes first in each test. Outcomes are read from toasts, storage, recorded
 * calls and the page stack. Server trouble is staged with an overridden reply, a scenario that
 * drops one transfer, or a replaced fetcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { demoFetcher } from '@/testkit/demoFetcher'
import { setFetcher } from '@/appkit/transport'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { memberState } from '@demo/handlers/member'
import { DEMO_SMS_CODE } from '@demo/data/accounts'
import { expectConsole } from '@/testkit/console'

// Targets such as the home page load their chunk on first use, which can be slow in a busy run.
vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
// The optional call keeps a failed first mount from raising a second error here. Some tests fake
// timers, so the real ones are restored after each.
afterEach(() => {
  page?.unmount()
  vi.useRealTimers()
})

/**
 * The top page is searched first and the whole body second, for elements placed outside the page.
 * The result is asserted to exist, so a missing element only fails where it is used; popup returns
 * null instead, which lets tests check for its absence.
 */
const $ = (sel: string) => (page!.top().querySelector<HTMLElement>(sel) ?? document.body.querySelector<HTMLElement>(sel))!
const popup = () => document.body.querySelector<HTMLElement>('.membetreg')
async function type(sel: string, value: string) {
  const el = $(sel) as HTMLInputElement
  // Assigning the value fires no event, so the input event is sent by hand; without it the page
  // would not notice the text.
  el.value = value
  el.dispatchEvent(new Event('input'))
  await page!.settle()
}
const submit = () => page!.tap($('.login__submit'))
const lastToast = () => page!.platform.toasts.at(-1)?.title
const PHONE = '13800138000'

async function open(url: string, agreementStatus = 0, stored = '') {
  page = await mountPage(url, {
    // The stored target and the agreement reply are set ahead of mounting, so that the page finds
    // them on its first read. An empty stored value writes nothing, and the privacy text is left
    // empty for the viewer test.
    before: (demo) => {
      if (stored) setStorageSync('gotopage', stored)
      demo.override('Agreement.memberlogin', { errno: 0, data: { status: agreementStatus, content: '<p>协议正文</p>', privacypolicy: { content: '' } } })
    },
  })
}

/**
 * Takes the whole path, from requesting a code to submitting, and checks nothing itself, so tests
 * that expect a refusal can use it too.
 */
async function codeLogin() {
  await type('input[name=phone]', PHONE)
  await page!.tap($('.login__code'))
  await type('input[name=captcha]', DEMO_SMS_CODE)
  await submit()
}

describe('member login', () => {
  // Status 1 makes the page demand the tick, while with status 0 a login passes without it. The
  // sent column holds the complete request, so a field of the mode not shown would fail the
  // comparison.
  it.each([
    { way: 'code mode', status: 0, tick: false, mode: 'code', sent: { ptype: 'member', userphone: PHONE, captcha: DEMO_SMS_CODE } },
    { way: 'password mode', status: 0, tick: false, mode: 'password', sent: { ptype: 'member', username: 'member', password: 'member123' } },
    { way: 'the agreement ticked', status: 1, tick: true, mode: 'code', sent: { ptype: 'member', userphone: PHONE, captcha: DEMO_SMS_CODE } },
  ])('logs in by $way, stores the member id and opens the profile pop-up', async ({ status, tick, mode, sent }) => {
    await open('/pagesB/login/login?ptype=member', status)
    if (tick) await page!.tap($('.login__tick'))
    if (mode === 'password') {
      await page!.tap($('.login__switch'))
      await type('input[name=username]', 'member')
      await type('input[name=password]', 'member123')
      await submit()
    } else {
      await codeLogin()
    }
    // Comparing the whole list also proves that a single login call was made.
    expect(page!.callsOf('login.index').map((c) => c.data)).toEqual([sent])
    expect(getStorageSync('uid')).toBe(1001)
    expect(lastToast()).toBe('登录成功')
    expect(popup()!.style.display).not.toBe('none')
    // Nothing secret reaches storage.
    expect(JSON.stringify(localStorage)).not.toMatch(/member123|"captcha"/)
  })

  it.each([
    ['the agreement unticked', 1, () => codeLogin(), '请勾选同意用户协议与隐私政策'],
    ['no number', 0, () => submit(), '请输入手机号'],
    ['no code, though one was requested', 0, async () => {
      // The number is filled in and a code was requested, so the missing code is the only thing
      // left to refuse.
      await type('input[name=phone]', PHONE)
      await page!.tap($('.login__code'))
      await submit()
    }, '请输入验证码'],
    ['no user name', 0, async () => {
      await page!.tap($('.login__switch'))
      await submit()
    }, '请输入用户名'],
    ['no password', 0, async () => {
      await page!.tap($('.login__switch'))
      await type('input[name=username]', 'member')
      await submit()
    }, '请输入密码'],
  ])('refuses a login with %s before calling the server', async (_, status, act, toast) => {
    await open('/pagesB/login/login?ptype=member', status)
    await act()
    expect(lastToast()).toBe(toast)
    // The empty list shows that the refusal came from the page itself and not from a reply.
    expect(page!.callsOf('login.index')).toEqual([])
  })

  it('shows the refusal of the server and stays', async () => {
    await open('/pagesB/login/login?ptype=member')
    await type('input[name=phone]', PHONE)
    await page!.tap($('.login__code'))
    // The code has the right length, so the form lets it through and the server is the one to
    // refuse it.
    await type('input[name=captcha]', '9999')
    await submit()
    expect(lastToast()).toBe('验证码错误')
    expect(getStorageSync('uid')).toBe('')
    expect(popup()).toBeNull()
  })

  it('a login whose connection dropped can be sent again', async () => {
    await open('/pagesB/login/login?ptype=member')
    // Only the first login call is dropped; the one after it is answered normally.
    page!.demo.scenario('login.index', { drop: true, times: 1 })
    await codeLogin()
    expect(popup()).toBeNull()
    await submit()
    // The dropped attempt is recorded as well. A page still marked as busy after the failure would
    // stop at one call.
    expect(page!.callsOf('login.index')).toHaveLength(2)
    expect(lastToast()).toBe('登录成功')
  })

  it('ticks on a tap on the words "已阅并同意" as on the tick; the agreement links leave it', async () => {
    await open('/pagesB/login/login?ptype=member', 1)
    // Read anew on each call, because the attribute changes with every toggle.
    const ticked = () => $('.login__tick').getAttribute('aria-checked')
    expect($('.login__agreement').textContent).toBe('已阅并同意《用户协议》与《隐私政策》')
    await page!.tap($('.consent__lead'))
    expect(ticked()).toBe('true')
    await page!.tap($('.consent__lead'))
    expect(ticked()).toBe('false')
    // The link stands in the same sentence as the words that toggle, so its tap must not count as
    // one on them.
    await page!.tap(page!.top().querySelectorAll<HTMLElement>('.login__link')[0]!)
    expect(ticked()).toBe('false')
    // Ticked once more, since the login below would otherwise be refused.
    await page!.tap($('.consent__lead'))
    await codeLogin()
    expect(lastToast()).toBe('登录成功')
  })

  it('clears the tick whenever an agreement text is closed', async () => {
    await open('/pagesB/login/login?ptype=member', 1)
    await page!.tap($('.login__tick'))
    // The second link opens the privacy policy, whose content open leaves empty; hence the
    // placeholder text awaited next.
    await page!.tap(page!.top().querySelectorAll<HTMLElement>('.login__link')[1]!)
    await page!.until(() => expect(document.body.querySelector('.login__viewer')!.textContent).toContain('暂无内容'))
    await page!.tap(document.body.querySelector<HTMLElement>('.login__viewer-close')!)
    expect($('.login__tick').getAttribute('aria-checked')).toBe('false')
    // All fields are filled properly here, so the refusal can only come from the cleared tick.
    await codeLogin()
    expect(lastToast()).toBe('请勾选同意用户协议与隐私政策')
  })
})

describe('the SMS code button', () => {
  // An empty field has its own wording. The others fail on the second digit, on twelve digits, and
  // on a space: "138 0013800" is eleven characters long, so a check of length alone would accept
  // it.
  it.each([
    ['', '请填写手机号码！'],
    ['12800138000', '请输入正确的手机号码！'],
    ['138001380001', '请输入正确的手机号码！'],
    ['138 0013800', '请输入正确的手机号码！'],
  ])('refuses the number "%s"', async (phone, toast) => {
    await open('/pagesB/login/login?ptype=member')
    await type('input[name=phone]', phone)
    await page!.tap($('.login__code'))
    expect(lastToast()).toBe(toast)
    expect(page!.callsOf('login.captcha')).toEqual([])
    // A field cut to eleven characters would send a pasted twelve-digit number, shortened, instead of refusing it.
    expect($('input[name=phone]').hasAttribute('maxlength')).toBe(false)
  })

  it('counts down 60 s once, then offers a new code', async () => {
    // Only the interval functions are faked. The countdown then moves on command, while timeouts
    // used in mounting and settling keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open('/pagesB/login/login?ptype=member')
    await type('input[name=phone]', '19912345678')
    await page!.tap($('.login__code'))
    expect(page!.callsOf('login.captcha').map((c) => c.data)).toEqual([{ ptype: 'member', phone: '19912345678' }])
    expect(lastToast()).toBe('验证码已发送')
    expect($('.login__code').textContent).toBe('剩余 60s')
    // A tap during the countdown must not request another code, so the count of calls stays at
    // one.
    await page!.tap($('.login__code'))
    expect(page!.callsOf('login.captcha')).toHaveLength(1)
    vi.advanceTimersByTime(60000)
    await page!.settle()
    expect($('.login__code').textContent).toBe('剩余 0s')
    // After sixty ticks the text has reached 0 but the button is still locked; it takes the 61st
    // second to offer a new code.
    expect(($('.login__code') as HTMLButtonElement).disabled).toBe(true)
    vi.advanceTimersByTime(1000)
    await page!.settle()
    expect($('.login__code').textContent).toBe('重新获取')
    await page!.tap($('.login__code'))
    expect(page!.callsOf('login.captcha')).toHaveLength(2)
    expect($('.login__code').textContent).toBe('剩余 60s')
  })

  it('asks one code at a time, and again after a lost transfer', async () => {
    await open('/pagesB/login/login?ptype=member')
    await type('input[name=phone]', PHONE)
    page!.demo.scenario('login.captcha', { drop: true, times: 1 })
    // This click is not awaited, so the tap on the next line arrives while the first request is
    // still under way.
    $('.login__code').click()
    await page!.tap($('.login__code'))
    expect(page!.callsOf('login.captcha')).toHaveLength(1)
    // The lost transfer starts no countdown and brings back the first label, so the member need
    // not wait to try again.
    expect($('.login__code').textContent).toBe('获取验证码')
    await page!.tap($('.login__code'))
    expect(page!.callsOf('login.captcha')).toHaveLength(2)
    expect($('.login__code').textContent).toBe('剩余 60s')
  })

  it('keeps only four digits of the code', async () => {
    await open('/pagesB/login/login?ptype=member')
    // The letter goes first and the length is cut second: "12a345" becomes "12345" and then
    // "1234". Cutting first would leave "12a3", only three digits.
    await type('input[name=captcha]', '12a345')
    expect(($('input[name=captcha]') as HTMLInputElement).value).toBe('1234')
    expect($('input[name=captcha]').getAttribute('inputmode')).toBe('numeric')
  })
})

describe('going on after the profile pop-up', () => {
  // Both ways out of the pop-up are looked up at the moment of the tap, because it does not exist
  // before the login.
  const save = () => page!.tap(document.body.querySelector<HTMLElement>('.membetreg__save')!)
  const close = () => page!.tap(document.body.querySelector<HTMLElement>('.membetreg__close')!)

  // The query's target is percent-encoded so that its own ptype stays part of it; the stack lists
  // routes without their query. The third case shows that a stored page is passed over when the
  // role word is not member.
  it.each([
    { to: 'the page of the query', url: '/pagesB/login/login?ptype=member&gotopage=%2FpagesB%2Flogin%2Freg%3Fptype%3Dstore', stored: '', route: '/pagesB/login/reg', leave: save },
    { to: 'the page stored by an earlier visit', url: '/pagesB/login/login?ptype=member', stored: '/pagesB/login/selectlogin', route: '/pagesB/login/selectlogin', leave: save },
    { to: 'the home page for another role word', url: '/pagesB/login/login?ptype=store', stored: '/pagesB/login/selectlogin', route: '/pages/index/index', leave: save },
    { to: 'the stored page also when the pop-up is closed', url: '/pagesB/login/login?ptype=member', stored: '/pagesB/login/selectlogin', route: '/pagesB/login/selectlogin', leave: close },
    { to: 'the home page when the page to return to cannot open', url: '/pagesB/login/login?ptype=member', stored: '/pages/none/none', route: '/pages/index/index', leave: close, logged: /no route "\/pages\/none\/none"/ },
  ])('goes on to $to in place of the login page, and the pop-up goes with it', async ({ url, stored, route, leave, logged }) => {
    // Announced before mounting, and only for the case whose target has no route.
    if (logged) expectConsole(logged)
    await open(url, 0, stored)
    await codeLogin()
    await leave()
    // Back from the target must not lead to a login form for a member already logged in.
    await page!.until(() => expect(page!.stack()).toEqual([route]))
    expect(popup()).toBeNull()
    // Leaving the pop-up, even by closing it, must not undo the login on the server.
    expect(memberState(page!.demo.session(page!.sessionId)).member).not.toBeNull()
  })

  it('saves the typed nickname before going on', async () => {
    await open('/pagesB/login/login?ptype=member')
    await codeLogin()
    await type('.membetreg__input', '小明')
    await save()
    // No avatar was uploaded, so the picture is sent empty alongside the nickname.
    expect(page!.callsOf('member.update').at(-1)!.data).toMatchObject({ nickname: '小明', userpic: '' })
    await page!.until(() => expect(page!.stack()).toEqual(['/pages/index/index']))
  })

  it('saves the uploaded avatar at once and never a local path', async () => {
    await open('/pagesB/login/login?ptype=member')
    await codeLogin()
    page!.platform.chosenImages = ['blob:local-1']
    // The fake platform needs a file behind the chosen path, or the upload would have no content.
    page!.platform.files.set('blob:local-1', new File(['x'], 'a.png', { type: 'image/png' }))
    await page!.tap(document.body.querySelector<HTMLElement>('.membetreg__avatar')!)
    // The save button has not been tapped: the upload alone has to send the update, with the
    // server's address of the picture and not the blob path.
    const [update] = page!.callsOf('member.update')
    expect(update!.data.userpic).toMatch(/^http.*\/public\/uploads\/.*\.png$/)
    expect(update!.data).not.toHaveProperty('kovkey')
    expect(memberState(page!.demo.session(page!.sessionId)).member!.userpic).toBe(update!.data.userpic)
  })

  it('after a lost avatar upload shows the avatar that would be saved and may upload again', async () => {
    await open('/pagesB/login/login?ptype=member')
    await codeLogin()
    const uploads: string[] = []
    // The normal fetcher is kept at hand, so that only uploads are interfered with and every other
    // request is answered as usual.
    const answer = demoFetcher(page!.demo, page!.sessionId)
    setFetcher((url, init) => {
      if (!url.includes('do=upload')) return answer(url, init)
      // Counted before the outcome is decided, so the lost upload is included. A TypeError is what
      // fetch rejects with when the network fails.
      uploads.push(url)
      return uploads.length === 1 ? Promise.reject(new TypeError('Failed to fetch')) : answer(url, init)
    })
    page!.platform.chosenImages = ['blob:local-1', 'blob:local-2']
    for (const path of page!.platform.chosenImages) page!.platform.files.set(path, new File(['x'], 'a.png', { type: 'image/png' }))
    const avatar = () => document.body.querySelector<HTMLImageElement>('.membetreg__pic')!.getAttribute('src')
    await page!.tap(document.body.querySelector<HTMLElement>('.membetreg__avatar')!)
    // The default picture is back, since a preview of the local file would promise an avatar that
    // a save does not contain.
    expect(avatar()).toBe('/static/images/my/mine_def_touxiang_3x.png')
    expect(page!.callsOf('member.update')).toEqual([])
    await page!.tap(document.body.querySelector<HTMLElement>('.membetreg__avatar')!)
    expect(uploads).toHaveLength(2)
    expect(avatar()).toMatch(/\/public\/uploads\/.*\.png$/)
  })

  it('a save whose connection dropped can be sent again', async () => {
    await open('/pagesB/login/login?ptype=member')
    await codeLogin()
    page!.demo.scenario('member.update', { drop: true, times: 1 })
    // The first save is lost and must leave the pop-up usable, or the second could not be sent.
    await save()
    await save()
    expect(page!.callsOf('member.update')).toHaveLength(2)
    await page!.until(() => expect(page!.stack()).toEqual(['/pages/index/index']))
  })

  it('the pop-up stays within its page', async () => {
    await open('/pagesB/login/login?ptype=member')
    await codeLogin()
    // Being inside the page's own element, the pop-up disappears together with the page.
    expect(page!.top().contains(popup())).toBe(true)
  })
})

describe('the home icon', () => {
  it('relaunches at home instead of stacking a second home page', async () => {
    await open('/pagesB/login/login?ptype=member')
    await page!.tap($('.login__home'))
    // The stack must hold the home page alone; an ordinary forward navigation would keep the login
    // page beneath it.
    await page!.until(() => expect(page!.stack()).toEqual(['/pages/index/index']))
    expect(page!.navigations.at(-1)!.kind).toBe('reLaunch')
  })
})
