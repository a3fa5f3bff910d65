/*
 * Mounts the category page against the demo backend and checks what it requests, marks and draws
 * under the different page styles. `open` builds the address and hands `before` the demo, so a
 * style or an answer set there already holds for the page's first requests. The tests then tap
 * elements found by their visible text and compare the list of goods requests, which grows from
 * the opening on, so expected counts include the opening request. The harness in `h` is replaced
 * by each mount and unmounted after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { Demo } from '@demo/core'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { signIn } from '@demo/handlers/member'

const URL = '/pages/category/category'
let h: PageHarness
afterEach(() => h?.unmount())

// Pages opened here load lazily; warm them so a slow first load cannot outlive its test.
beforeAll(async () => {
  await import('@/pages/goodsList/goodsList.vue')
  await import('@/pages/goodsDetail/goodsDetail.vue')
  await import('@/pages/common/search/search.vue')
}, 30_000)

const q = <T extends HTMLElement = HTMLElement>(sel: string) => h.top().querySelector<T>(sel)
const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const texts = (sel: string) => all(sel).map((e) => e.textContent!.trim())
/**
 * The trailing assertion hides a miss: an unknown text gives undefined, which then fails in the
 * tap or property read that uses it.
 */
const byText = (sel: string, t: string) => all(sel).find((e) => e.textContent!.trim() === t)!
const goodsCalls = () => h.callsOf('goods').map((c) => c.data)
/**
 * Builds a `before` step that replaces the answer to every `config` call: the `pagestyle` question
 * gets the wanted style, other questions get empty data.
 */
const style = (s: string | number) => (demo: Demo) =>
  demo.override('config', ({ data }) => ({ errno: 0, data: data.mo === 'pagestyle' ? { categorystyle: s } : {} }))
// The goods detail opened here logs the member in; a visitor would be sent to the login page.
const signedIn = (demo: Demo) => signIn(demo.session('test-session-0001'))
const open = (query = '', before?: (demo: Demo) => void) => mountPage(URL + query, { before })

describe('loading', () => {
  it('pauses the broadcast poll, asks banners, categories and the first category goods at 1000', async () => {
    // The value is stored before the page opens, so the empty read below shows that opening
    // cleared it.
    h = await mountPage(URL, { before: () => setStorageSync('NewMessage', '1') })
    expect(getStorageSync('NewMessage')).toBe('')
    expect(h.callsOf('ad.indexlist').map((c) => c.data)).toEqual([{}])
    expect(h.callsOf('Category.all').map((c) => c.data)).toEqual([{ ptype: '', topcid: '', categoryid: '', showLoading: 'true', kovkey: expect.any(String) }])
    expect(h.callsOf('config').map((c) => c.data)).toContainEqual({ mo: 'pagestyle' })
    // Without a `categoryid` in the address, the first category's id is used for the goods.
    expect(goodsCalls()).toEqual([{ categoryId: '1', ptype: '', page: 1, pageSize: 1000, kovkey: expect.any(Number) }])
    expect(texts('.category__cate')).toEqual(['家政服务', '生鲜果蔬', '美容美体', '居家好物', '精品课程'])
    // Style 1: the listed category is marked and folded out from the start.
    expect(q('.category__cate.is-marked')!.textContent!.trim()).toBe('家政服务')
    expect(q('.category__son.is-marked')).toBeNull()
    expect(all('.cat-card').length).toBeGreaterThan(0)
    expect(all('.cat-banners__pic')).toHaveLength(3)
  })

  it.each([
    ['?categoryid=22', {}, '22'],
    ['?categoryid=22', { categoryid: 41 }, '41'],
    ['', { data: [], categoryid: '' }, ''],
  ])('opened with %s and the answer %j lists category %j', async (query, answer, listed) => {
    // `answer` is spread last, so its fields replace the defaults. The rows show the precedence:
    // the address's 22 holds while the answer names no category, an answer's 41 beats it, and an
    // empty answer lists '' even though `topdata` offers 9.
    h = await open(query, (demo) =>
      demo.override('Category.all', { errno: 0, data: [{ id: 1, title: 'A', son: [] }], topdata: [{ id: 9, title: 'T' }], ...answer }),
    )
    expect(goodsCalls().map((d) => d.categoryId)).toEqual([listed])
  })

  it('with style 4 known before the categories arrive, an empty answer lists the first first-level category', async () => {
    h = await open('', (demo) => {
      style(4)(demo)
      // Holds back the first categories answer for 20 ms, so that the style is known by the time
      // it arrives; the fallback to `topdata` depends on that order.
      demo.scenario('Category.all', { delay: 20, times: 1 })
      demo.override('Category.all', { errno: 0, data: [], topdata: [{ id: 9, title: 'T', image: '/t.png' }] })
    })
    // Polls instead of checking at once, since the goods can be asked only after the delayed
    // categories answer.
    await h.until(() => expect(goodsCalls().map((d) => d.categoryId)).toEqual(['9']))
  })

  it('a failed Category.all asks no goods and leaves search box, carousel and tab bar', async () => {
    h = await open('', (demo) => demo.scenario('Category.all', { errno: 1 }))
    expect(goodsCalls()).toEqual([])
    expect(q('.cat-search')).not.toBeNull()
    expect(q('.cat-banners')).not.toBeNull()
    expect(q('.tui-tabbar')).not.toBeNull()
  })

  it.each([
    ['?ptype=2', true],
    ['', false],
  ])('opened with %j the tab bar item of the kind-2 category page is highlighted: %s', async (query, lit) => {
    // The menu entry's path carries `ptype=2`; the page without that parameter has the same path
    // but must not light the item.
    h = await open(query, (demo) =>
      demo.override('appmenu.list', { errno: 0, data: { list: [{ text: '服务分类', pagePath: '/pages/category/category?ptype=2' }] } }),
    )
    expect(!!q('.tui-tabbar__item--active')).toBe(lit)
  })
})

