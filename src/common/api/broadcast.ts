import type { Code } from '../codes'
import { post } from '../request'
import type { BroadcastRecord } from './types/diypage'

/** The next broadcast record after `currentid`, or no data when there is none. */
export const broadcastIndex = (data: { cumulative: number; currentid: Code }) =>
  post<BroadcastRecord | null | ''>('broadcast.index', data)
