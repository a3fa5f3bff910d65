// The sanitiser needs a standards DOM (see RichText.test.ts).
// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { callHook } from '@/appkit/pageContext'
import { navigateTo, topContext } from '@/appkit/navigator'
import { signIn } from '@demo/handlers/member'

/**
 * Set by each test and read by the helpers below, so a page must be mounted before they are
 * called.
 */
let h: PageHarness
afterEach(() => h?.unmount())

const rows = () => Array.from(h.top().querySelectorAll('.articles__row')).map((r) => r.textContent)
/**
 * Finds a category by its trimmed label. With no match it returns undefined despite the assertion,
 * and the test fails where the result is used.
 */
const cate = (title: string) =>
  Array.from(h.top().querySelectorAll<HTMLElement>('.articles__cate')).find((c) => c.textContent!.trim() === title)!
/**
 * Fires the page's reach-bottom hook directly, without scrolling, then waits for the requests it
 * starts to settle.
 */
const bottom = async () => {
  callHook(topContext()!, 'reachBottom')
  await h.settle()
}

describe('article list', () => {
  it('asks every article without cid, with the fixed query record and the loading indicator', async () => {
    h = await mountPage('/pages/article/list')
    expect(h.callsOf('articlecategory.list')[0]!.data).toEqual({})
    // Without a cid in the query the page sends the number 0. A cid from the query stays text, as
    // the '1' in the next test shows.
    expect(h.callsOf('article.list')[0]!.data).toEqual({
      cid: 0, keyword: '', priceOrder: '', salesOrder: 'asc', news: 0, page: 1, limit: 10, showLoading: true,
    })
    expect(h.top().querySelectorAll('.articles__cate--on')).toHaveLength(0)
    expect(rows()).toHaveLength(10)
  })

  it('a category of exactly 10 articles ends on the empty next page', async () => {
    h = await mountPage('/pages/article/list?cid=1')
    expect(cate('平台公告').classList).toContain('articles__cate--on')
    expect(rows()).toHaveLength(10)
    // Ten rows fill a page of limit 10, so page 1 cannot tell that the list is over. The first
    // bottom asks for page 2 and gets no rows, and the second must then send nothing.
    await bottom()
    await bottom()
    expect(h.callsOf('article.list').map((c) => [c.data.cid, c.data.page])).toEqual([['1', 1], ['1', 2]])
    expect(rows()).toHaveLength(10)
  })

  it('sends one request for two bottoms in a row and retries a page whose reply held no rows', async () => {
    vi.useFakeTimers()
    h = await mountPage('/pages/article/list?cid=2')
    // The 20 ms delay keeps the page 2 request open while both hooks fire, so the second one meets
    // a request still under way. The 40 ms below outlast it, and 10 + 3 rows make 13.
    h.demo.scenario('article.list', { delay: 20, times: 1 })
    callHook(topContext()!, 'reachBottom')
    callHook(topContext()!, 'reachBottom')
    await h.elapse(40)
    expect(h.callsOf('article.list').map((c) => c.data.page)).toEqual([1, 2])
    expect(rows()).toHaveLength(13)
    h.unmount()
    // The error is used up by the first request. Page 1 is therefore asked for again at the next
    // bottom, where a successful but empty page would have ended the list.
    h = await mountPage('/pages/article/list', { before: (d) => d.scenario('article.list', { errno: 1, times: 1 }) })
    await bottom()
    expect(h.callsOf('article.list').map((c) => c.data.page)).toEqual([1, 1])
    expect(rows()).toHaveLength(10)
  })

  it('another category starts at page 1 with an empty list even after the list had ended', async () => {
    h = await mountPage('/pages/article/list?cid=3')
    // Three rows are fewer than the limit of 10, so this list has already ended. The click must
    // clear that state along with the rows, or the new category would load nothing.
    expect(rows()).toHaveLength(3)
    cate('生活妙招').click()
    await h.settle()
    expect(h.callsOf('article.list').at(-1)!.data).toMatchObject({ cid: '2', page: 1 })
    expect(rows()[0]).toBe('夏季空调清洗小贴士')
    expect(cate('生活妙招').classList).toContain('articles__cate--on')
  })

  it('opens an article and shows its tab bar for its own path', async () => {
    h = await mountPage('/pages/article/list')
    expect(h.callsOf('appmenu.list')).toHaveLength(1)
    h.top().querySelector<HTMLElement>('.articles__row')!.click()
    // The stack holds paths without their query, so the article's id is checked on the recorded
    // navigation instead.
    await h.until(() => expect(h.stack().at(-1)).toBe('/pages/article/detail'))
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/article/detail?id=301' })
  })
})

