/*
 * Runs the tab bar inside small host pages on a real page stack, with a demo server answering the
 * menu call. Each test may set `mo`, storage or a reply, then calls `open`, which mounts the kit
 * and fills `kit`; the item, colour and tap helpers read from there. The cases follow the bar from
 * its one menu call through highlight and badges to the page a tap opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { createDemo, type Demo } from '@demo/core'
import { setStorageSync } from '@/appkit/storage'
import { usePage } from '@/appkit/lifecycle'
import { mountKit, settle, type KitHarness } from '@/appkit/testing/harness'
import type { PageTable } from '@/appkit/navigator'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { stubTable } from '@/testkit/stubTable'
import type { MenuItem } from '@/common/api/types/menu'
import TuiTabbar from './tuiTabbar.vue'

// Host pages pass their own path as `current`, the way the real pages do.
const mo = ref('')
/**
 * The bar compares its items with `current`, so the host adds the query part that tells two items
 * of one page apart.
 */
const Host = defineComponent({
  setup() {
    const page = usePage()
    const path = `/${page.route}`
    // `?id=5` gives "/pages/index/index?id=5", while `?id=0` fails the `> 0` test and gives the
    // bare path, so the item without a query is lit.
    const current =
      page.route === 'pages/category/category' && page.query.ptype ? `${path}?ptype=${page.query.ptype}`
      : page.route === 'pages/index/index' && Number(page.query.id) > 0 ? `${path}?id=${page.query.id}`
      : path
    // `mo.value` is read inside the render function, so a later change reaches the bar as a new
    // prop.
    return () => h(TuiTabbar, { current, mo: mo.value })
  },
})

/**
 * Targets for taps, served by stubs; the tap tests expect a stub's text to contain its query as
 * JSON.
 */
const plainRoutes = ['pages/goodsList/goodsList', 'pages/webview/h5', 'pagesA/my/myOrder/myOrder']
function table(): PageTable {
  const plain = stubTable(plainRoutes)
  const hosts = ['pages/index/index', 'pages/category/category']
  return {
    ...plain,
    entry: 'pages/index/index',
    routes: [...hosts, ...plainRoutes].map((path) => ({ path })),
    // Both host routes load the same component, which tells them apart by `page.route`.
    load: (route) => (hosts.includes(route) ? async () => Host : plain.load(route)),
  }
}

/**
 * The icon names carry the length of the path, 18 for "/pages/index/index" and 23 with "?id=5", so
 * the items of the highlight menu all have different icons.
 */
const item = (pagePath: string, more: Partial<MenuItem> = {}): MenuItem => ({
  text: pagePath.split('/').pop(),
  pagePath,
  iconPath: `/public/demo/${pagePath.length}.png`,
  selectedIconPath: `/public/demo/${pagePath.length}选中.png`,
  ...more,
})

let demo: Demo
let kit: KitHarness | undefined

async function open(start: string, list?: MenuItem[]) {
  // Replaced before the kit mounts, since the bar asks for its menu while mounting; without `list`
  // the demo's own menu answers.
  if (list) demo.override('appmenu.list', { errno: 0, data: { color: '#111', selectedColor: '#f00', backgroundColor: '#eee', list } })
  kit = await mountKit(table(), { start })
  await settle()
  return kit
}
const items = () => Array.from(kit!.top().querySelectorAll<HTMLElement>('.tui-tabbar__item'))
const labelColour = (el: HTMLElement) => el.querySelector<HTMLElement>('.tui-tabbar__text')!.style.color
const tap = (index: number) => kit!.tap(items()[index])

beforeEach(() => {
  // `mo` outlives a test because it belongs to the module, so it is reset here.
  mo.value = ''
  demo = createDemo()
  configureServices(demoFetcher(demo, 'tabbar-session-1'))
})
afterEach(() => kit?.unmount())

describe('loading', () => {
  it('asks the menu of its word once, with the stored designed page as pageid, and draws it in order', async () => {
    setStorageSync('diypageid', '7')
    mo.value = 'store'
    await open('/pages/index/index')
    expect(demo.calls.map((c) => [c.name, c.method, c.data])).toEqual([['appmenu.list', 'POST', { mo: 'store', pageid: '7' }]])
    expect(items().map((el) => el.textContent?.trim())).toEqual(['工作台', '订单', '预约订单', '抢单大厅'])
    expect(kit!.top().querySelector<HTMLElement>('nav')!.style.background).toBe('#ffffff')
    // A changed word after loading must not cause a second call, so the count stays at one.
    mo.value = 'technical'
    await settle()
    expect(demo.calls).toHaveLength(1)
  })

  it('sends an empty pageid before the home page has run and keeps the defaults when refused', async () => {
    demo.scenario('appmenu.list', { errno: 1 })
    await open('/pages/index/index')
    expect(demo.calls[0]!.data).toEqual({ mo: '', pageid: '' })
    expect(items()).toHaveLength(0)
    // The upper-case letters matter: the served menu above gives "#ffffff", so this spelling shows
    // the component's own default stayed.
    expect(kit!.top().querySelector<HTMLElement>('nav')!.style.background).toBe('#FFFFFF')
  })
})

