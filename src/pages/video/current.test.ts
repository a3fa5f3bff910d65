/*
 * Checks the row arithmetic of the video feed with plain numbers, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { rowAfterScroll, threshold } from './current'

describe('the current row of the goods video feed', () => {
  // For row 3 the threshold is 600 × 2.5 = 1500. At 699 the window ends at 1499, below it, so the
  // row moves back; at 700 it ends at exactly 1500 and stays. The last two cases would step to 11
  // and 0 without the clamping.
  it.each([
    { name: 'past half of row 1 moves to row 2', current: 1, y: 301, windowHeight: 800, rows: 10, next: 2 },
    { name: 'at the threshold stays', current: 1, y: 300, windowHeight: 800, rows: 10, next: 1 },
    { name: 'from row 3 the window ending above 1500 moves back', current: 3, y: 699, windowHeight: 800, rows: 10, next: 2 },
    { name: 'from row 3 at 700 stays', current: 3, y: 700, windowHeight: 800, rows: 10, next: 3 },
    { name: 'the last row stays the last', current: 10, y: 99_999, windowHeight: 800, rows: 10, next: 10 },
    { name: 'never below row 1', current: 1, y: -900, windowHeight: 100, rows: 10, next: 1 },
  ])('$name', ({ current, y, windowHeight, rows, next }) => {
    expect(rowAfterScroll({ current, threshold: threshold(600, current), y, windowHeight, rows })).toBe(next)
  })

  it('puts the threshold half a row into the row', () => {
    expect([threshold(600, 1), threshold(600, 2), threshold(600, 3)]).toEqual([300, 900, 1500])
  })
})
