/*
 * Checks booking one or more uses of a per-use card: the count is required, a successful booking
 * is stored and leads back, and a refused or lost one leaves the page usable. open() mounts the
 * page with a single fixed slot, typeCount() fills in the number of uses and confirm() finds the
 * button afresh at every call. What was sent is read from the calls recorded by h.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type PageHarness } from '@/testkit/mountPage'
import { getStorageSync } from '@/appkit/storage'
import type { Demo } from '@demo/core'

let h: PageHarness
afterEach(() => h?.unmount())

async function open(before?: (demo: Demo) => void) {
  h = await mountPage('/pagesA/my/myOrder/yuyuetimecard?id=8302', {
    before: (demo) => {
      // The only slot on offer, so the time part of the servicetime expected below is known in
      // advance.
      demo.override('Servicetime.index', { errno: 0, data: [{ time: '23:59', seltime: '23:59', disable: false }] })
      before?.(demo)
    },
  })
  await h.until(() => h.top().querySelector('.times__slot'))
}
/**
 * Assigning value fires no event in the DOM, so the page would not notice the new count without
 * the input event dispatched by hand.
 */
async function typeCount(value: string) {
  const input = h.top().querySelector<HTMLInputElement>('.times__count-input')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.settle()
}
const confirm = () => h.top().querySelector<HTMLButtonElement>('.times__confirm')!

describe('per-use card booking', () => {
  it('asks the slots without technician or hand-over, needs a count, books it and goes back', async () => {
    await open((demo) => demo.override('order.yuyuetimecard', { errno: 0, msg: '' }))
    expect(h.callsOf('Servicetime.index')[0]!.data).toMatchObject({ technicalId: '', buynowinfoid: '' })
    await h.tap(confirm())
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '错误', content: '请输入次数！' })
    expect(h.callsOf('order.yuyuetimecard')).toHaveLength(0)
    await typeCount('2')
    await h.tap(confirm())
    await h.until(() => h.navigations.at(-1)?.kind === 'navigateBack')
    const sent = h.callsOf('order.yuyuetimecard')[0]!.data
    // The date depends on the day the test runs, so only its shape is checked. The count stays the
    // text that was typed, '2' and not 2.
    expect(sent).toEqual({ id: '8302', servicetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 23:59$/), timesnumber: '2' })
    // The storage entries must hold exactly what was sent, hence the comparison with the recorded
    // call.
    expect(getStorageSync('cardservicetime')).toBe(sent.servicetime)
    expect(getStorageSync('cardtimesnumber')).toBe('2')
    expect(h.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '预约成功！' })
  })

  it.each([
    { case: 'a refused booking', scenario: { errno: 1, msg: '剩余次数不足' }, says: '剩余次数不足' },
    { case: 'a lost booking', scenario: { drop: true, times: 1 }, says: undefined },
  ])('$case frees the picker and stays', async ({ scenario, says }) => {
    await open((demo) => demo.scenario('order.yuyuetimecard', scenario))
    await typeCount('1')
    await h.tap(confirm())
    // Both conditions are needed: the button may also be enabled before the request goes out, so
    // being enabled proves nothing until the call has been counted.
    await h.until(() => h.callsOf('order.yuyuetimecard').length === 1 && !confirm().disabled)
    // A lost booking opens no modal at all, so at(-1)?.content is undefined; a refused one shows
    // the backend's own msg.
    expect(h.platform.modals.at(-1)?.content).toBe(says)
    expect(h.navigations.filter((n) => n.kind === 'navigateBack')).toHaveLength(0)
  })
})
