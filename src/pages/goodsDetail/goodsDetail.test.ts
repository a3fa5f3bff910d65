/*
 * Opens the goods detail page over the demo server and walks through its modes, its loading, the
 * purchase path, and sharing and customer service. Most cases go through `open`, which signs a
 * member in, lets the case change the demo's answers, and waits until the lower parts are drawn.
 * Taps then find controls by their visible text, and the checks read the requests sent, the
 * platform's recorded calls and the page itself. The helpers work on `h`, so a case must assign it
 * before using them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, type Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { handlers as configHandlers } from '@demo/handlers/config'
import { catalogueGoods, detailOf } from '@demo/data/goodsDetail'
import { fakeCanvas, instantPictures } from '@/testkit/canvas'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { navigateBack, reLaunch, topContext } from '@/appkit/navigator'
import { holdCall } from '@/testkit/holdCall'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { resetConfig } from '@/common/config'
import { setStorage } from '@/common/kov'
import type { GoodsDetail } from '@/common/api/types/goodsDetail'
import type { ConfigKefu } from '@/common/api/types/config'

const URL = '/pages/goodsDetail/goodsDetail'
let h: PageHarness
// Done before each page opens, because some cases answer the config differently and must not
// affect the next one.
beforeEach(() => resetConfig())
afterEach(() => h?.unmount())

/** A logged-in member whose record login() still holds, so it answers with the uid at once. */
const member = (demo: Demo) => {
  // Being logged in has two halves here: the demo's session and the member record in the local
  // storage. The case about a login without a uid sets only the first.
  const m = signIn(demo.session('test-session-0001'))
  setStorage('memberInfo', { errno: 0, ...m })
}
/**
 * The member is set up before the case's own `before`, so the case has the last word on the demo's
 * answers. The page is returned rather than stored, and the caller must assign it to `h`.
 */
async function open(query: string, before?: PageOptions['before']): Promise<PageHarness> {
  const opening = await mountPage(`${URL}?${query}`, {
    before(demo, platform) {
      member(demo)
      before?.(demo, platform)
    },
  })
  // The parts below the first screen draw a task later: wait until they have.
  await vi.waitFor(() => expect(opening.top()?.querySelector('.goods-detail[aria-busy="true"]')).toBeNull())
  return opening
}
/** Waits for the next page to open and answers its address. */
async function opened(route: string): Promise<string> {
  // Looks at the whole history, so it returns at once when the route was opened before, and then
  // answers the latest address.
  await h.until(() => h.navigations.some((n) => n.url.startsWith(route)))
  return h.navigations.filter((n) => n.url.startsWith(route)).at(-1)!.url
}
/** A record of the demo goods with changes, answered for every goods.detail. */
const record = (id: number, over: Partial<GoodsDetail> = {}, ids: { msid?: string; tuanid?: string } = {}): GoodsDetail => ({
  ...detailOf(catalogueGoods(id)!, ids, 1001),
  ...over,
})
/**
 * Replaces the answer for whatever id is asked, so the query's id and the record's id have to be
 * kept equal by the case.
 */
const withRecord = (r: GoodsDetail) => (demo: Demo) => demo.override('goods.detail', ok(r))

const els = (selector: string) => Array.from(h.top().querySelectorAll<HTMLElement>(selector))
/** The innermost visible control whose text is exactly `text`. */
function control(text: string): HTMLElement {
  // Whitespace is ignored on both sides, so a control's label and value run together, as in
  // "选项请选择： 规格 果径".
  const found = els('button, .van-action-bar-icon, .van-cell, .gd-lesson, .gd-options__value').filter(
    (e) => e.textContent?.replace(/\s+/g, '') === text.replace(/\s+/g, ''),
  )
  // Matches come in document order, so the last is the innermost of nested ones. It also picks the
  // pop-up's button over the bar's when both read "立即购买", which the cases below rely on when they
  // tap the same text twice.
  const el = found.at(-1)
  // The page's text in the message shows what was drawn when a label is wrong.
  if (!el) throw new Error(`no control "${text}" in: ${h.text()}`)
  return el
}
const tap = (text: string) => h.tap(control(text))
const barTexts = () => els('.gd-bar .van-action-bar-button .gd-bar__text').map((e) => e.textContent)
const modalTexts = () => h.platform.modals.map((m) => m.content)
const popupPrice = () => h.top().querySelector('.gd-options__price')?.textContent

