/*
 * Drives the appointment time page against a scripted slot list and checks what it greys,
 * preselects, stores and navigates to. `open` installs the server answers before the page mounts,
 * so the very first request already gets the slots of the test. Tests that depend on the current
 * day or hour set the clock before calling `open`, because the page's first tab is today.
 * `slotEls` and `choice` query the page anew on each call and so show its state after the latest
 * click. The last group checks the date tabs directly, without a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import { initData } from '@/components/times/dateUtil'
import { expectConsole } from '@/testkit/console'

let h: PageHarness

const slots = (...spec: [string, boolean][]) => spec.map(([time, disable]) => ({ time, seltime: time, disable }))

async function open(url: string, reply: (date: string) => unknown) {
  h = await mountPage(url, {
    before: (demo) => {
      // The reply is built per request from the asked date, so switching tabs goes through the
      // same function again.
      demo.override('Servicetime.index', ({ data }) => ({ errno: 0, data: reply(String(data.selectDate)) }))
      demo.override('config', { errno: 0, data: { appstylecolor: '#123456' } })
    },
  })
  await h.settle()
}
const slotEls = () => Array.from(h.top().querySelectorAll<HTMLElement>('.times__slot'))
const choice = () => h.top().querySelector('.times__choice')!.textContent

describe('appointment time page', () => {
  it('asks with empty ids when opened without query, greys past slots of today and preselects the first free one', async () => {
    // Only `Date` is replaced, so real timers keep running and the waits of the harness can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 4, 10, 30))
    // At 10:30 the slots 09:00 and 10:00 are past although the server leaves them free, and 11:00
    // is still ahead but flagged. That leaves 12:00 as the first free one.
    await open('/pagesA/submitOrder/timelist', () => slots(['09:00', false], ['10:00', false], ['11:00', true], ['12:00', false]))
    expect(h.callsOf('Servicetime.index')[0]!.data).toMatchObject({ technicalId: '', buynowinfoid: '', selectDate: '2027-01-04' })
    expect(slotEls().map((e) => e.textContent)).toEqual(['09:00已约满', '10:00已约满', '11:00已约满', '12:00可预约'])
    expect(choice()).toBe('预约时间：2027-01-04 12:00')
    // A click on a greyed slot must leave the choice as it was.
    slotEls()[0]!.click()
    await h.settle()
    expect(choice()).toBe('预约时间：2027-01-04 12:00')
  })

  it('on another day only the server\'s flag counts; confirming stores the time and goes back', async () => {
    expectConsole(/\[timelist\] back/)
    vi.useFakeTimers({ toFake: ['Date'] })
    // At 23:00 all three slots would be past if the clock were applied to every day. A preselected
    // 10:00 on the next day shows that it counts for today alone.
    vi.setSystemTime(new Date(2027, 0, 4, 23, 0))
    await open('/pagesA/submitOrder/timelist?technicalId=8&buynowinfoid=3', () => slots(['09:00', true], ['10:00', false], ['11:00', false]))
    h.top().querySelectorAll<HTMLElement>('.times__tab')[1]!.click()
    await h.settle()
    expect(h.callsOf('Servicetime.index').at(-1)!.data).toMatchObject({ technicalId: '8', buynowinfoid: '3', selectDate: '2027-01-05' })
    expect(choice()).toBe('预约时间：2027-01-05 10:00')
    // Picks 11:00 instead of the preselected 10:00, so the stored value proves that the click was
    // taken over.
    slotEls()[2]!.click()
    await h.settle()
    h.top().querySelector<HTMLElement>('.times__confirm')!.click()
    await h.settle()
    expect(getStorageSync('servicetime')).toBe('2027-01-05 11:00')
    expect(h.navigations.at(-1)).toMatchObject({ kind: 'navigateBack' })
  })

  it('frees "确认预约" again when going back fails (the page opened on its own)', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 4, 8, 0))
    await open('/pagesA/submitOrder/timelist', () => slots(['09:00', false]))
    const confirm = () => h.top().querySelector<HTMLButtonElement>('.times__confirm')!
    // Keeps only the warnings whose first argument is the page's own label, since the spy catches
    // every `console.warn`.
    const refusals = () => warn.mock.calls.filter(([where]) => where === '[timelist] back')
    confirm().click()
    await h.until(() => expect(refusals()).toHaveLength(1))
    await h.settle()
    expect(confirm().disabled).toBe(false)
    // An enabled look is not enough: a second logged refusal shows that the button acts again.
    confirm().click()
    await h.until(() => expect(refusals()).toHaveLength(2))
  })

  it('with every slot full shows "暂无选择" and books nothing', async () => {
    await open('/pagesA/submitOrder/timelist', () => slots(['09:00', true], ['10:00', true]))
    expect(choice()).toBe('预约时间：暂无选择')
    expect(h.top().querySelector('.times__slot--selected')).toBeNull()
    h.top().querySelector<HTMLElement>('.times__confirm')!.click()
    await h.settle()
    expect(getStorageSync('servicetime')).toBe('')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示' })
  })

  it.each([
    { refusal: 'a refused day', scenario: { errno: 1, msg: '错误' } },
    { refusal: 'a lost day', scenario: { drop: true } },
  ])('$refusal empties the slots, so no slot of the day before pairs with it', async ({ scenario }) => {
    // The first load leaves one free slot, so a list that outlived the failed load would be
    // noticed. One row answers with an error code, the other gives no answer at all.
    await open('/pagesA/submitOrder/timelist', () => slots(['09:00', false]))
    expect(slotEls()).toHaveLength(1)
    h.demo.scenario('Servicetime.index', scenario)
    await h.tap(h.top().querySelectorAll<HTMLElement>('.times__tab')[2]!)
    await h.until(() => slotEls().length === 0)
    expect(choice()).toBe('预约时间：暂无选择')
  })
})

describe('date tabs', () => {
  it('start today and cover a week in the server\'s date form', () => {
    // Starting on 30 January 2027, a Saturday, makes the third tab cross the month end to Monday,
    // 1 February.
    const tabs = initData(new Date(2027, 0, 30))
    expect(tabs).toHaveLength(7)
    expect(tabs.slice(0, 3)).toEqual([
      { week: '今天', date: '2027-01-30' },
      { week: '明天', date: '2027-01-31' },
      { week: '周一', date: '2027-02-01' },
    ])
  })
})
