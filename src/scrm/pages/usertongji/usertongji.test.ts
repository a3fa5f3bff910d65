/*
 * Checks the team figures and their department filter by the request each choice sends and by the
 * tiles and chart drawn from the reply. open() signs in a staff role, mounts the page and lets the
 * faked timers run; chooseDepartment() does the same wait after a choice. The cases share `page`
 * and the record of drawn charts, and both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/appkit/storage'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { ok } from '@demo/core'
import { signInStaff } from '@demo/handlers/scrm'
import { drawn, fakeEcharts, lastOption } from '@/components/scrmReport/fakeCharts'

// Vitest hoists this above the imports, so the page gets the fake chart module when it loads.
vi.mock('@/components/scrmReport/echarts', () => fakeEcharts)
vi.setConfig({ testTimeout: 20000 })

let page: PageHarness | undefined
afterEach(() => {
  page?.unmount()
  drawn.clear()
})

const CALL = 'admin.usertongji.onetongji'
const $$ = (sel: string) => Array.from(page!.top().querySelectorAll<HTMLElement>(sel))
const calls = () => page!.callsOf(CALL)
const tab = (n: number) => $$('.report-filter__tab')[n]!
const choice = (label: string) => $$('.report-filter__choice').find((e) => e.textContent!.trim() === label)
const lit = () => $$('.report-filter__choice--on').map((e) => e.textContent!.trim())

async function open(staff = 'director') {
  // Only these two timer functions are faked; promises and setImmediate stay real, so the
  // in-process server can still answer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setStorageSync('crmuid', '3')
  page = await mountPage('/scrm/pages/usertongji/usertongji', { before: (demo) => void signInStaff(demo.session('test-session-0001'), staff) })
  await page.elapse(1500)
}

async function chooseDepartment(label: string) {
  await page!.tap(tab(0))
  await page!.tap(choice(label))
  await page!.elapse(1500)
}

describe('team statistics', () => {
  it('asks for the whole team first, then by department; "全部" sends 0 again', async () => {
    await open()
    expect(calls()[0]!.data).toEqual({ all: 1, did: 0, tongjiitem: '', zhouqi: '', date_start: '', date_end: '' })
    expect($$('.report-filter__tab').map((t) => t.textContent!.trim())).toEqual(['全部', '时间'])
    expect(lit()).toEqual(['全部'])
    // Kept from before the filter, to show further down that the tiles really changed with the
    // department.
    const whole = $$('.scrm-team__tile').map((t) => t.textContent)

    await chooseDepartment('销售二部')
    expect(calls().at(-1)!.data).toMatchObject({ all: 1, did: 2 })
    expect(tab(0).textContent!.trim()).toBe('销售二部')
    expect(lit()).toEqual(['销售二部'])
    const tiles = $$('.scrm-team__tile')
    expect(tiles.map((t) => t.querySelector('.scrm-team__label')!.textContent)).toEqual(['新增客户', '新增跟进', '初次接触', '需求确认', '方案报价', '签约成交', '已流失'])
    expect(tiles.map((t) => t.textContent)).not.toEqual(whole)
    // The charts load after the page.
    await page!.until(() => expect(lastOption('mychart-dom-funnel')).toBeDefined())
    // The first two of the seven tiles are new customers and follow-ups; slice(2) leaves the five
    // stages, whose numbers the funnel must repeat in the same order.
    expect((lastOption('mychart-dom-funnel') as any).series[0].data.map((s: any) => s.value)).toEqual(
      tiles.slice(2).map((t) => Number(t.querySelector('.scrm-team__value')!.textContent)),
    )

    await chooseDepartment('全部')
    expect(calls().at(-1)!.data).toMatchObject({ did: 0 })
    expect(lit()).toEqual(['全部'])
  })

  it('keeps and sends a department the reply no longer lists, lighting none', async () => {
    await open()
    await chooseDepartment('市场部')
    // Replaced only after department 3 was chosen, so the load set off by the time tab's confirm
    // is the first whose list lacks it.
    page!.demo.override(CALL, ok({ jianbao: {}, departmentlist: [{ id: 1, title: '销售一部' }] }))
    await page!.tap(tab(1))
    await page!.tap('.report-filter__confirm')
    await page!.elapse(1500)
    expect(calls().at(-1)!.data).toMatchObject({ did: 3 })
    await page!.tap(tab(0))
    expect($$('.report-filter__choice').map((e) => e.textContent!.trim())).toEqual(['全部', '销售一部'])
    // "全部" stays unlit too, since the page still filters by 3 and not by 0.
    expect(lit()).toEqual([])
  })

  it('is refused on the server to staff below level 3, with its text', async () => {
    // `crmuid` is '3' here as in the other cases; only the role on the server session differs, so
    // the refusal depends on that session.
    await open('manager')
    expect(page!.platform.toasts.at(-1)).toMatchObject({ title: '没有查看团队业绩的权限' })
    expect(page!.platform.loadingVisible).toBe(false)
    // Without data just two tiles remain, both blank rather than showing 0.
    expect($$('.scrm-team__value').map((v) => v.textContent)).toEqual(['', ''])
  })
})
