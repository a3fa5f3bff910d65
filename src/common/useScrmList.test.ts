/*
 * Runs useScrmList on page requests that the test answers by hand, to pin down what each errno
 * does to the rows, the end mark, the toasts and the `taken` callback. The helper `list` records
 * the field_data of each reply handed to `taken`, so a test can tell which replies got that far.
 * Toasts land on a fake platform that is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { effectScope, type EffectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import type { ReplyEnvelope } from './request'
import { useScrmList } from './useScrmList'

type Row = { id: number }

function manualCall() {
  const sent: { data: { page: number }; answer: (reply: ReplyEnvelope) => void }[] = []
  const call = (data: { page: number }) => new Promise<ReplyEnvelope>((answer) => sent.push({ data, answer }))
  return { call, sent }
}
/**
 * field_data repeats the row ids, so an entry in `taken` names the reply it came from.
 */
const rows = (...ids: number[]) => ({ errno: 0, data: { data: ids.map((id) => ({ id })) }, field_data: { ids } })

let scope: EffectScope
let fake: FakePlatform
let taken: unknown[]
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
  taken = []
})
afterEach(() => scope?.stop())

function list(call: (d: { page: number }) => Promise<ReplyEnvelope>) {
  scope = effectScope()
  return scope.run(() => useScrmList<Row, { page: number }>({ call, query: (page) => ({ page }), taken: (r) => taken.push((r as any).field_data) }))!
}

describe('staff CRM lists', () => {
  it('sends only the page and keeps going while pages hold rows, whatever their length', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    // Two rows would end a list under usePagedList's default of ten per page. Here the end depends
    // on the errno alone, so page 2 is still asked.
    sent[0]!.answer(rows(1, 2))
    await flushPromises()
    expect(l.next()).toBe(true)
    expect(sent[1]!.data).toEqual({ page: 2 })
  })

  // The errno may come as text, and an end on the first load leaves an empty list, not an error.
  it.each([
    { errno: 700, first: true, shown: [], ended: true },
    { errno: 404, first: false, shown: [1, 2], ended: true },
    { errno: '700', first: false, shown: [1, 2], ended: true },
  ])('errno $errno ends the list (first load: $first) and keeps the rows shown', async ({ errno, first, shown, ended }) => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    if (!first) {
      sent[0]!.answer(rows(1, 2))
      await flushPromises()
      l.next()
    }
    // Row 9 is bait: an end reply is accepted, but its rows are replaced by an empty array, so 9
    // must not show up among the rows.
    sent.at(-1)!.answer({ errno, msg: '没有了', data: { data: [{ id: 9 }] } })
    await flushPromises()
    expect(l.rows.value.map((r) => r.id)).toEqual(shown)
    expect(l.ended.value).toBe(ended)
    expect(l.next()).toBe(false)
    expect(fake.toasts).toEqual([])
  })

  it('any other errno shows its text and changes neither rows nor vocabulary', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    sent[0]!.answer(rows(1))
    await flushPromises()
    l.next()
    // Errno 1 is neither a success nor an end, so row 9 and any vocabulary in the reply are passed
    // over and the toast is the one effect.
    sent[1]!.answer({ errno: 1, msg: '服务繁忙', data: { data: [{ id: 9 }] } })
    await flushPromises()
    expect(l.rows.value.map((r) => r.id)).toEqual([1])
    expect(taken).toEqual([{ ids: [1] }])
    expect(fake.toasts.at(-1)!.title).toBe('服务繁忙')
  })

  it('a reply of a replaced list is dropped; a page on its way is not asked twice', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    sent[0]!.answer(rows(1))
    await flushPromises()
    expect(l.next()).toBe(true)
    expect(l.next()).toBe(false)
    l.restart()
    // This answers page 2 of the list that restart() replaced. It is dropped before `taken` is
    // called, so neither row 2 nor its field_data appears, even though it arrives ahead of the new
    // list's reply.
    sent[1]!.answer(rows(2))
    sent[2]!.answer(rows(5))
    await flushPromises()
    expect(l.rows.value.map((r) => r.id)).toEqual([5])
    expect(taken).toEqual([{ ids: [1] }, { ids: [5] }])
  })
})
