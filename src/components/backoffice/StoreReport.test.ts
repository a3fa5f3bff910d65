/*
 * Exercises the store turnover report and the city's list of store reports against a demo server.
 * Choosing a period sends two requests, one for the totals in the header and one for the rows, and
 * tapping a day sends the totals request again with that day. Held replies put answers in an
 * awkward order, to prove that those for a period no longer selected are dropped. The readers work
 * on the top page of the harness, so a test opens a page first.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo } from '@demo/core'
import { signInRole } from '@demo/handlers/account'
import { periodDays } from '@demo/data/reports'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import type { BackOfficeRole } from '@/common/api/types/account'

const SESSION = 'test-session-0001'
let h: PageHarness

/**
 * `before` runs ahead of the mount, so replies it holds or replaces already apply to the page's
 * first requests.
 */
async function open(url: string, role: BackOfficeRole, before?: (demo: Demo) => void) {
  const demo = createDemo()
  signInRole(demo.session(SESSION), role)
  before?.(demo)
  h = await mountPage(url, { demo })
}

const header = () => h.top().querySelector('.report-head__title')!.textContent
const totals = () => [...h.top().querySelectorAll('.report-head__totals .van-cell')].map((c) => c.textContent)
/**
 * One selector serves both pages: days on a store's report, stores on the city's list.
 */
const rows = () => [...h.top().querySelectorAll('.store-report__day, .city-report__store')]
/**
 * Takes the row's first cell, its heading; an unfolded day has further cells for its figures.
 */
const rowText = (i: number) => rows()[i]!.querySelector('.van-cell')!.textContent
const tab = (label: string) => [...h.top().querySelectorAll('.van-tab')].find((t) => t.textContent?.trim() === label)!
const active = () => h.top().querySelector('.van-tab--active')!.textContent!.trim()
/**
 * Empty for a folded day, since the figures block is missing then.
 */
const dayLines = (i: number) => [...rows()[i]!.querySelectorAll('.report-figures .van-cell')].map((c) => c.textContent)

