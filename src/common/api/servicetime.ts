// Bookable slots of one day.
import { post, withKovkey } from '../request'
import type { ServiceSlot } from './types/servicetime'

export const servicetimeIndex = (q: { technicalId: string; buynowinfoid: string; selectDate: string }) =>
  post<ServiceSlot[]>('Servicetime.index', withKovkey({ ...q }))
