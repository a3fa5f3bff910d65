// Seeded fuzzing of the main page of every area: each call the page makes is
// answered malformed (wrong types, missing fields, null, huge lists, deep
// nesting, long texts). Whatever comes, nothing may throw uncaught and no
// loading indicator may stay up.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDemo } from '@demo/core'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { malformEveryCall, seedOf, signInAs, type Visitor } from '@/testkit/malformed'
import { setStorage } from '@/common/kov'
import { TransferFailure } from '@/common/request'

// FUZZ_SEED and FUZZ_RUNS explore further by hand; the suite runs the fixed seed.
const SEED = Number(process.env.FUZZ_SEED ?? 20270101)
/** Malformed runs per page. */
const RUNS = Number(process.env.FUZZ_RUNS ?? 5)

const PAGES: [string, Visitor][] = [
  ['/pages/index/index', 'member'],
  ['/pages/category/category', 'guest'],
  ['/pages/goodsList/goodsList', 'guest'],
  ['/pages/groupList/groupList', 'guest'],
  ['/pages/seckillList/seckillList', 'guest'],
  ['/pages/article/list', 'guest'],
  ['/pages/live_list/index', 'guest'],
  ['/pages/goodsDetail/goodsDetail?id=113', 'member'],
  ['/pages/cart/cart', 'member'],
  ['/pagesA/submitOrder/submitOrder', 'member'],
  ['/pagesA/my/myOrder/myOrder', 'member'],
  ['/pagesA/my/myOrder/orderDetail?id=8108', 'member'],
  ['/pagesA/my/myOrder/yuyueDetail?id=1', 'member'],
  ['/pagesA/my/userInfo/index', 'member'],
  ['/pagesA/my/wallet/wallet', 'member'],
  ['/pagesA/my/withdraw/withdraw', 'member'],
  ['/pagesA/my/withdraw/withdrawlog', 'member'],
  ['/pagesA/my/vip_paid/index', 'member'],
  ['/pagesA/my/signin/index', 'member'],
  ['/pagesA/my/points/points', 'member'],
  ['/pagesA/my/myCoupon/myCoupon', 'member'],
  ['/pages/coupon/coupon', 'member'],
  ['/pagesA/my/fx/index', 'member'],
  ['/pagesA/my/fx/team', 'member'],
  ['/pages/technical/list', 'guest'],
  ['/pages/technical/details?id=301', 'guest'],
  ['/pages/store_list/store_list', 'guest'],
  ['/pages/store_details/store_details?id=1', 'guest'],
  ['/pages/house/list', 'guest'],
  ['/pages/house/detail?id=501', 'guest'],
  ['/pages/short-video/index', 'member'],
  ['/pages/short-video/play?id=801', 'member'],
  ['/pages/short-video/drama-week-rank', 'member'],
  ['/pagesA/my/admin/index', 'admin'],
  ['/pagesA/my/admin/order', 'admin'],
  ['/pagesA/my/adminstore/index', 'store'],
  ['/pagesA/my/adminstore/order', 'store'],
  ['/pagesA/my/admintechnical/index', 'technical'],
  ['/pagesA/my/admintechnical/order', 'technical'],
  ['/pagesA/my/admintechnical/orderDetail?id=8401', 'technical'],
  ['/pagesA/my/adminstore/yuyueorderDetail?id=8451', 'store'],
  ['/pagesA/my/adminoperatingcity/index', 'operatingcity'],
  ['/pagesA/my/admintuanzhang/index', 'tuanzhang'],
  ['/scrm/pages/customer/customer', 'staff'],
  ['/scrm/pages/customer/customer-details?id=1', 'staff'],
  ['/scrm/pages/userlist/userlist', 'staff'],
  ['/scrm/pages/my/my', 'staff'],
  ['/scrm/pages/statistics/statistics', 'staff'],
  ['/scrm/pages/usertop/usertop', 'staff'],
  ['/scrm/pages/usertongji/usertongji', 'staff'],
]

const CASES = PAGES.flatMap(([url, who]) => Array.from({ length: RUNS }, (_, run) => ({ url, who, run })))

/** What went wrong uncaught during a case. */
let uncaught: string[] = []
/** Where in the app it was thrown: the first frames of ours. */
const whereFrom = (stack = '') => stack.split('\n').filter((l) => /\/src\//.test(l) && !/testkit|\.test\.ts/.test(l)).slice(0, 3).map((l) => l.replace(/^.*\/src\//, ' @ ').replace(/\?[^:]*:/, ':')).join('')
const said = (args: unknown[]) => args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}${whereFrom(a.stack)}` : String(a))).join(' ')
// The app swallows a lost transfer's rejection (the member was told); anything else escaped.
const onRejection = (reason: unknown) => {
  if (!(reason instanceof TransferFailure)) uncaught.push(`unhandled rejection: ${said([reason])}`)
}
const onWindowError = (e: ErrorEvent) => uncaught.push(`uncaught: ${said([e.error ?? e.message])}`)

/** The test window draws no canvas: the report charts draw on a context that takes every call and says nothing. */
const silentContext: unknown = new Proxy(function () {}, {
  get: (_, key) => (key === Symbol.toPrimitive ? () => 0 : typeof key === 'symbol' || key === 'then' ? undefined : key === 'width' || key === 'height' ? 0 : silentContext),
  apply: () => silentContext,
  set: () => true,
})

let h: PageHarness | undefined
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(silentContext as never)
  uncaught = []
  // The app reports what escaped a page ("发生错误：…", Vue's unhandled errors);
  // what pages log on purpose about odd data is not a fault here.
  vi.mocked(console.error).mockImplementation((...args: unknown[]) => {
    const text = said(args)
    if (/发生错误|Unhandled error/.test(text)) uncaught.push(text.replace(/^[\s\S]*错误描述：/, '').split('\n').filter((l, i) => i === 0 || /\/src\//.test(l)).slice(0, 4).join(' ').slice(0, 600))
  })
  vi.mocked(console.warn).mockImplementation((...args: unknown[]) => {
    const text = said(args)
    if (/Unhandled error/.test(text)) uncaught.push(text.slice(0, 600))
  })
  process.on('unhandledRejection', onRejection)
  window.addEventListener('error', onWindowError)
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
})
afterEach(() => {
  h?.unmount()
  h = undefined
  process.off('unhandledRejection', onRejection)
  window.removeEventListener('error', onWindowError)
})

describe('pages under malformed replies', () => {
  it.each(CASES)('$url run $run', async ({ url, who, run }) => {
    const demo = createDemo()
    h = await mountPage(url, {
      demo,
      before: (d, platform) => {
        signInAs(d, 'test-session-0001', who)
        if (who !== 'guest') setStorage('memberInfo', { errno: 0, uid: 1001, nickname: '测试' })
        malformEveryCall(d, seedOf(SEED, url, run))
        platform.modalAnswers.push(...Array.from({ length: 5 }, () => ({ confirm: false, cancel: true })))
      },
    })
    // Past every timed loader (the home's 2 s, the reports' 1.5 s delay) and drawing step.
    await h.elapse(2500)
    await h.elapse(2500)
    expect(uncaught).toEqual([])
    expect(h.top()?.querySelector('.kit-page__error')).toBeNull()
    expect(h.platform.loadingVisible).toBe(false)
  })
})
