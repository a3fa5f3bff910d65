/*
 * Checks the rules that tie loaders and toasts to pages and to each other, by reading the calls
 * that reach the fake platform. The first group leaves a page in different ways and looks at what
 * is closed with it; the second moves a fake clock to see when a loader that waits for a success
 * toast appears. Each test mounts its own kit, and the teardown unmounts it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showToast } from './feedback'
import { navigateBack, navigateTo } from './navigator'
import { mountKit, type KitHarness } from './testing/harness'
import { stubTable } from '@/testkit/stubTable'
import { mountPage, type PageHarness } from '@/testkit/mountPage'

let kit: KitHarness | PageHarness | undefined
afterEach(() => kit?.unmount())

/**
 * The fake clock keeps moving with real time, so awaited work goes on while a test can still jump
 * ahead. Date stays real here.
 */
const fakeTimers = () => vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
/**
 * Turns each ui call into "method title", in order. A call without a title is trimmed to its
 * method name, such as "hideLoading".
 */
const shown = () => kit!.platform.log.filter((c) => c.service === 'ui').map((c) => `${c.method} ${(c.args[0] as { title?: string } | undefined)?.title ?? ''}`.trim())

describe('a page owns its loader and its masked toast', () => {
  it.each([
    { how: 'hidden below the next page', leave: () => navigateTo('/p/b') },
    { how: 'closed', leave: () => navigateBack() },
  ])('leaving the page $how ends them; a message toast stays', async ({ leave }) => {
    kit = await mountKit(stubTable(['p/home', 'p/a', 'p/b']))
    await navigateTo('/p/a')
    await kit.settle()
    showLoading({ title: '数据加载中' })
    await leave()
    await kit.settle()
    expect(kit.platform.loadingVisible).toBe(false)
    expect(shown().slice(-2)).toEqual(['showLoading 数据加载中', 'hideLoading'])

    await navigateTo('/p/a')
    await kit.settle()
    showToast({ title: '处理中', icon: 'none', mask: true })
    await leave()
    await kit.settle()
    // The mask is what ties this toast to its page: its icon is 'none', so without the mask it
    // would outlive the page.
    expect(shown().at(-1)).toBe('hideToast')

    await navigateTo('/p/a')
    await kit.settle()
    showToast({ title: '已保存', icon: 'success' })
    await leave()
    await kit.settle()
    // The toast is still the last ui call, so leaving the page sent no hide.
    expect(shown().at(-1)).toBe('showToast 已保存')
  })

  it('the home\'s "数据加载中" ends as the member opens the drama list at once, so nothing stands over its rows', async () => {
    fakeTimers()
    kit = await mountPage('/pages/index/index', {
      before: (demo) => {
        demo.override('member.login', { errno: 0, data: { errno: 0, uid: 8 } })
        demo.override('config', { errno: 0, data: { kaipingstatus: 0 } })
      },
    })
    // The home's loader must be up before the member leaves, or the check after the navigation
    // would pass without proving anything.
    await kit.until(() => kit!.platform.loadingVisible)
    await navigateTo('/pages/short-video/index')
    await kit.until(() => kit!.top().textContent!.includes('逆袭人生'))
    expect(kit.platform.loadingVisible).toBe(false)
    // The drama list's own loader is not ended by the home's timer.
    showLoading({ title: '加载中' })
    // Counted before the clock moves, so a late hide from the home's timer would show up as one
    // more call.
    const hides = kit.platform.calls('ui', 'hideLoading').length
    await kit.elapse(2500)
    expect(kit.platform.calls('ui', 'hideLoading')).toHaveLength(hides)
    expect(kit.platform.loadingVisible).toBe(true)
  })
})

describe('a success toast is seen for its time', () => {
  it('a loader asked during it waits for its end, and never comes if it is hidden first', async () => {
    kit = await mountKit(stubTable(['p/home']))
    // Timed to the millisecond: the toast's end and the waiting loader's timer on one clock that moves only when told.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    showToast({ title: '领取成功', icon: 'success', duration: 2000 })
    showLoading({ title: '加载中' })
    // One millisecond before the 2000 ms toast ends the loader is still held back; the next
    // millisecond lets it through.
    await kit.elapse(1999)
    expect(shown()).toEqual(['showToast 领取成功'])
    await kit.elapse(1)
    expect(shown()).toEqual(['showToast 领取成功', 'showLoading 加载中'])
    hideLoading()

    // A notice gives way to the loader at once.
    showToast({ title: '请输入电话号码', icon: 'none' })
    showLoading({ title: '提交中...' })
    // Skips the three calls so far: the toast, the loader that waited, and its hide.
    expect(shown().slice(3)).toEqual(['showToast 请输入电话号码', 'showLoading 提交中...'])
    hideLoading()

    showToast({ title: '已保存', icon: 'success', duration: 1500 })
    showLoading({ title: '加载中' })
    hideLoading()
    await kit.elapse(2000)
    // Index 5 is the hide of the notice's loader. After it comes only the toast: the last
    // hideLoading cancelled the waiting loader and sent nothing to the platform, so the toast was
    // not cut short.
    expect(shown().slice(5)).toEqual(['hideLoading', 'showToast 已保存'])
    expect(kit.platform.loadingVisible).toBe(false)
  })
})
