/*
 * Mounts the home page against the demo server and checks what it draws, requests, stores and
 * navigates to. A test shapes the server's answers in a `before` callback, which runs ahead of the
 * mount, and `open` then mounts the page and waits for its items. The harness lands in a variable
 * shared by the whole file, so the helpers that read the page work only after a mount. Tests also
 * write to the shared `siteinfo`, which is put back after each of them. Where timing matters, fake
 * timers are switched on before the mount, so that the page's own timers run on the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'
import { designedPages } from '@demo/data/diypage'
import { pageTable } from '@/pages'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { globalData } from '@/common/globalData'
import { siteinfo } from '@/siteinfo'
import { setStorage } from '@/common/kov'
import type { DesignerItem } from '@/common/api/types/diypage'
import { expectConsole } from '@/testkit/console'
import { signIn } from '@demo/handlers/member'

const HOME = '/pages/index/index'
let h: PageHarness
/**
 * Copied at import, before a test writes `multiid` or `design_method`, so the teardown has the
 * starting values to put back.
 */
const site = { ...siteinfo }

afterEach(() => {
  // The harness is still undefined when the very first mount throws, hence the optional call.
  h?.unmount()
  Object.assign(siteinfo, site)
})

/** A signed-in member, so the home page stays where it is, and no splash over the page. */
const signedIn = (demo: Demo) => {
  signIn(demo.session('test-session-0001'), { uid: 8 })
  demo.override('member.login', { errno: 0, data: { errno: 0, uid: 8 } })
  // Status 0 means no splash; `withSplash` relies on being able to replace this answer afterwards.
  demo.override('config', { errno: 0, data: { appstylecolor: '#ff6b35', kaipingstatus: 0 } })
}
/** A signed-in member, and a splash of `kaipingtime` seconds over the page. */
const withSplash = (kaipingtime: number) => (demo: Demo) => {
  // Must come first: `signedIn` overrides `config` too, and the later override is the one that
  // counts.
  signedIn(demo)
  // The splash fields go out only for the `pagestyle` request; a config request with another `mo`
  // gets an empty object.
  demo.override('config', ({ data }) => ({ errno: 0, data: data.mo === 'pagestyle' ? { kaipingstatus: 1, kaipingimg: '/public/demo/开屏.png', kaipingtime } : {} }))
}
/** The relaunches after the start of the app. */
const relaunches = () => h.navigations.filter((n) => n.kind === 'reLaunch').slice(1)
/**
 * Returns a setup callback instead of running it, so a test can hand it straight to `open` or call
 * it inside a longer callback and add more scenarios after it.
 */
const withPage = (page: Record<string, unknown>) => (demo: Demo) => {
  signedIn(demo)
  demo.override('diypage.indexv2', { errno: 0, data: page })
}
// Item kinds load on first use; have them at hand so a test sees the whole page at once.
import.meta.glob('@/components/diy/*.vue', { eager: true })

/**
 * A `before` passed in replaces the default sign-in and is not added to it, so a custom callback
 * has to call `signedIn` itself, directly or through `withPage`.
 */
const open = async (url = HOME, before?: (demo: Demo, platform: PageHarness['platform']) => void) => {
  // Assigned before the wait below, so the page is still unmounted after the test if that wait
  // runs out.
  h = await mountPage(url, { before: before ?? ((demo) => signedIn(demo)) })
  // The items draw a few tasks apart: wait until the last has.
  await vi.waitFor(() => expect(h.top()?.querySelector('.home-items[aria-busy="true"]')).toBeNull())
}
/**
 * Reads the drawn item types in document order, which lets one comparison check both presence and
 * order.
 */
const items = () => Array.from(h.top().querySelectorAll<HTMLElement>('[data-diy]')).map((e) => e.dataset.diy)

