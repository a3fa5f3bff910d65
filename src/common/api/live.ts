// The live rooms, page by page; no kovkey, no loading indicator.
import { defineCall } from './define'
import type { LiveQuery, LiveRoom } from './types/live'

export const liveroomIndex = defineCall<{ data?: LiveRoom[] }>()({
  name: 'Liveroom.index',
  verb: 'post',
  fields: (query: LiveQuery) => ({ ...query }),
})
