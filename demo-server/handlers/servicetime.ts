// Bookable slots of one day; asked without a date, those of a scheduled times card.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { scheduleSlots, slotsOf } from '../data/servicetime'

export const handlers: Record<string, Handler> = {
  'Servicetime.index': ({ data }) => {
    if (data.selectDate === undefined) return ok(scheduleSlots())
    const date = String(data.selectDate)
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(1, '日期有误')
    return ok(slotsOf(date))
  },
}
