import { defineCall } from './define'
import type { GoodsBrief } from './types/goods'

/** Recommended goods ("猜你喜欢" blocks). */
export const goodsRecommend = defineCall<GoodsBrief[]>()({ name: 'Goods.recommend', verb: 'get' })
