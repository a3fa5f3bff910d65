/*
 * Exercises the navigation, link, storage, login, city and picture helpers against an in-memory
 * demo server and a mounted page kit. Before each test a new demo is wired in as the service
 * fetcher and the kit starts on the index page. The tests then read the page stack, the
 * navigations, the toasts, the platform calls and the server calls. Since login and checktelephone
 * answer before their server call is done, settle() has to run before their effects are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { mountKit, settle, type KitHarness } from '@/appkit/testing/harness'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { stubTable } from '@/testkit/stubTable'
import { globalData } from './globalData'
import * as kov from './kov'

/**
 * The fetcher and signIn must share this session id, or a signed-in member would not be the one
 * the requests speak for.
 */
const SID = 'kov-session-01'
let demo: Demo
let kit: KitHarness

beforeEach(async () => {
  demo = createDemo()
  configureServices(demoFetcher(demo, SID))
  // Only these routes can open, so a page used in a test has to be listed here; the "nowhere" test
  // relies on its path being absent.
  kit = await mountKit(
    stubTable(['pages/index/index', 'pages/webview/h5', 'pages/goodsList/goodsList', 'pagesB/login/login', 'pagesB/login/success']),
  )
})
afterEach(() => kit.unmount())

describe('navigation rule', () => {
  it('pushes while fewer than 6 pages are open and relaunches at 6', async () => {
    // The index page is already open, so four pushes make 5 pages. The next call still finds 5,
    // below PUSH_LIMIT, and pushes the sixth.
    for (let i = 0; i < 4; i++) await kov.navigateTo(`/pages/goodsList/goodsList?i=${i}`)
    await kov.navigateTo('/pages/goodsList/goodsList?i=5')
    expect(kit.stack()).toHaveLength(6)
    // Depth is now 6, so this call relaunches and leaves a single page on the stack.
    await kov.navigateTo('/pages/goodsList/goodsList?i=6')
    expect(kit.stack()).toEqual(['/pages/goodsList/goodsList'])
    expect(kit.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', ok: true })
  })

  it('logs and opens nothing for a path outside the page table', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    // navigateTo turns the failure into false instead of rejecting, so the await does not throw
    // and the log is the only trace.
    await kov.navigateTo('/pages/nowhere/nowhere')
    expect(kit.stack()).toEqual(['/pages/index/index'])
    expect(err).toHaveBeenCalled()
  })
})

describe('diynavigateTo', () => {
  // The "&" shows whether the address was encoded: left bare, "b=2" would become a query field of
  // the web-view page itself.
  const web = 'https://shop.example.test/h5?a=1&b=2'
  // The third row has zdyLinktype "wxapp" but ptype "goods". Both special branches need ptype
  // "custom", so the path opens as an ordinary page.
  it.each([
    [{ ptype: 'custom', zdyLinktype: 'web', path: web }, '/pages/webview/h5', { url: web }],
    [{ ptype: 'custom', zdyLinktype: 'page', path: '/pages/goodsList/goodsList?cid=3' }, '/pages/goodsList/goodsList', { cid: '3' }],
    [{ ptype: 'goods', zdyLinktype: 'wxapp', zdyappid: 'wx1', path: '/pages/goodsList/goodsList?x=1' }, '/pages/goodsList/goodsList', { x: '1' }],
  ])('%j opens %s', async (link, route, query) => {
    await kov.diynavigateTo(link)
    expect(kit.stack().at(-1)).toBe(route)
    expect(kit.top().textContent).toContain(JSON.stringify(query))
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', '//evil.test/x'])('refuses the web address %s', async (path) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    await kov.diynavigateTo({ ptype: 'custom', zdyLinktype: 'web', path })
    expect(kit.stack()).toEqual(['/pages/index/index'])
    expect(err).toHaveBeenCalled()
  })

  it('asks the phone to open another mini program and says when it cannot', async () => {
    await kov.diynavigateTo({ ptype: 'custom', zdyLinktype: 'wxapp', zdyappid: 'wx9', path: 'pages/a' })
    expect(kit.platform.calls('apps', 'openMiniProgram')[0]!.args).toEqual([{ appId: 'wx9', path: 'pages/a' }])
    // The text comes from the platform's rejection, which diynavigateTo catches and shows as a
    // toast.
    expect(kit.platform.toasts[0]!.title).toContain('无法打开小程序')
    expect(kit.stack()).toEqual(['/pages/index/index'])
  })
})