describe('modes', () => {
  // `bar` is the exact list of buttons in order, and an empty one means no buttons; `shown` and
  // `hidden` are looked up anywhere in the page's text. The scene `101,,501,` must open the same
  // mode as `id=101&msid=501`.
  it.each<{ name: string; query: string; bar: string[]; shown: string[]; hidden: string[] }>([
    { name: 'goods with options', query: 'id=113', bar: ['加入购物车', '立即购买'], shown: ['库存：120', '请选择： 规格 果径', '香甜多汁', '购物车', '店铺', '收藏'], hidden: ['拼团', '限时秒杀'] },
    { name: 'out of stock', query: 'id=116', bar: ['加入购物车', '立即购买'], shown: ['库存：0'], hidden: [] },
    { name: 'several option lines', query: 'id=139', bar: ['立即购买'], shown: ['库存：'], hidden: ['选项'] },
    { name: 'a set', query: 'id=124', bar: ['加入购物车', '立即购买'], shown: ['套装商品', '数量：2'], hidden: [] },
    { name: 'points deduction', query: 'id=137', bar: ['加入购物车', '立即购买'], shown: ['可以用200积分抵扣20.00元'], hidden: [] },
    { name: 'service needing a technician', query: 'id=127', bar: ['选择技师'], shown: ['￥158.00/60分钟', '人气：'], hidden: ['库存：', '购物车'] },
    { name: 'service with the technician chosen', query: 'id=127&tecid=5', bar: ['立即预约'], shown: [], hidden: ['选择技师'] },
    { name: 'service with deposit and phone', query: 'id=103', bar: ['预约电话', '立即预约'], shown: ['￥599.00/6小时(定金)'], hidden: [] },
    { name: 'times goods', query: 'id=105', bar: ['立即购买'], shown: ['￥560.00/4次'], hidden: ['立即预约'] },
    { name: 'points goods that is a times goods', query: 'id=147', bar: ['立即兑换'], shown: ['积分:1200'], hidden: ['立即购买'] },
    { name: 'classic group buy', query: 'id=115&tuanid=701', bar: ['单独购买', '发起拼团'], shown: ['3人正在拼团，可直接参与', '去参团', '团长开团', '已拼', '拼团规则'], hidden: ['收藏'] },
    { name: 'draw group buy', query: 'id=116&tuanid=702', bar: ['单独购买', '拼团'], shown: ['2人正在拼团，还差2人成团，可直接参与', '未拼中获得奖励', '￥5.00红包'], hidden: ['去参团'] },
    { name: 'group buy wins over seckill', query: 'id=115&tuanid=701&msid=501', bar: ['单独购买', '发起拼团'], shown: ['人团'], hidden: ['限时秒杀'] },
    { name: 'running seckill', query: 'id=101&msid=501', bar: ['预约电话', '立即预约'], shown: ['限时秒杀', '距结束还剩:', '已抢'], hidden: ['收藏'] },
    { name: 'ended seckill', query: 'id=112&msid=512', bar: ['立即购买'], shown: ['活动已结束'], hidden: ['限时秒杀'] },
    { name: 'seckill not started', query: 'id=113&msid=513', bar: ['加入购物车', '立即购买'], shown: ['即将开抢'], hidden: [] },
    { name: 'course not bought', query: 'id=5005', bar: ['立即购买'], shown: ['课程', '进入学习', '第一讲 收纳原则'], hidden: [] },
    { name: 'course bought: no bottom bar', query: 'id=5001', bar: [], shown: ['进入学习'], hidden: ['首页', '立即购买'] },
    { name: 'a scene opens seckill mode', query: `scene=${encodeURIComponent('101,,501,')}`, bar: ['预约电话', '立即预约'], shown: ['限时秒杀'], hidden: [] },
  ])('$name', async ({ query, bar, shown, hidden }) => {
    h = await open(query)
    expect(barTexts()).toEqual(bar)
    for (const t of shown) expect(h.text()).toContain(t)
    for (const t of hidden) expect(h.text()).not.toContain(t)
  })

  it('opens a bought course lesson: an article as its page, a video in the picture area', async () => {
    h = await open('id=5001')
    // The label is the lesson's title and its button text run together. The video comes first
    // because it stays on this page, while the article leaves it.
    await tap('第二课 打发蛋白进入学习')
    expect(h.top().querySelector('video')?.getAttribute('src')).toBe('/public/demo/video/lesson.webm')
    await tap('第一课 认识烘焙工具进入学习')
    expect(await opened('/pages/course/articledetail')).toBe('/pages/course/articledetail?id=402')
  })

  it('answers "请先购买" for the lessons of a course not bought', async () => {
    h = await open('id=5005')
    await tap('第一讲 收纳原则进入学习')
    expect(modalTexts()).toEqual(['请先购买'])
    expect(h.top().querySelector('video')).toBeNull()
  })
})

