// Bookable slots of one day.
import { fail, ok, type Handler } from '../core'
import { slotsOf } from '../data/servicetime'

export const handlers: Record<string, Handler> = {
  'Servicetime.index': ({ data }) => {
    const date = String(data.selectDate ?? '')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(1, '日期有误')
    return ok(slotsOf(date))
  },
}