describe('highlight by exact current', () => {
  // Each page appears with and without a query, so a comparison by path alone would light two
  // items.
  const menu = [item('/pages/index/index'), item('/pages/index/index?id=5'), item('/pages/category/category'), item('/pages/category/category?ptype=2')]
  it.each([
    ['/pages/index/index', 0],
    ['/pages/index/index?id=5', 1],
    ['/pages/index/index?id=0', 0],
    ['/pages/category/category', 2],
    ['/pages/category/category?ptype=2', 3],
  ])('on %s only item %i is highlighted', async (start, lit) => {
    await open(start, menu)
    const colours = items().map(labelColour)
    // Comparing the whole list proves that the expected item is lit and that no other one is.
    expect(colours.map((c) => c === '#f00')).toEqual(menu.map((_, i) => i === lit))
    const icons = items().map((el) => el.querySelector('img')!.getAttribute('src'))
    expect(icons[lit]).toBe(menu[lit]!.selectedIconPath)
    expect(icons.filter((_, i) => i !== lit)).toEqual(menu.filter((_, i) => i !== lit).map((m) => m.iconPath))
    expect(colours.filter((_, i) => i !== lit).every((c) => c === '#111')).toBe(true)
  })
})

describe('badges and hump', () => {
  // The count decides first: with `num: '0'` and `isDot: true`, `badgeOf` returns null before it
  // looks at the dot. With a count of 3 the dot wins over the number.
  it.each([
    [{ num: 3, isDot: 1 }, 'dot'],
    [{ num: 3 }, '3'],
    [{ num: '12' }, '12'],
    [{ num: 0 }, null],
    [{ num: '0', isDot: true }, null],
    [{}, null],
  ])('%j shows %s', async (fields, expected) => {
    await open('/pages/index/index', [item('/pages/goodsList/goodsList', fields as Partial<MenuItem>)])
    const badge = kit!.top().querySelector<HTMLElement>('.tui-tabbar__badge')
    // Ends the case here, as the colour checks below need a badge.
    if (expected === null) return expect(badge).toBeNull()
    if (expected === 'dot') {
      expect(badge!.classList.contains('tui-tabbar__badge--dot')).toBe(true)
      expect(badge!.textContent).toBe('')
    } else expect(badge!.textContent).toBe(expected)
    expect(badge!.style.background).toBe('#F74D54')
    expect(badge!.style.color).toBe('#fff')
  })

  it('raises a hump item on the bar background', async () => {
    await open('/pages/index/index', [item('/pages/goodsList/goodsList'), item('/pages/webview/h5', { hump: 1 })])
    expect(items().map((el) => el.classList.contains('tui-tabbar__item--hump'))).toEqual([false, true])
    expect(items()[1]!.querySelector<HTMLElement>('.tui-tabbar__icon-box')!.style.background).toBe('#eee')
  })
})

describe('taps', () => {
  // Has a query of its own with "&", so the web page must receive it as one `url` value and not
  // split into `a` and `b`.
  const web = 'https://shop.example.test/h5?a=1&b=2'
  // In-app routes gain `from=bottom` next to any query they have; custom links leave
  // `openMenuItem` before the mark is added.
  it.each([
    { name: 'an in-app route', menuItem: item('/pages/goodsList/goodsList'), route: '/pages/goodsList/goodsList', query: { from: 'bottom' } },
    { name: 'a route with its own query', menuItem: item('/pagesA/my/myOrder/myOrder?status=2'), route: '/pagesA/my/myOrder/myOrder', query: { status: '2', from: 'bottom' } },
    { name: 'a custom in-app link', menuItem: item('/pages/goodsList/goodsList?cid=4', { ptype: 'customurl', zdyLinktype: 'page' }), route: '/pages/goodsList/goodsList', query: { cid: '4' } },
    { name: 'a custom web link', menuItem: item(web, { ptype: 'customurl', zdyLinktype: 'web' }), route: '/pages/webview/h5', query: { url: web } },
  ])('$name opens its page', async ({ menuItem, route, query }) => {
    await open('/pages/index/index', [menuItem])
    await tap(0)
    expect(kit!.stack()).toEqual(['/pages/index/index', route])
    expect(kit!.top().textContent).toContain(JSON.stringify(query))
  })

  it.each([
    ['a web link that is no http(s) address', item('javascript:alert(1)', { ptype: 'customurl', zdyLinktype: 'web' })],
    ['a route outside the page table', item('/pages/nowhere/nowhere')],
  ])('%s opens nothing and says why', async (_, menuItem) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    await open('/pages/index/index', [menuItem])
    await tap(0)
    // The stack still holds just the start page, so the refused target was not pushed even for a
    // moment that lasted.
    expect(kit!.stack()).toEqual(['/pages/index/index'])
    expect(err).toHaveBeenCalled()
  })

  it('asks the phone for another mini program, which the web cannot open', async () => {
    await open('/pages/index/index', [item('pages/shop/index', { ptype: 'customurl', zdyLinktype: 'wxapp', zdyappid: 'wx42' })])
    await tap(0)
    // The request goes to the platform with the item's app id and path; the refusal then shows as
    // a toast.
    expect(kit!.platform.calls('apps', 'openMiniProgram')[0]!.args).toEqual([{ appId: 'wx42', path: 'pages/shop/index' }])
    expect(kit!.platform.toasts[0]!.title).toContain('无法打开小程序')
  })

  it('pushes the page already shown again, and relaunches at the sixth page', async () => {
    await open('/pages/index/index', [item('/pages/index/index')])
    // One page is open at the start, so five taps on its own item push it up to six.
    for (let i = 0; i < 5; i++) await tap(0)
    expect(kit!.stack()).toHaveLength(6)
    await tap(0)
    // The sixth tap would make a seventh page; the stack is replaced instead and falls back to
    // one.
    expect(kit!.stack()).toEqual(['/pages/index/index'])
    // `stack()` lists paths without their query, so the mark is checked on the recorded
    // navigation.
    expect(kit!.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pages/index/index?from=bottom', ok: true })
  })
})
