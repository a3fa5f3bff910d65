/*
 * Mounts the order success page with different queries, clicks its two buttons and compares the
 * last recorded navigation with the expected address. The table of queries exercises the rule of
 * `ordersTarget`: a `gourl` that names a route of the page table is opened as given, and otherwise
 * the order list opens with the `ptype` of the query, or with 1 when there is none.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { expectConsole } from '@/testkit/console'

let h: PageHarness

describe('order success page', () => {
  it.each([
    { query: '?ptype=2', target: '/pagesA/my/myOrder/myOrder?ptype=2' },
    { query: '', target: '/pagesA/my/myOrder/myOrder?ptype=1' },
    { query: '?gourl=/pagesA/my/myOrder/myTimes', target: '/pagesA/my/myOrder/myTimes' },
    { query: '?ptype=1&amount=35.5&gourl=/pagesA/my/myOrder/recoveryOrder', target: '/pagesA/my/myOrder/recoveryOrder' },
    // Not a page of the app: the goods orders instead.
    { query: `?ptype=1&gourl=${encodeURIComponent('https://evil.example/x')}`, target: '/pagesA/my/myOrder/myOrder?ptype=1', refused: true },
    { query: `?gourl=${encodeURIComponent('/pages/nowhere/page')}`, target: '/pagesA/my/myOrder/myOrder?ptype=1', refused: true },
  ])('"查看订单" for "$query" opens $target', async ({ query, target, refused }) => {
    // The refusal is a console warning raised by the click, so a refused row has to announce it
    // beforehand.
    if (refused) expectConsole(/refused to open/)
    h = await mountPage(`/pagesA/submitOrder/success${query}`)
    expect(h.text()).toContain('订单提交成功')
    expect(h.text()).toContain('非常感谢您对我们的支持！')
    h.top().querySelector<HTMLElement>('.order-success__orders')!.click()
    await h.until(() => expect(h.navigations.at(-1)?.url).toBe(target))
  })

  it('"返回首页" opens the home page', async () => {
    h = await mountPage('/pagesA/submitOrder/success')
    h.top().querySelector<HTMLElement>('.order-success__home')!.click()
    await h.until(() => expect(h.navigations.at(-1)?.url).toBe('/pages/index/index'))
  })
})
