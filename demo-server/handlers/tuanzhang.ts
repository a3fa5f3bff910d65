// A group leader's community pickup point.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { pickupPoints } from '../data/stores'
import { text } from '../../src/common/codes'

/**
 * Ids are compared as text, so 3 and "3" find the same point; an unmatched id is answered with
 * errno 1.
 */
export const handlers: Record<string, Handler> = {
  'tuanzhang.detail': ({ data }) => {
    const t = pickupPoints.find((x) => String(x.id) === text(data.id))
    return t ? ok(t) : fail(1, '该团长不存在或已停止服务')
  },
}
