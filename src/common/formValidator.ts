// Form checks by field rules: the fields in list order, each field's rules in
// order, and the message of the first rule that fails (empty text when all pass).
// Texts are checked without their leading and trailing blanks, and lengths count
// characters as the member sees them, not UTF-16 units.

export type FieldRule = 'required' | 'isEmail' | `minLength:${number}` | `maxLength:${number}`

export interface FieldCheck {
  name: string
  rule: FieldRule[]
  /** One message per rule, in the same order. */
  msg: string[]
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/

const length = (value: string) => [...value].length

function passes(rule: FieldRule, value: string): boolean {
  if (rule === 'required') return value !== ''
  if (rule === 'isEmail') return EMAIL.test(value)
  const [word, limit] = rule.split(':') as [string, string]
  return word === 'minLength' ? length(value) >= Number(limit) : length(value) <= Number(limit)
}

export function validate(data: Record<string, unknown>, checks: readonly FieldCheck[]): string {
  for (const check of checks) {
    const raw = data[check.name]
    const value = raw === undefined || raw === null ? '' : String(raw).trim()
    for (const [i, rule] of check.rule.entries()) {
      if (!passes(rule, value)) return check.msg[i] ?? ''
    }
  }
  return ''
}