describe('home page: the designed page', () => {
  it('draws every item of the demo page in order, by exact type only', async () => {
    const page = designedPages['0']!
    // Of the three extra items only `blank` may appear. `navbar` differs from the real type
    // `navBar` just in its case, so a lookup that ignored case would draw it and break the
    // expected list.
    const modulelist: DesignerItem[] = [...page.modulelist!, { type: 'navbar', list: [] }, { type: 'unknown' }, { type: 'blank', base: { height: 5 } }]
    await open(HOME, withPage({ ...page, modulelist }))
    const known = page.modulelist!.map((i) => i.type)
    // The ranking block's code comes as it is drawn.
    await h.until(() => expect(items()).toEqual([...known, 'blank']))
    // Repeated types count once here. The number guards the coverage of this test: it fails if the
    // demo page loses one of its 21 kinds of item.
    expect(new Set(known).size).toBe(21)
  })

  it.each([
    { name: 'page title', params: { title: '首页标题' }, sysTitle: '维尔莫拉', shown: '首页标题' },
    { name: 'falls back to sys_title', params: { title: '' }, sysTitle: '维尔莫拉', shown: '维尔莫拉' },
    { name: 'no title at all', params: { title: '' }, sysTitle: '', shown: '' },
  ])('header title: $name', async ({ params, sysTitle, shown }) => {
    await open(HOME, withPage({ config: { sys_title: sysTitle }, modulelist: [], pagebase: { params } }))
    // A missing title element and an empty one both read as '', which is what the row without a
    // title expects.
    expect(h.top().querySelector('.home-header__title')?.textContent ?? '').toBe(shown)
  })

  it('a reply without modulelist keeps the page empty but takes the config', async () => {
    // The reply has no `modulelist` and no `pagebase`, yet its `config` must still reach the page:
    // the phone button dials the number given there.
    await open(HOME, withPage({ config: { kefu: { telkefustatus: 1, TELEPHONE: '110' } } }))
    expect(items()).toEqual([])
    await h.tap('.home-phone')
    expect(h.platform.calls('phone', 'makePhoneCall')[0]!.args[0]).toEqual({ phoneNumber: '110' })
  })

  it('a hot word opens the goods list with the word encoded', async () => {
    await open()
    // The ampersand in this word is the point of the test. Put into the url unencoded, it would
    // end the `keyword` field after "保洁 ".
    const word = Array.from(h.top().querySelectorAll('[data-test="hotword"]')).find((e) => e.textContent === '保洁 & 收纳')
    await h.tap(word)
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/goodsList/goodsList'))
    expect(topContext()!.query.keyword).toBe('保洁 & 收纳')
  })

  it('a "web" link opens the web view with the whole address', async () => {
    // The address has its own `?` and `&`. Without encoding, `v=2` would become a field of the web
    // view's route and `url` would stop at `from=app`.
    const link = { ptype: 'custom', zdyLinktype: 'web', path: 'https://example.com/guide?from=app&v=2' }
    await open(HOME, withPage({ modulelist: [{ type: 'navBar', list: [{ text: { txt: '服务指南' }, link }] }] }))
    await h.tap('.diy-navbar__cell')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/webview/h5'))
    expect(topContext()!.query.url).toBe('https://example.com/guide?from=app&v=2')
  })

  it('a seckill entry opens the goods with its seckill id', async () => {
    await open()
    await h.tap('[data-diy="miaosha"] .diy-goods-entry')
    // The start of the app is itself recorded as the first navigation, so a second entry is the
    // sign that the tap has led somewhere.
    await h.until(() => expect(h.navigations.length).toBeGreaterThan(1))
    expect(h.navigations.at(-1)!.url).toBe('/pages/goodsDetail/goodsDetail?msid=9001&id=115')
  })
})