describe('timed storage', () => {
  it('keeps a value for exactly the age limit', () => {
    vi.useFakeTimers({ now: 1767225600000 })
    try {
      kov.setStorage('k', { a: 1 })
      expect(JSON.parse(getStorageSync('k') as string)).toEqual({ date: 1767225600000, value: { a: 1 } })
      // The default limit is 0.5 day, 43200000 ms. The age is compared with ">", so an entry of
      // exactly that age still counts and one millisecond more ends it.
      vi.setSystemTime(1767225600000 + 12 * 3600000)
      expect(kov.getStorage('k')).toEqual({ a: 1 })
      vi.setSystemTime(1767225600000 + 12 * 3600000 + 1)
      expect(kov.getStorage('k')).toBeNull()
      // Reading an expired entry does not delete it. onShowlogin depends on this, because it asks
      // whether any member record was ever stored.
      expect(getStorageSync('k')).not.toBe('')
      expect(kov.getStorage('missing')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('isEmpty', () => {
  // Zero is empty as a number but not as the text "0", since the comparison is strict and text
  // counts as empty only when it is blank.
  it.each([
    ['', true],
    ['   ', true],
    [0, true],
    [[], true],
    [{}, true],
    [null, true],
    [undefined, true],
    [false, true],
    [Number.NaN, true],
    ['0', false],
    [[1], false],
    [{ a: 1 }, false],
    [3, false],
  ])('%j → %s', (value, empty) => expect(kov.isEmpty(value)).toBe(empty))
})

describe('login', () => {
  it('answers the cached record for 86.4 s without a call, then an empty uid while it refreshes', async () => {
    signIn(demo.session(SID), { uid: 77 })
    // Only Date is faked; real timers keep running, so asynchronous work can still finish.
    vi.useFakeTimers({ now: 1767225600000, toFake: ['Date'] })
    try {
      expect(await kov.login()).toEqual({ errno: '', uid: '' })
      await settle()
      expect(demo.calls.map((c) => c.name)).toEqual(['member.login'])
      expect(globalData.uid).toBe(77)
      // The limit is 0.001 × 86400000 = 86400 ms: at 86000 the cached record is used, at 87000 it
      // is stale and a second call goes out.
      vi.setSystemTime(1767225600000 + 86000)
      expect(kov.hasUid(await kov.login())).toBe(true)
      await settle()
      expect(demo.calls).toHaveLength(1)
      vi.setSystemTime(1767225600000 + 87000)
      expect(await kov.login()).toEqual({ errno: '', uid: '' })
      await settle()
      expect(demo.calls).toHaveLength(2)
      expect(demo.calls[1]!.data.kovkey).toBeTypeOf('number')
    } finally {
      vi.useRealTimers()
    }
  })

  // redirectTo replaces the index page, which slice(1) drops from the expected stack; reLaunch
  // clears the whole stack.
  it.each([
    { errno: 20001, toast: '账号审核中!', stack: ['/pages/index/index', '/pagesB/login/success'].slice(1), kind: 'redirectTo' },
    { errno: 10001, toast: '您还未登录!', stack: ['/pagesB/login/login'], kind: 'reLaunch' },
  ])('member.login errno $errno toasts $toast without a success tick and opens its page', async ({ errno, toast, stack, kind }) => {
    // The outer errno 0 means the request itself worked; login branches on the errno inside data.
    demo.override('member.login', { errno: 0, data: { errno, uid: 0 } })
    await kov.login()
    await settle()
    expect(kit.platform.toasts).toEqual([{ title: toast, icon: 'none', duration: 1500 }])
    expect(kit.stack()).toEqual(stack)
    expect(kit.navigations.at(-1)!.kind).toBe(kind)
    expect(getStorageSync('memberInfo')).toBe('')
  })

  it('onShowlogin refreshes only when a record was ever stored', async () => {
    kov.onShowlogin()
    await settle()
    expect(demo.calls).toHaveLength(0)
    // A date of 1 is long past the 86.4 s limit, so the record proves an earlier login yet cannot
    // be served from the cache.
    setStorageSync('memberInfo', JSON.stringify({ date: 1, value: { uid: 1 } }))
    kov.onShowlogin()
    await settle()
    expect(demo.calls.map((c) => c.name)).toEqual(['member.login'])
  })

  it('checktelephone sends a member without login to the login page', async () => {
    expect(await kov.checktelephone()).toEqual({ uid: '' })
    await settle()
    expect(kit.stack()).toEqual(['/pagesB/login/login'])
    signIn(demo.session(SID))
    await kov.checktelephone()
    await settle()
    expect(kit.stack()).toEqual(['/pagesB/login/login'])
    // The login page was already open, so the stack alone proves nothing; the toast count staying
    // at 1 shows that no second redirect happened.
    expect(kit.platform.toasts).toHaveLength(1)
  })
})

describe('getCityPosition', () => {
  it('asks with the caller fields first, then with the WGS-84 position alone', async () => {
    const ctx = await kov.getCityPosition({ is_index: 1 })
    expect(ctx.cityName).toBe('上海市')
    // The second request carries the coordinates and drops is_index, so caller fields reach only
    // the first one.
    expect(demo.calls.map((c) => Object.keys(c.data).sort())).toEqual([['is_index', 'kovkey'], ['kovkey', 'latitude', 'longitude']])
    expect(kit.platform.calls('location', 'getLocation')[0]!.args).toEqual([{ type: 'wgs84' }])
    expect(getStorageSync('latitude')).toBe(31.2304)
    expect((await kov.getCityPosition()).cityName).toBe('上海市')
    // The server now holds a city, so this lookup needs one call: 2 + 1 = 3.
    expect(demo.calls).toHaveLength(3)
  })

  it('resolves with the failure record when the position is refused', async () => {
    kit.platform.position = new Error('getLocation:fail auth deny')
    const ctx = await kov.getCityPosition()
    expect(ctx.cityName).toBeUndefined()
    // A refused position resolves instead of rejecting, so callers must look at cityName or
    // errMsg.
    expect(ctx.errMsg).toBe('getLocation:fail auth deny')
  })
})

describe('saveImage and text helpers', () => {
  it('downloads and saves, and asks for the permission when refused', async () => {
    await kov.saveImage('/public/demo/二维码.png')
    expect(kit.platform.calls('media', 'saveImageToPhotosAlbum')).toHaveLength(1)
    expect(kit.platform.toasts.at(-1)).toEqual({ title: '保存成功', icon: 'none' })
    kit.platform.permissionGranted = false
    await kov.saveImage('/public/demo/二维码.png')
    expect(kit.platform.modals.at(-1)!.content).toBe('由于您还没有允许保存图片到您相册里,无法进行保存,请点击确定允许授权')
    // saveImage ends after opening the settings; the picture is not saved until it is called
    // again.
    expect(kit.platform.calls('permissions', 'openSetting')).toHaveLength(1)
  })

  it('replaceAll reads the pattern as a global multi-line expression', () => {
    // The "m" flag lets "^" match after the line break as well, so both prefixes go. The pattern
    // is expression source, so special characters in it need escaping.
    expect(kov.replaceAll('a-1\nb-2', '^\\w-', '')).toBe('1\n2')
    expect(kov.trim('  x y \n')).toBe('x y')
  })
})
