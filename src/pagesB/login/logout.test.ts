/*
 * Opens the logout and account deletion pages, which act as soon as they are mounted, and checks
 * both the server session and the navigation afterwards. Sessions, stored values and the answer to
 * the confirmation are therefore prepared in the before callback. A completed or declined action
 * ends in a relaunch, while a refusal shows a toast and leaves the page standing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { memberState, signIn } from '@demo/handlers/member'
import { roleAccount, signInRole } from '@demo/handlers/account'

// Targets such as the home page load their chunk on first use, which can be slow in a busy run.
vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => page?.unmount())

/**
 * The tests sign in on this session and inspect it afterwards, so it has to be the one the mounted
 * page uses.
 */
const SID = 'test-session-0001'

describe('logout', () => {
  // Only member has a logout call of its own. An empty role takes the general one and still passes
  // its empty ptype on to the login page.
  it.each([
    ['member', 'login.memberlogout', '/pagesB/login/login?ptype=member'],
    ['technical', 'login.logout', '/pagesB/login/userlogin?ptype=technical'],
    ['', 'login.logout', '/pagesB/login/userlogin?ptype='],
  ])('"%s" ends its session with %s and relaunches %s, leaving storage as it was', async (ptype, call, url) => {
    // For the empty role the query is left out altogether, yet the call below must still carry
    // ptype as an empty string.
    page = await mountPage(`/pagesB/login/logout${ptype ? `?ptype=${ptype}` : ''}`, {
      before: (demo) => {
        // Member and role are both signed in, so either kind of logout has something to end.
        signIn(demo.session(SID))
        signInRole(demo.session(SID), 'technical')
        setStorageSync('memberInfo', '{"date":1,"value":{}}')
        setStorageSync('uid', 1001)
        setStorageSync('gotopage', '/pages/cart/cart')
      },
    })
    expect(page.callsOf(call).map((c) => c.data)).toEqual([{ ptype }])
    await page!.until(() => expect(page!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url, ok: true }))
    const session = page.demo.session(SID)
    // The member case looks at the member and the other two at the technical account; a falsy
    // check accepts null as well as undefined.
    expect(ptype === 'member' ? memberState(session).member : roleAccount(session, 'technical')).toBeFalsy()
    expect([getStorageSync('memberInfo'), getStorageSync('uid'), getStorageSync('gotopage')]).toEqual(['{"date":1,"value":{}}', 1001, '/pages/cart/cart'])
  })

  it('shows a refusal and stays', async () => {
    page = await mountPage('/pagesB/login/logout?ptype=member', { before: (demo) => demo.override('login.memberlogout', { errno: 1, msg: '退出失败' }) })
    // The full list is compared, so a second toast would fail the test too.
    expect(page.platform.toasts).toEqual([{ title: '退出失败', icon: 'none' }])
    expect(page.stack()).toEqual(['/pagesB/login/logout'])
  })
})

describe('account deletion', () => {
  it('asks first and deletes nothing when the member declines', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    page = await mountPage('/pagesB/login/delid?ptype=member', {
      before: (demo, platform) => {
        signIn(demo.session(SID))
        // The answer is queued before mounting because the page asks while it opens.
        platform.modalAnswers.push({ confirm: false, cancel: true })
      },
    })
    expect(page.platform.modals[0]).toMatchObject({ title: '注销帐号', content: '注销后帐号将无法恢复，确定要注销吗？' })
    expect(page.callsOf('login.delid')).toEqual([])
    expect(memberState(page.demo.session(SID)).member).not.toBeNull()
    // Declining also leads home. The relaunch is looked for anywhere in the record, not only as
    // its last entry.
    await page!.until(() => expect(page!.navigations).toContainEqual(expect.objectContaining({ kind: 'reLaunch', url: '/pages/index/index' })))
  })

  it('deletes the account once confirmed and relaunches the home page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // No answer is queued this time, and the fake platform then confirms.
    page = await mountPage('/pagesB/login/delid?ptype=member', { before: (demo) => void signIn(demo.session(SID)) })
    // The role in the page's query is not passed on: the request is empty, and the session decides
    // whose account goes.
    expect(page.callsOf('login.delid').map((c) => c.data)).toEqual([{}])
    expect(memberState(page.demo.session(SID)).member).toBeNull()
    await page!.until(() => expect(page!.navigations).toContainEqual(expect.objectContaining({ kind: 'reLaunch', url: '/pages/index/index' })))
  })

  it('shows the refusal when nobody is logged in', async () => {
    // Nobody is signed in and no refusal is staged, so the toast shows the demo server's own
    // answer.
    page = await mountPage('/pagesB/login/delid')
    expect(page.platform.toasts).toEqual([{ title: '请先登录', icon: 'none' }])
    expect(page.stack()).toEqual(['/pagesB/login/delid'])
  })
})
