// Bookable slots: every hour from 08:00 to 20:00; some are full, depending on the date.
import type { ServiceSlot } from '../../src/common/api/types/servicetime'

const HOURS = Array.from({ length: 13 }, (_, i) => 8 + i)

export function slotsOf(date: string): ServiceSlot[] {
  const seed = [...date].reduce((s, c) => s + c.charCodeAt(0), 0)
  return HOURS.map((h, i) => {
    const time = `${String(h).padStart(2, '0')}:00`
    return { time, seltime: time, disable: (seed + i) % 4 === 0 }
  })
}

/** The slots a scheduled times card books by weekday or by day of the month. */
export const scheduleSlots = (): ServiceSlot[] => slotsOf('schedule')
