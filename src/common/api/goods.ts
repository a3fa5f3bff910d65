import { defineCall } from './define'
import type { GoodsBrief } from './types/goods'
import type { GoodsVideoRow } from './types/shortVideo'

/** Recommended goods ("猜你喜欢" blocks). */
export const goodsRecommend = defineCall<GoodsBrief[]>()({ name: 'Goods.recommend', verb: 'get' })

/** One page of the goods video feed. */
export const goodsVideo = defineCall<{ data?: GoodsVideoRow[] }>()({
  name: 'goods.video',
  verb: 'post',
  fields: (where: { page: number; limit: number }) => ({ ...where }),
})
