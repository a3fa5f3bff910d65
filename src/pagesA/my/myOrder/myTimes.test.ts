/*
 * Mounts the card wallet page and the card detail page against a demo backend and checks what they
 * request, draw and navigate to. Each test calls open, which signs a member in and leaves the
 * mounted harness in the shared h; the helpers and assertions then read the page, the recorded
 * calls and the navigations through h. Replies come from the demo's own data unless a test
 * overrides a handler, which has to happen before the request it is meant to change.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { callHook } from '@/appkit/pageContext'
import { navigateBack, topContext } from '@/appkit/navigator'

const SESSION = 'test-session-0001'
let h: PageHarness
// The optional call covers a mount that failed before h was first assigned; without it the hook
// would throw as well and blur the real error.
afterEach(() => h?.unmount())

async function open(url: string, options: PageOptions = {}) {
  h = await mountPage(url, {
    ...options,
    // Placed after the spread so that this hook replaces the caller's own before; the caller's
    // hook is then run by hand after sign-in, so its overrides meet a session that already has a
    // member.
    before: (demo, platform) => {
      signIn(demo.session(SESSION))
      options.before?.(demo, platform)
    },
  })
}
/**
 * A function rather than a stored list, because the top page and its cards change while a test
 * runs; every call queries the page as it is now.
 */
const cards = () => Array.from(h.top().querySelectorAll<HTMLElement>('.wallet__card'))
const bar = () => [...h.top().querySelectorAll('.action-bar button')].map((b) => b.textContent!.trim())

describe('card wallet', () => {
  it('asks the member\'s cards and shows each on its face; a times card opens, a value card does not', async () => {
    await open('/pagesA/my/myOrder/myTimes')
    await h.until(() => cards().length === 6)
    expect(h.callsOf('order.myorder')[0]!.data).toMatchObject({ status: 0, ptype: 2, is_times: 1, keyword: '', page: 1, limit: 10 })
    const perUse = cards().find((c) => c.textContent!.includes('**** 1234'))!
    expect(perUse.textContent).toContain('次卡：5次,剩余：3次')
    expect(perUse.textContent).toContain('适用商家：人民广场旗舰店')
    expect(perUse.getAttribute('style')).toContain('#ff6f64')
    const value = cards().find((c) => c.textContent!.includes('**** 7788'))!
    expect(value.textContent).toContain('面值：500.00,余额：320.00')
    await h.tap(value)
    // Filters on navigateTo so that entries of another kind in the log cannot make a value card
    // look as if it had opened something.
    expect(h.navigations.filter((n) => n.kind === 'navigateTo')).toHaveLength(0)
    await h.tap(perUse)
    expect(h.navigations.at(-1)?.url).toBe('/pagesA/my/myOrder/myTimesDetail?id=8302')
  })

  // pages holds the row count of each reply in page order, and asked the requests expected in
  // total. Ten rows fill the limit of 10, so page 2 is asked and its 0 rows end the paging: two
  // requests. Four rows fall short of 10, so one request is enough.
  it.each([
    { case: 'a full page then an empty one', pages: [10, 0], asked: 2 },
    { case: 'a short first page', pages: [4], asked: 1 },
  ])('$case ends the paging', async ({ pages, asked }) => {
    const row = (id: number) => ({ id, is_times: 1, goodsMap: [{ name: `卡${id}` }], OrderCard: { timesmum: 1 }, remain: 1 })
    await open('/pagesA/my/myOrder/myTimes', {
      // Page n reads pages[n - 1], and a page past the list gets 0 rows. Ids start at page * 100,
      // so page 1 yields 100 to 109 and no id could repeat on a later page.
      before: (demo) =>
        demo.override('order.myorder', ({ data }) => ({ errno: 0, data: { data: Array.from({ length: pages[Number(data.page) - 1] ?? 0 }, (_, i) => row(Number(data.page) * 100 + i)) } })),
    })
    await h.until(() => cards().length === pages[0])
    // Three scrolls are more than either case needs, so a page that failed to stop would show up
    // as extra requests. Settling after each one lets its reply land before the next scroll.
    for (let i = 0; i < 3; i++) {
      callHook(topContext()!, 'reachBottom')
      await h.settle()
    }
    expect(h.callsOf('order.myorder')).toHaveLength(asked)
  })

  it('an empty wallet says so', async () => {
    await open('/pagesA/my/myOrder/myTimes', { before: (demo) => demo.override('order.myorder', { errno: 0, data: { data: [] } }) })
    await h.until(() => h.top().querySelector('.van-empty'))
    expect(h.text()).toContain('暂无卡券')
  })
})

