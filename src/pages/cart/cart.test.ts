/*
 * Drives the cart page against the demo server and checks what it shows, stores and sends. Tests
 * that need particular lines replace the list reply, while those on typed quantities put a line
 * into the demo's own cart, so that a posted quantity really changes what the server holds. Either
 * way the harness lands in one shared variable, and the small readers query the top page afresh at
 * each call, so a page must be open before they are used. The last block judges single lines
 * without a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import type { CartLine } from '@/common/api/types/cartlist'
import { cartState } from '@demo/handlers/cart'
import { signIn } from '@demo/handlers/member'
import { holdCall, type HeldCall } from '@/testkit/holdCall'
import { judgeLine } from './cartCheck'
import { TYPING_PAUSE_MS, typedQuantity } from './quantity'

let h: PageHarness

const line = (id: number, price: string, number: number, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  cart_id: id,
  goodsId: 100 + id,
  name: `商品${id}`,
  pic: '',
  label: '',
  price,
  number,
  sku: '',
  deliverymode: 1,
  deliverymodearray: [{ val: 1, key: '快递配送' }],
  ...extra,
})

/**
 * The optional check answers each cart.check request from its own data, so one test can pass some
 * lines and fail others.
 */
async function open(lines: CartLine[], check?: (data: Record<string, any>) => Record<string, unknown>) {
  h = await mountPage('/pages/cart/cart', {
    before: (demo) => {
      demo.override('cart.list', { errno: 0, data: { shopList: lines } })
      if (check) demo.override('cart.check', ({ data }) => check(data))
    },
  })
}
const tick = (id: number) => h.tap(`.cart__line[data-id="${id}"] .cart__tick`)
const barText = () => h.top().querySelector('.cart__bar')!.textContent ?? ''
const checkoutButton = () => h.top().querySelector<HTMLButtonElement>('.cart__checkout')!

describe('cart', () => {
  it('totals the selected lines in cents and counts their pieces', async () => {
    await open([line(1, '19.9', 3), line(2, '0.1', 1), line(3, '5.00', 2)])
    expect(checkoutButton().disabled).toBe(true)
    await tick(1)
    await tick(2)
    // In cents this is 1990 × 3 + 10 = 5980, shown without its trailing zero. The button counts
    // pieces, 3 + 1 = 4, not the two lines.
    expect(barText()).toContain('合计:￥59.8')
    expect(checkoutButton().textContent).toContain('去结算(4)')
    const stored = getStorageSync('shopCarInfo') as { shopList: CartLine[] }
    // The stored record keeps the unselected line too, marked false, rather than the selection
    // alone.
    expect(stored.shopList.map((l) => l.active)).toEqual([true, true, false])
    await tick(1)
    await tick(2)
    expect(barText()).not.toContain('合计')
    expect(checkoutButton().textContent).toContain('去结算(0)')
    expect(checkoutButton().disabled).toBe(true)
  })

  it('"全选" selects all when one is unselected and clears all when all are selected', async () => {
    await open([line(1, '1', 1), line(2, '2', 1, { active: true })])
    await h.tap('.cart__all')
    expect(checkoutButton().textContent).toContain('(2)')
    await h.tap('.cart__all')
    expect(checkoutButton().textContent).toContain('(0)')
  })

  it('edit mode deletes the selected lines with their ids each followed by ","', async () => {
    await open([line(12, '1', 1, { active: true }), line(13, '1', 1), line(15, '1', 1, { active: true })])
    // Queried again at each use, because the button's text changes with the mode.
    const button = () => h.top().querySelector<HTMLElement>('.kit-bar__button')
    const bar = button()
    expect(bar?.textContent).toBe('编辑')
    bar!.click()
    await h.settle()
    expect(button()!.textContent).toBe('完成')
    await h.tap('.cart__delete')
    expect(h.callsOf('cart.del').at(-1)!.data).toEqual({ ids: '12,15,' })
    button()!.click()
    await h.settle()
    expect(button()!.textContent).toBe('编辑')
  })

  it('a quantity change sends "jia" with the new quantity, also when it went down', async () => {
    await open([line(7, '1', 3)])
    const minus = h.top().querySelector<HTMLElement>('.van-stepper__minus')!
    minus.click()
    await h.settle()
    // The direction shows only in the quantity, 3 down to 2; the uptype stays "jia" for a
    // decrease.
    expect(h.callsOf('cart.quantity').at(-1)!.data).toMatchObject({ id: 7, uptype: 'jia', quantity: 2 })
    // One call is the first load, and at least one more must follow the change to fetch the list
    // again.
    expect(h.callsOf('cart.list').length).toBeGreaterThanOrEqual(2)
  })

  it('opens checkout once every selected line passes the check', async () => {
    // The replies write the same prices differently, '19.9' for '19.90' and the number 0.1 for
    // '0.10'. Both pass because prices are compared in cents.
    await open([line(1, '19.90', 3, { active: true, sku: '大,红' }), line(2, '0.10', 1, { active: true })], (d) => ({
      errno: 0,
      data: { sku: d.sku, stores: 99, price: d.goodsId === 101 ? '19.9' : 0.1 },
    }))
    await h.tap('.cart__checkout')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/submitOrder/submitOrder'))
    expect(h.callsOf('cart.check').map((c) => c.data)).toEqual([
      { goodsId: 101, number: 3, sku: '大,红' },
      { goodsId: 102, number: 1, sku: '' },
    ])
  })

  it('names every failing line in one message and hides the indicator; checkout stays shut', async () => {
    await open(
      [line(1, '19.90', 3, { active: true }), line(2, '5.00', 1, { active: true }), line(3, '8.00', 1, { active: true })],
      (d) => (d.goodsId === 101 ? { errno: 0, data: { sku: '', stores: 99, price: '21.00' } } : d.goodsId === 102 ? { errno: 1, msg: '系统繁忙' } : { errno: 0, data: { sku: '', stores: 99, price: '8' } }),
    )
    await h.tap('.cart__checkout')
    await h.until(() => expect(h.platform.modals).toHaveLength(1))
    // Goods 103 passes, since '8' and '8.00' are both 800 cents, and so it is not named. For the
    // refused check the cart shows its own wording, not the server's message.
    expect(h.platform.modals[0]).toEqual({ title: '提示', content: '商品1价格有调整，请重新购买\n商品2 商品信息获取失败，请稍后重试', showCancel: false })
    expect(h.platform.loadingVisible).toBe(false)
    expect(h.stack()).toEqual(['/pages/cart/cart'])
  })

  it('shows the empty cart with its way back to the home page', async () => {
    await open([])
    expect(h.text()).toContain('购物车空空如也～')
    expect(h.top().querySelector('.cart__bar')).toBeNull()
  })
})

