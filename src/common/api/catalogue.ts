// The catalogue query and the recommended search words.
import { defineCall } from './define'
import type { GoodsPage, GoodsQuery, SearchKeywords } from './types/catalogue'

/** The catalogue query of every goods list; each list sends the fields it uses. */
export const goods = defineCall<GoodsPage>()({ name: 'goods', verb: 'post', fields: (query: GoodsQuery) => query })

/** The operator's recommended search words. */
export const configKeyword = defineCall<SearchKeywords>()({ name: 'Config.keyword', verb: 'post', kovkey: true })
