// Live rooms, page by page: the rows and their count stand in `data.data`.
import { ok } from '../replies'
import type { Handler } from '../session'
import { liveRooms } from '../data/live'

export const handlers: Record<string, Handler> = {
  'Liveroom.index': ({ data }) => {
    const limit = Math.max(1, Number(data.limit) || 10)
    const page = Math.max(1, Number(data.page) || 1)
    return ok({ data: liveRooms.slice((page - 1) * limit, page * limit), total: liveRooms.length })
  },
}
