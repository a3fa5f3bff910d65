/*
 * Holds the page table to fixed counts and titles, then compares what it can open with the page
 * files on disk. Asking the table for a route yields a loader or nothing, and a page's code is
 * fetched when that loader is called. The file check uses paths relative to the working directory,
 * so the tests must run from the project root.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { routes, ENTRY_ROUTE, pageTable } from './pages'

describe('page table', () => {
  const count = (pick: (r: (typeof routes)[number]) => boolean) => routes.filter(pick).length

  it('holds every route once with the settings counts of the table', () => {
    expect(routes).toHaveLength(188)
    expect(new Set(routes.map((r) => r.path)).size).toBe(188)
    expect(count((r) => r.enablePullDownRefresh === true)).toBe(94)
    expect(count((r) => r.onReachBottomDistance === 50)).toBe(91)
    // The three groups add up to the whole table, 144 + 18 + 26 = 188, so a route with another
    // bounce value would break the sum.
    expect([count((r) => r.bounce === 'vertical'), count((r) => r.bounce === 'none'), count((r) => !r.bounce)]).toEqual([144, 18, 26])
    expect(count((r) => r.navigationStyle === 'custom')).toBe(10)
    expect(count((r) => r.transparentTitle === true)).toBe(2)
    expect(count((r) => !!r.buttons)).toBe(2)
    expect(count((r) => !!r.navigationBarBackgroundColor)).toBe(17)
  })

  it('keeps titles with their blanks and tells empty from unset', () => {
    const title = (p: string) => routes.find((r) => r.path === p)!
    expect(title(ENTRY_ROUTE)).toMatchObject({ title: '加载中... ', quit: true, navigationStyle: 'custom' })
    expect(title('pagesA/my/publicOrder/yuyueDetail').title).toBe(' 订单详情')
    expect(title('pages/live_list/index').title).toBe('')
    // Looks for the key itself, since an unset title and an empty one like that of the live list
    // are different settings.
    expect('title' in title('pages/agreemnet')).toBe(false)
    expect(title('pages/cart/cart').buttons).toEqual([{ text: '编辑' }])
    expect(routes.filter((r) => r.path === 'pages/short-video/vertical-play')).toHaveLength(1)
  })
})

describe('page code', () => {
  it('opens a route of the table exactly when its page file exists', () => {
    const opens = routes.filter((r) => pageTable.load(r.path)).map((r) => r.path)
    expect(opens).toEqual(routes.filter((r) => existsSync(`src/${r.path}.vue`)).map((r) => r.path))
    // Two empty lists would also be equal, so this keeps the comparison above from passing on
    // nothing.
    expect(opens.length).toBeGreaterThan(100)
  })

  it.each([
    { route: ENTRY_ROUTE, built: true },
    { route: 'pages/goodsDetail/goodsDetail', built: true },
    { route: 'pagesA/my/set/set', built: true },
    { route: 'pagesB/login/login', built: true },
    { route: 'scrm/pages/login/login', built: true },
    // A page's private parts are no pages, nor is a path without a file.
    { route: 'pages/goodsDetail/components/BottomBar', built: false },
    { route: 'pages/goodsDetail/nowhere', built: false },
  ])('$route loads its page: $built', async ({ route, built }) => {
    // A route that is not built gives no loader, and awaiting the skipped call yields undefined.
    const mod = await pageTable.load(route)?.()
    if (built) expect(mod).toHaveProperty('default.__name')
    else expect(mod).toBeUndefined()
  })
})
