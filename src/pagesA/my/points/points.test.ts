/*
 * Checks the points log: the first request, how rows of different kinds look, and that switching
 * tabs shows only the replies of the tab in view. open() signs in, lets a test alter the demo, and
 * mounts the page into h; rows() and tab() then query the current page. Tabs differ by the prefix
 * they send, which the fakes use to tell the requests apart.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type PageHarness, type PageOptions } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { signIn } from '@demo/handlers/member'

const ROUTE = '/pagesA/my/points/points'
let h: PageHarness

async function open(before?: PageOptions['before']) {
  h = await mountPage(ROUTE, {
    before: (demo, platform) => {
      signIn(demo.session('test-session-0001'))
      before?.(demo, platform)
    },
  })
}
const rows = () => [...h.top().querySelectorAll('.points-row')]
/**
 * Matches by part of the label and gives undefined when no tab fits, which is why the callers cast
 * the result before tapping.
 */
const tab = (name: string) => [...h.top().querySelectorAll('.van-tab')].find((t) => t.textContent?.includes(name))

describe('the points log', () => {
  it('asks one page of 50 for "全部" and titles itself with the operator\'s word', async () => {
    await open()
    // The assertion sits inside until, so it is tried again until three rows are there; outside,
    // it would fail while the reply is still pending.
    await h.until(() => expect(rows()).toHaveLength(3))
    expect(h.callsOf('Points.list')[0]!.data).toEqual({ prefix: 0, page: 1, pageSize: 50 })
    expect(h.top().querySelector('.kit-bar__title')!.textContent).toBe('积分明细')
    const [spent, earned, gift] = rows()
    expect(spent!.textContent).toContain('-50')
    expect(spent!.textContent).toContain('订单号: SO202612201832001')
    expect(spent!.querySelector('.points-row__icon--expense')).not.toBeNull()
    expect(earned!.textContent).toContain('+250')
    expect(gift!.textContent).not.toContain('订单号')
  })

  it('a row of another kind shows no picture and a "+" amount; a refused tab shows empty', async () => {
    await open((demo) =>
      demo.override('Points.list', ({ data }) =>
        data.prefix === 0 ? { errno: 0, msg: '', data: [{ prefix: 3, description: '调整', create_time: '2027-01-01', points: 8 }] } : { errno: 1, msg: '失败', data: null },
      ),
    )
    await h.until(() => expect(rows()).toHaveLength(1))
    expect(rows()[0]!.querySelector('.points-row__icon')).toBeNull()
    expect(rows()[0]!.textContent).toContain('+8')
    await h.tap(tab('支出') as HTMLElement)
    await h.until(() => expect(h.text()).toContain('暂无记录'))
    expect(rows()).toHaveLength(0)
    expect(h.platform.toasts).toHaveLength(0)
  })

  it('a late reply of the tab left is dropped', async () => {
    // Filled in by the before hook, which runs during open(), so it is set by the time the test
    // uses it.
    let held!: ReturnType<typeof holdCall>
    await open((demo) => {
      // Holds back only requests with prefix 0. The opening load stays pending while the income
      // tab gets its reply at once.
      held = holdCall(demo, 'Points.list', { when: (d) => d.prefix === 0 })
    })
    await h.tap(tab('收入') as HTMLElement)
    await h.until(() => expect(rows()).toHaveLength(2))
    // Released only after the two income rows are shown. If the late reply were still applied, the
    // list would turn into the three rows of "全部", starting with -50.
    await held.releaseAll()
    await h.settle()
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('+250'), expect.stringContaining('+100')])
  })
})
