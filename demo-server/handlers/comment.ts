// Comments of a goods.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { catalogueGoods } from '../data/goodsDetail'
import { commentsOf } from '../data/goodsDetailComments'

/**
 * Looks the goods up first, so an unknown id gets errno 1 and a message rather than an empty
 * comment list.
 */
export const handlers: Record<string, Handler> = {
  'comment.getgoodscomment': ({ data }) => {
    const goods = catalogueGoods(data.goodsId)
    return goods ? ok(commentsOf(goods)) : fail(1, '商品不存在或已下架')
  },
}
