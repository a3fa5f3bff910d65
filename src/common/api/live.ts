// The live rooms, page by page; no kovkey, no loading indicator.
import { post } from '../request'
import type { LiveQuery, LiveRoom } from './types/live'

export const liveroomIndex = Object.assign(
  (query: LiveQuery) => post<{ data?: LiveRoom[] }>('Liveroom.index', { ...query }),
  { callName: 'Liveroom.index' },
)