describe('style 1', () => {
  it.each([
    { query: '?categoryid=4', cate: '居家好物', child: null },
    { query: '?categoryid=42', cate: '居家好物', child: '积分兑换' },
  ])('opened with $query marks $cate and the child $child', async ({ query, cate, child }) => {
    h = await open(query)
    expect(q('.category__cate.is-marked')!.textContent!.trim()).toBe(cate)
    // No marked child yields undefined, which `?? null` turns into the null used in the table.
    expect(q('.category__son.is-marked')?.textContent!.trim() ?? null).toBe(child)
  })

  it('folds out the tapped category, lists a child, asks nothing for the chosen child again and clears it on another first-level tap', async () => {
    h = await open()
    await h.tap(byText('.category__cate', '居家好物'))
    // Tapping a first-level category unfolds its children without choosing one of them.
    expect(texts('.category__son')).toEqual(['厨房用品', '积分兑换', '百货囤货'])
    expect(q('.category__son.is-marked')).toBeNull()
    await h.tap(byText('.category__son', '积分兑换'))
    expect(q('.category__son.is-marked')!.textContent!.trim()).toBe('积分兑换')
    await h.tap(byText('.category__son', '积分兑换'))
    // Three requests after four steps: the opening (1), the category (4) and its child (42). The
    // second tap on the marked child adds none.
    expect(goodsCalls().map((d) => d.categoryId)).toEqual(['1', '4', '42'])
    await h.tap(byText('.category__cate', '生鲜果蔬'))
    expect(q('.category__son.is-marked')).toBeNull()
    await h.tap(byText('.category__son', '时令蔬菜'))
    await h.tap(byText('.category__cate', '生鲜果蔬'))
    // The last '2' comes from tapping the parent of the chosen child 22. Unlike a repeated child
    // tap, this asks again, because the listed category changes from 22 back to 2.
    expect(goodsCalls().map((d) => d.categoryId)).toEqual(['1', '4', '42', '2', '22', '2'])
  })

  it('quick taps never mix rows: a late answer of an earlier category is dropped', async () => {
    // Faked before the page opens, so that the delayed answer below runs on a clock the test
    // controls.
    vi.useFakeTimers()
    // Names the row after the category asked for, so the drawn card tells which answer it came
    // from.
    h = await open('', (demo) => demo.override('goods', ({ data }) => ({ errno: 0, data: { data: [{ id: Number(data.categoryId), name: `cat-${data.categoryId}` }] } })))
    // Set after the opening request, so the single delay falls on the next one, category 2;
    // category 3 is answered without it.
    h.demo.scenario('goods', { delay: 40, times: 1 })
    await h.tap(byText('.category__cate', '生鲜果蔬'))
    await h.tap(byText('.category__cate', '美容美体'))
    // 60 ms outlasts the 40 ms delay, so the answer for category 2 has arrived by now and must
    // have been discarded.
    await h.elapse(60)
    expect(texts('.cat-card__name')).toEqual(['cat-3'])
  })

  it('asks a further page every time the right column reaches its end, also after an empty answer', async () => {
    h = await open()
    const right = q('.category__right')!
    const scrollTo = async (top: number) => {
      // The sizes are defined by hand, and `configurable` lets the next call of this helper define
      // them again.
      Object.defineProperty(right, 'scrollHeight', { value: 2000, configurable: true })
      Object.defineProperty(right, 'clientHeight', { value: 500, configurable: true })
      right.scrollTop = top
      right.dispatchEvent(new Event('scroll'))
      await h.settle()
    }
    await scrollTo(1500)
    // Leaves the end zone: 2000 - 1200 - 500 = 300, above the 50 px limit. `useColumnEnd` fires
    // only on entering the zone, so without this step the second arrival at 1500 (distance 0)
    // would ask nothing.
    await scrollTo(1200)
    await scrollTo(1500)
    // Page 3 is asked whatever page 2 brought, since `useCategoryGoods` answers false to `ends`.
    expect(goodsCalls().map((d) => d.page)).toEqual([1, 2, 3])
  })

  it('draws a service price with its unit and opens the goods detail', async () => {
    h = await open('', (demo) => {
      signedIn(demo)
      demo.override('goods', { errno: 0, data: { data: [{ id: 8, name: 'x', price: '88', pic: '/p.png', ptype: 2, quantity_unit: '分钟', time_amount: 60 }] } })
    })
    // The unit part joins `time_amount` and `quantity_unit`, giving 60分钟 after the price.
    expect(q('.cat-card__price')!.textContent).toBe('￥88/60分钟')
    expect(q('.cat-card img')!.getAttribute('src')).toBe('/p.png')
    await h.tap(q('.cat-card')!)
    await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ url: '/pages/goodsDetail/goodsDetail?id=8' }))
  })

  it('draws only the rows near the screen for a category of 1000 goods', async () => {
    h = await open('?categoryid=43')
    expect(goodsCalls()[0]!.categoryId).toBe('43')
    const drawn = all('.cat-card').length
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(100)
    // Although few cards are drawn, the grid keeps the height of the whole list so the column can
    // scroll through it. The bound of 35000 px is what 1000 goods in rows of two would exceed at
    // over 70 px a row; `cardHeight` alone adds 68 px of text to the picture.
    expect(parseFloat(q('.windowed-grid')!.style.height)).toBeGreaterThan(500 * 70)
  })
})

