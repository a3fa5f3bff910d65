/*
 * Drives two order lists, commission and dividend, against the demo service, and checks both the
 * requests they send and the cards they draw. open() mounts a route as a signed-in member and
 * stores the harness in h; the helpers under it read the page on top at the moment they are
 * called, so open() must have run first. Replies arrive later than the action that asked for them,
 * so a test waits with h.until() for something to appear and uses h.settle() before asserting that
 * nothing more happened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { signIn } from '@demo/handlers/member'
import { partnerAccount } from '@demo/data/distribution'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import type { Demo } from '@demo/core'

const SESSION = 'test-session-0001'
let h: PageHarness
// The optional call covers a test that fails before the first mount has assigned h.
afterEach(() => h?.unmount())

/**
 * Signs the member in before the test's own setup runs, and both before the page mounts, so an
 * override already answers the page's first request.
 */
async function open(route: string, before?: (demo: Demo) => void, uid = 1001) {
  h = await mountPage(route, {
    before: (demo) => {
      signIn(demo.session(SESSION), { uid })
      before?.(demo)
    },
  })
}
const cards = () => [...h.top().querySelectorAll<HTMLElement>('.order-card')]
/**
 * The id is the tail of the order number: 8501 finds DD20261215008501. A card that isn't drawn
 * comes back as undefined despite the assertion and fails where it is used.
 */
const card = (id: number) => cards().find((c) => c.textContent!.includes(`DD2026121500${id}`))!
/**
 * Payloads in the order they were sent: [0] is the page's first request, at(-1) its latest.
 */
const teamorders = () => h.callsOf('order.teamorder').map((c) => c.data)
/**
 * Matches the whole trimmed label and gives undefined while the tabs are not loaded, so !!tab(...)
 * also serves as a wait condition.
 */
const tab = (name: string) => [...h.top().querySelectorAll<HTMLElement>('.van-tab')].find((t) => t.textContent!.trim() === name)
/**
 * Fires the page's hook directly, so no real scrolling or layout is needed.
 */
const bottom = () => callHook(topContext()!, 'reachBottom')

describe('the commission order list', () => {
  it('asks the service orders of the downline, ten a page, and stops after a short page', async () => {
    await open('/pagesA/my/fx/teamOrder')
    await h.until(() => cards().length === 10)
    // toEqual pins the whole payload; kovkey differs between calls, so its type alone is checked.
    expect(teamorders()[0]).toEqual({ status: 0, ptype: 2, keyword: '', page: 1, limit: 10, currentTab: 0, ispoints: '', kovkey: expect.any(Number) })
    await h.until(() => !!tab('已完成'))
    await h.tap(tab('已完成'))
    // Ten cards are already there from the first list, so the count alone would pass before the
    // new request went out.
    await h.until(() => teamorders().at(-1)!.status === 7 && cards().length === 10)
    bottom()
    await h.until(() => cards().length === 13)
    // The tab's position (5) and its status code (7) are different numbers, and both are sent.
    expect(teamorders().at(-1)).toMatchObject({ status: 7, currentTab: 5, page: 2 })
    bottom()
    await h.settle()
    // Three requests: status 0 page 1, status 7 pages 1 and 2. Page 2 brought 3 rows of a possible
    // 10, so the second reachBottom asks for nothing.
    expect(teamorders()).toHaveLength(3)
    expect(h.text()).toContain('没有更多了')
  })

  it('a tab change drops the reply of the list it replaced', async () => {
    let held!: ReturnType<typeof holdCall>
    // The hold needs the demo, which exists inside the callback, hence the late assignment. It
    // catches the request for all orders and lets the tab's request through.
    await open('/pagesA/my/fx/teamOrder', (demo) => (held = holdCall(demo, 'order.teamorder', { when: (d) => Number(d.status) === 0 })))
    await h.until(() => held.waiting === 1 && !!tab('待服务'))
    await h.tap(tab('待服务'))
    await h.until(() => cards().length === 2)
    // The old reply arrives after the new list is drawn; if it were applied, the two cards would
    // be replaced or added to.
    await held.releaseAll()
    await h.settle()
    expect(cards().map((c) => c.querySelector('.order-card__status')!.textContent)).toEqual(['待指派', '待指派'])
  })

  it.each([
    { apptype: 'mall', kinds: false, route: '/pagesA/my/fx/yuyueDetail?id=8501' },
    { apptype: 'o2o', kinds: true, route: '/pagesA/my/fx/yuyueDetail?id=8501' },
  ])('app type $apptype: kind tabs $kinds, a service row opens the service detail', async ({ apptype, kinds, route }) => {
    await open('/pagesA/my/fx/teamOrder', (demo) => demo.override('Config.getapptype', { errno: 0, data: apptype }))
    await h.until(() => cards().length === 10 && h.callsOf('Config.getapptype').length === 1)
    // For "mall" the next line checks that a tab is absent, which proves something only once the
    // app type's reply has been handled.
    await h.settle()
    expect(!!tab('服务订单')).toBe(kinds)
    expect([...card(8501).querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(['订单详情'])
    await h.tap(card(8501).querySelector('.order-line'))
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: route })
  })

  it('"商品订单" asks its tabs, keeps the tab index and opens goods rows in the goods detail', async () => {
    await open('/pagesA/my/fx/teamOrder?currentTab=3', (demo) => demo.override('Config.getapptype', { errno: 0, data: 'o2o' }))
    await h.until(() => !!tab('商品订单') && !!h.top().querySelector('.team-orders__status .van-tab--active'))
    expect(teamorders()[0]).toMatchObject({ status: 0, currentTab: 3 })
    // The tabs came after the list was asked for all orders: it is asked again for the chosen one.
    await h.until(() => teamorders().length === 2)
    expect(teamorders()[1]).toMatchObject({ status: 3, ptype: 2, currentTab: 3, page: 1 })
    await h.tap(tab('商品订单'))
    await h.until(() => teamorders().at(-1)!.ptype === 1)
    // The tab names are asked with the kind as a string, the orders with it as a number.
    expect(h.callsOf('orderstatus.listname').map((c) => c.data.ptype)).toEqual(['2', '1'])
    expect(teamorders().at(-1)).toMatchObject({ ptype: 1, status: 3, currentTab: 3, page: 1 })
    await h.until(() => cards().length === 1)
    await h.tap(cards()[0]!.querySelector('button'))
    // The same button on a service row leads to yuyueDetail; the kind of order picks the page.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/fx/orderDetail?id=8530' })
  })

  it('shows demand and errand rows by their shape', async () => {
    await open('/pagesA/my/fx/teamOrder')
    await h.until(() => cards().length === 10)
    bottom()
    await h.until(() => cards().length === 16)
    expect(card(8521).textContent).toContain('跑腿送花')
    expect(card(8521).textContent).toContain('请在 18 点前送达')
    expect(card(8522).textContent).toContain('更换入户门锁芯')
    expect(card(8522).querySelector('.order-line__count')!.textContent).toBe('x1')
  })

  it('a refused page changes nothing and says nothing; "from=bottom" adds the bottom menu', async () => {
    // The refusal still carries a row, so an empty list proves that errno decides and not the
    // presence of data.
    await open('/pagesA/my/fx/teamOrder?from=bottom', (demo) => demo.override('order.teamorder', { errno: 1, msg: '失败', data: { data: [{ id: 1 }] } }))
    await h.until(() => teamorders().length === 1)
    await h.settle()
    expect(cards()).toHaveLength(0)
    expect(h.platform.toasts).toHaveLength(0)
    await h.until(() => !!h.top().querySelector('.tui-tabbar'))
    expect(h.callsOf('appmenu.list')).toHaveLength(1)
  })
})

