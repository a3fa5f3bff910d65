// Server codes and flags arrive as numbers or texts: compare them by value.
// The number 1 and the text "1" count alike; empty text counts as 0.
// Reply fields are read through the readers below (a list, a record, a text, a
// code, a flag): a field of the wrong shape reads as empty and never throws,
// however deep or large it is, since none of them walks into what it is given.

export type Code = number | string | boolean | null | undefined

/** The code as a number; NaN when it is no number at all. */
export function toCode(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'boolean') return value ? 1 : 0
  if (typeof value === 'string') {
    const t = value.trim()
    return t === '' ? 0 : Number(t)
  }
  return Number.NaN
}

/** True when the code equals one of the given values. */
export function isCode(value: unknown, ...expected: number[]): boolean {
  const n = toCode(value)
  return expected.some((e) => e === n)
}

/** A flag is set unless it is absent, false, 0 or empty; a text that is no number counts as set. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false
  return !isCode(value, 0)
}

/** errno 0: the call succeeded. */
export function isOk(reply: { errno?: Code } | null | undefined): boolean {
  return !!reply && isCode(reply.errno, 0)
}

/** A loose server value as text: a number or a flag is written out; anything else that is no text is empty text. */
export const text = (v: unknown): string => {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v)
  return ''
}

/** A list the reply holds, or an empty one when it holds something else. */
export function listOf<T>(v: readonly T[] | null | undefined): T[]
export function listOf<T = unknown>(v: unknown): T[]
export function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** True for a record (an object that is no list). */
export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A record the reply holds, or an empty one when it holds something else. */
export const recordOf = <T extends object = Record<string, unknown>>(v: unknown): T => (isRecord(v) ? v : {}) as T

/** The rows of a list that are records: a list of something else, and any row that is no record, read as none. */
export function rowsOf<T extends object>(v: readonly T[] | null | undefined): T[]
export function rowsOf<T extends object = Record<string, unknown>>(v: unknown): T[]
export function rowsOf(v: unknown): object[] {
  return listOf(v).filter(isRecord)
}

/** The user-facing text of a reply: the first of its text fields that says something. */
export function replyText(reply: { msg?: unknown; message?: unknown; errmsg?: unknown } | null | undefined): string {
  if (!isRecord(reply)) return ''
  for (const field of [reply.msg, reply.message, reply.errmsg]) {
    const said = text(field)
    if (said.trim() !== '') return said
  }
  return ''
}
