/*
 * Mounts the technician page inside the app against a demo server and judges it by the requests it
 * sends, what it leaves in storage and where it navigates. The harness in `h` belongs to the
 * current test: each test mounts its own page, waits with `until` for a request or a rendered
 * text, and only then asserts. Server replies and storage are prepared through the `before`
 * option, because the page reads them while it opens.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { setStorage } from '@/common/kov'

const URL = '/pages/technical/details'
let h: PageHarness
afterEach(() => h?.unmount())
// Imports the two pages that taps lead to ahead of the tests, so their first load does not eat
// into a test's own wait. The hook gets 30 seconds for it.
beforeAll(async () => {
  await import('@/pages/goodsDetail/goodsDetail.vue')
  await import('@/pages/store_details/store_details.vue')
}, 30_000)

const member = (demo: Demo) => setStorage('memberInfo', { errno: 0, ...signIn(demo.session('test-session-0001')) })
const all = (sel: string) => Array.from(h.top().querySelectorAll<HTMLElement>(sel))

describe('opening', () => {
  // `%2C` is an encoded comma: `302%2C88` becomes "302,88", so the id is 302 and the referrer 88.
  // Plain `302` has no second part, so the seeded 'earlier' must survive.
  it.each([
    { what: 'a two-part scene shows its technician and stores the referrer', query: '?scene=302%2C88', id: '302', reid: '88' },
    { what: 'a one-part scene keeps the stored referrer', query: '?scene=302', id: '302', reid: 'earlier' },
    { what: 'id and reid of a share link', query: '?id=303&reid=77', id: '303', reid: '77' },
  ])('$what', async ({ query, id, reid }) => {
    h = await mountPage(URL + query, { before: () => setStorageSync('reid', 'earlier') })
    await h.until(() => h.callsOf('technical.detail').length === 1 && h.text().includes('今天可约'))
    expect(h.callsOf('technical.detail')[0]!.data.id).toBe(id)
    expect(getStorageSync('reid')).toBe(reid)
    expect(h.callsOf('comment.gettechnicalcomment')[0]!.data.tecid).toBe(id)
  })

  it('binds the referrer only when the login answers with a member id', async () => {
    h = await mountPage(`${URL}?id=301&reid=88`)
    await h.until(() => h.text().includes('王阿姨'))
    expect(h.callsOf('member.bindpid')).toHaveLength(0)
    // Unmounted by hand because `h` is about to be replaced, and `afterEach` reaches only the last
    // harness.
    h.unmount()
    h = await mountPage(`${URL}?id=301&reid=88`, { before: member })
    await h.until(() => h.callsOf('member.bindpid').length === 1)
    expect(h.callsOf('member.bindpid')[0]!.data.pid).toBe('88')
  })

  it('shows its fixed texts and an empty album when the technician is refused', async () => {
    h = await mountPage(`${URL}?id=999`)
    await h.until(() => h.text().includes('今天可约'))
    expect(h.text()).toContain('1/0')
    expect(h.callsOf('comment.gettechnicalcomment')).toHaveLength(0)
    expect(all('.tech-home__service')).toHaveLength(0)
  })
})

describe('leaving', () => {
  it('a service entry books it with this technician', async () => {
    h = await mountPage(`${URL}?id=303`)
    await h.until(() => all('.tech-home__service').length > 0)
    await h.tap(all('.tech-home__service')[0]!)
    await h.until(() => h.navigations.some((n) => n.url.startsWith('/pages/goodsDetail/goodsDetail')))
    // The goods id is left open as `\d+`, while `tecid` is pinned to the technician of the page
    // and `$` rules out further parameters.
    expect(h.navigations.at(-1)!.url).toMatch(/^\/pages\/goodsDetail\/goodsDetail\?id=\d+&tecid=303$/)
  })

  it.each([
    { what: 'a store line with a store opens it', id: '301', opens: true },
    { what: 'a store line without a store id opens nothing', id: '304', opens: false },
  ])('$what', async ({ id, opens }) => {
    h = await mountPage(`${URL}?id=${id}`, {
      before: (demo) => {
        // Only the closed case replaces the reply: the store name is kept so that the line still
        // renders, but `sid` is 0.
        if (!opens) demo.override('technical.detail', { errno: 0, data: { id: 304, title: '赵师傅', store: '某店', sid: 0 } })
      },
    })
    await h.until(() => h.top().querySelector('.tech-home__store') !== null)
    await h.tap('.tech-home__store')
    if (opens) await h.until(() => h.stack().at(-1) === '/pages/store_details/store_details')
    else expect(h.stack()).toEqual([URL])
  })
})

it('asks the profile each time its tab is opened', async () => {
  h = await mountPage(`${URL}?id=301`)
  await h.until(() => all('.van-tab').length === 2)
  const [services, profile] = all('.van-tab')
  await h.tap(profile!)
  await h.tap(services!)
  // Going back to the services tab in between makes this a second opening, hence two requests
  // below.
  await h.tap(profile!)
  await h.until(() => h.callsOf('registerfield.view').length === 2)
  expect(h.callsOf('registerfield.view')[0]!.data).toMatchObject({ ptype: 'technical', update: '1', technicalid: '301' })
})
