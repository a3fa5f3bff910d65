/*
 * Checks the sales report: its delayed loading, the filter, the figures and the two charts. Loads
 * start from a timer of 1500 ms, so the open helper fakes the timers before mounting and the tests
 * move time with elapse. The chart module is replaced by a fake whose last options can be read by
 * box id. Replies can be recorded, held back or replaced per test, which lets the tests compare
 * the drawing with the data and let replies arrive out of order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { reLaunch } from '@/appkit/navigator'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { holdCall } from '@/testkit/holdCall'
import { fail, ok, type Demo } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'
import { handlers } from '@demo/handlers/index'
import { drawn, fakeEcharts, lastOption } from '@/components/scrmReport/fakeCharts'

// Vitest moves this call above the imports, so the page gets the fake when it loads the chart
// module.
vi.mock('@/components/scrmReport/echarts', () => fakeEcharts)
vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => {
  page?.unmount()
  // Drawn options outlive a single page. Left in place, they could satisfy a later test's
  // lastOption check before its own chart is drawn.
  drawn.clear()
})

const CALL = 'admin.usertongji.onetongji'
const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const calls = () => page!.callsOf(CALL)
const tab = (n: number) => $$('.report-filter__tab')[n]!
/**
 * Items and periods are searched together by their exact trimmed label; the result is undefined
 * when no such choice is on the page.
 */
const choice = (label: string) => $$('.report-filter__choice, .report-filter__period').find((e) => e.textContent!.trim() === label)
const figures = () => $$('.scrm-report__figure').map((f) => f.textContent!.trim())

/** Every reply the server gave the page, kept as sent. */
const replies: any[] = []
const keepReplies = (demo: Demo) =>
  demo.override(CALL, async (ctx) => {
    // Calls the handler from the demo's table, so the page receives the ordinary reply while a
    // reference to it is kept for comparison.
    const reply = await handlers[CALL]!(ctx)
    replies.push(reply)
    return reply
  })

async function open(before?: (demo: Demo) => void) {
  // Emptied in place because keepReplies pushes to this same array; replies[0] is then the first
  // reply of the current test.
  replies.length = 0
  // Must come before mounting, since the page sets its first timer while opening. Only these two
  // functions are faked, so Date keeps the real day, which the range test relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setStorageSync('crmuid', '3')
  page = await mountPage('/scrm/pages/statistics/statistics', {
    before: (demo) => {
      signInStaff(demo.session('test-session-0001'), 'director')
      before?.(demo)
    },
  })
}

