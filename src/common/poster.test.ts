/*
 * Checks line wrapping and poster size by arithmetic alone, without a canvas.
 */
import { describe, expect, it } from 'vitest'
import { posterSize, wrapLines } from './poster'

/**
 * Each character is 10 wide, so a width of 100 holds ten; the ellipsis takes one place, leaving
 * nine in a cut line.
 */
const measure = (t: string) => t.length * 10

describe('poster layout', () => {
  it.each<[string, string, number, string[]]>([
    ['a short name stays on one line', '芒果', 100, ['芒果']],
    ['a long name wraps', '一二三四五六七八九十甲乙', 100, ['一二三四五六七八九十', '甲乙']],
    ['a name longer than two lines ends in an ellipsis', '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸子丑', 100, ['一二三四五六七八九十', '甲乙丙丁戊己庚辛壬…']],
    ['exactly two lines need no ellipsis', '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸', 100, ['一二三四五六七八九十', '甲乙丙丁戊己庚辛壬癸']],
  ])('%s', (_, text, width, lines) => {
    expect(wrapLines(measure, text, width, 2)).toEqual(lines)
  })

  it('is 1120 by 1780 units of which 750 span the window', () => {
    expect(posterSize(375)).toEqual({ width: 560, height: 890 })
  })
})