describe('the store report', () => {
  it('sends both calls of the last 7 days together, then draws totals and one row per day', async () => {
    await open('/pagesA/my/adminstore/reportforms', 'store')
    await h.until(() => expect(rows()).toHaveLength(7))
    // The whole list of calls is compared, so a repeated request would fail here too. The totals
    // request has no page number; the rows request asks for page 1.
    expect(h.callsOf('adminstore.reportformsdetail')).toEqual([expect.objectContaining({ method: 'POST', data: { daytype: 0 } })])
    expect(h.callsOf('adminstore.reportforms')).toEqual([expect.objectContaining({ method: 'POST', data: { daytype: 0, page: 1 } })])
    expect(header()).toBe('近7天 营业统计')
    expect(totals()[0]).toMatch(/^总营业额 \+ \d+\.\d{2}总订单数 \d+笔$/)
    expect(totals().at(-1)).toMatch(/^退款金额 \+ \d+\.\d{2}共计 \d+笔$/)
    // Anchored at both ends: a folded row holds its day and turnover and nothing else, and the
    // first row is the first day of the period.
    expect(rowText(0)).toMatch(new RegExp(`^${periodDays(0).days[0]}营业额\\+\\d+\\.\\d{2}$`))
    expect(active()).toBe('近7天')
  })

  it('before the totals arrive the header and lines show no values', async () => {
    let held!: ReturnType<typeof holdCall>
    await open('/pagesA/my/adminstore/reportforms', 'store', (demo) => (held = holdCall(demo, 'adminstore.reportformsdetail')))
    // Once the request is waiting, the page is drawn but has no totals; the labels stand without
    // values, and the period before the header's fixed words is blank.
    await h.until(() => expect(held.waiting).toBe(1))
    expect(header()).toBe(' 营业统计')
    expect(totals()[0]).toBe('总营业额 + 总订单数 笔')
    await held.releaseAll()
    await h.until(() => expect(header()).toBe('近7天 营业统计'))
  })

  it('a tab sends its daytype; the new rows replace the old with their open days', async () => {
    await open('/pagesA/my/adminstore/reportforms', 'store')
    await h.until(() => expect(rows()).toHaveLength(7))
    // A day is opened first, so the later check can show that the new period's rows do not inherit
    // it.
    await h.tap(rows()[0]!.querySelector('.van-cell'))
    await h.until(() => expect(dayLines(0).length).toBeGreaterThan(0))
    await h.tap(tab('上月'))
    // The rows are counted against the demo's own calendar for the period, as the number of days
    // depends on the month.
    await h.until(() => expect(rows()).toHaveLength(periodDays(2).days.length))
    expect(h.callsOf('adminstore.reportformsdetail').at(-1)!.data).toEqual({ daytype: 2 })
    expect(h.callsOf('adminstore.reportforms').at(-1)!.data).toEqual({ daytype: 2, page: 1 })
    expect(header()).toBe(`${periodDays(2).title} 营业统计`)
    expect(active()).toBe('上月')
    expect(h.top().querySelectorAll('.store-report__day .report-figures')).toHaveLength(0)
    // This period has no rows, yet the header still moves on to its title.
    await h.tap(tab('前月'))
    await h.until(() => expect(rows()).toHaveLength(0))
    expect(header()).toBe(`${periodDays(3).title} 营业统计`)
  })

  it('a day unfolds its figures without a turnover line, and asks again on every tap', async () => {
    await open('/pagesA/my/adminstore/reportforms', 'store')
    await h.until(() => expect(rows()).toHaveLength(7))
    const day = periodDays(0).days[1]!
    await h.tap(rows()[1]!.querySelector('.van-cell'))
    await h.until(() => expect(dayLines(1).length).toBeGreaterThanOrEqual(7))
    // The request that serves the totals also serves a day; it then carries `day` in place of
    // `daytype`.
    expect(h.callsOf('adminstore.reportformsdetail').at(-1)!.data).toEqual({ day })
    expect(dayLines(1)[0]).toMatch(/^现金收款 \+ /)
    expect(dayLines(1).at(-1)).toMatch(/^退款金额 \+ /)
    expect(dayLines(0)).toEqual([])
    // The second reply has one amount and no count, so the redrawn line reads "共计 笔" with a gap,
    // which proves that the new reply replaced the old figures.
    h.demo.override('adminstore.reportformsdetail', { errno: 0, data: { day, dayofflinetotal: '1.00' } })
    await h.tap(rows()[1]!.querySelector('.van-cell'))
    await h.until(() => expect(dayLines(1)[0]).toBe('现金收款 + 1.00共计 笔'))
    // One request for the totals and two for the taps.
    expect(h.callsOf('adminstore.reportformsdetail')).toHaveLength(3)
    // A refused reply leaves the figures of the previous tap in place and says nothing. The
    // request count is awaited first, so the unchanged line is read after the reply and not before
    // it.
    h.demo.override('adminstore.reportformsdetail', { errno: 1, msg: 'x', data: null })
    await h.tap(rows()[1]!.querySelector('.van-cell'))
    await h.until(() => expect(h.callsOf('adminstore.reportformsdetail')).toHaveLength(4))
    await h.settle()
    expect(dayLines(1)[0]).toBe('现金收款 + 1.00共计 笔')
    expect(h.platform.toasts).toEqual([])
  })

  it('a late reply of the previous tab is dropped', async () => {
    let totalsHeld!: ReturnType<typeof holdCall>
    let rowsHeld!: ReturnType<typeof holdCall>
    await open('/pagesA/my/adminstore/reportforms', 'store', (demo) => {
      // The filter holds only requests of the first period, so those of the next tab pass freely
      // and are answered first.
      totalsHeld = holdCall(demo, 'adminstore.reportformsdetail', { when: (d) => Number(d.daytype) === 0 })
      rowsHeld = holdCall(demo, 'adminstore.reportforms', { when: (d) => Number(d.daytype) === 0 })
    })
    // Two waiting requests also show that neither is sent in answer to the other.
    await h.until(() => expect(totalsHeld.waiting + rowsHeld.waiting).toBe(2))
    await h.tap(tab('本月'))
    await h.until(() => expect(header()).toBe(`${periodDays(1).title} 营业统计`))
    await h.until(() => expect(rows()).toHaveLength(periodDays(1).days.length))
    // Released after the new period is drawn in full. Had the page accepted them, the header and
    // the seven old rows would replace it.
    await totalsHeld.releaseAll()
    await rowsHeld.releaseAll()
    await h.settle()
    expect(header()).toBe(`${periodDays(1).title} 营业统计`)
    expect(rows()).toHaveLength(periodDays(1).days.length)
    expect(rowText(0)).toMatch(new RegExp(`^${periodDays(1).days[0]}`))
  })

  it('a day reply for rows no longer shown is dropped', async () => {
    await open('/pagesA/my/adminstore/reportforms', 'store')
    await h.until(() => expect(rows()).toHaveLength(7))
    // Held by the presence of `day`, because the tab's own totals use the same call and must get
    // through.
    const held = holdCall(h.demo, 'adminstore.reportformsdetail', { when: (d) => d.day !== undefined })
    await h.tap(rows()[0]!.querySelector('.van-cell'))
    await h.until(() => expect(held.waiting).toBe(1))
    await h.tap(tab('本月'))
    await h.until(() => expect(h.callsOf('adminstore.reportforms')).toHaveLength(2))
    await h.settle()
    // The day's reply now arrives for a row that was replaced; no row may unfold from it.
    await held.releaseAll()
    await h.settle()
    expect(h.top().querySelectorAll('.store-report__day .report-figures')).toHaveLength(0)
  })

  // The two faults hit the rows call in turn, while the totals call is refused in both cases.
  it.each([
    { name: 'refused', fault: { errno: 1 } },
    { name: 'lost', fault: { drop: true } },
  ])('a $name rows call empties the list; a refused totals call keeps the figures', async ({ fault }) => {
    await open('/pagesA/my/adminstore/reportforms', 'store')
    await h.until(() => expect(rows()).toHaveLength(7))
    h.demo.scenario('adminstore.reportforms', fault)
    h.demo.scenario('adminstore.reportformsdetail', { errno: 1 })
    await h.tap(tab('上月'))
    await h.until(() => expect(rows()).toHaveLength(0))
    // The header keeps the old period although another tab was tapped, because it follows the last
    // accepted totals and not the tab.
    expect(header()).toBe('近7天 营业统计')
    // A lost request brings the network message; a refused one stays silent, so the first case
    // expects no toast at all.
    expect(h.platform.toasts.map((t) => t.title)).toEqual('drop' in fault ? ['网络异常，请稍后重试'] : [])
  })

  it('rows that are no list count as none', async () => {
    // The reply succeeds but wraps its list in an object; the totals are left alone, so the header
    // still fills.
    await open('/pagesA/my/adminstore/reportforms', 'store', (demo) => demo.override('adminstore.reportforms', { errno: 0, data: { data: [] } }))
    await h.until(() => expect(header()).toBe('近7天 营业统计'))
    await h.settle()
    expect(rows()).toHaveLength(0)
  })
})

