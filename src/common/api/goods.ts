import { get } from '../request'
import type { GoodsBrief } from './types/goods'

/** Recommended goods ("猜你喜欢" blocks). */
export const goodsRecommend = () => get<GoodsBrief[]>('Goods.recommend')
