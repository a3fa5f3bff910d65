/*
 * Drives usePagedList through two kinds of call. manualCall keeps each request open until the test
 * answers or loses it, so replies can arrive late or out of order, while the failed-transfer tests
 * send real `post` requests to the demo backend. The list under test lives in an effect scope that
 * is stopped after the test. Replies are handled in a promise callback, so a test must await
 * flushPromises between answering and reading rows, page or marks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { effectScope, type EffectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createDemo, type Demo } from '@demo/core'
import { setPlatform } from '@/appkit/platform'
import { createFakePlatform } from '@/appkit/testing/fakePlatform'
import { configureServices } from '@/bootstrap'
import { demoFetcher } from '@/testkit/demoFetcher'
import { post, TransferFailure, type ReplyEnvelope } from './request'
import { usePagedList, type PagedCall, type PagedListOptions } from './usePagedList'

type Row = { id: number }
type Query = { page: number; limit: number }

/** A call whose replies the test hands out one by one, in any order. */
function manualCall() {
  // One entry per request, in the order asked; the index is not the page number, since a restart
  // asks page 1 again.
  const sent: { data: Query; answer: (reply: ReplyEnvelope) => void; lose: () => void }[] = []
  // A promise executor runs synchronously, so the entry is in `sent` as soon as next() or
  // restart() returns. That is why tests read sent[0] without awaiting first.
  const call: PagedCall<Query> = (data) =>
    new Promise<ReplyEnvelope>((answer, reject) => sent.push({ data, answer, lose: () => reject(new TransferFailure('goods', 'Failed to fetch')) }))
  return { call, sent }
}
/**
 * Consecutive ids make order and gaps visible: rowsFrom(11, 3) gives ids 11, 12 and 13.
 */
const rowsFrom = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * Nests the rows at data.data, where the list looks when no `rows` option is given.
 */
const page = (rows: Row[], errno: number | string = 0): ReplyEnvelope => ({ errno, data: { data: rows } })

let scope: EffectScope
/**
 * The scope owns the computed made inside usePagedList. `run` is typed to return undefined for a
 * stopped scope, hence the `!` on a scope created one line earlier.
 */
function list(call: PagedCall<Query>, extra: Partial<PagedListOptions<Row, Query>> = {}) {
  scope = effectScope()
  return scope.run(() => usePagedList<Row, Query>({ call, query: (p, limit) => ({ page: p, limit }), ...extra }))!
}
afterEach(() => scope?.stop())

describe('paging', () => {
  it('appends pages in order and ends on a short page', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    // Ten rows equal the default page size, so 10 < 10 is false and the list stays open. The three
    // rows of page 2 end it, as 3 < 10.
    sent[0]!.answer(page(rowsFrom(1, 10)))
    await flushPromises()
    expect(l.next()).toBe(true)
    expect(sent[1]!.data).toEqual({ page: 2, limit: 10 })
    sent[1]!.answer(page(rowsFrom(11, 3)))
    await flushPromises()
    expect(l.rows.value.map((r) => r.id)).toEqual(rowsFrom(1, 13).map((r) => r.id))
    expect(l.ended.value).toBe(true)
    expect(l.next()).toBe(false)
    expect(sent).toHaveLength(2)
  })

  it('asks no next page while one is on its way', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    expect(l.next()).toBe(true)
    expect(l.loading.value).toBe(true)
    expect(l.next()).toBe(false)
    expect(sent).toHaveLength(1)
  })

  // Neither errno passes the default isOk, so the reply is left before its rows are read and
  // before the counter moves. The second case carries a full page of rows to prove that they are
  // ignored.
  it.each([
    ['an error errno', { errno: 1, msg: '错误', data: null }],
    ['errno "2" as text', { errno: '2', data: { data: rowsFrom(50, 10) } }],
  ])('a reply with %s changes nothing and the same page is asked again', async (_, reply) => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.next()
    sent[0]!.answer(reply as ReplyEnvelope)
    await flushPromises()
    expect(l.rows.value).toEqual([])
    expect(l.ended.value).toBe(false)
    // This works because the loading mark is released before the reply is judged; a mark kept on
    // refusal would block the list until a fresh start.
    l.next()
    expect(sent[1]!.data.page).toBe(1)
  })

  // Missing data counts as zero rows, and 0 < 10 ends the list; the text errno "0" is taken like
  // the number. Page still moves to 2 in each case, because the counter advances for a taken reply
  // whether or not it ends the list.
  it.each([
    ['data.data missing', { errno: 0, data: {} }, true],
    ['data null', { errno: '0', data: null }, true],
    ['a full page', page(rowsFrom(1, 10)), false],
  ])('with %s the list ends: %s', async (_, reply, end) => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.next()
    sent[0]!.answer(reply as ReplyEnvelope)
    await flushPromises()
    expect(l.ended.value).toBe(end)
    expect(l.page.value).toBe(2)
  })

  it('reads rows where the call puts them and follows its own take and end rules', async () => {
    const { call, sent } = manualCall()
    // A list of 1000 that takes any reply with a list and never ends.
    const l = list(call, { pageSize: 1000, rows: (r) => r.data, accept: () => true, ends: () => false })
    l.next()
    expect(sent[0]!.data).toEqual({ page: 1, limit: 1000 })
    // Errno 700 would be refused by default, but the custom `accept` takes it. The rows sit
    // directly in `data`, and two of a possible 1000 do not end the list because `ends` returns
    // false.
    sent[0]!.answer({ errno: 700, data: rowsFrom(1, 2) })
    await flushPromises()
    l.next()
    // A string is not an array, so it adds no rows, yet the reply is taken and page goes from 2 to
    // 3.
    sent[1]!.answer({ errno: 0, data: 'none' })
    await flushPromises()
    expect(l.rows.value).toHaveLength(2)
    expect(l.ended.value).toBe(false)
    expect(l.page.value).toBe(3)
    expect(l.next()).toBe(true)
  })
})