describe('the dividend order list', () => {
  it('asks with status 0 and kind 0 until a tab is chosen; rows show goods lines and open nothing', async () => {
    // The first tab has id 9, yet the first request below has status 0: the starting status is not
    // taken from the tabs.
    await open('/pagesA/my/partner/teamOrder', (demo) => demo.override('orderstatus.listname', { errno: 0, data: [{ id: 9, name: '全部' }, { id: 7, name: '已完成' }] }), partnerAccount.uid)
    await h.until(() => cards().length === 6)
    expect(h.callsOf('orderstatus.listname')[0]!.data).toEqual({})
    // Unlike the commission list, this payload has no currentTab or ispoints.
    expect(teamorders()[0]).toEqual({ status: 0, ptype: 0, keyword: '', page: 1, limit: 10, kovkey: expect.any(Number) })
    expect(card(8601).textContent).toContain('合计：￥')
    expect(card(8601).querySelectorAll('button')).toHaveLength(0)
    // Counted before the tap, so navigations made earlier don't matter.
    const before = h.navigations.length
    await h.tap(card(8601).querySelector('.order-line'))
    expect(h.navigations).toHaveLength(before)
    await h.tap(tab('已完成'))
    await h.until(() => cards().length === 3)
    expect(teamorders().at(-1)).toMatchObject({ status: 7, ptype: 0, page: 1 })
  })

  it('a row without goods lines shows its head and total alone; every show starts afresh', async () => {
    await open('/pagesA/my/partner/teamOrder', (demo) =>
      demo.override('order.teamorder', { errno: 0, data: { data: [{ id: 1, order_num_alias: 'DDX1', statusStr: '已完成', total: '9.90', is_errands: 1, pay_subject: '跑腿' }] } }),
    )
    await h.until(() => cards().length === 1)
    expect(cards()[0]!.querySelectorAll('.order-line')).toHaveLength(0)
    expect(cards()[0]!.textContent).toContain('合计：￥9.90')
    callHook(topContext()!, 'show')
    await h.until(() => teamorders().length === 2)
    // The show hook asks for page 1 again and does not continue with page 2.
    expect(teamorders()[1]!.page).toBe(1)
  })
})
