/*
 * Checks the recycling order list, from paging and reply shapes to the tab bar, and the detail
 * page behind its rows. Here open builds the demo itself, signs the member in and waits for the
 * first list request before a test looks at the cards. The refused detail is mounted directly, as
 * it makes its checks without the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { createDemo } from '@demo/core'
import { signIn } from '@demo/handlers/member'
import { callHook } from '@/appkit/pageContext'
import { topContext } from '@/appkit/navigator'

const reachBottom = () => callHook(topContext()!, 'reachBottom')

const SESSION = 'test-session-0001'
let h: PageHarness

async function open(url = '/pagesA/my/myOrder/recoveryOrder', before?: PageOptions['before']) {
  const demo = createDemo()
  signIn(demo.session(SESSION))
  h = await mountPage(url, { demo, before })
  // The condition is an assertion that throws until the list request has been recorded; settling
  // afterwards lets the reply reach the cards.
  await h.until(() => expect(h.callsOf('recoveryorder.myorder')).toHaveLength(1))
  await h.settle()
}

const cards = () => h.top().querySelectorAll('.recovery-card')

describe('the recycling order list', () => {
  it('pages ten rows, then the last two, and ends', async () => {
    await open()
    expect(h.callsOf('recoveryorder.myorder')[0]!.data).toMatchObject({ status: 0, ptype: 0, keyword: '', page: 1, limit: 10 })
    expect(cards()).toHaveLength(10)
    const first = cards()[0]!.textContent!
    expect(first).toMatch(/订单号：HS/)
    expect(first).toMatch(/预约时间\d{4}-/)
    expect(first).toMatch(/预计回收金额：￥\d+\.\d{2}/)
    // Faked only after the first page has loaded, and only the two timeout functions, so promises
    // and dates go on as usual while the delay before the end text can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    reachBottom()
    // The second page brings 2 rows, 10 + 2 = 12, and being shorter than the limit of 10 it ends
    // the list. The loading text stays until the 1000 ms below have passed.
    await h.until(() => expect(cards()).toHaveLength(12))
    expect(h.text()).toContain('加载中')
    await h.elapse(1000)
    expect(h.text()).toContain('没有更多了')
    // One more scroll after the end must ask nothing, so the count stays at two requests.
    reachBottom()
    await h.settle()
    expect(h.callsOf('recoveryorder.myorder')).toHaveLength(2)
  })

  // Rows are accepted either directly in data or one level deeper. A string where the rows belong
  // counts as no rows and brings up the empty state instead of an error.
  it.each([
    { name: 'in data of data', data: { data: [{ id: 1, recovery_subject: '废纸' }] }, shown: 1 },
    { name: 'in data itself', data: [{ id: 1, recovery_subject: '废纸' }], shown: 1 },
    { name: 'malformed', data: { data: '坏' }, shown: 0 },
  ])('reads rows $name', async ({ data, shown }) => {
    // Passing undefined keeps the default address while still handing over the override.
    await open(undefined, (demo) => demo.override('recoveryorder.myorder', { errno: 0, msg: '', data }))
    expect(cards()).toHaveLength(shown)
    expect(!!h.top().querySelector('.van-empty')).toBe(shown === 0)
  })

  it('shows the tab bar only when opened from it, and opens a row\'s detail', async () => {
    await open('/pagesA/my/myOrder/recoveryOrder?from=bottom')
    await h.until(() => expect(h.top().querySelector('.tui-tabbar, .van-tabbar')).not.toBeNull())
    await h.tap('.recovery-card__detail')
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/myOrder/recoveryOrderDetail'))
    await h.until(() => expect(h.text()).toContain('联系人：林晓'))
    expect(h.text()).toContain('回收物品')
    expect(h.text()).toMatch(/预计回收金额￥\d+\.\d{2}/)
  })

  it('a detail of another member\'s order shows "错误" and nothing of an order', async () => {
    const demo = createDemo()
    signIn(demo.session(SESSION))
    // Mounted without open, which would wait for a list request that belongs to the list page.
    h = await mountPage('/pagesA/my/myOrder/recoveryOrderDetail?id=424242', { demo })
    await h.until(() => expect(h.platform.modals.at(-1)).toEqual({ title: '错误', content: '订单不存在', showCancel: false }))
    expect(h.top().querySelector('.recovery-detail')).toBeNull()
  })
})
