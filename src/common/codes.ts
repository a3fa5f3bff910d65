// Server codes and flags arrive as numbers or texts: compare them by value.
// The number 1 and the text "1" count alike; empty text counts as 0.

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

/** A loose server value as text: nothing (undefined or null) is empty text. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The user-facing text of a reply, whichever field the call uses. */
export function replyText(reply: { msg?: unknown; message?: unknown; errmsg?: unknown } | null | undefined): string {
  return text(reply?.msg ?? reply?.message ?? reply?.errmsg)
}
