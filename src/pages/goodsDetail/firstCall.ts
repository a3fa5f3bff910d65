// The page's first call, goods.detail, started by the page table as the navigation
// begins so that it travels while the page's code loads; the page takes that reply.
// The first gallery picture starts as the reply arrives, so the gallery can be drawn
// at that picture's height at once instead of growing when it loads; when the app
// opens with this page, the picture paints at the gallery's place as soon as it
// has loaded (common/firstPicture), before the page's code has run.
import type { Query } from '@/appkit/pageContext'
import { isOk, text, type Code } from '@/common/codes'
import { goodsDetail } from '@/common/api/goodsdetail'
import { prefetch, prefetchPicture, takePrefetched } from '@/common/prefetch'
import { screenWidth, sizedPicture } from '@/common/pictureSize'
import { entryOf } from '@/common/scene'
import { expectFirstPicture, noFirstPicture } from '@/common/firstPicture'

/** A gallery picture's address, at the screen's width. */
export const galleryPicture = (pic: unknown): string => sizedPicture(pic, screenWidth())

/** The gallery's height for a picture of this size at the window's width. */
export const galleryHeight = (width: number, height: number, windowWidth: number): number => Math.round((height * windowWidth) / width)

const keyOf = (id: Code, msid: Code, tuanid: Code) => `goodsDetail?${id}&${msid}&${tuanid}`

export function prefetchGoodsDetail(query: Query, _popupDue: boolean, atBoot = false): void {
  const { id, msid, tuanid } = entryOf(query)
  if (atBoot) expectFirstPicture()
  // The frame's code is asked beside the record, only when the app opens here.
  const painter = atBoot ? import('@/common/firstPictureFrame') : undefined
  const reply = prefetch(keyOf(id, msid, tuanid), () =>
    goodsDetail(id, msid, tuanid).then((reply) => {
      const first = isOk(reply) ? text(reply.data?.pics?.[0]?.pic) : ''
      // The gallery is the page's top, under no title bar, as wide as the window.
      const paint = (picture: HTMLImageElement | undefined) => {
        const width = window.innerWidth
        const height = picture ? galleryHeight(picture.naturalWidth, picture.naturalHeight, width) : 0
        void painter?.then((frame) => frame.paintFirstPicture(picture, { top: 0, left: 0, width, height }), noFirstPicture)
      }
      if (first) prefetchPicture(galleryPicture(first), atBoot ? paint : undefined)
      else if (atBoot) noFirstPicture()
      return reply
    }),
  )
  if (atBoot) reply.catch(noFirstPicture)
}

/** The goods record: the reply started as the page opened, else a fresh ask. */
export const askGoodsDetail = (id: Code, msid: Code, tuanid: Code) =>
  takePrefetched(keyOf(id, msid, tuanid), () => goodsDetail(id, msid, tuanid))
