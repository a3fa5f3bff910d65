// The sanitiser needs a standards DOM: happy-dom mis-reports node names to it.
// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { Demo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { handlers as configHandlers } from '@demo/handlers/config'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import { setStorage } from '@/common/kov'
import type { ConfigKefu } from '@/common/api/types/config'

const URL = '/pages/house/detail'
let h: PageHarness
afterEach(() => h?.unmount())
// Loads the detail page and the two pages it can open under the hook's 30 s limit, so that no
// single test has to wait for a first load.
beforeAll(async () => {
  await import('./detail.vue')
  await import('@/pages/webview/h5.vue')
  await import('@/pages/im/h5.vue')
}, 30_000)

/**
 * Signs in both sides: the demo session, which the server checks, and the stored memberInfo, which
 * the app reads. It is passed as `before`, so both are ready when the page opens.
 */
const member = (demo: Demo) => setStorage('memberInfo', { errno: 0, ...signIn(demo.session('test-session-0001')) })
/**
 * Needs the exact label and gives undefined when the button is absent, which the store case relies
 * on.
 */
const button = (words: string) => Array.from(h.top().querySelectorAll<HTMLElement>('button')).find((b) => b.textContent!.trim() === words)
/**
 * Waits for the price text, so that lookups and taps do not run ahead of the listing.
 */
const loaded = () => h.until(() => h.text().includes('售价') && h.text().includes('万'))
/** The base settings with these customer-service settings. */
const withKefu = (kefu: ConfigKefu) => (demo: Demo) =>
  demo.override('config', async (ctx) => {
    // The regular handler answers first, and only `kefu` is replaced in a request without `mo`;
    // requests that name a `mo` keep their reply unchanged.
    const reply = await configHandlers.config!(ctx)
    return ctx.data.mo === undefined ? { ...reply, data: { ...(reply.data as object), kefu } } : reply
  })

describe('opening', () => {
  it('a two-part scene opens its house and stores the referrer', async () => {
    // The scene decodes to "503,1001": the first part becomes the house id, the second is stored
    // as `reid`.
    h = await mountPage(`${URL}?scene=503%2C1001`)
    await loaded()
    expect(h.callsOf('house.detail')[0]!.data).toMatchObject({ id: '503' })
    expect(getStorageSync('reid')).toBe('1001')
    expect(h.text()).toContain('阳光花园 温馨一居')
  })

  it('runs no script of the description and keeps its pictures and table', async () => {
    h = await mountPage(`${URL}?id=501`)
    await loaded()
    const content = h.top().querySelector('.house-page__content')!
    expect(content.querySelector('script')).toBeNull()
    expect(content.innerHTML).not.toContain('onerror')
    expect(content.querySelector('table')).not.toBeNull()
    // Catches a script that ran and was then removed, which the markup checks above would miss.
    // The table check guards the other side: stripping everything would fail it.
    expect(document.title).not.toBe('hacked')
  })

  it.each([
    { what: 'a store and a video', id: 501, store: true, video: true },
    { what: 'neither', id: 503, store: false, video: false },
  ])('with $what', async ({ id, store, video }) => {
    // The double negation below turns a missing element, undefined or null, into false for
    // comparison with the table.
    h = await mountPage(`${URL}?id=${id}`)
    await loaded()
    expect(!!button('店铺')).toBe(store)
    expect(!!h.top().querySelector('.house-page__play')).toBe(video)
  })
})

describe('the favourite', () => {
  it('a refused favourite (a guest) stays off and shows the server\'s text', async () => {
    h = await mountPage(`${URL}?id=501`)
    await loaded()
    await h.tap(button('收藏'))
    // Waiting for the refusal's toast puts the class check after the reply; checked sooner, the
    // mark would be off anyway and prove nothing.
    await h.until(() => h.platform.toasts.some((t) => t.title === '请先登录'))
    expect(h.top().querySelector('.house-page__wish')!.classList.contains('is-on')).toBe(false)
  })

  it('two accepted taps send twice and leave the mark off', async () => {
    h = await mountPage(`${URL}?id=501`, { before: member })
    await loaded()
    await h.tap(button('收藏'))
    // The second tap waits for the mark, so the two requests cannot overlap and the toggle has a
    // settled state to start from.
    await h.until(() => h.top().querySelector('.house-page__wish.is-on') !== null)
    await h.tap(button('收藏'))
    await h.until(() => h.top().querySelector('.house-page__wish.is-on') === null)
    // Taking the mark off uses the same call as setting it. The id is the query's string "501",
    // and empty msid and tuanid stay in the url.
    expect(h.callsOf('memberwishlist.add').map((c) => c.data)).toEqual([
      expect.objectContaining({ goods_id: '501', ptype: 'goods', url: '/pages/house/detail?id=501&reid=1001&msid=&tuanid=' }),
      expect.objectContaining({ goods_id: '501' }),
    ])
  })
})

describe('reaching the seller', () => {
  it('"打电话" cancelled calls nobody; confirmed calls the listing\'s number', async () => {
    h = await mountPage(`${URL}?id=501`)
    await loaded()
    // Queues a single answer, used up by the first dialog; the second dialog finds none queued and
    // goes through as confirmed.
    h.platform.modalAnswers.push({ confirm: false, cancel: true })
    await h.tap(button('打电话'))
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '拔打客户电话', content: '确定要拔打13800005000', confirmText: '拔号', cancelText: '取消' })
    expect(h.platform.calls('phone')).toEqual([])
    await h.tap(button('打电话'))
    await h.until(() => h.platform.calls('phone').length === 1)
    expect(h.platform.calls('phone')[0]!.args[0]).toEqual({ phoneNumber: '13800005000' })
  })

  // minionline picks the channel and may be a number or a string, as '2' shows. 0 dials TELEPHONE,
  // or shows a toast when that is empty; 2 opens kefuurl in the web view, or the chat when there
  // is no link; 3 dials kefutel.
  it.each([
    { what: 'minionline 0 calls TELEPHONE at once', kefu: { minionline: 0, TELEPHONE: '400-1' }, phone: '400-1', route: undefined, toast: undefined },
    { what: 'no TELEPHONE is not dialled', kefu: { minionline: 0, TELEPHONE: '' }, phone: undefined, route: undefined, toast: '客服功能暂不可用' },
    { what: 'minionline 2 opens an http(s) link in the web view', kefu: { minionline: 2, kefuurl: 'https://kefu.example/chat?a=1&b=2' }, phone: undefined, route: '/pages/webview/h5', toast: undefined },
    { what: 'minionline 2 without a link opens the chat', kefu: { minionline: '2' }, phone: undefined, route: '/pages/im/h5', toast: undefined },
    { what: 'minionline 3 calls kefutel', kefu: { minionline: 3, kefutel: '021-1' }, phone: '021-1', route: undefined, toast: undefined },
  ])('"在线问": $what', async ({ kefu, phone, route, toast }) => {
    h = await mountPage(`${URL}?id=501`, { before: withKefu(kefu) })
    await loaded()
    await h.tap(button('在线问'))
    if (phone) await h.until(() => h.platform.calls('phone')[0]?.args[0] !== undefined)
    // Runs for every case: where no phone is expected, both sides are undefined, so a call already
    // made would fail the comparison.
    expect((h.platform.calls('phone')[0]?.args[0] as { phoneNumber?: string } | undefined)?.phoneNumber).toBe(phone)
    if (route) await h.until(() => h.stack().at(-1) === route)
    if (toast) expect(h.platform.toasts.at(-1)!.title).toBe(toast)
  })
})
