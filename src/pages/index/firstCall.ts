// The home page's first calls, started by the page table as the navigation begins
// so that they travel while the page's code loads: the designed page and, when it
// is due, the home pop-up (whose picture then starts loading). As the design
// arrives, the code of its first items and the first banner picture start too, so
// the first screen does not wait for the page's code to ask for them.
import type { Query } from '@/appkit/pageContext'
import { isCode, isOk, listOf, recordOf, rowsOf } from '@/common/codes'
import { diypageIndexv2, indexpopup } from '@/common/api/diypage'
import type { DesignedPage, DesignerItem } from '@/common/api/types/diypage'
import type { ReplyEnvelope } from '@/common/request'
import { EAGER_ITEMS } from '@/components/diy/eager'
import { preloadItemKinds } from '@/bootFiles'
import { prefetch, prefetchPicture, takePrefetched } from '@/common/prefetch'
import { screenWidth, sizedPicture } from '@/common/pictureSize'

const keyOf = (id: string) => `designedPage?${id}`
const POPUP = 'homePopup'

/** The page id the home page asks for: the query's, else the default page "0". */
export const pageIdOf = (query: Query): string => (query.id !== undefined && query.id !== '' ? query.id : '0')

/** The pop-up picture's address, at the width the pop-up shows it. */
export const popupPicture = (pic: unknown): string => sizedPicture(pic, screenWidth() * 0.8)

/** A banner picture's address, at the width the home banner shows it (the screen less its inset). */
export const bannerPicture = (img: unknown): string => sizedPicture(img, screenWidth() - 20)

/** The first items' code and the first banner's first picture, as soon as the design names them. */
function startFirstScreen(reply: ReplyEnvelope<DesignedPage>): void {
  const first = isOk(reply) ? rowsOf<DesignerItem>(recordOf<DesignedPage>(reply.data).modulelist).slice(0, EAGER_ITEMS) : []
  preloadItemKinds(first.map((item) => item.type))
  const picture = recordOf<{ img?: unknown }>(listOf(first.find((item) => item.type === 'banner')?.list)[0]).img
  if (picture) prefetchPicture(bannerPicture(picture))
}

/** Starts the designed page and, when it is due (the caller knows), the pop-up. */
export function prefetchDesignedPage(query: Query, popupDue: boolean): void {
  // A jump relaunches elsewhere before the page asks anything.
  if (query.jump) return
  const id = pageIdOf(query)
  prefetch(keyOf(id), () =>
    diypageIndexv2(id).then((reply) => {
      startFirstScreen(reply)
      return reply
    }),
  )
  if (!popupDue) return
  prefetch(POPUP, () =>
    indexpopup().then((reply) => {
      const popup = reply.data
      if (isOk(reply) && popup && isCode(popup.status, 1) && popup.pic) prefetchPicture(popupPicture(popup.pic))
      return reply
    }),
  )
}

/** The designed page: the reply started as the page opened, else a fresh ask. */
export const askDesignedPage = (id: string) => takePrefetched(keyOf(id), () => diypageIndexv2(id))

/** The home pop-up: the reply started as the page opened, else a fresh ask. */
export const askPopup = () => takePrefetched(POPUP, () => indexpopup())