describe('fresh start', () => {
  it('empties at once, asks page 1 and drops every late reply of the list it replaced', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    sent[0]!.answer(page(rowsFrom(1, 4)))
    await flushPromises()
    expect(l.ended.value).toBe(true)
    l.restart()
    expect(l.rows.value).toEqual([])
    expect(l.ended.value).toBe(false)
    // The second request is still unanswered here. restart() goes through reset(), which clears
    // the loading mark, so it asks at once where next() would refuse.
    l.restart()
    expect(sent.map((s) => s.data.page)).toEqual([1, 1, 1])
    // The newest reply arrives first, the replaced one afterwards.
    sent[2]!.answer(page(rowsFrom(100, 10)))
    await flushPromises()
    // Each restart raises the generation twice, once in reset and once in ask, so the three
    // requests carry 2, 4 and 6. This reply carries 4 while the current value is 6, so rows 200 to
    // 209 are dropped and page stays 2.
    sent[1]!.answer(page(rowsFrom(200, 10)))
    await flushPromises()
    expect(l.rows.value.map((r) => r.id)).toEqual(rowsFrom(100, 10).map((r) => r.id))
    expect(l.page.value).toBe(2)
    expect(l.loading.value).toBe(false)
  })

  it('a reset empties the list, asks nothing and drops the reply on its way', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    sent[0]!.answer(page(rowsFrom(1, 10)))
    await flushPromises()
    l.next()
    // The request for page 2 went out as generation 3 and reset makes it 4. Its reply therefore
    // finds a newer generation and leaves the emptied list alone.
    l.reset()
    expect([l.rows.value, l.page.value, l.loading.value]).toEqual([[], 1, false])
    sent[1]!.answer(page(rowsFrom(11, 10)))
    await flushPromises()
    expect(l.rows.value).toEqual([])
    expect(sent).toHaveLength(2)
  })

  it('a replaced request that answers while the new one waits neither appends nor frees the mark', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    l.restart()
    // The stale reply must return before it touches the loading mark. If it cleared the mark,
    // next() would send page 1 a second time while the current request for it still waits.
    sent[0]!.answer(page(rowsFrom(1, 10)))
    await flushPromises()
    expect(l.rows.value).toEqual([])
    expect(l.loading.value).toBe(true)
    expect(l.next()).toBe(false)
  })
})

describe('empty state', () => {
  // The 700 case is not accepted, yet the list counts as answered: that flag is set before the
  // reply is judged, so a refused first load still shows the empty state.
  it.each([
    { reply: page([]), empty: true },
    { reply: page([], 700), empty: true },
    { reply: { errno: 0, data: null }, empty: true },
    { reply: page(rowsFrom(1, 2)), empty: false },
  ])('after a first answer $reply.errno with $reply.data is $empty', async ({ reply, empty }) => {
    const { call, sent } = manualCall()
    const l = list(call)
    l.restart()
    expect(l.empty.value).toBe(false)
    sent[0]!.answer(reply)
    await flushPromises()
    expect(l.empty.value).toBe(empty)
  })

  it('is not empty before the list answers, nor while a fresh start waits', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    expect(l.empty.value).toBe(false)
    l.restart()
    sent[0]!.answer(page([]))
    await flushPromises()
    expect(l.empty.value).toBe(true)
    // A fresh start clears the answered flag, so the empty state does not flash while page 1 loads
    // again.
    l.restart()
    expect(l.empty.value).toBe(false)
    l.reset()
    expect(l.empty.value).toBe(false)
  })
})

describe('failed transfer', () => {
  let demo: Demo
  beforeEach(() => {
    demo = createDemo()
    setPlatform(createFakePlatform())
    configureServices(demoFetcher(demo, 'paged-list-01'))
  })
  const goods = (data: Query) => post('goods', data)

  it.each([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { garbage: true }],
  ])('after %s the mark is released and the same page is asked again', async (_, scenario) => {
    // Ids tell the page they came from: page 1 holds 100 to 109 and page 2 holds 200 to 209, so a
    // last id of 209 proves that page 2 arrived on the retry.
    demo.override('goods', ({ data }) => ({ errno: 0, data: { data: rowsFrom(Number(data.page) * 100, 10) } }))
    const l = list(goods)
    l.next()
    await flushPromises()
    // The failure covers one call, so the retry falls through to the override above.
    demo.scenario('goods', { ...scenario, times: 1 })
    l.next()
    await flushPromises()
    expect(l.loading.value).toBe(false)
    expect(l.rows.value).toHaveLength(10)
    expect(l.next()).toBe(true)
    await flushPromises()
    expect(demo.calls.map((c) => c.data.page)).toEqual([1, 2, 2])
    expect(l.rows.value.map((r) => r.id).slice(-1)).toEqual([209])
  })

  it('a lost page of a list that was replaced meanwhile leaves the new list on its way', async () => {
    const { call, sent } = manualCall()
    const l = list(call)
    // This request is generation 1; the restart below resets to 2 and asks as 3. The rejection
    // handler makes the same comparison as the reply handler, so losing generation 1 must not
    // release the mark held by 3.
    l.next()
    l.restart()
    sent[0]!.lose()
    await flushPromises()
    expect(l.loading.value).toBe(true)
    expect(l.next()).toBe(false)
    sent[1]!.answer(page(rowsFrom(1, 10)))
    await flushPromises()
    expect(l.rows.value).toHaveLength(10)
    expect(l.loading.value).toBe(false)
  })
})
