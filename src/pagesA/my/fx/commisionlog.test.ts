/*
 * Checks the income log on its two routes, one for a distributor and one for a partner. Both send
 * the same request, so the member signed in before mounting decides which records come back. A
 * refused reply must leave the list empty and silent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { windowHeight } from '@/testkit/window'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { signIn } from '@demo/handlers/member'
import { partnerAccount } from '@demo/data/distribution'

const SESSION = 'test-session-0001'
let h: PageHarness
afterEach(() => h?.unmount())

/**
 * Runs of whitespace become one space, so the expected text does not depend on the markup's line
 * breaks.
 */
const rows = () => [...h.top().querySelectorAll('.income-log__row')].map((r) => r.textContent!.replace(/\s+/g, ' ').trim())

describe('the commission and dividend logs', () => {
  it.each([
    { route: '/pagesA/my/fx/commisionlog', uid: 1001, count: 19, first: '分销佣金 单号:DD20261215008532+3.99 元下线消费：吴倩时间:2026-12-24 03:06' },
    { route: '/pagesA/my/partner/commisionlog', uid: partnerAccount.uid, count: 6, first: '分销佣金 单号:DD20261215008606+0.99 元下线消费：孙悦时间:2026-12-20 21:06' },
  ])('$route lists the records of the role the session holds, in the reply\'s order', async ({ route, uid, count, first }) => {
    // Sized to the list before mounting, 19 * 70 = 1330 or 6 * 70 = 420, as the test expects a row
    // for each record.
    windowHeight(count * 70)
    h = await mountPage(route, { before: (demo) => signIn(demo.session(SESSION), { uid }) })
    await h.until(() => rows().length > 0)
    // Comparing the whole array also proves that no second request was made.
    expect(h.callsOf('Incomelog.index').map((c) => c.data)).toEqual([{ ptype: '1' }])
    expect(rows()).toHaveLength(count)
    expect(rows()[0]).toBe(first)
  })

  it('a refused reply shows an empty list and no message', async () => {
    // The refused reply still carries a record, so an empty list shows that errno decides and not
    // the data.
    h = await mountPage('/pagesA/my/fx/commisionlog', { before: (demo) => demo.override('Incomelog.index', { errno: 1, msg: '失败', data: [{ income: 1 }] }) })
    await h.until(() => h.text().includes('暂无记录'))
    expect(rows()).toHaveLength(0)
    expect(h.platform.toasts).toHaveLength(0)
  })
})