describe('home page: load and show', () => {
  it('without id asks page "0" and stores its path and page id; the share path has no id', async () => {
    // The member record has to be in storage before the page loads; its uid 8 is what turns up as
    // `reid=8` in the share path below.
    setStorage('memberInfo', { errno: 0, uid: 8 })
    await open()
    // Comparing the whole list checks two things at once: the id is the text '0', and the design
    // was asked for exactly once.
    expect(h.callsOf('diypage.indexv2').map((c) => c.data.id)).toEqual(['0'])
    expect(getStorageSync('gotopage')).toBe('/pages/index/index')
    expect(getStorageSync('diypageid')).toBe('0')
    expect(getStorageSync('NewMessage')).toBe('1')
    // Runs the share hook on the top page's context and compares its full return value, so an
    // additional `id` in the path would fail here.
    expect(callHook(topContext()!, 'shareAppMessage', { from: 'menu' })).toEqual({
      title: '维尔莫拉：家政、生鲜、美容一站到家',
      path: '/pages/index/index?reid=8',
    })
  })

  it('with id 5 asks that page and carries the id in its path and share path', async () => {
    setStorage('memberInfo', { errno: 0, uid: 8 })
    await open(`${HOME}?id=5`)
    expect(h.callsOf('diypage.indexv2')[0]!.data.id).toBe('5')
    expect(getStorageSync('gotopage')).toBe('/pages/index/index?id=5')
    // Page 5 is above 0, so `sharePath` puts the id after the member's `reid`; page "0" in the
    // test before leaves it out.
    expect((callHook(topContext()!, 'shareAppMessage', { from: 'menu' }) as { path: string }).path).toBe('/pages/index/index?reid=8&id=5')
  })

  it('stores the scene as the referrer and binds it for a cached member', async () => {
    setStorage('memberInfo', { errno: 0, uid: 8 })
    await open(`${HOME}?scene=25`)
    // A `scene` ends up under the same storage key as the `reid` parameter used in the next test.
    expect(getStorageSync('reid')).toBe('25')
    expect(h.callsOf('member.bindpid').map((c) => c.data.pid)).toEqual(['25'])
  })

  it.each([
    ['no member is cached', undefined],
    ['the cached record has no uid', { errno: 0, nickname: '访客' }],
  ])('binds nothing while %s', async (_label, cached) => {
    // The first row leaves storage without a member, the second stores one that lacks a uid. In
    // both the referrer 31 is still stored, but there is no member to bind it to, and the share
    // path ends in an empty `reid=`.
    if (cached) setStorage('memberInfo', cached)
    await open(`${HOME}?reid=31`)
    expect(getStorageSync('reid')).toBe('31')
    expect(h.callsOf('member.bindpid')).toEqual([])
    expect((callHook(topContext()!, 'shareAppMessage', { from: 'menu' }) as { path: string }).path).toBe('/pages/index/index?reid=')
  })

  // A relaunch needs a flag other than 1 and a `multiid` listed in `MULTIID_ROUTES`. The third row
  // fails the first condition, the fourth the second. The flag comes as number and as text because
  // both forms must work.
  it.each([
    ['1', 0, '/pagesB/login/selectlogin'],
    ['2', '0', '/pagesB/login/userlogin?ptype=technical'],
    ['1', 1, undefined],
    ['0', 0, undefined],
  ])('multiid %s with review flag %s relaunches at %s', async (multiid, flag, target) => {
    siteinfo.multiid = multiid
    await open(HOME, (demo) => {
      signedIn(demo)
      demo.override('Config.audit', { errno: 0, data: { is_submitaudit: flag } })
    })
    await h.until(() => h.callsOf('Config.audit').length === 1)
    // With no relaunch the lookup gives undefined, so the rows with an undefined target assert
    // that the page stayed where it was.
    expect(relaunches()[0]?.url).toBe(target)
  })

  it.each([
    { to: 'a page of the app', jump: '/pages/coupon/coupon', target: '/pages/coupon/coupon' },
    { to: 'an unknown route', jump: '/pages/nowhere/nowhere' },
    { to: 'a route whose page does not open yet', jump: '/scrm/pages/kefu/kefu', unbuilt: true },
    { to: 'a web address', jump: 'https://evil.example/pages/coupon/coupon' },
  ])('jump to $to', async ({ jump, target, unbuilt }) => {
    // A row without a target expects the page to log that it ignored the jump.
    if (!target) expectConsole(/\[home\] ignored jump/)
    if (unbuilt) {
      // The real function is kept first, because the spy takes its place on the table and calling
      // `pageTable.load` inside the mock would call the mock again.
      const load = pageTable.load
      // Only the tested route is made to look as if it had no page. The slash is cut off because
      // the table's routes are written without it.
      vi.spyOn(pageTable, 'load').mockImplementation((route) => (route === jump.slice(1) ? undefined : load(route)))
    }
    // Encoded so that the whole jump, slashes and colon included, travels as one query value.
    await open(`${HOME}?jump=${encodeURIComponent(jump)}`)
    expect(relaunches()[0]?.url).toBe(target)
    // A followed jump leaves before the design is requested; an ignored one loads the home page as
    // usual, with one request.
    if (target) expect(h.callsOf('diypage.indexv2')).toEqual([])
    else expect(h.callsOf('diypage.indexv2')).toHaveLength(1)
  })

  it('offline shows the no-network view, and "重新加载" reloads once however often it is tapped', async () => {
    await open(HOME, (demo, platform) => {
      signedIn(demo)
      // The network goes down before the mount, so the page is already offline when it loads.
      platform.setNetwork('none')
    })
    expect(h.text()).toContain('网络连接失败')
    expect(h.text()).toContain('请检查网络设置后重试')
    expect(items()).toEqual([])
    h.platform.networkType = 'wifi'
    const button = Array.from(h.top().querySelectorAll('button')).find((b) => b.textContent?.includes('重新加载'))!
    // Two direct clicks with no await between them, so the second lands before the first reload
    // has had time to finish.
    button.click()
    button.click()
    await h.settle()
    // The app's start is not counted by `relaunches`, so this one entry is the reload itself.
    expect(relaunches()).toHaveLength(1)
  })

  it('wipes oversized storage but keeps the launch mark', async () => {
    setStorageSync('APP_LAUNCHED', 'true')
    // 8200 × 1024 characters are about 8200 KB at one byte each, just over the 8000 of
    // `STORAGE_WIPE_KB`.
    setStorageSync('big', 'x'.repeat(8200 * 1024))
    await open()
    expect(getStorageSync('big')).toBe('')
    expect(getStorageSync('APP_LAUNCHED')).toBe('true')
  })

  it('shows the splash for kaipingtime seconds, once per launch', async () => {
    // The clock has to be faked before the mount, otherwise the splash would be timed by the real
    // one.
    vi.useFakeTimers()
    // Timed to the millisecond: mounted without waiting for the items, which the splash holds back.
    h = await mountPage(HOME, { before: withSplash(0.2) })
    expect(h.top().querySelector('.home-splash img')).not.toBeNull()
    expect(items()).toEqual([])
    // The flag is already down while the splash is still showing; this is what limits the splash
    // to one per launch.
    expect(globalData.kaiping).toBe(false)
    // 0.2 seconds are 200 ms, so the checks fall on either side of the end: at 190 ms the splash
    // is there, at 210 ms it is gone.
    await h.elapse(190)
    expect(h.top().querySelector('.home-splash img')).not.toBeNull()
    await h.elapse(20)
    expect(h.top().querySelector('.home-splash')).toBeNull()
    expect(items().length).toBeGreaterThan(0)
  })

  /** How often the page asked for its own "数据加载中" (the transport's loaders aside). */
  const homeLoaders = () => h.platform.calls('ui', 'showLoading').filter((c) => (c.args[0] as { title?: string }).title === '数据加载中').length

  it('keeps "数据加载中" off the splash: it waits for the splash to go and ends 2000 ms after load', async () => {
    vi.useFakeTimers()
    h = await mountPage(HOME, { before: withSplash(0.5) })
    expect(h.top().querySelector('.home-splash')).not.toBeNull()
    expect(homeLoaders()).toBe(0)
    // The splash lasts 500 ms. At 490 ms no loader has been asked for; at 520 ms the splash is
    // gone and the loader is up.
    await h.elapse(490)
    expect(homeLoaders()).toBe(0)
    await h.elapse(30)
    expect(h.top().querySelector('.home-splash')).toBeNull()
    expect(homeLoaders()).toBe(1)
    expect(h.platform.loadingVisible).toBe(true)
    // Brings the clock to 2020 ms. The loader's end is counted from load, not from the moment it
    // appeared; counted from there it would still be visible now.
    await h.elapse(1500)
    expect(h.platform.loadingVisible).toBe(false)
  })

  it('shows "数据加载中" once the splash answer brings no splash, and hides it 2000 ms after load', async () => {
    vi.useFakeTimers()
    h = await mountPage(HOME, { before: signedIn })
    expect(homeLoaders()).toBe(1)
    await h.elapse(2010)
    expect(h.platform.loadingVisible).toBe(false)
    // Still one call: hiding the loader must not be followed by a second showing.
    expect(homeLoaders()).toBe(1)
  })

  it('opens the home pop-up once and follows its url', async () => {
    await open()
    expect(globalData.indexpopup).toBe(false)
    expect(h.callsOf('indexpopup')).toHaveLength(1)
    // The pop-up is looked up in the whole document, not under the top page's element as the other
    // parts are.
    await h.tap(document.querySelector('.home-popup__pic'))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/coupon/coupon'))
  })

  it('a pop-up without picture stays closed but clears the flag', async () => {
    await open(HOME, (demo) => {
      signedIn(demo)
      // The status asks for a pop-up and a url is given, so the empty picture is the one thing
      // that keeps it closed.
      demo.override('indexpopup', { errno: 0, data: { status: 1, pic: '', url: '/pages/coupon/coupon' } })
    })
    expect(globalData.indexpopup).toBe(false)
    expect((document.querySelector('.home-popup') as HTMLElement | null)?.offsetParent ?? null).toBeNull()
  })
})

