/*
 * Checks the order page as a tuanzhang sees it: the loader, the buttons that follow the order's
 * progress, and the way back after a refusal. leader prepares one order in the demo session,
 * mounts its page and waits for the header; bar then reads the button labels. The loader and
 * refusal cases mount by themselves, since leader would wait for a header that comes late or not
 * at all.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { navigateTo } from '@/appkit/navigator'
import { signInRole } from '@demo/handlers/account'
import { allOrders, type DemoOrder } from '@demo/handlers/order'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

async function leader(id: number, change: Partial<DemoOrder> = {}) {
  h = await mountPage(`/pagesA/my/admintuanzhang/orderDetail?id=${id}`, {
    before: (demo) => {
      const session = demo.session(SESSION)
      signInRole(session, 'tuanzhang')
      // Changes the stored order before mounting, so the first reply already carries it. An id
      // missing from the session makes Object.assign throw here, not later in the page.
      Object.assign(allOrders(session).find((o) => o.id === id)!, change)
    },
  })
  await h.until(() => !!h.top().querySelector('.detail-header'))
}
const bar = () => [...h.top().querySelectorAll('.office-bar button')].map((b) => b.textContent!.trim())

describe('the group leader\'s order', () => {
  it('shows the kit\'s loader until the order, asked for the group leader, arrives', async () => {
    let release: (() => Promise<void>) | undefined
    h = await mountPage('/pagesA/my/admintuanzhang/orderDetail?id=8476', {
      before: (demo) => {
        signInRole(demo.session(SESSION), 'tuanzhang')
        // The reply must be held before the page mounts; otherwise the order could arrive before
        // the loader is seen.
        const held = holdCall(demo, 'order.detail')
        release = () => held.releaseAll()
      },
    })
    await h.until(() => !!h.top().querySelector('.office-order__loader .van-loading'))
    expect(h.callsOf('order.detail')[0]!.data).toMatchObject({ id: '8476', identity: 'tuanzhang' })
    await release!()
    await h.until(() => !!h.top().querySelector('.detail-header'))
    expect(h.top().querySelector('.office-order__loader')).toBeNull()
  })

  it('"开始服务" takes an order on at 2; an advance at 3 offers "修改尾款" beside "完成服务"; the report stands under "进度"', async () => {
    await leader(8476, { additionalCents: 0 })
    expect(bar()).toEqual(['开始服务'])
    await h.tap('.office-bar__button--receive')
    // join() puts a comma between the labels, so this compares both the buttons and their order.
    await h.until(() => bar().join() === '修改尾款,完成服务')
    // The action sends the id as a number, while the detail request above passes on the address's
    // string '8476'.
    expect(h.callsOf('order.receiving')[0]!.data).toEqual({ orderid: 8476 })
    await h.until(() => h.top().querySelector('.detail-report .order-section__title')?.textContent === '进度')
    await h.tap('.office-bar__button--complete')
    await h.until(() => bar().length === 0)
    expect(h.top().querySelector('.detail-header__name')!.textContent).toBe('已服务')
  })

  it('a refused order says "错误" and goes back once the modal is closed', async () => {
    // Starts on another page so that the stack has something to return to when the order page
    // closes.
    h = await mountPage('/pagesB/login/selectlogin', { before: (demo) => signInRole(demo.session(SESSION), 'tuanzhang') })
    await navigateTo('/pagesA/my/admintuanzhang/orderDetail?id=8401')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toEqual({ title: '错误', content: '订单不存在', showCancel: false })
    await h.until(() => h.stack().join() === '/pagesB/login/selectlogin')
  })
})
