/*
 * Checks pages that work without the server: two evaluation pages that show only a title and an
 * empty notice, and a reply form whose send button has no effect outside the page. Call list, page
 * stack and image count serve as evidence that nothing was requested or opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'

let h: PageHarness
afterEach(() => h?.unmount())

describe('goods evaluation pages', () => {
  it.each([
    ['/pagesB/goodsEvaluate/goodsEvaluate', '评价'],
    ['/pagesB/evaluateDetail/evaluateDetail', '全部评价'],
  ])('%s says it has nothing under its title "%s", asks nothing and loads nothing from outside', async (url, title) => {
    h = await mountPage(url)
    expect(h.top().querySelector('.kit-bar__title')!.textContent).toBe(title)
    expect(h.top().querySelector('.kit-page__body')!.textContent!.trim()).toBe('暂无数据')
    expect(h.calls).toEqual([])
    expect(h.top().querySelectorAll('img')).toHaveLength(0)
  })

  it('the reply form takes the focus, limits the reply to 200 characters and sends nothing', async () => {
    h = await mountPage('/pagesB/evaluateReply/evaluateReply')
    const input = h.top().querySelector<HTMLTextAreaElement>('.reply__input')!
    expect(document.activeElement).toBe(input)
    expect(input.maxLength).toBe(200)
    expect(input.placeholder).toMatch(/^回复.+/)
    // The calls are counted after mounting, so only a request caused by the send button would
    // change the number.
    const before = h.calls.length
    h.top().querySelector<HTMLButtonElement>('.reply__send')!.click()
    await h.settle()
    expect(h.calls).toHaveLength(before)
    expect(h.stack()).toEqual(['/pagesB/evaluateReply/evaluateReply'])
  })
})
