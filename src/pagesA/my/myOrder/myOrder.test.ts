/*
 * Checks the member's order list: paging, the filters by kind and status, the buttons on the cards
 * and what they do to the order. open() signs in, mounts the page with a query and waits for the
 * first card; card() and buttons() then find what a test acts on. Results are checked from three
 * sides: the calls sent, the navigations and dialogs, and the stored order read with findOrder().
 * The list draws just the cards near the screen, so open() uses a tall window and the last test
 * does without it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { windowHeight } from '@/testkit/window'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { findOrder } from '@demo/handlers/order'
import { callHook } from '@/appkit/pageContext'
import { navigateBack, topContext } from '@/appkit/navigator'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Needs at least one order to appear, or the wait at the end fails; the test for an empty list
 * mounts the page itself.
 */
async function open(query: string, options: PageOptions = {}) {
  // Tall enough for every card the cases page through (the list draws only what fits).
  windowHeight(4000)
  h = await mountPage(`/pagesA/my/myOrder/myOrder${query}`, {
    ...options,
    // Written after the spread so that it replaces options.before, which it then calls with the
    // member already signed in.
    before: (demo, platform) => {
      signIn(demo.session(SESSION))
      options.before?.(demo, platform)
    },
  })
  await h.until(() => h.top().querySelectorAll('.order-card').length > 0)
}
const cards = () => [...h.top().querySelectorAll<HTMLElement>('.order-card')]
/**
 * Finds the card by digits anywhere in its text: 8101 matches the number DD20261220008101.
 */
const card = (number: number) => cards().find((c) => c.textContent!.includes(String(number)))!
const buttons = (c: HTMLElement) => [...c.querySelectorAll('.order-card__buttons button')].map((b) => b.textContent!.trim())
/**
 * Read at the moment of the call, so wait for the new request before using it after a tap.
 */
const lastMyorder = () => h.callsOf('order.myorder').at(-1)!.data

