/*
 * Checks the pure functions that turn sign-in values into what the page draws, with no page or
 * server involved. The tables feed them numbers, numeric strings and unusable values, and compare
 * labels, lights, digits and numerals.
 */
import { describe, expect, it } from 'vitest'
import { dayStrip, digitBoxes, numerals } from './figures'

/**
 * Builds a seven-day cycle: days 1 to 6 labelled 第1天 to 第6天 and worth 1 to 6 points, then the
 * given last label worth 20.
 */
const week = (last: string) => [...Array.from({ length: 6 }, (_, i) => ({ day: `第${i + 1}天`, number: i + 1 })), { day: last, number: 20 }]

describe('the sign-in figures', () => {
  it.each([
    { last: '第7天', shown: '奖励' },
    { last: '第七天', shown: '奖励' },
    { last: '第八天', shown: '第八天' },
    { last: '大奖', shown: '大奖' },
  ])('a last day labelled $last shows "$shown"', ({ last, shown }) => {
    const strip = dayStrip(week(last), 0)
    expect(strip.at(-1)).toMatchObject({ label: shown, last: true, points: '20' })
    expect(strip[0]!.label).toBe('第1天')
  })

  // The reward label follows the wording and the last flag follows the position, so day 1 of 2
  // reads 奖励 with last false.
  it('"第7天" before the last day is a reward label too; only the last day is set apart', () => {
    const strip = dayStrip([{ day: '第7天', number: 5 }, { day: '第8天', number: 6 }], 0)
    expect(strip.map((d) => [d.label, d.last])).toEqual([['奖励', false], ['第8天', true]])
  })

  // With '3', days 1 to 3 satisfy k <= 3 and light both parts; day 7 lights its marker alone,
  // because the points get no exception for the last day.
  it.each([
    { signIndex: 0, markers: [false, false, false, false, false, false, true], points: [false, false, false, false, false, false, false] },
    { signIndex: '3', markers: [true, true, true, false, false, false, true], points: [true, true, true, false, false, false, false] },
    { signIndex: 7, markers: [true, true, true, true, true, true, true], points: [true, true, true, true, true, true, true] },
  ])('sign_index $signIndex lights the days done and always the last marker', ({ signIndex, markers, points }) => {
    const strip = dayStrip(week('第7天'), signIndex)
    expect(strip.map((d) => d.markerLit)).toEqual(markers)
    expect(strip.map((d) => d.pointsLit)).toEqual(points)
  })

  // 12345 keeps its last four digits, giving 2345. A total that does not come out finite and above
  // 0 becomes "0", padded to 0000.
  it.each([
    { total: 0, boxes: '0000' },
    { total: 12, boxes: '0012' },
    { total: '12', boxes: '0012' },
    { total: 12345, boxes: '2345' },
    { total: undefined, boxes: '0000' },
    { total: 'abc', boxes: '0000' },
  ])('the total $total fills the boxes as $boxes', ({ total, boxes }) => {
    expect(digitBoxes(total).join('')).toBe(boxes)
    expect(digitBoxes(total)).toHaveLength(4)
  })

  // Digits are read one by one, so 15 gives 一 and 五 with no 十 between them.
  it.each([
    { count: 0, text: '零' },
    { count: 7, text: '七' },
    { count: 10, text: '一零' },
    { count: 15, text: '一五' },
  ])('$count days read "$text"', ({ count, text }) => {
    expect(numerals(count)).toBe(text)
  })
})
