// Which row of the goods video feed is the current one: the row's threshold is
// half a row into it; scrolling past it moves one row on, scrolling back so far
// that the window ends above it moves one row back. The row stays within the list.

/** The scroll threshold of row n (from 1) for rows `height` high. */
export const threshold = (height: number, n: number): number => height * (n - 0.5)

/** The current row after a scroll to `y`: one step at most, never outside 1…rows. */
export function rowAfterScroll(s: { current: number; threshold: number; y: number; windowHeight: number; rows: number }): number {
  if (s.y > s.threshold) return Math.min(s.current + 1, s.rows)
  if (s.y + s.windowHeight < s.threshold) return Math.max(s.current - 1, 1)
  return s.current
}