describe('my orders', () => {
  it('pages 10 and 3 goods orders, then stops; the card shows number, status, lines, total and its buttons', async () => {
    await open('?ptype=1')
    expect(lastMyorder()).toMatchObject({ ptype: 1, status: 0, keyword: '', page: 1, limit: 10, currentTab: 0, ispoints: '' })
    expect(cards()).toHaveLength(10)
    const first = card(8101)
    expect(first.textContent).toContain('订单号：DD20261220008101')
    expect(first.textContent).toContain('待付款')
    expect(first.textContent).toContain('赣南脐橙 10斤礼盒')
    expect(first.textContent).toContain('合计：￥119.70')
    expect(buttons(first)).toEqual(['取消订单', '订单详情', '立即支付'])
    callHook(topContext()!, 'reachBottom')
    await h.until(() => cards().length === 13)
    expect(lastMyorder().page).toBe(2)
    callHook(topContext()!, 'reachBottom')
    await h.settle()
    // The second page held 3 orders, fewer than the limit of 10, so the second reachBottom sends
    // no third request.
    expect(h.callsOf('order.myorder')).toHaveLength(2)
    expect(h.text()).toContain('没有更多了')
  })

  it('opened without a kind lists service orders; a kind switch keeps the status filter', async () => {
    await open('?orderStatus=1', { before: (demo) => demo.override('Config.getapptype', { errno: 0, data: 'o2o' }) })
    // Without ptype the page uses kind 2. The status comes from the URL and stays the string '1',
    // whereas a tapped tab sends a number.
    expect(lastMyorder()).toMatchObject({ ptype: 2, status: '1' })
    await h.until(() => !!h.top().querySelector('.my-orders__status .van-tab--active')?.textContent?.includes('待付款'))
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.my-orders__kinds .van-tab')].find((t) => t.textContent!.includes('商品订单')))
    await h.until(() => lastMyorder().ptype === 1)
    expect(lastMyorder()).toMatchObject({ ptype: 1, status: '1', page: 1 })
    // The tab names are loaded once for each kind shown, here first service and then goods.
    expect(h.callsOf('orderstatus.listname').map((c) => c.data.ptype)).toEqual(['2', '1'])
  })

  it('a status tab filters and starts from page 1', async () => {
    await open('?ptype=1')
    await h.tap([...h.top().querySelectorAll<HTMLElement>('.my-orders__status .van-tab')].find((t) => t.textContent!.includes('已发货')))
    await h.until(() => cards().length === 2)
    // Status and tab position happen to be the same number here; page 1 shows that the paging was
    // reset.
    expect(lastMyorder()).toMatchObject({ status: 3, currentTab: 3, page: 1 })
    expect(buttons(card(8106))).toEqual(['确认收货', '订单详情'])
  })

  it.each([
    { ptype: 1, number: 8102, pay: { provider: 'alipay', payment_code: 'ali_pay', money: '128.00' }, route: '/pagesA/submitOrder/success?ptype=1&amount=128.00' },
    { ptype: 2, number: 8201, pay: { provider: 'wxpay', payment_code: 'wx_pay', money: '168.00' }, route: '/pagesA/submitOrder/success?ptype=2&amount=168.00' },
  ])('"立即支付" re-pays order $number through its own pay way with its total', async ({ ptype, number, pay, route }) => {
    await open(`?ptype=${ptype}&orderStatus=1`, {
      before: (_, p) => {
        // Both providers are available in both cases, so the order's own pay way makes the choice
        // and not the platform.
        p.providers = ['wxpay', 'alipay']
        p.paymentOutcome = 'success'
      },
    })
    await h.tap(card(number).querySelector('.order-card__button--pay'))
    await h.until(() => h.callsOf('pay').length === 1)
    // money is the order's total as a string, and type 'order' goes with the real order id.
    expect(h.callsOf('pay')[0]!.data).toMatchObject({ orderid: number, type: 'order', payment_code: pay.payment_code, money: pay.money })
    // Looks through the navigations made so far, so it does not depend on this one being the last.
    await h.until(() => h.navigations.some((n) => n.url === route))
  })

  it('"立即支付" of a balance order pays on the server; a times card leads to the wallet', async () => {
    await open('?ptype=1&orderStatus=1', {
      before: (demo) => {
        // Changes the stored order before the page loads, so the list already receives it as a
        // times card.
        const o = findOrder(demo.session(SESSION), 8104)!
        o.is_times = 1
      },
    })
    await h.tap(card(8104).querySelector('.order-card__button--pay'))
    await h.until(() => h.navigations.some((n) => n.url === '/pagesA/submitOrder/success?gourl=/pagesA/my/myOrder/myTimes'))
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '成功', content: '使用余额支付成功' })
    // Paying from the balance sends the order id alone; no amount goes along.
    expect(h.callsOf('order.pay')[0]!.data).toEqual({ orderid: 8104 })
  })

  it('cancel asks first, then closes the order and lists afresh; a refusal shows the server\'s text', async () => {
    await open('?ptype=1&orderStatus=1')
    // Queues a "no" for the next dialog. The second tap finds the queue empty, and the dialog is
    // then confirmed.
    h.platform.modalAnswers.push({ confirm: false, cancel: true })
    await h.tap(card(8101).querySelector('.order-card__button--cancel'))
    expect(h.callsOf('order.cancel')).toHaveLength(0)
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '确定要取消该订单吗？', content: '', showCancel: true })
    await h.tap(card(8101).querySelector('.order-card__button--cancel'))
    // The list is filtered by status 1; the cancelled order moves to status 4, so listing afresh
    // drops its card.
    await h.until(() => !cards().some((c) => c.textContent!.includes('8101')))
    expect(findOrder(h.demo.session(SESSION), 8101)!.order_status_id).toBe(4)
    // Set after the successful cancel, so just the next one is refused.
    h.demo.override('order.cancel', { errno: 1, msg: '订单已发货，不能取消', data: null })
    await h.tap(card(8102).querySelector('.order-card__button--cancel'))
    await h.until(() => h.platform.toasts.at(-1)?.title === '订单已发货，不能取消')
  })

  it.each([
    { apptype: 'o2o', title: '确认验收？' },
    { apptype: 'mall', title: '确认您已收到商品？' },
  ])('confirming receipt under app type $apptype asks "$title"', async ({ apptype, title }) => {
    await open('?ptype=1&orderStatus=3', { before: (demo) => demo.override('Config.getapptype', { errno: 0, data: apptype }) })
    // The dialog's title depends on the app type, so its request must have gone out before the
    // button is tapped.
    await h.until(() => h.callsOf('Config.getapptype').length > 0)
    await h.tap(card(8106).querySelector('.order-card__button--receive'))
    expect(h.platform.modals.at(-1)!.title).toBe(title)
    // The stored order moves from status 3 to 5 once the receipt is confirmed.
    await h.until(() => findOrder(h.demo.session(SESSION), 8106)!.order_status_id === 5)
  })

  it('the header of a service card opens the service detail', async () => {
    await open('?ptype=2')
    await h.tap(card(8201).querySelector('.order-card__head'))
    await h.until(() => h.stack().at(-1) === '/pagesA/my/myOrder/yuyueDetail')
    expect(h.navigations.at(-1)!.url).toBe('/pagesA/my/myOrder/yuyueDetail?id=8201')
  })

  it('every show lists afresh; from the bottom menu the menu shows', async () => {
    await open('?ptype=1&from=bottom')
    expect(h.callsOf('appmenu.list')).toHaveLength(1)
    // Remembers the count so far; the check below then asks for exactly one more request, whatever
    // the opening needed.
    const asked = h.callsOf('order.myorder').length
    await h.tap(card(8101).querySelector('.order-card__button--detail'))
    // Going back makes sense only once the detail page is on the stack.
    await h.until(() => h.stack().length === 2)
    await navigateBack(1)
    await h.until(() => h.callsOf('order.myorder').length === asked + 1)
    expect(h.callsOf('order.myorder').at(-1)!.data.page).toBe(1)
  })

  it('no orders shows the empty state', async () => {
    // This member has no orders, so open() would wait for a card in vain.
    h = await mountPage('/pagesA/my/myOrder/myOrder?ptype=1', { before: (demo) => signIn(demo.session(SESSION), { uid: 4242 }) })
    await h.until(() => !!h.top().querySelector('.van-empty'))
    expect(h.text()).toContain('暂无订单')
  })

  it('odd rows draw what they have', async () => {
    // The first row has a status that is no number and goods that are no list; the second has its
    // numbers as strings and no category data.
    const rows = [
      { id: 1, order_num_alias: 'X1', order_status_id: 'x', total: 12, goodsMap: 'none' },
      { id: 2, order_status_id: '5', ptype: '2', is_comment: '0', cat_id: '3', pay_subject: '需求', cateMap: null },
    ]
    await open('?ptype=2', { before: (demo) => demo.override('order.myorder', { errno: 0, data: { data: rows } }) })
    expect(cards()).toHaveLength(2)
    // An unreadable status gives no action that depends on it, which leaves the detail button.
    expect(buttons(cards()[0]!)).toEqual(['订单详情'])
    expect(cards()[0]!.textContent).toContain('合计：￥12')
    // Status '5', kind '2' and is_comment '0' work as the numbers would: the row can be accepted
    // and reviewed.
    expect(buttons(cards()[1]!)).toEqual(['确认验收', '订单详情', '评价'])
    // Without category data the picture falls back to the default image.
    expect(cards()[1]!.querySelector<HTMLImageElement>('.order-line__picture')!.getAttribute('src')).toBe('/static/images/default_img.png')
  })

  it('a reply of 1000 orders draws only the cards near the screen; the next page, pull-down and the end line work as before', async () => {
    const order = (id: number) => ({ id, order_num_alias: `DD${id}`, order_status_id: '1', total: 10, goodsMap: [] })
    // Ids 1 to 1000 in a single reply, far more than the ten asked for.
    const thousand = Array.from({ length: 1000 }, (_, i) => order(i + 1))
    // Mounted without open(), which would set the tall window and let many more cards be drawn.
    h = await mountPage('/pagesA/my/myOrder/myOrder?ptype=1', {
      before: (demo) => {
        signIn(demo.session(SESSION))
        // Page 1 is at least a full page, so a second one is asked for; its two rows end the list.
        demo.override('order.myorder', (call) => ({ errno: 0, data: { data: call.data.page === 1 ? thousand : [order(1001), order(1002)] } }))
      },
    })
    await h.until(() => cards().length > 0)
    expect(card(1)).toBeDefined()
    expect(cards().length).toBeLessThan(20)
    callHook(topContext()!, 'reachBottom')
    await h.until(() => h.text().includes('没有更多了'))
    // Read from the requests, since the number of drawn cards says nothing here about how many
    // orders are loaded.
    expect(h.callsOf('order.myorder').map((c) => c.data.page)).toEqual([1, 2])
    callHook(topContext()!, 'pullDownRefresh')
    await h.settle()
    expect(h.callsOf('order.myorder').map((c) => c.data.page)).toEqual([1, 2, 1])
    // After the pull-down the list holds page 1 again, which is not a short page, so the end line
    // goes away.
    expect(h.text()).not.toContain('没有更多了')
    expect(cards().length).toBeLessThan(20)
  })
})
