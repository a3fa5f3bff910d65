// The calls of the goods detail page: the record, option prices, comments,
// the wish list and the two pictures of the poster.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { GoodsComment, GoodsDetail, GoodsPrice } from './types/goodsDetail'

/** One goods for the logged-in member and the activity ids sent; with the request module's loading indicator. */
export const goodsDetail = defineCall<GoodsDetail>()({
  name: 'goods.detail',
  verb: 'get',
  kovkey: true,
  loading: true,
  fields: (id: Code, msid: Code, tuanid: Code) => ({ id, msid, tuanid }),
})

/** The price, points, stock and picture of one complete option choice. */
export const goodsPrice = defineCall<GoodsPrice>()({
  name: 'goods.price',
  verb: 'post',
  kovkey: true,
  fields: (goodsId: Code, msid: Code, tuanid: Code, sku: string[]) => ({ goodsId, msid, tuanid, sku }),
})

/** All comments of a goods, unpaged. */
export const commentGetgoodscomment = defineCall<GoodsComment[]>()({
  name: 'comment.getgoodscomment',
  verb: 'get',
  fields: (goodsId: Code) => ({ goodsId }),
})

export interface WishlistEntry {
  goods_id: Code
  title: string
  image: string
  /** The page's own path, to reopen the goods from the wish list. */
  url: string
}

/** Adds the goods to the member's wish list. */
export const memberwishlistAdd = defineCall()({
  name: 'memberwishlist.add',
  verb: 'post',
  kovkey: true,
  fields: (entry: WishlistEntry) => ({ ...entry, ptype: 'goods' }),
})

/** The address of a QR picture that opens a page (the goods page unless named) with a goods-style scene. */
export const goodsQrcode = defineCall<string>()({
  name: 'qrcode',
  verb: 'post',
  fields: (goodsid: Code, msid: Code, tuanid: Code, page = 'pages/goodsDetail/goodsDetail') => ({
    msid,
    tuanid,
    goodsid,
    page,
    is_hyaline: true,
    expireHours: 1,
  }),
})

/** The address of a copy of a picture on the operator's own site, safe to draw on a canvas. */
export const localpicIndex = defineCall<string>()({ name: 'localpic.index', verb: 'post', fields: (pic: string) => ({ pic }) })
