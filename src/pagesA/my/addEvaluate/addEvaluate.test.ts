/*
 * Tests the order evaluation page from loading an order to sending the ratings. `open` signs the
 * demo member in, mounts the page and returns once the order has been answered and the loading
 * mark is gone, so tests can touch the form at once. What was entered is checked in the JSON text
 * of the `comment.add` request, and the demo session shows what the server kept.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { findOrder } from '@demo/handlers/order'

/**
 * Signing in and looking up orders must use the same session, or the changes made to an order
 * would not be the ones the page sees.
 */
const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function open(id: number, options: PageOptions = {}) {
  h = await mountPage(`/pagesA/my/addEvaluate/addEvaluate?id=${id}`, {
    ...options,
    // Placed after the spread, so it replaces the caller's `before` and then calls it itself.
    // Sign-in comes first, so callers can rely on the member's orders being there.
    before: (demo, platform) => {
      signIn(demo.session(SESSION))
      options.before?.(demo, platform)
    },
  })
  await h.until(() => h.callsOf('comment.getorder').length === 1 && !h.top().querySelector('.evaluate__loading'))
}
const items = () => h.top().querySelectorAll('.evaluate__item')

describe('order evaluation', () => {
  it('three lines give three ratings and boxes; untouched, the record goes back as received', async () => {
    let received: unknown
    await open(8108, {
      before: (demo) => {
        // Wraps the server's handler to keep a copy of the order as it was sent. `bind` preserves
        // `this`, which would be lost when the method is called on its own.
        const handle = demo.handle.bind(demo)
        demo.handle = async (req) => {
          const res = await handle(req)
          if (req.url.includes('do=comment.getorder')) received = JSON.parse(String(res.body)).data
          return res
        }
      },
    })
    expect(items()).toHaveLength(3)
    expect(h.top().querySelector<HTMLTextAreaElement>('.evaluate__text')!.maxLength).toBe(200)
    await h.tap('.evaluate__submit')
    await h.until(() => h.stack().join() === '/pagesB/login/success')
    // Both sides are parsed objects, so the comparison does not depend on the order of keys in the
    // text.
    expect(JSON.parse(h.callsOf('comment.add')[0]!.data.postJsonString)).toEqual(received)
    expect(h.platform.modals.at(-1)).toEqual({ title: '提示', content: '评价成功，感谢您的反馈', showCancel: false })
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'reLaunch', url: '/pagesB/login/success' })
  })

  it('a demand order has one rating for its category, whatever its lines; a chosen star and text go into it', async () => {
    await open(8202, {
      before: (demo) => {
        const o = findOrder(demo.session(SESSION), 8202)!
        // Changes the demo record itself before the page mounts, so the page receives the order in
        // this state.
        o.order_status_id = 7
      },
    })
    expect(items()).toHaveLength(1)
    expect(h.text()).toContain('厨房水龙头漏水维修')
    // Index 2 is the third star, which gives the `level: 3` expected below.
    await h.tap(h.top().querySelectorAll<HTMLElement>('.van-rate__item')[2])
    const box = h.top().querySelector<HTMLTextAreaElement>('.evaluate__text')!
    box.value = '师傅很专业'
    // Setting `value` from a script fires no event, so the input event is sent by hand for the
    // page to notice the text.
    box.dispatchEvent(new Event('input'))
    await h.tap('.evaluate__submit')
    await h.until(() => h.callsOf('comment.add').length === 1)
    expect(JSON.parse(h.callsOf('comment.add')[0]!.data.postJsonString).cateComment).toEqual({ level: 3, content: '师傅很专业' })
    // Waits for the server's own record to change, since seeing the request does not yet mean it
    // was handled.
    await h.until(() => findOrder(h.demo.session(SESSION), 8202)!.is_comment === 1)
  })

  it('a refused evaluation says why and keeps what was entered', async () => {
    await open(8108, { before: (demo) => demo.override('comment.add', { errno: 1, msg: '评价内容含有敏感词', data: null }) })
    const box = h.top().querySelector<HTMLTextAreaElement>('.evaluate__text')!
    box.value = '好'
    box.dispatchEvent(new Event('input'))
    await h.tap('.evaluate__submit')
    await h.until(() => h.platform.toasts.at(-1)?.title === '评价内容含有敏感词')
    expect(h.top().querySelector<HTMLTextAreaElement>('.evaluate__text')!.value).toBe('好')
    expect(h.stack()).toEqual(['/pagesA/my/addEvaluate/addEvaluate'])
  })

  it('an order that cannot be evaluated shows the modal "错误" and nothing to rate', async () => {
    // A refusal also ends the loading state, so `open` returns here as well.
    await open(8101)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '订单尚未完成，暂不能评价', showCancel: false })
    expect(items()).toHaveLength(0)
  })
})
