// What the sign-in page draws from the server's values: the day strip, the
// counter's four digit boxes and the numerals of the tip. The server keeps the
// sign-in rules; these only turn its values into what is shown.
import { text, toCode, type Code } from '@/common/codes'
import type { SigninDayReward } from '@/common/api/types/points'

export interface StripDay {
  label: string
  points: string
  /** The last day, whose label stands in the reward style. */
  last: boolean
  markerLit: boolean
  pointsLit: boolean
}

const REWARD_LABELS = new Set(['第七天', '第7天'])

/** One entry per day of the cycle; the first `signIndex` days count as done, the last day's marker is always lit. */
export function dayStrip(days: readonly SigninDayReward[], signIndex: Code): StripDay[] {
  const done = toCode(signIndex)
  return days.map((d, i) => {
    const k = i + 1
    const last = k === days.length
    const label = text(d.day)
    return {
      label: REWARD_LABELS.has(label) ? '奖励' : label,
      points: text(d.number),
      last,
      markerLit: last || k <= done,
      pointsLit: k <= done,
    }
  })
}

/** The total in four boxes: zero-padded on the left, only its last four digits when longer. */
export function digitBoxes(total: Code): string[] {
  const n = toCode(total)
  const whole = Number.isFinite(n) && n > 0 ? String(Math.trunc(n)) : '0'
  return [...whole.padStart(4, '0').slice(-4)]
}

const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** Each decimal digit as its numeral, without unit characters: 7 → "七", 10 → "一零". */
export function numerals(count: number): string {
  return [...String(Math.max(0, Math.trunc(count)))].map((d) => NUMERALS[Number(d)]).join('')
}