describe('loading', () => {
  it('clears the appointment time and the poll flag, stores the referrer and binds it for a logged-in member', async () => {
    // The old values are stored before the page mounts, so the empty strings read below can only
    // come from the page clearing them.
    h = await open('id=113&reid=77', () => {
      setStorageSync('servicetime', '2027-01-02 10:00')
      setStorageSync('NewMessage', '1')
    })
    expect([getStorageSync('servicetime'), getStorageSync('NewMessage'), getStorageSync('reid')]).toEqual(['', '', '77'])
    expect(h.callsOf('member.bindpid').map((c) => c.data.pid)).toEqual(['77'])
    // Comparing the whole array also shows that the record is asked only once.
    expect(h.callsOf('goods.detail').map((c) => c.data)).toEqual([expect.objectContaining({ id: '113', msid: '', tuanid: '', showLoading: 'true' })])
    // The stored return address keeps the technician but drops the referrer.
    expect(getStorageSync('gotopage')).toBe('/pages/goodsDetail/goodsDetail?id=113&msid=&tuanid=&tecid=')
    const share = callHook(topContext()!, 'shareAppMessage', { from: 'menu' })
    // The shared path carries the member's own id 1001, not the 77 this page was opened with.
    expect(share).toEqual({ title: '海南贵妃芒 5斤装', path: '/pages/goodsDetail/goodsDetail?id=113&msid=&tuanid=&reid=1001' })
  })

  it('binds no referrer and shares no referrer while login() answers without a uid', async () => {
    // Mounts directly instead of through `open`, which would also store the member record and give
    // `login()` its uid.
    h = await mountPage(`${URL}?id=113&reid=77`, { before: (demo) => void signIn(demo.session('test-session-0001')) })
    expect(h.callsOf('member.bindpid')).toEqual([])
    expect(callHook(topContext()!, 'shareAppMessage', { from: 'menu' })).toMatchObject({ path: '/pages/goodsDetail/goodsDetail?id=113&msid=&tuanid=' })
  })

  it.each([
    [0, 0],
    [1, 1],
  ])('with goodsdetail_is_login %s asks the phone check %s times', async (flag, checks) => {
    // The number of phone checks equals the flag, and the goods are shown either way.
    h = await open('id=113', (demo) => demo.override('Config.memberislogin', ok({ goodsdetail_is_login: String(flag) })))
    expect(h.callsOf('member.checktelephone')).toHaveLength(checks)
    expect(h.text()).toContain('海南贵妃芒')
  })

  it('shows the back control and one loader until goods.detail answers', async () => {
    // Long enough to outlast mounting on a busy machine; the wait below ends as soon as it answers.
    h = await open('id=113', (demo) => demo.scenario('goods.detail', { delay: 1500, times: 1 }))
    expect(h.top().querySelector('.gd-back')).not.toBeNull()
    expect(h.platform.loadingVisible).toBe(true)
    // The platform's loader is the only one: the page must not draw a second of its own.
    expect(h.top().querySelector('.van-loading')).toBeNull()
    await h.until(() => expect(h.text()).toContain('海南贵妃芒'))
    expect(h.platform.loadingVisible).toBe(false)
  })

  it.each([
    { picture: 'has arrived', complete: true, first: '/public/demo/goods/first-a.png', height: '500px' },
    { picture: 'is still on its way', complete: false, first: '/public/demo/goods/first-b.png', height: '343px' },
  ])('asks the first gallery picture with goods.detail; when it $picture as the page draws, the gallery starts at $height', async ({ complete, first, height }) => {
    const asked: string[] = []
    // Stands in for the browser's picture object, so the case decides whether the picture has
    // loaded and can list the addresses asked.
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = ''
        /**
         * The name on the right is the case's parameter, not the field, since a field is reached
         * only through `this`.
         */
        readonly complete = complete
        readonly naturalWidth = complete ? 300 : 0
        readonly naturalHeight = complete ? 400 : 0
        /**
         * Only notes the address and never reports a load, so the picture stays in the state the
         * row gave it.
         */
        set src(src: string) {
          asked.push(src)
        }
      },
    )
    // The stub has to go even when a check fails, or later cases would get the fake picture
    // object.
    try {
      h = await open('id=113', (demo) => demo.override('goods.detail', ok(record(113, { pics: [{ pic: first }, { pic: '/public/demo/goods/114.png' }] }))))
      // One entry only: the second gallery picture is not asked through this object. The width is
      // added to the address, and its value is left open.
      expect(asked).toEqual([expect.stringMatching(new RegExp(`^${first}\\?w=\\d+$`))])
      // 400 px high at 300 px wide, drawn 375 px wide.
      expect((h.top().querySelector('.gd-pictures__swipe') as HTMLElement).style.height).toBe(height)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it.each<[string, object, string]>([
    ['a refusal', { errno: 1, msg: '商品已下架' }, '商品已下架'],
    ['a lost transfer', { drop: true }, '网络异常，请稍后重试'],
  ])('leaves %s with its text and a way out', async (_, scenario, text) => {
    h = await open('id=113', (demo) => demo.scenario('goods.detail', scenario))
    // The text must stand on the page itself, since there are no goods to show behind a toast.
    expect(h.text()).toContain(text)
    // Deep-linked alone, the way out is home.
    expect(h.top().querySelector('.gd-back')!.getAttribute('aria-label')).toBe('首页')
  })
})

describe('options, cart and buy now', () => {
  it('prices a complete choice of two groups and shows its picture', async () => {
    h = await open('id=113')
    await tap('选项请选择： 规格 果径')
    expect(popupPrice()).toBe('￥39.90')
    await tap('10斤装')
    // One of two groups is chosen, so the choice is not complete and no price is asked yet.
    expect(h.callsOf('goods.price')).toEqual([])
    await tap('中果')
    expect(h.callsOf('goods.price').map((c) => c.data.sku)).toEqual([['10斤装', '中果']])
    expect(popupPrice()).toBe('￥69.90')
    // The price reply also brings a picture of the chosen combination, which takes the place of
    // the goods' own.
    expect(h.top().querySelector('.gd-options__pic img')!.getAttribute('src')).toBe('/public/demo/goods/113/10斤装-中果.png')
  })

  it('asks for the options before buying, and answers "购买数量不能为0！" for a sold-out choice', async () => {
    h = await open('id=113')
    await tap('立即购买')
    // The first tap opened the pop-up from the bar; this one presses the button inside it, where
    // the missing options are noticed.
    await tap('立即购买')
    expect(modalTexts()).toEqual(['请选择或填写商品规格！'])
    await tap('10斤装')
    await tap('大果')
    // The price reply for this choice reports no stock and so sets the quantity to 0. The options
    // check now passes, and the next one stops the purchase before a request is sent.
    await tap('立即购买')
    expect(modalTexts().at(-1)).toBe('购买数量不能为0！')
    expect(h.callsOf('goods.buynowinfo')).toEqual([])
  })

  it('enforces the minimum after a price reply until the member raises the quantity', async () => {
    h = await open('id=117', withRecord(record(117, { minimum: 3, stores: 10 })))
    await tap('选项请选择： 规格')
    // Before a choice is made, the quantity starts at the minimum of 3.
    expect((h.top().querySelector('.gd-options__quantity input') as HTMLInputElement).value).toBe('3')
    // The price reply sets the quantity back to 1, which is below the minimum of 3, so the
    // purchase that follows is refused.
    await tap('1.5斤')
    await tap('立即购买')
    expect(modalTexts()).toEqual(['购买数量不能于小起售量！'])
    const plus = h.top().querySelector<HTMLElement>('.gd-options__quantity .van-stepper__plus')!
    // Two steps raise the quantity from 1 to 3, exactly the minimum, which is accepted.
    plus.click()
    plus.click()
    await h.settle()
    await tap('立即购买')
    expect(h.callsOf('goods.buynowinfo').map((c) => c.data.buyNumber)).toEqual([3])
  })

  it('keeps the quantity when a change goes above the stock', async () => {
    h = await open('id=117', withRecord(record(117, { stores: 10 })))
    await tap('选项请选择： 规格')
    const input = h.top().querySelector<HTMLInputElement>('.gd-options__quantity input')!
    input.value = '11'
    // Setting `value` from code fires no event, so the input event is sent by hand to imitate
    // typing.
    input.dispatchEvent(new Event('input'))
    await h.settle()
    expect(modalTexts()).toEqual(['购买数量已超出可购买数量!'])
    // 11 is above the stock of 10, so the change is refused and the box returns to its previous 2.
    expect(input.value).toBe('2')
  })

  it('posts the choice once per tap and opens checkout with the returned id', async () => {
    vi.useFakeTimers()
    h = await open('id=113')
    await tap('立即购买')
    await tap('5斤装')
    await tap('中果')
    // Added after the page has opened. The 30 ms keep the first request under way while the second
    // click comes.
    h.demo.scenario('goods.buynowinfo', { delay: 30, times: 1 })
    control('立即购买').click()
    control('立即购买').click()
    // 60 ms outlast the delay of 30, so a second request, had one been sent, would be in the log
    // by now.
    await h.elapse(60)
    const sent = h.callsOf('goods.buynowinfo')
    expect(sent).toHaveLength(1)
    // Compares the full payload, so a field added to or dropped from the request fails here.
    expect(sent[0]!.data).toEqual({ goodsId: 113, msid: '', tuanid: '', tecid: '', jointuanid: '', buyNumber: 1, sku: ['5斤装', '中果'], is_skumore: 0, skumore: '[]' })
    expect(await opened('/pagesA/submitOrder/submitOrder')).toBe('/pagesA/submitOrder/submitOrder?orderType=buyNow&buynowinfoid=1')
  })

  it('adds to the cart once while the first tap is under way', async () => {
    vi.useFakeTimers()
    h = await open('id=114', (demo) => demo.scenario('cart.add', { delay: 30, times: 1 }))
    // Opens the pop-up; the two clicks after it fall on the button inside and are not awaited in
    // between.
    await tap('加入购物车')
    control('加入购物车').click()
    control('加入购物车').click()
    await h.elapse(60)
    expect(h.callsOf('cart.add')).toHaveLength(1)
  })

  it.each([
    ['加入购物车', 'cart.add', true],
    ['立即购买', 'goods.buynowinfo', true],
    ['收藏', 'memberwishlist.add', false],
  ])('"%s" sends again after its first transfer was lost', async (button, call, viaPopup) => {
    // Only the first transfer is lost, so the same button must work on the next tap.
    h = await open('id=114', (demo) => demo.scenario(call, { drop: true, times: 1 }))
    // The purchase buttons need one tap to open the pop-up before the one that sends, while the
    // favourite sends at once.
    if (viaPopup) await tap(button)
    await tap(button)
    // Waits for the failure to be reported, because a tap made earlier would count as a repeat and
    // send nothing.
    await h.until(() => h.platform.toasts.some((t) => t.title === '网络异常，请稍后重试'))
    await tap(button)
    await h.until(() => h.callsOf(call).length === 2)
  })

  it('sends the counts of every option line, even all at 0, with the load quantity', async () => {
    h = await open('id=139')
    await tap('立即购买')
    const plus = h.top().querySelectorAll<HTMLElement>('.gd-options__line .van-stepper__plus')
    // Raises only the third line. The two at 0 must still be in the request, which gives [0, 0,
    // 1].
    plus[2]!.click()
    await h.settle()
    await tap('立即购买')
    const data = h.callsOf('goods.buynowinfo')[0]!.data
    // `skumore` travels as a JSON string and has to be parsed before its counts can be compared.
    expect([data.buyNumber, data.is_skumore, JSON.parse(data.skumore).map((l: { number: number }) => l.number)]).toEqual([1, 1, [0, 0, 1]])
  })

  it('sends the open group joined by "去参团", and none after "发起拼团"', async () => {
    h = await open('id=115&tuanid=701')
    // Joining keeps the group's id in the page's state until another way of buying replaces it.
    h.top().querySelector<HTMLElement>('.gd-tuan__join')!.click()
    await h.settle()
    await tap('立即拼团')
    // The checkout must have opened before going back, or there would be no page to leave.
    await opened('/pagesA/submitOrder/submitOrder')
    await navigateBack()
    await h.settle()
    // The page comes back with its old state, so starting a new group has to clear the joined id;
    // otherwise 8001 would be sent a second time.
    await tap('发起拼团')
    await tap('立即拼团')
    expect(h.callsOf('goods.buynowinfo').map((c) => [c.data.tuanid, c.data.jointuanid])).toEqual([
      ['701', '8001'],
      ['701', ''],
    ])
  })

  it('adds to the cart without the activity and shows the new count', async () => {
    h = await open('id=113&msid=513')
    expect(h.top().querySelector('.gd-bar__cart .van-badge')).toBeNull()
    await tap('加入购物车')
    await tap('5斤装')
    await tap('中果')
    await tap('加入购物车')
    // The page was opened with seckill 513, yet the cart request carries no activity id.
    expect(h.callsOf('cart.add').map((c) => c.data)).toEqual([{ goodsId: 113, sku: ['5斤装', '中果'], quantity: 1 }])
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '加入购物车成功', icon: 'success', duration: 2000 })
    expect(h.top().querySelector('.gd-bar__cart .van-badge')!.textContent).toBe('1')
    // A closed pop-up stays in the document and is only hidden, so its style is checked, and
    // waited for.
    await h.until(() => h.top().querySelector<HTMLElement>('.gd-options')?.style.display === 'none')
  })

  it('shows a refusal of the server in "错误" and keeps the pop-up open', async () => {
    h = await open('id=114', (demo) => demo.scenario('cart.add', { errno: 1, msg: '库存不足' }))
    await tap('加入购物车')
    // The first tap opened the pop-up; this one sends the request that is refused.
    await tap('加入购物车')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '错误', content: '库存不足', showCancel: false })
    expect(h.top().querySelector('.gd-options__buttons')).not.toBeNull()
  })

  it('shows the no-permission pop-up to a member who may not buy, while the server refuses a direct exchange', async () => {
    h = await open('id=141')
    await tap('加入购物车')
    expect(h.text()).toContain('您还没有开通购买权限，请联系客服')
    // The options pop-up must not open beside the no-permission one.
    expect(h.top().querySelector('.gd-options__buttons')).toBeNull()
    // The clean-up after the case unmounts only the page in `h`, so the first page has to be taken
    // down before the second replaces it.
    h.unmount()
    h = await open('id=146')
    await tap('立即兑换')
    // Here one tap sends the request without a pop-up, so the missing permission shows only in the
    // server's answer.
    expect(h.callsOf('goods.buynowinfo')).toHaveLength(1)
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '错误', content: '您还没有开通购买权限，请联系客服' })
  })

  it('sends the chosen technician of a service', async () => {
    h = await open('id=127')
    await tap('选择技师')
    expect(await opened('/pages/technical/list')).toBe('/pages/technical/list?goodsid=127&cid=31&msid=&tuanid=')
  })
})

