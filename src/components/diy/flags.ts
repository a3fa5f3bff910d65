// Designer records carry flags and numbers as numbers, texts or booleans.
import { toCode, type Code } from '@/common/codes'

/** Set: true, a non-zero number or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false
  if (value === true) return true
  if (typeof value === 'number') return value !== 0
  if (typeof value === 'string') {
    const n = Number(value.trim())
    return Number.isNaN(n) ? true : n !== 0
  }
  return true
}

/** A number from a designer value; 0 for anything that is none. */
export function num(value: unknown): number {
  const n = toCode(value as Code)
  return Number.isFinite(n) ? n : 0
}

/** The value as display text ("" for none). */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The entries of a designer list that carry `key` at all (0 counts; none and "" do not). */
export function entriesWith<T extends Record<string, any>>(list: T[] | undefined, key: string): T[] {
  return (list ?? []).filter((e) => e[key] !== undefined && e[key] !== null && e[key] !== '')
}
