import { describe, expect, it } from 'vitest'
import { isCode, isOk, isSet, replyText, text, toCode } from './codes'

describe('codes by value', () => {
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
    expect(replyText({ errmsg: 'x', msg: '先' })).toBe('先')
    expect(replyText({ msg: 0 })).toBe('0')
    expect(replyText({})).toBe('')
  })
})

describe('loose values', () => {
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
    { value: { on: 1 }, code: NaN, set: true, shown: '[object Object]' },
    { value: [], code: NaN, set: true, shown: '' },
  ])('$value: code $code, set $set, text "$shown"', ({ value, code, set, shown }) => {
    expect(toCode(value)).toBe(code)
    expect(isSet(value)).toBe(set)
    expect(text(value)).toBe(shown)
  })
})