/** Opens the cart over the demo's own cart: 赣南脐橙 (entry 1) three times. */
async function openServerCart(before?: PageOptions['before']) {
  h = await mountPage('/pages/cart/cart', {
    before: (demo, platform) => {
      const session = demo.session('test-session-0001')
      signIn(session)
      // This is the entry whose quantity serverQuantity reads back, and its 3 is the starting
      // value the tests count from.
      cartState(session).lines.push({ id: 1, goodsId: 114, sku: [], quantity: 3 })
      // Runs after the sign-in and the cart entry, so a test can hold or change calls on a session
      // that is already set up.
      before?.(demo, platform)
    },
  })
  // Only the app's timers are faked; the harness's own waits stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}
const box = () => h.top().querySelector<HTMLInputElement>('.van-stepper__input')!
/**
 * Setting the value from code raises no event, so the input event is sent by hand for the page to
 * notice the typing.
 */
async function type(value: string) {
  box().value = value
  box().dispatchEvent(new Event('input'))
  await h.settle()
}
const serverQuantity = () => cartState(h.demo.session('test-session-0001')).lines[0]!.quantity
const posted = () => h.callsOf('cart.quantity').map((c) => c.data.quantity)

describe('cart quantities typed into the box', () => {
  it('"3", cleared, then "5" posts 5 once the typing pauses, never 1', async () => {
    await openServerCart()
    expect(box().value).toBe('3')
    await type('')
    // Twice the pause is waited out to show that an empty box posts nothing, not merely that it
    // posts late.
    await h.elapse(TYPING_PAUSE_MS * 2)
    expect(posted()).toEqual([])
    expect(box().value).toBe('')
    await type('5')
    // Stops one millisecond short of the pause, so the post can be tied to the last millisecond
    // below.
    await h.elapse(TYPING_PAUSE_MS - 1)
    expect(posted()).toEqual([])
    await h.elapse(1)
    // The second list request is the reload after the post. Waiting for it ensures the box is read
    // with the server's answer in place.
    await h.until(() => expect(h.callsOf('cart.list')).toHaveLength(2))
    await h.settle()
    expect(posted()).toEqual([5])
    expect(serverQuantity()).toBe(5)
    expect(box().value).toBe('5')
  })

  it('leaving the box posts a typed quantity at once; an empty box shows the quantity held again', async () => {
    await openServerCart()
    await type('7')
    box().dispatchEvent(new Event('blur'))
    // No timer has been advanced since the typing, so this post comes from leaving the box and not
    // from the pause.
    await h.until(() => expect(posted()).toEqual([7]))
    await type('')
    box().dispatchEvent(new Event('blur'))
    await h.settle()
    await h.elapse(TYPING_PAUSE_MS * 2)
    // Still a single 7: the emptied box sent nothing, and the pause begun by typing 7 did not post
    // it a second time.
    expect(posted()).toEqual([7])
    await h.until(() => expect(box().value).toBe('7'))
  })

  it('sends one quantity at a time: a change made meanwhile goes out after the first settles', async () => {
    // Assigned inside the hook that runs before mounting, which the compiler cannot follow, hence
    // the assertion.
    let quantity!: HeldCall
    await openServerCart((demo) => (quantity = holdCall(demo, 'cart.quantity')))
    h.top().querySelector<HTMLElement>('.van-stepper__plus')!.click()
    await h.settle()
    expect(posted()).toEqual([4])
    await type('9')
    await h.elapse(TYPING_PAUSE_MS)
    // The 9 has waited out its typing pause but must stay back while the 4 is unanswered.
    // Otherwise two posts could overlap and the older quantity could win.
    expect(posted()).toEqual([4])
    await quantity.release()
    await h.until(() => expect(posted()).toEqual([4, 9]))
    // Lets the post of 9 through as well; until then the server has not taken it.
    await quantity.releaseAll()
    await h.until(() => expect(serverQuantity()).toBe(9))
    await h.until(() => expect(box().value).toBe('9'))
  })

  // Blanks around a number are ignored, while an empty, zero, fractional or non-numeric entry
  // gives null, meaning there is no quantity to post.
  it.each([
    { value: '5', quantity: 5 },
    { value: ' 12 ', quantity: 12 },
    { value: '', quantity: null },
    { value: '0', quantity: null },
    { value: '2.5', quantity: null },
    { value: 'x', quantity: null },
  ])('typed $value is the quantity $quantity', ({ value, quantity }) => {
    expect(typedQuantity(value)).toBe(quantity)
  })
})

describe('cart settings and flags', () => {
  it('lights its own item in the tab bar', async () => {
    h = await mountPage('/pages/cart/cart', {
      before: (demo) => {
        demo.override('cart.list', { errno: 0, data: { shopList: [] } })
        demo.override('appmenu.list', {
          errno: 0,
          data: { color: '#111', selectedColor: '#f00', list: [{ text: '首页', pagePath: '/pages/index/index' }, { text: '购物车', pagePath: '/pages/cart/cart' }] },
        })
      },
    })
    // The lit item is the one whose pagePath is the cart's own path, not the first in the list.
    await h.until(() => expect(h.top().querySelector('.tui-tabbar__item--active')?.textContent).toContain('购物车'))
  })

  // The flag may arrive as a number, as text or as a boolean, and each form must count as
  // selected.
  it.each([{ active: 1 }, { active: '1' }, { active: true }])('a line sent with active $active is selected', async ({ active }) => {
    await open([line(1, '2.00', 1, { active })])
    expect(checkoutButton().textContent).toContain('去结算(1)')
    expect(barText()).toContain('合计:￥2')
  })

  it('shows no points word and no accent colour until the settings arrive', async () => {
    let lang!: HeldCall
    let style!: HeldCall
    h = await mountPage('/pages/cart/cart', {
      before: (demo) => {
        demo.override('cart.list', { errno: 0, data: { shopList: [line(1, '2.00', 1, { active: true })] } })
        demo.override('Goods.recommend', { errno: 0, data: [{ id: 5, name: '积分兑换好礼', pic: '', is_points_goods: 1, pay_points: 200, price: '0', sale_count: 3 }] })
        lang = holdCall(demo, 'Lang.getlang')
        // Holds just the page style request; config calls with another mo value are answered as
        // usual.
        style = holdCall(demo, 'config', { when: (d) => d.mo === 'pagestyle' })
      },
    })
    const price = () => h.top().querySelector('.recommend__price')!.textContent
    // The points word comes from the held language reply, so until then the price starts with a
    // bare colon.
    expect(price()).toBe(':200')
    expect(checkoutButton().style.background).toBe('')
    await lang.releaseAll()
    await style.releaseAll()
    await h.settle()
    expect(price()).toBe('积分:200')
    expect(checkoutButton().style.background).not.toBe('')
  })
})

describe('judging one line against the check', () => {
  // Each row gives a name, the changes to the line, the server's check and the expected message.
  // Prices are judged in cents, so 19.9 passes against 19.90 while 19.91 is 1991 against 1990 and
  // fails. Stock may come as text: '5' is still short of 6.
  it.each<[string, Partial<CartLine>, Record<string, unknown> | null, string]>([
    ['passes', { sku: '大' }, { sku: '大', stores: 5, price: '19.90' }, ''],
    ['an option line no longer on sale', { sku: '大' }, { sku: '', stores: 5, price: '19.9' }, '商品1 商品已失效，请重新购买'],
    ['a line without options is never "no longer on sale"', { sku: '' }, { sku: '', stores: 5, price: 19.9 }, ''],
    ['short of stock', { number: 6 }, { sku: '', stores: '5', price: '19.9' }, '商品1 库存不足，请重新购买'],
    ['a changed price', {}, { sku: '', stores: 5, price: '19.91' }, '商品1价格有调整，请重新购买'],
    ['no data', {}, null, '商品1 商品信息获取失败，请稍后重试'],
  ])('%s', (_, extra, check, message) => {
    // The base line is one piece at 19.90 without options, so a row states just what differs from
    // that.
    expect(judgeLine(line(1, '19.90', 1, extra), check as never)).toBe(message)
  })
})
