/*
 * Checks the page where a member picks a pickup store: what it lists, what it stores under
 * order_sid, and that a pick leads back. The storage key is the result handed on, so both tests
 * read it directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { expectConsole } from '@/testkit/console'

let h: PageHarness
// The optional call covers a mount that failed before h was ever set.
afterEach(() => h?.unmount())

describe('pickup-store picker', () => {
  it('lists every store from one call; a tap stores the pick and goes back', async () => {
    // Announced before the tap, because going back from a page mounted on its own is expected to
    // log this line.
    expectConsole(/\[storeaddr\] back/)
    h = await mountPage('/pagesA/my/storeaddr/storeaddr')
    await h.until(() => h.top().querySelector('.store-picker__row'))
    expect(h.callsOf('store.list')).toHaveLength(1)
    expect(Object.keys(h.callsOf('store.list')[0]!.data)).toEqual(['kovkey'])
    const rows = Array.from(h.top().querySelectorAll('.store-picker__row')).map((r) => r.textContent)
    expect(rows).toHaveLength(6)
    expect(rows.slice(0, 2)).toEqual(['人民广场旗舰店上海市黄浦区南京东路 100 号', '徐家汇店上海市徐汇区虹桥路 1 号'])
    await h.tap(h.top().querySelectorAll<HTMLElement>('.store-picker__row')[1])
    expect(getStorageSync('order_sid')).toBe(2)
    expect(h.navigations.at(-1)?.kind).toBe('navigateBack')
  })

  it('with no store says so and keeps the earlier pick', async () => {
    // Stored before mounting, so finding 1 afterwards shows that an empty list did not overwrite
    // the earlier pick.
    setStorageSync('order_sid', 1)
    h = await mountPage('/pagesA/my/storeaddr/storeaddr', { before: (demo) => demo.override('store.list', { errno: 700, msg: '', data: null }) })
    await h.until(() => h.top().querySelector('.van-empty'))
    expect(h.text()).toContain('暂无门店')
    expect(getStorageSync('order_sid')).toBe(1)
  })
})
