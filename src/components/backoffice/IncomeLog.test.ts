/*
 * Mounts the income log pages against a demo server and reads the drawn rows back as plain text. A
 * test opens a page through one helper, optionally signed in and with a replaced reply, waits for
 * the request or the rows, and then compares texts and recorded calls. The harness is kept in a
 * module variable that the row reader looks at, so a page has to be opened before rows are read.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { signInRole } from '@demo/handlers/account'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import type { BackOfficeRole } from '@/common/api/types/account'

let h: PageHarness

/**
 * The sign-in happens before the page is mounted, so its first request already goes out under that
 * role. Without a role the session stays a guest.
 */
async function open(route: string, role: BackOfficeRole | undefined, before?: (demo: Demo) => void) {
  const demo = createDemo()
  if (role) signInRole(demo.session('test-session-0001'), role)
  h = await mountPage(route, { demo, before })
}
/**
 * querySelectorAll returns matches in document order, whatever the order in this list, so the
 * joined text also shows how the parts are arranged in a row.
 */
const PARTS = '.income-log__title, .income-log__order, .income-log__sub, .income-log__income'
const rows = () => [...h.top().querySelectorAll('.income-log__row')].map((r) => [...r.querySelectorAll(PARTS)].map((e) => e.textContent).join(' '))

describe('the income logs', () => {
  it.each([
    { route: '/pagesA/my/admintechnical/incomelog', role: 'technical' as const, call: 'technicalincomelog.index' },
    { route: '/pagesA/my/adminoperatingcity/incomelog', role: 'operatingcity' as const, call: 'operatingcityincomelog.index' },
    { route: '/pagesA/my/admintuanzhang/incomelog', role: 'tuanzhang' as const, call: 'tuanzhangincomelog.index' },
  ])('$role: one GET with ptype 1, the amounts as sent', async ({ route, role, call }) => {
    await open(route, role)
    await h.until(() => expect(rows()).toHaveLength(3))
    const [sent] = h.callsOf(call)
    expect(sent).toMatchObject({ method: 'GET', data: { ptype: '1' } })
    expect(sent!.data).not.toHaveProperty('kovkey')
    // The three amounts are compared without regard to row order. 12.5 gains no zero and 0.10
    // loses none, so nothing is reformatted on the way to the page.
    expect(rows().map((r) => r.match(/\+\S+ 元/)![0])).toEqual(expect.arrayContaining(['+8 元', '+12.5 元', '+0.10 元']))
    expect(rows()[0]).toMatch(/单号:\S+ 下单会员：\S+ \+\S+ 元 时间:2026-12-3\d/)
  })

  // A number and a text are both printed as they came: 8 gives "+8 元" and '12.50' gives "+12.50
  // 元". An empty member or time leaves its label standing with nothing after it.
  it('shows the record as the server wrote it, in its order', async () => {
    await open('/pagesA/my/admintechnical/incomelog', undefined, (demo) =>
      demo.override('technicalincomelog.index', {
        errno: 0,
        data: [
          { title: '服务佣金', order_num_alias: 'A1', username: '林晓', income: 8, pay_time: '昨天' },
          { title: '退单', order_num_alias: 'A2', username: '', income: '12.50', pay_time: '' },
        ],
      }),
    )
    await h.until(() => expect(rows()).toEqual(['服务佣金 单号:A1 下单会员：林晓 +8 元 时间:昨天', '退单 单号:A2 下单会员： +12.50 元 时间:']))
  })

  // Without a replacement the demo server itself refuses the guest. The second reply succeeds but
  // wraps its list in an object, which must not be unwrapped.
  it.each([
    { name: 'a refusal (not signed in)', reply: undefined },
    { name: 'data that is no list', reply: { errno: 0, data: { data: [] } } },
  ])('$name leaves the page empty, without a word', async ({ reply }) => {
    await open('/pagesA/my/admintechnical/incomelog', undefined, reply ? (demo) => demo.override('technicalincomelog.index', reply) : undefined)
    await h.until(() => expect(h.callsOf('technicalincomelog.index')).toHaveLength(1))
    // Settling after the request was counted gives a late row or toast time to appear before their
    // absence is checked.
    await h.settle()
    expect(rows()).toEqual([])
    expect(h.top().querySelector('.income-log')!.textContent!.trim()).toBe('')
    expect(h.platform.toasts).toEqual([])
  })

  it('a pull only ends the indicator; taps open nothing', async () => {
    await open('/pagesA/my/admintechnical/incomelog', 'technical')
    await h.until(() => expect(rows()).toHaveLength(3))
    // Faking starts once the rows are in, so the load ran on real timers. The steps below then pin
    // the delay: still refreshing after 199 ms, finished at 200 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const ctx = topContext()!
    ctx.refreshing.value = true
    callHook(ctx, 'pullDownRefresh')
    await h.elapse(199)
    expect(ctx.refreshing.value).toBe(true)
    await h.elapse(1)
    expect(ctx.refreshing.value).toBe(false)
    await h.tap('.income-log__row')
    await h.settle()
    expect(h.stack()).toHaveLength(1)
    // The count is still the one from opening the page: neither the pull nor the tap loaded the
    // list again.
    expect(h.callsOf('technicalincomelog.index')).toHaveLength(1)
  })
})
