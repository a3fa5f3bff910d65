// A field's length limit holds what is typed, never what the server already
// stores: a stored value longer than the limit loads and saves whole, and can
// only shrink until it is back within the limit.

/** The length to give a field now: its own limit, or the length of a longer value it already holds. */
export function typingLimit(limit: number, value: unknown): number {
  const length = typeof value === 'string' ? [...value].length : 0
  return Math.max(limit, length)
}