describe('share, poster and customer service', () => {
  beforeEach(instantPictures)
  afterEach(() => vi.unstubAllGlobals())

  it('draws the poster once from pictures of the site and saves it through the phone', async () => {
    // Collects the texts drawn on the canvas, and must be in place before the poster is drawn.
    const drawn = fakeCanvas()
    h = await open('id=113')
    await tap('分享')
    await tap('生成分享海报')
    await h.until(() => !!h.top().querySelector('.gd-poster__img'))
    expect(h.callsOf('localpic.index').map((c) => c.data)).toEqual([{ pic: '/public/demo/goods/113.png' }])
    // The page goes into the code without its leading slash, unlike the routes used for
    // navigation.
    expect(h.callsOf('qrcode')[0]!.data).toEqual({ msid: '', tuanid: '', goodsid: 113, page: 'pages/goodsDetail/goodsDetail', is_hyaline: true, expireHours: 1 })
    // Only the presence of these texts is asked, not their order or what else is drawn.
    expect(drawn).toEqual(expect.arrayContaining(['海南贵妃芒 5斤装', '￥39.90', '￥49.90']))
    expect(h.top().querySelector('.gd-poster__img')!.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=')
    await tap('保存图片')
    await h.until(() => h.platform.calls('media', 'saveImageToPhotosAlbum').length === 1)
    await tap('分享')
    await tap('生成分享海报')
    // The second opening reuses the finished poster: the counts of both requests stay at 1.
    expect([h.callsOf('localpic.index').length, h.callsOf('qrcode').length]).toEqual([1, 1])
  })

  it.each<[string, (demo: Demo) => void, string]>([
    ['a picture that cannot be fetched', (demo) => demo.override('localpic.index', ok('')), '生成海报图片下载失败,请稍后再试'],
    ['a drawing that fails', () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null), '生成海报失败,请稍后再试'],
  ])('says so for %s and tries again next time', async (_, setup, text) => {
    // The setup runs before the page mounts, so the failure is in place for the first attempt.
    h = await open('id=113', setup)
    await tap('分享')
    await tap('生成分享海报')
    await h.until(() => h.platform.toasts.length > 0)
    expect(h.platform.toasts.at(-1)!.title).toBe(text)
    expect(h.platform.loadingVisible).toBe(false)
    await tap('分享')
    await tap('生成分享海报')
    // A failed attempt is not kept as the poster, so the second one asks for the picture again.
    expect(h.callsOf('localpic.index')).toHaveLength(2)
  })

  it('left while its poster is on the way: the page it went to hears nothing of it', async () => {
    fakeCanvas()
    let held!: ReturnType<typeof holdCall>
    // `held` is filled while the page opens, which is why it is declared with `!` and may be used
    // only afterwards.
    h = await open('id=113', (demo) => {
      held = holdCall(demo, 'qrcode')
    })
    await tap('分享')
    await tap('生成分享海报')
    // Leaving has to happen while the code is still being fetched, so the held request is waited
    // for first.
    await h.until(() => held.waiting === 1)
    await reLaunch('/pages/house/detail?id=503')
    await h.until(() => h.stack().join() === '/pages/house/detail')
    // The page it went to shows a loader of its own, which the late reply must leave alone.
    h.platform.ui.showLoading({ title: '加载中' })
    // Answers the poster's request only after its page is gone; neither its failure toast nor the
    // end of its loader may reach the new page.
    await held.release(0, { errno: 0, msg: '', data: '' })
    await h.settle()
    expect(h.platform.toasts.map((t) => t.title)).not.toContain('生成海报图片下载失败,请稍后再试')
    expect(h.platform.loadingVisible).toBe(true)
  })

  it('shares a card of the web copy into a WeChat chat', async () => {
    h = await open('id=113&msid=513')
    await tap('分享')
    await tap('分享给好友')
    const [card] = h.platform.calls('share', 'shareToWeChat')[0]!.args as [Record<string, string>]
    expect(card).toMatchObject({ scene: 'session', title: '海南贵妃芒 5斤装', summary: '海南贵妃芒 5斤装' })
    // The pattern ends right after the id, so the seckill this page was opened with does not
    // travel in the card.
    expect(card.href).toMatch(/#\/pages\/goodsDetail\/goodsDetail\?id=113$/)
    // The picture's address is a full web address, not the site-relative path the demo record
    // holds.
    expect(card.imageUrl).toMatch(/^http.*\/public\/demo\//)
  })

  it.each([
    ['the system share sheet where WeChat is missing', ['shareToWeChat'], 'share', 'shareSystem'],
    ['a copied link where neither is there', ['shareToWeChat', 'shareSystem'], 'clipboard', 'setClipboardData'],
  ] as const)('falls back to %s', async (_, failing, service, method) => {
    h = await open('id=113')
    // Makes the earlier ways of sharing throw one by one; the order tried is WeChat, the system
    // sheet, then the clipboard.
    for (const m of failing) {
      h.platform.share[m] = async () => {
        throw new Error('unavailable')
      }
    }
    await tap('分享')
    await tap('分享给好友')
    await h.settle()
    expect(h.platform.calls(service, method)).toHaveLength(1)
    if (service === 'clipboard') expect(h.platform.toasts.at(-1)!.title).toBe('链接已复制，快去分享吧')
  })

  // Answers the customer-service settings only when no `mo` is sent; a request with `mo` still
  // goes to the demo's own handler, so the rest of the config stays intact.
  const withKefu = (kefu: ConfigKefu) => (demo: Demo) =>
    demo.override('config', (ctx) => (ctx.data.mo ? configHandlers.config!(ctx) : ok({ kefu })))

  // The rows follow the order of choice: link, phone, chat. A malformed link is reported and does
  // not fall through to the phone, although the phone is switched on in that row. The switch
  // counts as on both as a number and as a string.
  it.each<[string, ConfigKefu, string, string]>([
    ['the link first', { kefuurl: 'https://kefu.example.test/a?b=1&c=2', telkefustatus: 1, TELEPHONE: '400' }, 'page', '/pages/webview/h5'],
    ['a link that is no web address', { kefuurl: 'kefu.example.test', telkefustatus: 1, TELEPHONE: '400' }, 'toast', '客服链接格式错误'],
    ['the phone when switched on', { telkefustatus: '1', TELEPHONE: '400-1' }, 'modal', '是否拨打客服电话：400-1？'],
    ['the chat without a number', { telkefustatus: 1 }, 'page', '/pages/im/h5'],
    ['the chat when the phone is off', { telkefustatus: 0, TELEPHONE: '400' }, 'page', '/pages/im/h5'],
  ])('"客服" routes to %s', async (_, kefu, kind, expected) => {
    h = await open('id=113', withKefu(kefu))
    await tap('客服')
    // The query is cut off because only the route is of interest here.
    if (kind === 'page') expect((await opened(expected)).split('?')[0]).toBe(expected)
    if (kind === 'toast') expect(h.platform.toasts.at(-1)!.title).toBe(expected)
    if (kind === 'modal') {
      expect(h.platform.modals.at(-1)!.content).toBe(expected)
      expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args).toEqual([{ phoneNumber: '400-1' }])
    }
  })

  it.each<[string, ConfigKefu, string]>([
    ['offers the number whatever the phone switch', { telkefustatus: 0, TELEPHONE: '400-2' }, '是否拨打客服电话：400-2？'],
    ['says when there is none', {}, '客服电话未配置'],
  ])('"电话客服" %s', async (_, kefu, text) => {
    h = await open('id=141', withKefu(kefu))
    // Goods 141 may not be bought by this member, so the tap opens the no-permission pop-up, which
    // holds the phone button.
    await tap('加入购物车')
    await tap('电话客服')
    // One row answers with a dialog and the other with a toast, so both are searched.
    expect([...modalTexts(), ...h.platform.toasts.map((t) => t.title)]).toContain(text)
  })

  it('says when the call cannot be placed', async () => {
    h = await open('id=141', withKefu({ TELEPHONE: '400-3' }))
    // Replaced before the tap, so the failing call must end in a toast and not in an unhandled
    // rejection.
    h.platform.phone.makePhoneCall = async () => {
      throw new Error('no phone')
    }
    await tap('加入购物车')
    await tap('电话客服')
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '拨打失败，请手动拨打', icon: 'none' })
  })

  it('leaves the heart as it was and shows the server\'s text when a guest\'s favourite is refused', async () => {
    // Mounts without `open`, which would sign a member in. The wait for the text on the next line
    // replaces the one `open` does.
    h = await mountPage(`${URL}?id=113`)
    await h.until(() => h.text().includes('收藏'))
    await tap('收藏')
    await h.until(() => h.platform.toasts.some((t) => t.title === '请先登录'))
    expect(h.top().querySelector('.gd-price__heart')!.classList.contains('is-collected')).toBe(false)
  })

  it('flips the wish-list heart on every accepted answer, adding each time', async () => {
    h = await open('id=113')
    await tap('收藏')
    await tap('收藏')
    // Both taps send the same `add` call with the same address; turning the heart off uses no call
    // of its own.
    expect(h.callsOf('memberwishlist.add').map((c) => c.data.url)).toEqual([
      '/pages/goodsDetail/goodsDetail?id=113&msid=&tuanid=&reid=1001',
      '/pages/goodsDetail/goodsDetail?id=113&msid=&tuanid=&reid=1001',
    ])
    // Two accepted answers flip the heart on and off again, and the third tap below turns it on
    // once more.
    expect(h.top().querySelector('.gd-price__heart')!.classList.contains('is-collected')).toBe(false)
    await tap('收藏')
    expect(h.top().querySelector('.gd-price__heart')!.classList.contains('is-collected')).toBe(true)
  })
})