describe('home page: coupon item', () => {
  it.each([
    { name: 'collected', couponId: 1, toast: '领取成功', card: '已领取' },
    { name: 'all gone', couponId: 4, toast: '优惠券已领完', card: '立即领取' },
  ])('collecting a coupon that is $name', async ({ couponId, toast, card }) => {
    await open()
    const cards = Array.from(h.top().querySelectorAll('.diy-coupon'))
    // The cards are matched to the demo data by position: the card at index i belongs to entry i
    // in the list of the page's first coupon item. That gives the card for a coupon id.
    const index = cards.findIndex((_c, i) => designedPages['0']!.modulelist!.find((m) => m.type === 'coupon')!.list![i]!.coupon_id === couponId)
    await h.tap(cards[index]!.querySelector('.diy-coupon__btn'))
    expect(h.callsOf('Couponreceive.fetch').map((c) => c.data)).toEqual([{ id: couponId }])
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    // The card is queried again after the tap, and white space is removed so that line breaks in
    // the template don't matter. The coupon that is all gone keeps its collect button.
    expect(h.top().querySelectorAll('.diy-coupon')[index]!.textContent!.replace(/\s/g, '')).toContain(card)
  })

  it('collects a coupon whose state value is a text, as its card offers', async () => {
    // The other coupon tests use the number 1 as the state value; here it is a text, and the tap
    // must still send the request.
    const coupon = { type: 'coupon', base: {}, list: [{ coupon_id: 3, coupon_type: 10, reduce_price: 5, min_price: 50, state: { value: '可领取', text: '' } }] }
    await open(HOME, withPage({ config: {}, modulelist: [coupon], pagebase: {} }))
    await h.tap('.diy-coupon__btn')
    expect(h.callsOf('Couponreceive.fetch').map((c) => c.data)).toEqual([{ id: 3 }])
  })

  it('sends one collect while one is on its way, and again after a lost transfer', async () => {
    const coupon = { type: 'coupon', base: {}, list: [{ coupon_id: 1, coupon_type: 10, reduce_price: 5, min_price: 50, state: { value: 1, text: '' } }] }
    await open(HOME, (demo) => {
      withPage({ config: {}, modulelist: [coupon], pagebase: {} })(demo)
      // Loses just the first collect request, so the retry at the end gets a normal answer.
      demo.scenario('Couponreceive.fetch', { drop: true, times: 1 })
    })
    // This click is not awaited, so the tap below arrives while the request is still open. Both
    // together may send one request only.
    h.top().querySelector<HTMLElement>('.diy-coupon__btn')!.click()
    await h.tap('.diy-coupon__btn')
    expect(h.callsOf('Couponreceive.fetch')).toHaveLength(1)
    expect(h.platform.toasts.at(-1)?.title).toBe('网络异常，请稍后重试')
    await h.tap('.diy-coupon__btn')
    expect(h.callsOf('Couponreceive.fetch')).toHaveLength(2)
    expect(h.top().querySelector('.diy-coupon')!.textContent).toContain('已领取')
  })

  it('marks only the tapped card of the tapped item', async () => {
    const coupon = { type: 'coupon', base: {}, list: [1, 2].map((id) => ({ coupon_id: id, coupon_type: 10, reduce_price: 5, min_price: 50, state: { value: 1, text: '' } })) }
    // The clone gives the second item its own objects but the same coupon ids. Marking cards by
    // `coupon_id` alone would change both items, and so would one object shared between them.
    await open(HOME, withPage({ config: {}, modulelist: [coupon, structuredClone(coupon)], pagebase: {} }))
    await h.tap(h.top().querySelectorAll('[data-diy="coupon"]')[1]!.querySelectorAll('.diy-coupon__btn')[1])
    // Reduces a card to 'button' while it can be collected, else to the last three characters of
    // its text, which is the length of "已领取".
    const states = Array.from(h.top().querySelectorAll('[data-diy="coupon"]')).map((item) =>
      Array.from(item.querySelectorAll('.diy-coupon')).map((c) => (c.querySelector('.diy-coupon__btn') ? 'button' : c.textContent!.trim().slice(-3))),
    )
    expect(states).toEqual([['button', 'button'], ['button', '已领取']])
  })
})

