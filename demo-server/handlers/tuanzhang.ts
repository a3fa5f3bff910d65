// A group leader's community pickup point.
import { fail, ok, type Handler } from '../core'
import { pickupPoints } from '../data/stores'

export const handlers: Record<string, Handler> = {
  'tuanzhang.detail': ({ data }) => {
    const t = pickupPoints.find((x) => String(x.id) === String(data.id ?? ''))
    return t ? ok(t) : fail(1, '自提点不存在')
  },
}
