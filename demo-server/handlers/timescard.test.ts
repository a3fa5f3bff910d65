/*
 * Drives the times-card calls through callDemo and checks the reply, then what the card holds
 * afterwards. A fresh demo before each case restores the sample orders, so a booking made in one
 * case cannot use up a card for the next. member() signs in a new session and returns its id, and
 * the slots come from the same schedule data the handlers check, so the accepted times follow that
 * data. Sample card 8301 is booked by week or month, 8302 by single use with 3 uses left, and 8303
 * is used up.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { scheduleSlots, slotsOf } from '../data/servicetime'
import { signIn } from './member'
import { findOrder } from './order'

let demo = createDemo()
// Each case on a demo of its own: the demo member's sample cards as they start.
beforeEach(() => {
  demo = createDemo()
})
/**
 * Keeps counting across cases although the demo is replaced, so session ids never repeat:
 * timescard-test-0001, then 0002.
 */
let seq = 0
function member() {
  const sid = `timescard-test-${String(++seq).padStart(4, '0')}`
  signIn(demo.session(sid))
  return sid
}
/**
 * The `!` holds only while the schedule data has at least one open and one full slot; without
 * either, loading this module throws before a case runs.
 */
const freeSlot = scheduleSlots().find((s) => !s.disable)!.seltime
const fullSlot = scheduleSlots().find((s) => s.disable)!.seltime
const DAY = '2027-01-05'
const freeOn = slotsOf(DAY).find((s) => !s.disable)!.seltime

describe('times-card demo', () => {
  // One row sends numbers and the other digit strings, since the handler accepts both. Day 3 picks
  // the third weekday name, 三.
  it.each([
    { case: 'a weekday', booking: { timestype: 0, yue_date: 3 }, listed: `每周三 ${freeSlot}` },
    { case: 'a day of the month', booking: { timestype: '1', yue_date: '29' }, listed: `每月29日 ${freeSlot}` },
  ])('a scheduled card booked by $case records its time', async ({ booking, listed }) => {
    const sid = member()
    // The leading space in servicetime checks that the slot is trimmed before it is compared.
    const reply = await callDemo(demo, 'order.yuyuetime', { id: 8301, servicetime: ` ${freeSlot}`, ...booking }, sid)
    expect(reply.errno).toBe(0)
    const detail = await callDemo(demo, 'order.detail', { id: 8301 }, sid)
    expect(detail.data.orderInfo.ServiceTimearray).toContain(listed)
  })

  it.each([
    { case: 'day 0 of the week', booking: { timestype: 0, yue_date: 0, servicetime: 'FREE' }, msg: '请选择预约日期' },
    { case: 'day 8 of the week', booking: { timestype: 0, yue_date: 8, servicetime: 'FREE' }, msg: '请选择预约日期' },
    { case: 'day 30 of the month', booking: { timestype: 1, yue_date: 30, servicetime: 'FREE' }, msg: '请选择预约日期' },
    { case: 'no day of the month', booking: { timestype: 1, yue_date: '', servicetime: 'FREE' }, msg: '请选择预约日期' },
    { case: 'a full slot', booking: { timestype: 0, yue_date: 1, servicetime: 'FULL' }, msg: '该时段不可预约' },
    { case: 'no slot', booking: { timestype: 0, yue_date: 1, servicetime: '暂无选择' }, msg: '该时段不可预约' },
    { case: 'a per-use card', booking: { id: 8302, timestype: 0, yue_date: 1, servicetime: 'FREE' }, msg: '该次卡按次预约' },
    { case: 'an order that is no card', booking: { id: 8203, timestype: 0, yue_date: 1, servicetime: 'FREE' }, msg: '次卡不存在' },
  ])('a weekly or monthly booking with $case is refused', async ({ booking, msg }) => {
    // FREE and FULL stand for slots looked up at load time; other text, such as 暂无选择, goes through
    // unchanged.
    const servicetime = booking.servicetime === 'FREE' ? freeSlot : booking.servicetime === 'FULL' ? fullSlot : booking.servicetime
    // The order of the spreads matters: a row's id replaces 8301, and the resolved servicetime
    // replaces the placeholder.
    const reply = await callDemo(demo, 'order.yuyuetime', { id: 8301, ...booking, servicetime }, member())
    expect(reply).toMatchObject({ errno: 1, msg })
  })

  it('a per-use booking adds a use record and takes the uses off what is left', async () => {
    const sid = member()
    const reply = await callDemo(demo, 'order.yuyuetimecard', { id: 8302, servicetime: `${DAY} ${freeOn}`, timesnumber: '2' }, sid)
    expect(reply.errno).toBe(0)
    const o = findOrder(demo.session(sid), 8302)!
    // The card starts with 3 uses, so booking 2 leaves 1.
    expect(o.remain).toBe(1)
    expect(o.usedList!.at(-1)).toEqual({ complete: '待服务', timesnumber: 2, end_time: `${DAY} ${freeOn}` })
  })

  // Each row changes one field of a booking that would otherwise succeed, so the message can be
  // traced to that field. The count 1.5 is not all digits and is refused like a missing one.
  it.each([
    { case: 'no count', change: { timesnumber: '' }, msg: '预约次数须为 1 到 3 次' },
    { case: 'a count of 0', change: { timesnumber: '0' }, msg: '预约次数须为 1 到 3 次' },
    { case: 'more than is left', change: { timesnumber: 4 }, msg: '预约次数须为 1 到 3 次' },
    { case: 'a part of a use', change: { timesnumber: '1.5' }, msg: '预约次数须为 1 到 3 次' },
    { case: 'a slot not offered', change: { servicetime: `${DAY} 03:00` }, msg: '该时段不可预约' },
    { case: 'a card used up', change: { id: 8303 }, msg: '次卡已用完' },
    { case: 'a scheduled card', change: { id: 8301 }, msg: '该次卡按周或按月预约' },
  ])('a per-use booking with $case is refused', async ({ change, msg }) => {
    const reply = await callDemo(demo, 'order.yuyuetimecard', { id: 8302, servicetime: `${DAY} ${freeOn}`, timesnumber: 1, ...change }, member())
    expect(reply).toMatchObject({ errno: 1, msg })
  })

  it("another member's session reaches no card and gets no code", async () => {
    // This session id was never signed in, so the card lookup refuses before it searches any
    // order.
    const reply = await callDemo(demo, 'qrcode.timescard', { orderid: 8302 }, 'timescard-test-guest')
    expect(reply.errno).not.toBe(0)
    expect(reply.data).toBe('')
    const mine = await callDemo(demo, 'qrcode.timescard', { orderid: 8302 }, member())
    expect(mine.data).toMatch(/\/public\/uploads\/timescard-8302\.svg$/)
  })
})