describe('the city\'s store reports', () => {
  it('lists its three stores; a store opens its report on the period selected, titled with its name', async () => {
    await open('/pagesA/my/adminoperatingcity/storereportforms', 'operatingcity')
    await h.until(() => expect(rows()).toHaveLength(3))
    expect(h.callsOf('Adminoperatingcity.reportformsdetail')[0]!.data).toEqual({ daytype: 0 })
    expect(h.callsOf('Adminoperatingcity.reportforms')[0]!.data).toEqual({ daytype: 0, page: 1 })
    await h.tap(tab('上月'))
    await h.until(() => expect(h.callsOf('Adminoperatingcity.reportforms')).toHaveLength(2))
    await h.until(() => expect(header()).toBe(`${periodDays(2).title} 营业统计`))
    // The heading joins name and turnover, as in "name营业额+1.00"; cutting from the label onwards
    // leaves the name to compare with the title later.
    const name = rowText(1)!.replace(/营业额\+.*$/, '')
    // Holding the rows reply keeps the opened page at its fixed title long enough to be seen; the
    // store's name takes over after the release.
    const held = holdCall(h.demo, 'adminstore.reportforms')
    await h.tap(rows()[1]!.querySelector('.van-cell'))
    await h.until(() => expect(h.stack().at(-1)).toBe('/pagesA/my/adminoperatingcity/storereportformsDetail'))
    // The address carries the selected period as well as the store, which is how the opened page
    // starts on the same tab.
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pagesA/my/adminoperatingcity/storereportformsDetail?currentTab=2&sid=2' })
    expect(h.top().querySelector('.kit-title, .kit-page__title')?.textContent ?? document.title).toContain('门店营业报表详情')
    await h.until(() => expect(held.waiting).toBe(1))
    await held.releaseAll()
    await h.until(() => expect(document.title).toBe(name))
    expect(active()).toBe('上月')
    // `sid` stays the text from the address, while currentTab=2 is sent as the number 2.
    expect(h.callsOf('adminstore.reportformsdetail').at(-1)!.data).toEqual({ sid: '2', daytype: 2 })
    expect(h.callsOf('adminstore.reportforms').at(-1)!.data).toEqual({ daytype: 2, sid: '2', page: 1 })
    expect(rows()).toHaveLength(periodDays(2).days.length)
    await h.tap(rows()[0]!.querySelector('.van-cell'))
    await h.until(() => expect(dayLines(0).length).toBeGreaterThan(0))
    // The store has to go along with a day's request and with a later change of tab too; otherwise
    // the figures would not be limited to it.
    expect(h.callsOf('adminstore.reportformsdetail').at(-1)!.data).toEqual({ day: periodDays(2).days[0], sid: '2' })
    await h.tap(tab('近7天'))
    await h.until(() => expect(rows()).toHaveLength(7))
    expect(h.callsOf('adminstore.reportforms').at(-1)!.data).toEqual({ daytype: 0, sid: '2', page: 1 })
  })

  it('a store of another city is refused: no rows, the title stays', async () => {
    // The tab is taken from the address, so it is selected even though both replies are refused;
    // the header gets no period and the title no store name.
    await open('/pagesA/my/adminoperatingcity/storereportformsDetail?currentTab=1&sid=6', 'operatingcity')
    await h.until(() => expect(h.callsOf('adminstore.reportforms')).toHaveLength(1))
    await h.settle()
    expect(rows()).toHaveLength(0)
    expect(header()).toBe(' 营业统计')
    expect(active()).toBe('本月')
    expect(document.title).toBe('门店营业报表详情')
  })
})