describe('home page: broadcast poll', () => {
  afterEach(() => vi.useRealTimers())
  const bubbleIds = () => Array.from(h.top().querySelectorAll('[data-test="bubble"]')).map((b) => b.textContent!.trim())
  // One tick is one `BROADCAST_INTERVAL_MS`. Settling several times afterwards gives the request,
  // its answer and the redraw time to finish before a test looks.
  const tick = async () => {
    await vi.advanceTimersByTimeAsync(5000)
    for (let i = 0; i < 3; i++) await h.settle()
  }
  // Shows the state the page sent with each poll, that is, the state left by the answer before it.
  const polls = () => h.callsOf('broadcast.index').map((c) => [c.data.cumulative, c.data.currentid])

  it('polls every 5 s when the design method is 3; the fifth record starts the bubbles again', async () => {
    // Time also moves on by itself, so the waiting inside `open` can end; faking just these four
    // functions leaves the rest, such as `Date`, real.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    // The design method is set on both sides, here for the app and in `demo.settings` for the demo
    // server.
    siteinfo.design_method = '3'
    await open(HOME, (demo) => {
      signedIn(demo)
      demo.settings.design_method = '3'
    })
    // The bubbles' code comes as the first one is drawn.
    await h.until(() => expect(bubbleIds()).toHaveLength(1))
    // The poll at load brought the first bubble, so three ticks make four, the full `MAX_BUBBLES`.
    for (let i = 0; i < 3; i++) await tick()
    expect(bubbleIds()).toHaveLength(4)
    // At the fifth record `num` is 4, above 4 - 1, so the list is emptied and then takes this
    // record: one bubble is left.
    await tick()
    expect(bubbleIds()).toEqual([expect.stringContaining('陈**')])
    // `cumulative` is not reset with the list. It goes on from 4 to 5 although the bubbles start
    // again at one.
    expect(polls()).toEqual([[0, 0], [1, 1], [2, 2], [3, 3], [4, 4]])
    // The first tick after this still sends [5, 5]; its null answer sets `currentid` to 0, which
    // shows in the second tick as [5, 0]. `cumulative` and the bubble stay as they were.
    h.demo.override('broadcast.index', { errno: 0, data: null })
    await tick()
    await tick()
    expect(polls().at(-1)).toEqual([5, 0])
    expect(bubbleIds()).toHaveLength(1)
  })

  it('skips a tick while the last poll is unanswered, and asks nothing while NewMessage is empty', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    siteinfo.design_method = '3'
    await open(HOME, (demo) => {
      signedIn(demo)
      demo.settings.design_method = '3'
      // The first answer takes 7000 ms. The tick at 5 s finds it open and is skipped; the one at
      // 10 s asks again.
      demo.scenario('broadcast.index', { delay: 7000, times: 1 })
    })
    await tick()
    expect(polls()).toHaveLength(1)
    await tick()
    expect(polls()).toHaveLength(2)
    setStorageSync('NewMessage', '')
    await tick()
    await tick()
    expect(polls()).toHaveLength(2)
  })

  it('a lost poll frees the next tick', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    siteinfo.design_method = '3'
    await open(HOME, (demo) => {
      signedIn(demo)
      demo.settings.design_method = '3'
      demo.scenario('broadcast.index', { drop: true, times: 1 })
    })
    expect(bubbleIds()).toEqual([])
    await tick()
    // The lost poll changed nothing in the state, so the next one sends the same [0, 0].
    expect(polls()).toEqual([[0, 0], [0, 0]])
    expect(bubbleIds()).toHaveLength(1)
  })

  it('an empty list is no record: it resets currentid and adds no bubble', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    siteinfo.design_method = '3'
    // The empty list and the null both answer without a record. The poll after two records sends
    // [2, 2] and gets the empty list, the next sends [2, 0] and gets null, the last sends [2, 0]
    // and gets record 1 again. That repeated id is shown as a third bubble, since records are not
    // compared with earlier ones.
    const replies: unknown[] = [{ id: 1, content: '一号' }, { id: 2, content: '二号' }, [], null, { id: 1, content: '一号' }]
    await open(HOME, (demo) => {
      signedIn(demo)
      demo.settings.design_method = '3'
      demo.override('broadcast.index', () => ({ errno: 0, data: replies.shift() ?? null }))
    })
    for (let i = 0; i < 4; i++) await tick()
    expect(bubbleIds()).toEqual(['一号', '二号', '一号'])
    expect(polls()).toEqual([[0, 0], [1, 1], [2, 2], [2, 0], [2, 0]])
  })

  it('is off when the design method is not 3', async () => {
    vi.useFakeTimers()
    await open()
    // Long enough for three polls, had the timer been running.
    await h.elapse(15_000)
    expect(h.callsOf('broadcast.index')).toEqual([])
  })

  it('keeps the records but shows no bubble while is_broadcast is 0', async () => {
    siteinfo.design_method = '3'
    await open(HOME, (demo) => {
      withPage({ config: { is_broadcast: 0 }, modulelist: [], pagebase: {} })(demo)
      demo.settings.design_method = '3'
    })
    // This one request is sent at load, without waiting for an interval. The switch hides the
    // bubbles; it does not stop the poll.
    expect(h.callsOf('broadcast.index')).toHaveLength(1)
    expect(bubbleIds()).toEqual([])
  })
})
