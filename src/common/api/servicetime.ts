// Bookable slots: of one day, or (asked with nothing) the slots a scheduled card books weekly or monthly.
import { defineCall } from './define'
import type { ServiceSlot } from './types/servicetime'

export const servicetimeIndex = defineCall<ServiceSlot[]>()({
  name: 'Servicetime.index',
  verb: 'post',
  kovkey: true,
  fields: (q?: { technicalId: string; buynowinfoid: string; selectDate: string }) => (q ? { ...q } : undefined),
})
