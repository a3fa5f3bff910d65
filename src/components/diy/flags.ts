// Designer records carry flags and numbers as numbers, texts or booleans.
import { toCode, rowsOf } from '@/common/codes'

/** A number from a designer value; 0 for anything that is none. */
export function num(value: unknown): number {
  const n = toCode(value)
  return Number.isFinite(n) ? n : 0
}

/** The entries of a designer list that carry `key` at all (0 counts; none and "" do not). */
export function entriesWith<T extends Record<string, any>>(list: T[] | undefined, key: string): T[] {
  return rowsOf(list).filter((e) => e[key] !== undefined && e[key] !== null && e[key] !== '')
}
