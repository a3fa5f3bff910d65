/*
 * Pins down how loose server values are read as codes, flags, texts, lists, records and rows.
 * toCode underlies isCode, which in turn decides isOk and isSet, so a change in its number rules
 * shows up in several tables at once. replyText rests on text, and rowsOf on listOf. The cases
 * carry no state from one to the next.
 */
import { describe, expect, it } from 'vitest'
import { isCode, isOk, isSet, listOf, recordOf, replyText, rowsOf, text, toCode } from './codes'

describe('codes by value', () => {
  // Empty text converts to 0 while null and undefined convert to NaN, which equals nothing, so a
  // missing code does not match 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['', 0, true],
    [0, 0, true],
    ['0', 0, true],
    [null, 0, false],
    [undefined, 0, false],
    ['abc', 0, false],
    ['2', 1, false],
    [true, 1, true],
  ] as const)('%j compared with %d is %s', (value, code, same) => {
    expect(isCode(value, code)).toBe(same)
  })

  it('reads errno and the reply text from any of its fields', () => {
    expect(isOk({ errno: '0' })).toBe(true)
    expect(isOk({ errno: 700 })).toBe(false)
    expect(isOk(undefined)).toBe(false)
    expect(replyText({ message: '已退出' })).toBe('已退出')
    // The order msg, message, errmsg is fixed by replyText, not by the object: msg wins although
    // errmsg is written first.
    expect(replyText({ errmsg: 'x', msg: '先' })).toBe('先')
    expect(replyText({ msg: 0 })).toBe('0')
    expect(replyText({})).toBe('')
  })

  it.each([
    { reply: { errno: 1, msg: '', message: '已超过退款期限' }, said: '已超过退款期限' },
    { reply: { msg: ' ', message: null, errmsg: '请稍后' }, said: '请稍后' },
    { reply: { msg: { text: 'x' }, message: ['y'], errmsg: '第三' }, said: '第三' },
    { reply: { msg: '', message: '' }, said: '' },
    { reply: null, said: '' },
    { reply: 7 as never, said: '' },
  ])('replyText takes the first field that says something: $said', ({ reply, said }) => {
    expect(replyText(reply)).toBe(said)
  })
})

describe('loose values', () => {
  // NaN is not 0, so words, objects and even an empty list count as set, while ' 0.0 ' trims and
  // converts to 0 and does not.
  it.each([
    { value: undefined, code: NaN, set: false, shown: '' },
    { value: null, code: NaN, set: false, shown: '' },
    { value: false, code: 0, set: false, shown: 'false' },
    { value: true, code: 1, set: true, shown: 'true' },
    { value: 0, code: 0, set: false, shown: '0' },
    { value: 2, code: 2, set: true, shown: '2' },
    { value: NaN, code: NaN, set: true, shown: 'NaN' },
    { value: '', code: 0, set: false, shown: '' },
    { value: '  ', code: 0, set: false, shown: '  ' },
    { value: '0', code: 0, set: false, shown: '0' },
    { value: ' 0.0 ', code: 0, set: false, shown: ' 0.0 ' },
    { value: '700', code: 700, set: true, shown: '700' },
    { value: '是', code: NaN, set: true, shown: '是' },
    { value: { on: 1 }, code: NaN, set: true, shown: '' },
    { value: ['a', 'b'], code: NaN, set: true, shown: '' },
    { value: [], code: NaN, set: true, shown: '' },
  ])('$value: code $code, set $set, text "$shown"', ({ value, code, set, shown }) => {
    // toBe compares with Object.is, so a NaN code matches an expected NaN, which === would refuse.
    expect(toCode(value)).toBe(code)
    expect(isSet(value)).toBe(set)
    expect(text(value)).toBe(shown)
  })
})

/** A list nested far deeper than any walk of it could go. */
function deepList(levels: number): unknown {
  let v: unknown = 'bottom'
  // Wraps from the inside out: two levels give [['bottom']]. A loop reaches the depth without
  // using up the call stack.
  for (let i = 0; i < levels; i++) v = [v]
  return v
}

describe('reply readers', () => {
  const deep = deepList(200_000)
  // Text that looks like a list is not parsed, and a record is not wrapped into a list of one.
  it.each([
    { given: undefined, list: [], record: {}, rows: [] },
    { given: null, list: [], record: {}, rows: [] },
    { given: 3, list: [], record: {}, rows: [] },
    { given: '[1,2]', list: [], record: {}, rows: [] },
    { given: { a: 1 }, list: [], record: { a: 1 }, rows: [] },
    { given: [1, null, { id: 2 }, [3]], list: [1, null, { id: 2 }, [3]], record: {}, rows: [{ id: 2 }] },
  ])('$given reads as list $list, record $record, rows $rows', ({ given, list, record, rows }) => {
    expect(listOf(given)).toEqual(list)
    expect(recordOf(given)).toEqual(record)
    expect(rowsOf(given)).toEqual(rows)
  })

  it('never walks into what it reads: a list nested 200,000 deep reads in no time and throws nowhere', () => {
    expect(listOf(deep)).toHaveLength(1)
    expect(recordOf(deep)).toEqual({})
    // The single element is itself a list, so it is no row.
    expect(rowsOf(deep)).toEqual([])
    expect(text(deep)).toBe('')
    expect(toCode(deep)).toBeNaN()
    expect(isSet(deep)).toBe(true)
    expect(replyText({ msg: deep, message: '说明' })).toBe('说明')
  })
})
