/*
 * Mounts the search page and follows its two ways of searching: matches listed while typing, and
 * the search key that opens the goods list. `type` and `searchKey` play the user's part by
 * dispatching the DOM events and waiting for the page to settle, so a test can check requests and
 * rows right after them. The two ways treat the text differently: live search trims it, the search
 * key passes it on as typed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'

const URL = '/pages/common/search/search'
let h: PageHarness
afterEach(() => h?.unmount())

// Pages opened here load lazily; warm them so a slow first load cannot outlive its test.
beforeAll(async () => {
  await import('@/pages/goodsList/goodsList.vue')
  await import('@/pages/goodsDetail/goodsDetail.vue')
}, 30_000)

const q = <T extends HTMLElement = HTMLElement>(sel: string) => h.top().querySelector<T>(sel)
const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))
const input = () => q<HTMLInputElement>('.search__input')!
async function type(value: string) {
  input().value = value
  // Assigning `value` from script fires no event, so the page would not notice the new text
  // without this one.
  input().dispatchEvent(new Event('input'))
  await h.settle()
}
async function searchKey() {
  // Submits the bar as the keyboard's search key would; `cancelable` gives a handler's
  // `preventDefault` its effect.
  q('.search__bar')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await h.settle()
}

describe('recommended words', () => {
  it('shows the tags in order on show, and a tag opens the goods list with the word encoded', async () => {
    h = await mountPage(URL, { before: (demo) => demo.override('Config.keyword', { errno: 0, data: { keyword: ['空调 & 清洗', '芒果'] } }) })
    expect(h.callsOf('Config.keyword')[0]!.data).toEqual({ kovkey: expect.any(Number) })
    expect(q('.search__heading')!.textContent).toBe('搜索推荐')
    expect(all('.search__tag').map((t) => t.textContent)).toEqual(['空调 & 清洗', '芒果'])
    all('.search__tag')[0]!.click()
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/goodsList/goodsList'))
    // The word contains an ampersand, which has to arrive as %26; left bare it would end the
    // `keyword` parameter and lose the rest of the word.
    expect(h.navigations.at(-1)!.url).toBe('/pages/goodsList/goodsList?keyword=%E7%A9%BA%E8%B0%83%20%26%20%E6%B8%85%E6%B4%97')
    expect(h.text()).toContain('空调 & 清洗')
  })

  it.each([
    ['no words', { errno: 0, data: { keyword: [] } }],
    ['an error without data', { errno: 1, msg: 'x', data: null }],
  ])('with %s there is no heading either', async (_, reply) => {
    h = await mountPage(URL, { before: (demo) => demo.override('Config.keyword', reply) })
    // The whole tags block is absent, heading included, both for an empty list and for a reply
    // whose data is null.
    expect(q('.search__tags')).toBeNull()
  })
})

describe('live search', () => {
  it('lists matches while typing with only the trimmed words, and a blank alone asks nothing', async () => {
    h = await mountPage(URL)
    await type('  ')
    expect(h.callsOf('goods')).toHaveLength(0)
    // Blank text counts as no search, so the recommended words stay in place.
    expect(q('.search__tags')).not.toBeNull()
    await type(' 贵妃芒 ')
    expect(h.callsOf('goods').map((c) => c.data)).toEqual([{ keyword: '贵妃芒', showLoading: true }])
    expect(q('.search__tags')).toBeNull()
    const row = all('.search__row')[0]!
    expect(row.querySelector('.search__name')!.textContent).toContain('贵妃芒')
    expect(row.querySelector('.search__sales')!.textContent).toMatch(/^月销\d+$/)
    expect(row.querySelector('.search__price')!.textContent).toMatch(/^￥[\d.]+元$/)
    expect(row.querySelector('img')!.getAttribute('src')).toMatch(/^\/public\/demo\//)
  })

  it('says so when the words match nothing', async () => {
    h = await mountPage(URL)
    await type('贵妃芒')
    // Matching rows were found, so the empty notice must be absent; this makes its appearance
    // after the next text meaningful.
    expect(q('.van-empty')).toBeNull()
    await type('zzzz')
    expect(all('.search__row')).toHaveLength(0)
    expect(q('.van-empty')!.textContent!.trim()).toBe('暂无商品')
  })

  it('shows the rows of the latest text only, whichever reply comes last', async () => {
    h = await mountPage(URL, {
      before: (demo) => {
    vi.useFakeTimers()
        // Typing sends the first goods request of this page, so the delay hits the one for 'a'
        // while 'ab' is answered without it.
        demo.scenario('goods', { delay: 40, times: 1 })
        demo.override('goods', ({ data }) => ({ errno: 0, data: { data: [{ id: 1, name: `for ${data.keyword}` }] } }))
      },
    })
    await type('a')
    await type('ab')
    // Lets the 40 ms pass, so the reply for 'a' arrives after the rows of 'ab' and has to be
    // dropped.
    await h.elapse(60)
    expect(all('.search__name').map((n) => n.textContent)).toEqual(['for ab'])
  })

  it('an error reply keeps the earlier results; the clear mark brings the tags back', async () => {
    h = await mountPage(URL)
    await type('保洁')
    const before = all('.search__row').length
    expect(before).toBeGreaterThan(0)
    h.demo.scenario('goods', { errno: 1 })
    await type('保洁 两居')
    // The failed reply leaves the rows of the previous text standing, though the box already holds
    // the longer one.
    expect(all('.search__row')).toHaveLength(before)
    q('.search__clear')!.click()
    await h.settle()
    expect(input().value).toBe('')
    // Clearing removes the results as well as the text; the tags come back only because no search
    // is active any more.
    expect(q('.search__results')).toBeNull()
    expect(q('.search__tags')).not.toBeNull()
  })

  it('a row opens the goods detail with its id', async () => {
    h = await mountPage(URL, {
      before: (demo) => {
        // The goods detail logs the member in; a visitor would be sent to the login page.
        signIn(demo.session('test-session-0001'))
        demo.override('goods', { errno: 0, data: { data: [{ id: 77, name: 'x' }] } })
      },
    })
    await type('x')
    all('.search__row')[0]!.click()
    await h.settle()
    await h.until(() => expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/goodsDetail/goodsDetail?id=77' }))
  })
})

describe('search key', () => {
  it('with an empty box toasts and stays', async () => {
    h = await mountPage(URL)
    await searchKey()
    // The toast is the answer to a truly empty box; two blanks are accepted, as the table below
    // shows.
    expect(h.platform.toasts.at(-1)).toMatchObject({ title: '请输入搜索内容！', icon: 'none', duration: 1000 })
    expect(h.stack()).toEqual([URL])
  })

  it.each([
    ['  ', '%20%20'],
    [' 保洁 a&b', '%20%E4%BF%9D%E6%B4%81%20a%26b'],
  ])('opens the goods list with %j as typed', async (typed, encoded) => {
    h = await mountPage(URL)
    await type(typed)
    await searchKey()
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/goodsList/goodsList'))
    expect(h.navigations.at(-1)!.url).toBe(`/pages/goodsList/goodsList?keyword=${encoded}`)
    // The goods list decodes the address back to the exact text, leading blank included, and asks
    // with it untrimmed.
    expect(h.callsOf('goods').at(-1)!.data.keyword).toBe(typed)
  })

  it('coming back from the goods list asks the tags again and keeps the text and its results', async () => {
    h = await mountPage(URL)
    await type('保洁')
    const rows = all('.search__row').length
    await searchKey()
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/goodsList/goodsList'))
    const { navigateBack } = await import('@/appkit/navigator')
    await navigateBack()
    await h.settle()
    // One request per show: the first from opening, the second from coming back.
    expect(h.callsOf('Config.keyword')).toHaveLength(2)
    expect(input().value).toBe('保洁')
    // The earlier rows are still there because the page stays on the stack while the goods list
    // lies over it.
    expect(all('.search__row')).toHaveLength(rows)
  })
})