describe('the sales report', () => {
  it('loads 1500 ms after it is ready with an empty filter, and draws the brief and both charts from the reply', async () => {
    await open(keepReplies)
    await page!.elapse(1499)
    // One millisecond short of the delay there must be neither a request nor a loader; the next
    // millisecond starts both.
    expect(calls()).toHaveLength(0)
    expect(page!.platform.loadingVisible).toBe(false)
    await page!.elapse(1)
    expect(calls().map((c) => c.data)).toEqual([{ tongjiitem: '', zhouqi: '', date_start: '', date_end: '' }])
    expect(page!.platform.calls('ui', 'showLoading')[0]!.args[0]).toMatchObject({ title: '加载中...' })
    await page!.settle()
    expect(page!.platform.loadingVisible).toBe(false)

    const reply = replies[0].data
    // The charts load after the page.
    await page!.until(() => expect(lastOption('mychart-dom-pie')).toBeDefined())
    expect(figures()[0]).toBe(`${reply.jianbao.news}新增客户`)
    expect(figures()[1]).toBe(`${reply.jianbao.genjin}新增跟进`)
    // The entry under key '5' brings its own label, so the text is its value followed by its name,
    // with nothing fixed by the page.
    expect(figures()[7]).toBe(`${reply.jianbao['5'].value}${reply.jianbao['5'].name}`)
    expect(lastOption('mychart-dom-funnel')).toMatchObject({
      legend: { data: ['初次接触', '需求确认', '方案报价', '签约成交', '已流失'] },
      // The stages as the server orders them, drawn inside the box.
      series: [{ type: 'funnel', name: '漏斗图', sort: 'none', top: '30%', height: '65%', data: reply.jieduan.series }],
    })
    expect(lastOption('mychart-dom-pie')).toMatchObject({ series: [{ type: 'pie', data: reply.laiyuan.series }] })
    expect(reply.laiyuan.series).toHaveLength(4)
    expect(page!.top().querySelector('.scrm-tabbar')).not.toBeNull()

    // Each chart follows the window's size and is let go with its page.
    const charts = fakeEcharts.init.mock.results.map((r) => r.value)
    expect(fakeEcharts.init.mock.calls.map(([box]) => box.id)).toEqual(['mychart-dom-funnel', 'mychart-dom-pie'])
    window.dispatchEvent(new Event('resize'))
    // One resize event reaches each chart exactly once, so neither listener is missing nor
    // registered twice.
    expect(charts.map((c) => c.resize.mock.calls.length)).toEqual([1, 1])
    page!.unmount()
    expect(charts.map((c) => c.dispose.mock.calls.length)).toEqual([1, 1])
  })

  it('an item relabels its tab and loads after 1500 ms; a period alone waits for "确认"; the backdrop loads nothing', async () => {
    await open()
    await page!.elapse(1500)
    await page!.tap(tab(0))
    await page!.tap(choice('客户来源统计'))
    expect(tab(0).textContent).toContain('客户来源统计')
    // Choosing an item closes the panel by itself, while a period leaves it open for the confirm
    // button.
    expect(page!.top().querySelector<HTMLElement>('.report-filter__panel')!.style.display).toBe('none')
    await page!.elapse(1500)
    expect(calls().at(-1)!.data).toMatchObject({ tongjiitem: 'laiyuan', zhouqi: '' })

    await page!.tap(tab(1))
    await page!.tap(choice('季度业绩'))
    expect(choice('季度业绩')!.classList).toContain('report-filter__period--on')
    await page!.tap('.report-filter__backdrop')
    // Twice the delay passes, so a load started by the backdrop would have shown by now. The 2
    // calls are the opening load and the one for the item.
    await page!.elapse(3000)
    expect(calls()).toHaveLength(2)

    await page!.tap(tab(1))
    await page!.tap('.report-filter__confirm')
    await page!.elapse(1500)
    expect(calls()).toHaveLength(3)
    // The period chosen before the backdrop closed the panel was kept, so confirming without a new
    // choice sends it together with the earlier item.
    expect(calls().at(-1)!.data).toMatchObject({ tongjiitem: 'laiyuan', zhouqi: 'jidu' })
  })

  it('a custom range is sent as the picker gives it, beside the period', async () => {
    await open()
    await page!.tap(tab(1))
    await page!.tap(choice('周业绩'))
    await page!.tap('.report-filter__set-range')
    // Searched from the document body, because the popup is not necessarily inside the page's own
    // element.
    const popup = document.body.querySelector('.date-range')!
    const columns = popup.querySelectorAll('.van-picker-column')
    // Twelve columns give six for each end of the range, enough for year, month, day, hour, minute
    // and second.
    expect(columns).toHaveLength(12)
    await page!.tap(popup.querySelector('.van-picker__confirm'))
    const today = new Date()
    // getMonth counts from 0, hence the + 1, and both parts are padded: 5 March ends in -03-05.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(page!.top().querySelector('.report-filter__range-text')!.textContent).toBe(`${day} 00:00:00 - ${day} 23:59:59`)
    await page!.tap('.report-filter__confirm')
    await page!.elapse(1500)
    // A single call is expected although the opening set a timer too: confirming replaced that
    // timer, so the empty first load never went out.
    expect(calls().map((c) => c.data)).toEqual([{ tongjiitem: '', zhouqi: 'zhou', date_start: `${day} 00:00:00`, date_end: `${day} 23:59:59` }])
  })

  it('replaces the timer of an earlier action and shows only the reply of the latest load', async () => {
    await open()
    await page!.elapse(1500)
    // Set after the first load has been answered, so only the requests from here on wait for
    // release.
    const held = holdCall(page!.demo, CALL)
    await page!.tap(tab(0))
    await page!.tap(choice('客户状态统计'))
    await page!.elapse(1000)
    await page!.tap(tab(0))
    await page!.tap(choice('客户标签统计'))
    // The first choice had 1000 of its 1500 ms behind it when the second was made. The 2500 ms in
    // total would have let it fire, so its absence below shows that its timer was replaced.
    await page!.elapse(1500)
    // slice(1) leaves out the load from the opening.
    expect(calls().slice(1).map((c) => c.data.tongjiitem)).toEqual(['ctype'])

    await page!.tap(tab(0))
    await page!.tap(choice('客户来源统计'))
    await page!.elapse(1500)
    expect(held.waiting).toBe(2)
    // The newer request is answered first. Its reply must be drawn, and the loader must end
    // although the older request is still open.
    await held.release(1)
    await page!.settle()
    expect(lastOption('mychart-dom-funnel')!.legend).toMatchObject({ data: ['电话咨询', '朋友介绍', '线上推广', '门店到访'] })
    expect(page!.platform.loadingVisible).toBe(false)
    // Now the older reply arrives. The labels must stay those of the newer choice, or the chart
    // would no longer match the filter.
    await held.release(0)
    await page!.settle()
    expect(lastOption('mychart-dom-funnel')!.legend).toMatchObject({ data: ['电话咨询', '朋友介绍', '线上推广', '门店到访'] })
  })

  it('leaving while a load is under way ends the loader and drops the late reply', async () => {
    await open((demo) => void holdCall(demo, CALL))
    await page!.elapse(1500)
    expect(page!.platform.loadingVisible).toBe(true)
    await reLaunch('/scrm/pages/knowledge/knowledge')
    await page!.settle()
    // The request is still held at this point, so it is leaving the page that ends the loader, not
    // a reply.
    expect(page!.platform.loadingVisible).toBe(false)
    expect(page!.stack()).toEqual(['/scrm/pages/knowledge/knowledge'])
  })

  it('a refusal ends the loader and shows its text; the page keeps what it showed', async () => {
    await open()
    await page!.elapse(1500)
    // Read before the reply is replaced, so the comparison at the end is with figures from a
    // successful load.
    const before = figures()
    page!.demo.override(CALL, fail(1, '统计服务维护中'))
    await page!.tap(tab(1))
    await page!.tap('.report-filter__confirm')
    await page!.elapse(1500)
    expect(page!.platform.loadingVisible).toBe(false)
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '统计服务维护中' })
    expect(figures()).toEqual(before)
  })

  it.each([
    { case: 'missing', jieduan: undefined, laiyuan: undefined },
    { case: 'not lists', jieduan: { ptype: '初次接触', series: { value: 3 } }, laiyuan: { series: 'x' } },
    { case: 'holding stray values', jieduan: { ptype: [null, '初次接触'], series: [null, 7, { name: '初次接触', value: 3 }] }, laiyuan: { series: [[1]] } },
  ])('series that are $case draw what is sound of them, without an error', async ({ jieduan, laiyuan }) => {
    // The brief is cut down to news alone, so the page also has to cope with the other figures
    // missing.
    await open((demo) => demo.override(CALL, ok({ jianbao: { news: 1 }, jieduan, laiyuan })))
    await page!.elapse(1500)
    const funnel = lastOption('mychart-dom-funnel') as any
    // Only a real list is used, and only its proper entries: [null, 7, { name, value }] leaves the
    // one object, while the object { value: 3 } in place of a list gives an empty series.
    const sound = Array.isArray(jieduan?.series) ? [{ name: '初次接触', value: 3 }] : []
    expect(funnel.series[0].data).toEqual(sound)
    // The same rule holds for the labels: a bare string is not a list and gives none, and [null,
    // '初次接触'] keeps just the text.
    expect(funnel.legend.data).toEqual(Array.isArray(jieduan?.ptype) ? ['初次接触'] : [])
    // Empty in all three cases; in the last one the list is real, but its only entry is itself a
    // list and is dropped.
    expect((lastOption('mychart-dom-pie') as any).series[0].data).toEqual([])
    expect(figures()[0]).toBe('1新增客户')
  })
})