describe('article and course article', () => {
  it('shows the article with its meta line and pictures, and runs none of its script', async () => {
    const w = window as unknown as { __articleScriptRan?: boolean }
    // Cleared before mounting, so that a value left on the window by an earlier run cannot be
    // taken for this article's script.
    delete w.__articleScriptRan
    h = await mountPage('/pages/article/detail?id=311')
    expect(h.callsOf('article.detail')[0]!.data).toEqual({ id: '311', showLoading: 'true' })
    expect(h.top().querySelector('.article__title')!.textContent).toBe('夏季空调清洗小贴士')
    // The day and the read count are left open, while the category, month and hour are fixed.
    expect(h.top().querySelector('.article__meta')!.textContent).toMatch(/^生活妙招 2026-12-\d\d 10:00阅读 \d+$/)
    const body = h.top().querySelector('.article__body')!
    expect(Array.from(body.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual(['/public/demo/article/filter.png', '/public/demo/article/steps.png'])
    // Searching the serialised markup covers attributes such as event handlers and link targets as
    // well as elements.
    expect(body.innerHTML).not.toMatch(/script|onerror|javascript:/i)
    expect(w.__articleScriptRan).toBeUndefined()
  })

  it.each([
    { url: '/pages/article/detail?id=999', says: '文章不存在', button: false },
    { url: '/pages/course/articledetail?id=999', says: '课程不存在', button: true },
    // A guest may not read a paid lesson.
    { url: '/pages/course/articledetail?id=402', says: '请先购买', button: true },
  ])('$url shows the refusal "$says"', async ({ url, says, button }) => {
    h = await mountPage(url)
    expect(h.top().querySelector('.van-empty__description')!.textContent!.trim()).toBe(says)
    expect(!!h.top().querySelector('.lesson-refused__go')).toBe(button)
    // The refusal is told within the page, so it must not appear a second time as a toast.
    expect(h.platform.toasts).toHaveLength(0)
  })

  it.each([
    { from: 'alone', below: '', stack: ['/pages/course/articledetail', '/pages/course/list'] },
    { from: 'its goods page', below: '/pages/goodsDetail/goodsDetail?id=5001', stack: ['/pages/goodsDetail/goodsDetail'] },
  ])('a refused lesson opened $from leads on to the course', async ({ below, stack }) => {
    // An empty value for the page below mounts the lesson alone. Otherwise the goods page is
    // mounted first and the lesson is pushed on top of it.
    h = await mountPage(below || '/pages/course/articledetail?id=402')
    if (below) {
      await navigateTo('/pages/course/articledetail?id=402')
      await h.settle()
    }
    ;(h.top().querySelector('.lesson-refused__go') as HTMLElement).click()
    // Opened alone, the lesson stays on the stack with the course list above it. Opened from its
    // goods page, it is taken off again and no second course page is added.
    await h.until(() => expect(h.stack()).toEqual(stack))
  })

  it('the course article shows its lesson with the fixed readings', async () => {
    // A paid lesson is read by a member who bought its course.
    h = await mountPage('/pages/course/articledetail?id=402', { before: (demo) => void signIn(demo.session('test-session-0001')) })
    expect(h.callsOf('goodscourse.detail')[0]!.data).toEqual({ id: '402', showLoading: 'true' })
    expect(h.top().querySelector('.lesson__title')!.textContent).toBe('第一课 认识烘焙工具')
    expect(h.top().querySelector('.lesson__meta')!.textContent).toBe('2026-11-09 09:00阅读 2453')
    expect(h.top().querySelectorAll('.lesson__body li')).toHaveLength(3)
  })
})
