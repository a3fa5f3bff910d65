import type { Code } from '../codes'
import { defineCall } from './define'
import type { BroadcastRecord } from './types/diypage'

/** The next broadcast record after `currentid`, or no data when there is none. */
export const broadcastIndex = defineCall<BroadcastRecord | null | ''>()({
  name: 'broadcast.index',
  verb: 'post',
  fields: (data: { cumulative: number; currentid: Code }) => data,
})
