/*
 * Runs the validator with the two fields of a feedback form and compares the single message it
 * returns. Fields are taken in list order and the first failing rule wins, so each row breaks one
 * rule on purpose and keeps whatever is checked earlier valid. An empty message means that both
 * fields passed.
 */
import { describe, expect, it } from 'vitest'
import { validate, type FieldCheck } from './formValidator'

/**
 * Messages pair with rules by index, so a rule added, removed or moved here needs the same change
 * in `msg`.
 */
const FEEDBACK: FieldCheck[] = [
  { name: 'desc', rule: ['required', 'minLength:8', 'maxLength:500'], msg: ['请输入问题描述', '问题描述必须8个或以上字符', '问题描述不能超过500个字符'] },
  { name: 'email', rule: ['required', 'isEmail'], msg: ['请输入邮箱', '请输入正确的邮箱'] },
]
/**
 * Nine characters, above the minimum of 8, so the description passes and the e-mail decides the
 * result.
 */
const GOOD_DESC = '页面打不开了请看看'

describe('the form validator', () => {
  // Length is taken after trimming: the row with two blanks on either side has 11 characters raw
  // but counts as 7 and fails minLength:8.
  it.each([
    { name: 'both empty: only the first field', desc: '', email: '', message: '请输入问题描述' },
    { name: 'blanks only', desc: '     ', email: 'a@b.cn', message: '请输入问题描述' },
    { name: '7 characters', desc: '一二三四五六七', email: 'a@b.cn', message: '问题描述必须8个或以上字符' },
    { name: '8 characters', desc: '一二三四五六七八', email: 'a@b.cn', message: '' },
    { name: '8 characters counted as seen', desc: '😀😀😀😀😀😀😀😀', email: 'a@b.cn', message: '' },
    { name: '7 characters between blanks', desc: '  一二三四五六七  ', email: 'a@b.cn', message: '问题描述必须8个或以上字符' },
    { name: '500 characters', desc: '字'.repeat(500), email: 'a@b.cn', message: '' },
    { name: '501 characters', desc: '字'.repeat(501), email: 'a@b.cn', message: '问题描述不能超过500个字符' },
    { name: 'no e-mail', desc: GOOD_DESC, email: '', message: '请输入邮箱' },
    { name: 'letters only', desc: GOOD_DESC, email: 'abcdef', message: '请输入正确的邮箱' },
    { name: 'no domain', desc: GOOD_DESC, email: 'me@', message: '请输入正确的邮箱' },
    { name: 'no top-level domain', desc: GOOD_DESC, email: 'me@host', message: '请输入正确的邮箱' },
    { name: 'a blank inside', desc: GOOD_DESC, email: 'me @qq.com', message: '请输入正确的邮箱' },
    { name: 'a valid address', desc: GOOD_DESC, email: 'li.ming+app@mail.example.cn', message: '' },
  ])('$name → "$message"', ({ desc, email, message }) => {
    expect(validate({ desc, email }, FEEDBACK)).toBe(message)
  })

  it('a missing field counts as empty', () => {
    expect(validate({}, FEEDBACK)).toBe('请输入问题描述')
    // Null must become empty text; turned into the word "null" it would pass `required` and give
    // the message for a malformed address instead.
    expect(validate({ desc: GOOD_DESC, email: null }, FEEDBACK)).toBe('请输入邮箱')
  })
})
