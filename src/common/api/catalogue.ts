// The catalogue query and the recommended search words.
import { post, withKovkey } from '../request'
import type { GoodsPage, GoodsQuery, SearchKeywords } from './types/catalogue'

/** The catalogue query of every goods list; it names its call so that paged lists hear of its failed transfers. */
export const goods = Object.assign((data: GoodsQuery) => post<GoodsPage>('goods', data), { callName: 'goods' })

/** The operator's recommended search words. */
export const configKeyword = () => post<SearchKeywords>('Config.keyword', withKovkey())
