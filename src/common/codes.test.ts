import { describe, expect, it } from 'vitest'
import { isCode, isOk, replyText, toCode } from './codes'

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
    expect(toCode('700')).toBe(700)
    expect(replyText({ message: '已退出' })).toBe('已退出')
    expect(replyText({ errmsg: 'x', msg: '先' })).toBe('先')
    expect(replyText({})).toBe('')
  })
})
