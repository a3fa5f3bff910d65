/*
 * Mounts the coupon page over the demo server, drives it with clicks and page hooks, and checks
 * the calls sent, the platform's toasts and dialogs, and the text drawn. A case starts with
 * `open`, which stores the harness in `h`; the card helpers read the page through `h`, so they
 * work only after it. Two cases replace the timers to step through toast and footer times, which
 * is why the clean-up restores the real ones after it unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import type { Demo } from '@demo/core'
import { holdCall } from '@/testkit/holdCall'
import { signIn } from '@demo/handlers/member'

const URL = '/pages/coupon/coupon'
let h: PageHarness
afterEach(() => {
  h?.unmount()
  vi.useRealTimers()
})

/** The centre as the demo member sees it: collected coupons are the member's own. */
const open = async (before?: (demo: Demo) => void) => {
  h = await mountPage(URL, {
    before: (demo) => {
      signIn(demo.session('test-session-0001'))
      before?.(demo)
    },
  })
  await h.settle()
}
const cards = () => Array.from(h.top().querySelectorAll<HTMLElement>('[data-test="coupon-card"]'))
/**
 * Finds a card by its place in the drawn list, not by its text, so the names here must stay in the
 * order the demo answers the coupons. A name that is not listed gives index -1 and so undefined,
 * which the `!` hides from the type check.
 */
const cardOf = (name: string) => cards()[['新人立减券', '家政八五折券', '水果满减券', '美甲九折券', '积分兑换券', '年终回馈券'].indexOf(name)]!
/**
 * Whitespace is dropped so that the expected strings do not depend on how the markup breaks its
 * lines.
 */
const flat = (el: Element) => el.textContent!.replace(/\s+/g, '')
/**
 * Needs a card that still has its button: on a collected coupon the query gives null and the click
 * throws.
 */
const collect = async (card: HTMLElement) => {
  card.querySelector<HTMLElement>('button')!.click()
  await h.settle()
}

