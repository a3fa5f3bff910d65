/*
 * Checks the booking page of a weekly or monthly card: which slot is preselected, which day is
 * sent for the two tabs, and how refusals and incomplete choices are handled. open() fakes the
 * slot list and the booking reply before the page mounts, then keeps the harness in h for the
 * readers. Each test then picks tabs and days, confirms, and inspects the recorded order.yuyuetime
 * calls together with the modals, toasts and navigations.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import type { Demo } from '@demo/core'

let h: PageHarness
afterEach(() => h?.unmount())

const PAGE = '/pagesA/my/myOrder/yuyuetime?id=8301'
/**
 * Builds one slot per flag from 08:00 on, where true means free. slots(false, true) gives 08:00
 * with disable true and 09:00 with disable false.
 */
const slots = (...free: boolean[]) => free.map((f, i) => ({ time: `0${8 + i}:00`, seltime: `0${8 + i}:00`, disable: !f }))

async function open(before?: (demo: Demo) => void) {
  h = await mountPage(PAGE, {
    before: (demo) => {
      // Bookings succeed by default. The caller's hook runs afterwards, so a test can replace this
      // reply with a refusal.
      demo.override('order.yuyuetime', { errno: 0, msg: '' })
      before?.(demo)
    },
  })
  // The second condition matters for a refused slot list: no slot is ever drawn then, and waiting
  // for one alone would never finish.
  await h.until(() => h.top().querySelector('.card-schedule__slot') || h.callsOf('Servicetime.index').length)
}
const tabs = () => Array.from(h.top().querySelectorAll<HTMLElement>('.van-tab'))
const panelDays = (tab: number) => Array.from(h.top().querySelectorAll<HTMLElement>('.van-tab__panel'))[tab]!.querySelectorAll<HTMLElement>('.card-schedule__day')
const choice = () => h.top().querySelector('.card-schedule__choice')!.textContent

describe('weekly or monthly card booking', () => {
  it('asks the slots with nothing but kovkey and preselects the first free one after a space', async () => {
    await open((demo) => demo.override('Servicetime.index', { errno: 0, data: slots(false, true, true) }))
    // Compares key names only, which leaves the value of kovkey free while any further parameter
    // would fail.
    expect(Object.keys(h.callsOf('Servicetime.index')[0]!.data)).toEqual(['kovkey'])
    // The space belongs to the chosen time itself; the booking below sends ' 08:00' with the same
    // leading space.
    expect(choice()).toBe('预约时间： 09:00')
  })

  // Each step is [tab, day], with tab 0 for the week and 1 for the month; day counts from zero and
  // -1 only switches the tab. So [0, 3] sends yue_date 4 and [1, 27] sends 28. In the second case
  // the weekday 4 survives the detour through the month, and the tab open at confirm decides
  // timestype.
  it.each([
    { case: 'an untouched confirm books 周一', steps: [], sent: { timestype: 0, yue_date: 1 } },
    { case: 'a weekday, then a day of the month, then back to the week', steps: [[0, 3], [1, 11], [0, -1]], sent: { timestype: 0, yue_date: 4 } },
    { case: 'a day of the month', steps: [[0, 5], [1, 27]], sent: { timestype: 1, yue_date: 28 } },
  ])('$case', async ({ steps, sent }) => {
    await open((demo) => demo.override('Servicetime.index', { errno: 0, data: slots(true, true) }))
    for (const [tab, day] of steps as [number, number][]) {
      await h.tap(tabs()[tab]!)
      if (day >= 0) await h.tap(panelDays(tab)[day]!)
    }
    await h.tap('.card-schedule__confirm')
    await h.until(() => h.callsOf('order.yuyuetime').length === 1)
    expect(h.callsOf('order.yuyuetime')[0]!.data).toEqual({ id: '8301', servicetime: ' 08:00', ...sent })
    await h.until(() => h.navigations.at(-1)?.url === '/pagesA/my/myOrder/myTimes')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '提交成功！', showCancel: false })
  })

  // The week tab starts with Monday chosen, but the month tab starts with no day, so the first
  // case fails on the date although a slot is free. The second has a day but nothing bookable.
  it.each([
    { case: 'the month tab without a day', slots: slots(true), month: true, says: '请选择预约日期' },
    { case: 'no free slot', slots: slots(false, false), month: false, says: '暂无可预约时间' },
  ])('$case sends nothing: "$says"', async ({ slots: list, month, says }) => {
    await open((demo) => demo.override('Servicetime.index', { errno: 0, data: list }))
    if (month) await h.tap(tabs()[1]!)
    await h.tap('.card-schedule__confirm')
    expect(h.platform.toasts.at(-1)?.title).toBe(says)
    expect(h.callsOf('order.yuyuetime')).toHaveLength(0)
  })

  it('a refused booking says why and can be sent again', async () => {
    await open((demo) => {
      demo.override('Servicetime.index', { errno: 0, data: slots(true) })
      demo.override('order.yuyuetime', { errno: 1, msg: '该时段已约满' })
    })
    await h.tap('.card-schedule__confirm')
    await h.until(() => h.platform.modals.length === 1)
    expect(h.platform.modals[0]).toMatchObject({ title: '提示', content: '该时段已约满' })
    // The second tap proves that a refusal does not leave the confirm button locked.
    await h.tap('.card-schedule__confirm')
    await h.until(() => h.callsOf('order.yuyuetime').length === 2)
  })

  it('a refused slot list leaves the grid empty and "暂无选择"', async () => {
    await open((demo) => demo.override('Servicetime.index', { errno: 1, msg: '' }))
    expect(h.top().querySelectorAll('.card-schedule__slot')).toHaveLength(0)
    expect(choice()).toBe('预约时间：暂无选择')
  })
})
