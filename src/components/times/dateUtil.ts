// The bookable days of the slot picker and the current time, in the forms the
// slot server uses: dates "YYYY-MM-DD", times "HH:mm" (texts that sort in time).
import dayjs from 'dayjs'

export interface DateTab { week: string; date: string }

/** What the picker hands its host: the choice text and, in card-use mode, the typed count. */
export interface TimeChoice { time: string; timesnumber?: string }

export const DAYS_SHOWN = 7
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The date tabs from today on. */
export function initData(now: Date = new Date()): DateTab[] {
  const today = dayjs(now).startOf('day')
  return Array.from({ length: DAYS_SHOWN }, (_, i) => {
    const d = today.add(i, 'day')
    return { week: i === 0 ? '今天' : i === 1 ? '明天' : WEEKDAYS[d.day()]!, date: d.format('YYYY-MM-DD') }
  })
}

export function currentTime(now: Date = new Date()): { date: string; time: string } {
  const d = dayjs(now)
  return { date: d.format('YYYY-MM-DD'), time: d.format('HH:mm') }
}
