// The calls of the goods detail page: the record, option prices, comments,
// the wish list and the two pictures of the poster.
import type { Code } from '../codes'
import { get, post, withKovkey } from '../request'
import type { GoodsComment, GoodsDetail, GoodsPrice } from './types/goodsDetail'

/** One goods for the logged-in member and the activity ids sent; with the request module's loading indicator. */
export const goodsDetail = (id: Code, msid: Code, tuanid: Code) =>
  get<GoodsDetail>('goods.detail', withKovkey({ id, msid, tuanid, showLoading: true }))

/** The price, points, stock and picture of one complete option choice. */
export const goodsPrice = (goodsId: Code, msid: Code, tuanid: Code, sku: string[]) =>
  post<GoodsPrice>('goods.price', withKovkey({ goodsId, msid, tuanid, sku }))

/** All comments of a goods, unpaged. */
export const commentGetgoodscomment = (goodsId: Code) => get<GoodsComment[]>('comment.getgoodscomment', { goodsId })

export interface WishlistEntry {
  goods_id: Code
  title: string
  image: string
  /** The page's own path, to reopen the goods from the wish list. */
  url: string
}

/** Adds the goods to the member's wish list. */
export const memberwishlistAdd = (entry: WishlistEntry) =>
  post('memberwishlist.add', withKovkey({ ...entry, ptype: 'goods' }))

/** The address of a QR picture that opens the goods page with its scene. */
export const goodsQrcode = (goodsid: Code, msid: Code, tuanid: Code) =>
  post<string>('qrcode', { msid, tuanid, goodsid, page: 'pages/goodsDetail/goodsDetail', is_hyaline: true, expireHours: 1 })

/** The address of a copy of a picture on the operator's own site, safe to draw on a canvas. */
export const localpicIndex = (pic: string) => post<string>('localpic.index', { pic })
