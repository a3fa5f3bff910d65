// The page's first call, goods.detail, started by the page table as the navigation
// begins so that it travels while the page's code loads; the page takes that reply.
// The first gallery picture starts as the reply arrives, so the gallery can be drawn
// at that picture's height at once instead of growing when it loads.
import type { Query } from '@/appkit/pageContext'
import { isOk, text, type Code } from '@/common/codes'
import { goodsDetail } from '@/common/api/goodsdetail'
import { prefetch, prefetchPicture, takePrefetched } from '@/common/prefetch'
import { screenWidth, sizedPicture } from '@/common/pictureSize'
import { entryOf } from '@/common/scene'

/** A gallery picture's address, at the screen's width. */
export const galleryPicture = (pic: unknown): string => sizedPicture(pic, screenWidth())

const keyOf = (id: Code, msid: Code, tuanid: Code) => `goodsDetail?${id}&${msid}&${tuanid}`

export function prefetchGoodsDetail(query: Query): void {
  const { id, msid, tuanid } = entryOf(query)
  prefetch(keyOf(id, msid, tuanid), () =>
    goodsDetail(id, msid, tuanid).then((reply) => {
      const first = isOk(reply) ? text(reply.data?.pics?.[0]?.pic) : ''
      if (first) prefetchPicture(galleryPicture(first))
      return reply
    }),
  )
}

/** The goods record: the reply started as the page opened, else a fresh ask. */
export const askGoodsDetail = (id: Code, msid: Code, tuanid: Code) =>
  takePrefetched(keyOf(id, msid, tuanid), () => goodsDetail(id, msid, tuanid))
