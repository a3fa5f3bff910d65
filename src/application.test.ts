/*
 * Mounts the real App around a one-page stack on a fake platform and checks what launch, show,
 * hide, network changes and errors leave behind in storage, toasts, navigation records and logs.
 * Most cases go through launch(), then drive the app by fake network changes, document events or
 * direct calls to the exported functions. Home notes each of its loads in a shared list, so a
 * relaunch can be counted.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { on } from '@/appkit/events'
import { getStorageInfoSync, getStorageSync, setStorageSync } from '@/appkit/storage'
import { createFakePlatform, fakePermissionListener } from '@/appkit/testing/fakePlatform'
import { mountKit } from '@/appkit/testing/harness'
import type { PageTable } from '@/appkit/navigator'
import { onLoad } from '@/appkit/lifecycle'
import App from './App.vue'
import { onAppError, onUnhandledRejection, PERMISSION_EXPLANATIONS, refreshPage } from './application'
import { globalData } from './common/globalData'
import { imageRootOf } from './siteinfo'
import { windowDefaults } from './pages'
import { createDemo } from '@demo/core'
import { configureServices } from './bootstrap'
import { demoFetcher } from './testkit/demoFetcher'
import { post } from './common/request'

const loads: string[] = []
const Home = defineComponent({
  setup() {
    onLoad(() => loads.push('home'))
    return () => h('p', 'home')
  },
})
const table: PageTable = {
  entry: 'pages/index/index',
  defaults: windowDefaults,
  routes: [{ path: 'pages/index/index', navigationStyle: 'custom' }],
  load: () => async () => Home,
}

async function launch(platform = createFakePlatform()) {
  // Emptied before the mount, since Home loads while mountKit is still waiting; what the list
  // holds afterwards belongs to this launch alone.
  loads.length = 0
  const kit = await mountKit(table, { platform, root: App })
  return kit
}

describe('first launch', () => {
  it('on iOS wipes storage, keeps APP_LAUNCHED and relaunches the top page after 200 ms; the second launch does neither', async () => {
    setStorageSync('stale', 'x')
    // Has to come before launch(): checkFirstLaunch sets its 200 ms timer during the mount, and a
    // timer on the real clock would not move with advanceTimersByTimeAsync.
    vi.useFakeTimers()
    try {
      const kit = await launch(createFakePlatform({ platform: 'ios' }))
      expect(getStorageInfoSync().keys).toEqual(['APP_LAUNCHED'])
      expect(getStorageSync('APP_LAUNCHED')).toBe('true')
      expect(loads).toEqual(['home'])
      await vi.advanceTimersByTimeAsync(200)
      expect(loads).toEqual(['home', 'home'])
      kit.unmount()
      // Written between the launches, so a second wipe would remove it. The flag of the first
      // launch is still stored, and checkFirstLaunch returns at once.
      setStorageSync('kept', 1)
      const again = await launch(createFakePlatform({ platform: 'ios' }))
      await vi.advanceTimersByTimeAsync(300)
      expect(loads).toEqual(['home'])
      expect(getStorageSync('kept')).toBe(1)
      again.unmount()
    } finally {
      vi.useRealTimers()
    }
  })

  it('on iOS keeps the query of a deep link through the relaunch', async () => {
    vi.useFakeTimers()
    try {
      loads.length = 0
      const kit = await mountKit(table, { platform: createFakePlatform({ platform: 'ios' }), root: App, start: '/pages/index/index?scene=25' })
      await vi.advanceTimersByTimeAsync(200)
      // Opening the start page is itself recorded as a reLaunch, so two equal records are
      // expected: the start, then the one from the timer, whose address topPath takes from the
      // page's fullPath, query included.
      expect(kit.navigations.filter((n) => n.kind === 'reLaunch').map((n) => n.url)).toEqual([
        '/pages/index/index?scene=25',
        '/pages/index/index?scene=25',
      ])
      kit.unmount()
    } finally {
      vi.useRealTimers()
    }
  })

  it('on Android stores APP_LAUNCHED and wipes nothing', async () => {
    setStorageSync('kept', 1)
    const kit = await launch()
    expect(getStorageSync('APP_LAUNCHED')).toBe('true')
    expect(getStorageSync('kept')).toBe(1)
    expect(kit.navigations.filter((n) => n.kind === 'reLaunch')).toHaveLength(1)
    kit.unmount()
  })
})

describe('application lifecycle', () => {
  it('marks the splash and the pop-up due and toasts a lost network once per loss', async () => {
    const fake = createFakePlatform()
    // Set before the launch, so the query made by onLaunch already answers 'none' and gives the
    // first toast without any change event.
    fake.networkType = 'none'
    const events: unknown[] = []
    on('network-change', (p) => events.push(p))
    const kit = await launch(fake)
    expect(globalData.kaiping).toBe(true)
    expect(globalData.indexpopup).toBe(true)
    // Coming back online toasts and emits nothing; the 'none' after it is the second loss, hence
    // two toasts and two events in all.
    fake.setNetwork('wifi')
    fake.setNetwork('none')
    expect(fake.toasts.map((t) => t.title)).toEqual(['当前无网络连接', '当前无网络连接'])
    expect(fake.toasts[0]).toEqual({ title: '当前无网络连接', icon: 'none', duration: 2000 })
    expect(events).toEqual([{ hasNetwork: false }, { hasNetwork: false }])
    kit.unmount()
  })

  it('starts the permission listener with 28 rows on show and stops it on hide, making the pop-up due again', async () => {
    const fake = createFakePlatform()
    fake.listener = fakePermissionListener()
    const kit = await launch(fake)
    expect(fake.listener.starts).toBe(1)
    expect(Object.keys(fake.listener.table as object)).toHaveLength(28)
    expect(PERMISSION_EXPLANATIONS.CALL_PHONE).toEqual({ name: '电话', explain: '拨打电话' })
    // The launch has set this to true; putting it to false proves that the true read after hiding
    // comes from onAppHide.
    globalData.indexpopup = false
    // The document's visibilityState is read-only, so an own property shadows it; configurable
    // lets the second defineProperty below replace the value.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
    expect(fake.listener.stops).toBe(1)
    expect(globalData.indexpopup).toBe(true)
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
    expect(fake.listener.starts).toBe(2)
    kit.unmount()
  })

  it('refreshPage relaunches the top page, or toasts and rejects offline', async () => {
    const fake = createFakePlatform()
    const kit = await launch(fake)
    await refreshPage()
    expect(loads).toEqual(['home', 'home'])
    // Set directly, without a change event: refreshPage asks for the network type at each call and
    // does not rely on the watch.
    fake.networkType = 'none'
    await expect(refreshPage()).rejects.toThrow('no network')
    expect(fake.toasts.at(-1)).toEqual({ title: '请检查网络连接', icon: 'none' })
    expect(loads).toHaveLength(2)
    kit.unmount()
  })

  it('logs errors with the phone details', async () => {
    const kit = await launch()
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {})
    onAppError(new Error('boom'))
    // Anchored at the start only, because a line break and the stack follow the message.
    expect(spy.mock.calls[0]![0]).toMatch(
      /^发生错误：手机品牌：TestBrand；手机型号：TestPhone；操作系统版本：Android 14；客户端平台：android；错误描述：boom/,
    )
    kit.unmount()
  })
})

describe('site constants', () => {
  it('derives the image root from the site root', () => {
    expect(imageRootOf('https://shop.example.test/sub/app/index.php')).toBe('https://shop.example.test/sub/public')
  })
})

describe('a rejection nobody caught', () => {
  /** A real lost transfer: the reply of a dropped connection. */
  async function lostTransfer(): Promise<unknown> {
    const demo = createDemo()
    demo.scenario('kit.echo', { drop: true })
    configureServices(demoFetcher(demo, 'session-uncaught'))
    return post('kit.echo').catch((e: unknown) => e)
  }

  function rejection(reason: unknown): PromiseRejectionEvent {
    // Without cancelable, preventDefault would leave defaultPrevented false. The promise is a
    // resolved one, so building the event causes no real unhandled rejection.
    return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason, promise: Promise.resolve() }) as PromiseRejectionEvent
  }

  it.each([
    { reason: 'a lost transfer', make: lostTransfer, reported: false },
    { reason: 'any other error', make: async () => new Error('boom'), reported: true },
  ])('from $reason is reported: $reported', async ({ make, reported }) => {
    const kit = await launch()
    // Made after the launch, because losing the transfer toasts at once and that toast must land
    // on this kit's platform.
    const reason = await make()
    // Spied on after the launch, which logs the network status itself; mockClear drops calls a spy
    // may still hold from before.
    const logs = (['error', 'warn', 'log'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}).mockClear())
    const event = rejection(reason)
    onUnhandledRejection(event)
    // Vue's error handler and page hooks report through the same door.
    onAppError(reason)
    expect(event.defaultPrevented).toBe(!reported)
    // The ordinary error gives two lines, one through onUnhandledRejection and one through the
    // direct onAppError call; a lost transfer passes both silently.
    expect(logs.flatMap((l) => l.mock.calls)).toHaveLength(reported ? 2 : 0)
    expect(kit.platform.toasts.map((t) => t.title)).toEqual(reported ? [] : ['网络异常，请稍后重试'])
    kit.unmount()
  })
})