describe('other styles', () => {
  it('style 2: a left tap marks the category and asks nothing; a tile opens the goods list with cid and the title encoded', async () => {
    h = await open('', style(2))
    expect(all('.category__section')).toHaveLength(5)
    expect(q('.cat-card')).toBeNull()
    await h.tap(byText('.category__cate', '生鲜果蔬'))
    expect(q('.category__cate.is-marked')!.textContent!.trim()).toBe('生鲜果蔬')
    // The one request stems from the opening; the tap on the left column added none.
    expect(goodsCalls()).toHaveLength(1)
    await h.tap(byText('.category__tile', '新鲜水果'))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/goodsList/goodsList'))
    expect(h.navigations.at(-1)!.url).toBe('/pages/goodsList/goodsList?cid=21&searchKey=%E6%96%B0%E9%B2%9C%E6%B0%B4%E6%9E%9C')
    // The title travels as `searchKey` for display only: the goods list asks by category id and
    // leaves the keyword empty.
    expect(h.callsOf('goods').at(-1)!.data).toMatchObject({ categoryId: '21', keyword: '' })
    expect(h.text()).toContain('新鲜水果')
  })

  it('style 3: a grid of cards with the image field, marked by the listed category', async () => {
    h = await open('', (demo) => {
      style(3)(demo)
      // Both picture fields are filled with different paths, so the check below can tell that this
      // style reads `image`; the style 1 card above shows `pic`.
      demo.override('goods', { errno: 0, data: { data: [{ id: 1, name: 'x', price: '1', pic: '/pic.png', image: '/image.png' }] } })
    })
    expect(q('.cat-card img')!.getAttribute('src')).toBe('/image.png')
    expect(q('.category__cate.is-marked')!.textContent!.trim()).toBe('家政服务')
  })

  it('style 4 answered after the show draws the strip; a strip tap replaces the left column and lists its first category', async () => {
    let answer = () => {}
    // The promise executor runs at once, so `answer` is already the resolver when the page opens.
    const held = new Promise<void>((r) => (answer = r))
    h = await open('', (demo) =>
      demo.override('config', async ({ data }) => {
        // Only the style question waits; other `config` calls are answered straight away.
        if (data.mo === 'pagestyle') await held
        return { errno: 0, data: data.mo === 'pagestyle' ? { categorystyle: 4 } : {} }
      }),
    )
    expect(q('.category__strip')).toBeNull()
    // The page does not wait for the style: the goods are asked while that answer is still held.
    expect(goodsCalls()).toHaveLength(1)
    answer()
    await h.until(() => expect(q('.category__strip')).not.toBeNull())
    expect(texts('.category__top-title')).toEqual(['家政服务', '生鲜果蔬', '美容美体', '居家好物', '精品课程'])
    await h.tap(byText('.category__top', '生鲜果蔬'))
    expect(h.callsOf('Category.list2')[0]!.data).toEqual({ ptype: '', topcid: '2', showLoading: 'true', kovkey: expect.any(String) })
    expect(q('.category__top.is-marked')!.textContent!.trim()).toBe('生鲜果蔬')
    expect(texts('.category__cate')).toEqual(['新鲜水果', '时令蔬菜'])
    // The strip tap loads the children of 2 into the left column, and the first of them, 21, is
    // marked and listed without a further tap.
    expect(goodsCalls().at(-1)!.categoryId).toBe('21')
    expect(q('.category__cate.is-marked')!.textContent!.trim()).toBe('新鲜水果')
  })

  it('style 4: a first-level category without categories shows no goods', async () => {
    h = await open('', (demo) => {
      style(4)(demo)
      demo.override('Category.list2', { errno: 0, data: [] })
    })
    await h.until(() => expect(q('.category__strip')).not.toBeNull())
    await h.tap(byText('.category__top', '生鲜果蔬'))
    expect(all('.cat-card')).toHaveLength(0)
    // An empty `Category.list2` answer leaves no category to list, so the count stays at the
    // opening request.
    expect(goodsCalls()).toHaveLength(1)
  })

  it('a style outside 1 to 4 shows the carousel alone on the right', async () => {
    h = await open('', style(7))
    expect(q('.cat-banners')).not.toBeNull()
    expect(q('.cat-card, .category__section')).toBeNull()
    await h.tap(byText('.category__cate', '生鲜果蔬'))
    // With no goods area in this style, a left tap asks nothing, as in style 2.
    expect(goodsCalls()).toHaveLength(1)
  })

  it('the style is read again on every show, without reloading categories or goods', async () => {
    h = await open()
    await h.tap(byText('.category__cate', '居家好物'))
    // Changes the style while the page is open, and as a string this time; the page picks it up
    // only when it is shown again.
    h.demo.override('config', { errno: 0, data: { categorystyle: '2' } })
    // Opening the search page and coming back produces the second show.
    await h.tap(q('.cat-search__box')!)
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/common/search/search'))
    const { navigateBack } = await import('@/appkit/navigator')
    await navigateBack()
    await h.settle()
    expect(q('.category__section')).not.toBeNull()
    expect(h.callsOf('Category.all')).toHaveLength(1)
    // One request from the opening and one from the tap; returning added neither goods nor
    // categories.
    expect(goodsCalls()).toHaveLength(2)
  })
})