describe('card detail', () => {
  it('a per-use card: store, the card line, use records numbered from 1, the write-off code, and its booking button', async () => {
    await open('/pagesA/my/myOrder/myTimesDetail?id=8302')
    await h.until(() => h.top().querySelector('.verify-block__picture'))
    // The id is the string '8302' because it comes straight from the page's query; toEqual would
    // fail on a number here.
    expect(h.callsOf('qrcode.timescard')[0]!.data).toEqual({ orderid: '8302', is_hyaline: true, expireHours: 1 })
    expect(h.text()).toContain('门店：人民广场旗舰店')
    expect(h.text()).toContain('次卡：5次,剩余：3次')
    // textContent joins neighbouring elements without a space, so the quantity 1 runs into the
    // date 2026-12-02 and reads 12026-12-02.
    expect([...h.top().querySelectorAll('.card-detail__use')].map((u) => u.textContent)).toEqual([
      '第1次 [已完成] 使用数量：12026-12-02 10:00',
      '第2次 [已完成] 使用数量：12026-12-16 14:00',
    ])
    expect(h.top().querySelector('.card-detail__times')).toBeNull()
    expect(bar()).toEqual(['使用/预约', '申请退款'])
    await h.tap(h.top().querySelector('.action-bar__button--bookUse'))
    expect(h.navigations.at(-1)?.url).toBe('/pagesA/my/myOrder/yuyuetimecard?id=8302')
  })

  // The reply's data decides, not its errno: the https address is drawn although errno is 1, while
  // the script address is dropped although errno is 0.
  it.each([
    { case: 'an inline PNG', reply: { errno: 0, data: 'data:image/png;base64,iVBORw0KGgo=' }, picture: 'data:image/png;base64,iVBORw0KGgo=' },
    { case: 'a picture address in a refused reply', reply: { errno: 1, data: 'https://site.test/qr.png' }, picture: 'https://site.test/qr.png' },
    { case: 'a script address', reply: { errno: 0, data: 'javascript:alert(1)' }, picture: undefined },
  ])('$case: the write-off block shows what is a picture, whatever the errno', async ({ reply, picture }) => {
    await open('/pagesA/my/myOrder/myTimesDetail?id=8302', { before: (demo) => demo.override('qrcode.timescard', reply) })
    // Waits for the block and the request instead of the picture, since the last case never gets a
    // picture; settling then gives the reply time to be drawn.
    await h.until(() => h.top().querySelector('.verify-block') && h.callsOf('qrcode.timescard').length === 1)
    await h.settle()
    // When the element is absent the optional chain yields undefined, whereas an image without a
    // src would yield null, so the undefined case proves that no picture element exists.
    expect(h.top().querySelector('.verify-block__picture')?.getAttribute('src')).toBe(picture)
  })

  it('a scheduled card at home lists its booked times and no appointment line', async () => {
    await open('/pagesA/my/myOrder/myTimesDetail?id=8301')
    await h.until(() => h.top().querySelector('.card-detail__times'))
    expect(h.top().querySelector('.card-detail__times')!.textContent).toContain('每周三 09:00')
    expect(h.text()).toContain('联系人：林晓')
    // The full-width colon matters: the button checked next is labelled with the same words
    // without it, and would otherwise match.
    expect(h.text()).not.toContain('预约时间：')
    expect(bar()).toEqual(['预约时间', '申请退款'])
  })

  it('an unpaid tail without place: no write-off block, "未支付", and the tail paid back to this card', async () => {
    await open('/pagesA/my/myOrder/myTimesDetail?id=8304')
    await h.until(() => h.top().querySelector('.action-bar'))
    expect(h.top().querySelector('.verify-block')).toBeNull()
    expect(h.text()).toContain('预付金额')
    expect(h.text()).toContain('未支付')
    // The answer is queued before the tap, so it is already there when the tap raises the payment
    // modal.
    h.platform.modalAnswers.push({ confirm: true, cancel: false })
    await h.tap(h.top().querySelector('.action-bar__button--tail'))
    await h.until(() => h.callsOf('pay').length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '提示', content: '需要支付￥199.00', confirmText: '支付' })
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ orderid: 8304, money: '199.00', type: 'additional', payment_code: 'wx_pay' })
  })

  it('a refused record says why in "错误"', async () => {
    await open('/pagesA/my/myOrder/myTimesDetail?id=9999')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '错误', content: '订单不存在' })
  })

  it('a refusal on a later show says why and keeps the card last loaded', async () => {
    await open('/pagesA/my/myOrder/myTimesDetail?id=8302')
    await h.until(() => h.top().querySelector('.action-bar'))
    await h.tap(h.top().querySelector('.action-bar__button--bookUse'))
    await h.until(() => h.stack().length === 2)
    // Overridden only after the first load has succeeded, so the refusal hits the second
    // order.detail request, the one made when navigateBack shows the card page again. The two
    // calls counted below are those two loads.
    h.demo.override('order.detail', { errno: 1, msg: '订单暂不可查看' })
    await navigateBack()
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '错误', content: '订单暂不可查看' })
    expect(h.callsOf('order.detail')).toHaveLength(2)
    expect(h.text()).toContain('次卡：5次,剩余：3次')
    expect(bar()).toEqual(['使用/预约', '申请退款'])
  })
})
