// The home page's first calls, started by the page table as the navigation begins
// so that they travel while the page's code loads: the designed page and, when it
// is due, the home pop-up (whose picture then starts loading).
import type { Query } from '@/appkit/pageContext'
import { isCode, isOk } from '@/common/codes'
import { diypageIndexv2, indexpopup } from '@/common/api/diypage'
import { prefetch, prefetchPicture, takePrefetched } from '@/common/prefetch'
import { screenWidth, sizedPicture } from '@/common/pictureSize'

const keyOf = (id: string) => `designedPage?${id}`
const POPUP = 'homePopup'

/** The page id the home page asks for: the query's, else the default page "0". */
export const pageIdOf = (query: Query): string => (query.id !== undefined && query.id !== '' ? query.id : '0')

/** The pop-up picture's address, at the width the pop-up shows it. */
export const popupPicture = (pic: unknown): string => sizedPicture(pic, screenWidth() * 0.8)

/** Starts the designed page and, when it is due (the caller knows), the pop-up. */
export function prefetchDesignedPage(query: Query, popupDue: boolean): void {
  // A jump relaunches elsewhere before the page asks anything.
  if (query.jump) return
  const id = pageIdOf(query)
  prefetch(keyOf(id), () => diypageIndexv2(id))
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