describe('coupon centre', () => {
  it('draws each coupon on the shared card', async () => {
    await open()
    expect(h.callsOf('couponreceive.couponlist')[0]!.data).toMatchObject({ showLoading: 'true' })
    expect(h.callsOf('Lang.getlang')).toHaveLength(1)
    expect(flat(cardOf('新人立减券'))).toBe('￥10满99元可用全场券全部商品可用不可叠加使用自领取之日起30天有效立即领取')
    expect(flat(cardOf('家政八五折券'))).toBe('8.5折满200元可用全场券家政服务类目可用不可叠加使用2026-12-01至2027-03-31立即领取')
    expect(flat(cardOf('水果满减券'))).toBe('￥5满39元可用海南贵妃芒5斤装可用不可叠加使用自领取之日起7天有效立即领取')
  })

  it('a successful collection toasts, reloads, and the reloaded list puts the stamp in place of the button', async () => {
    await open()
    await collect(cardOf('新人立减券'))
    expect(h.callsOf('Couponreceive.fetch').map((c) => c.data)).toEqual([{ id: 1 }])
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '领取成功', icon: 'success', duration: 2000 })
    expect(h.callsOf('couponreceive.couponlist')).toHaveLength(2)
    expect(cardOf('新人立减券').querySelector('button')).toBeNull()
    expect(flat(cardOf('新人立减券'))).toContain('已领取')
  })

  it('"领取成功" is seen its 2 s: the loader of the reload waits for it, and comes up only while the reload is still on its way', async () => {
    await open()
    // The toast's time and the waiting loader's timer run on one clock that moves only when told.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] })
    // Installed after the page has opened, so the first list came through normally and only the
    // reload is held back.
    const reload = holdCall(h.demo, 'couponreceive.couponlist')
    await collect(cardOf('新人立减券'))
    expect(reload.waiting).toBe(1)
    // Names the ui calls logged after the success toast. Without that toast `findIndex` gives -1,
    // the slice starts at 0, and the whole ui log comes back.
    const sinceToast = () => {
      const ui = h.platform.log.filter((c) => c.service === 'ui')
      return ui.slice(ui.findIndex((c) => (c.args[0] as { title?: string } | undefined)?.title === '领取成功') + 1).map((c) => c.method)
    }
    // 1990 ms and then 10 ms add up to the toast's 2000 ms: no ui call may come before that
    // moment, and the loader comes exactly at it.
    await h.elapse(1990)
    expect(sinceToast()).toEqual([])
    await h.elapse(10)
    expect(sinceToast()).toEqual(['showLoading'])
    await reload.releaseAll()
    expect(h.platform.loadingVisible).toBe(false)
    expect(flat(cardOf('新人立减券'))).toContain('已领取')
  })

  it('keeps the button when the reloaded list still says fetch 0', async () => {
    // The override answers success in place of the demo's own handler, so the collection is not
    // recorded and the reloaded list offers the coupon again. The button must therefore follow the
    // list, not the success answer.
    await open((demo) => demo.override('Couponreceive.fetch', { errno: 0, msg: '' }))
    await collect(cardOf('新人立减券'))
    expect(h.callsOf('couponreceive.couponlist')).toHaveLength(2)
    expect(cardOf('新人立减券').querySelector('button')?.textContent).toBe('立即领取')
  })

  // The server's message is the same in these rows, so the first five show that a known errno
  // brings its own text, and 40000 shows that another one falls back to the message.
  it.each([
    [20001, '来晚了'],
    [20002, '来晚了'],
    [20003, '你领过了，别贪心哦~'],
    [20004, '已过期~'],
    [30001, '您的积分不足'],
    [40000, '服务器说不行'],
  ])('errno %i shows "%s" in an error dialog and changes nothing', async (errno, text) => {
    await open((demo) => demo.override('Couponreceive.fetch', { errno, msg: '服务器说不行', data: null }))
    await collect(cardOf('新人立减券'))
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '错误', content: text, showCancel: false })
    // The one list call is that of the opening, so a refusal reloads nothing.
    expect(h.callsOf('couponreceive.couponlist')).toHaveLength(1)
    expect(cardOf('新人立减券').querySelector('button')).not.toBeNull()
  })

  it('sends one request while its answer is on its way, and again after a lost transfer', async () => {
    await open((demo) => demo.scenario('Couponreceive.fetch', { drop: true, times: 1 }))
    const button = cardOf('新人立减券').querySelector<HTMLElement>('button')!
    // Both clicks run before anything is awaited, so the second comes while the first request is
    // under way.
    button.click()
    button.click()
    await h.settle()
    expect(h.callsOf('Couponreceive.fetch')).toHaveLength(1)
    expect(h.platform.toasts.map((t) => t.title)).toEqual(['网络异常，请稍后重试'])
    // Collecting again shows that the lost transfer released the guard against double taps.
    await collect(cardOf('新人立减券'))
    expect(h.callsOf('Couponreceive.fetch')).toHaveLength(2)
    expect(h.platform.toasts.at(-1)?.title).toBe('领取成功')
  })

  it('the bottom plays the footer for a second, then the end line; a pull-down takes the line away without asking', async () => {
    // `shouldAdvanceTime` lets the faked clock also move with real time, so waits inside mounting
    // and settling can end without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    const ctx = topContext()!
    callHook(ctx, 'reachBottom')
    await h.settle()
    expect(h.top().querySelector('.coupon-centre__footer')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(h.top().querySelector('.coupon-centre__footer')).toBeNull()
    expect(h.top().querySelector('.coupon-centre__end')).not.toBeNull()
    callHook(ctx, 'pullDownRefresh')
    await vi.advanceTimersByTimeAsync(200)
    expect(h.top().querySelector('.coupon-centre__end')).toBeNull()
    // The count is still the one call of the opening: neither reaching the bottom nor pulling down
    // asks for the list.
    expect(h.callsOf('couponreceive.couponlist')).toHaveLength(1)
  })
})
