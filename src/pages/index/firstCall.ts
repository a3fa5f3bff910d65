// The home page's first calls, started by the page table as the navigation begins
// so that they travel while the page's code loads: the designed page and, when it
// is due, the home pop-up (whose picture then starts loading). As the design
// arrives, the code of its first items and the first banner picture start too, so
// the first screen does not wait for the page's code to ask for them. When the app
// opens with this page, the banner's first picture paints at its place as soon as
// it has loaded (common/firstPicture), unless the operator's splash comes first.
import type { Query } from '@/appkit/pageContext'
import { isCode, isOk, listOf, recordOf, rowsOf } from '@/common/codes'
import { diypageIndexv2, indexpopup } from '@/common/api/diypage'
import type { DesignedPage, DesignerItem } from '@/common/api/types/diypage'
import type { PageStyle } from '@/common/api/types/config'

type Placing = typeof import('@/components/diy/firstPlace')
import type { ReplyEnvelope } from '@/common/request'
import { EAGER_ITEMS } from '@/components/diy/eager'
import { preloadItemKinds } from '@/bootFiles'
import { prefetch, prefetchPicture, takePrefetched } from '@/common/prefetch'
import { screenWidth, sizedPicture } from '@/common/pictureSize'
import { configPagestyle } from '@/common/api/config'
import { expectFirstPicture, FIRST_PICTURE_WAIT_MS, firstPictureSettled, noFirstPicture } from '@/common/firstPicture'
import { showsSplash } from '@/common/splash'

const keyOf = (id: string) => `designedPage?${id}`
const POPUP = 'homePopup'
const STYLE = 'homeStyle'

/** The page id the home page asks for: the query's, else the default page "0". */
export const pageIdOf = (query: Query): string => (query.id !== undefined && query.id !== '' ? query.id : '0')

/** The pop-up picture's address, at the width the pop-up shows it. */
export const popupPicture = (pic: unknown): string => sizedPicture(pic, screenWidth() * 0.8)

/** A banner picture's address, at the width the home banner shows it (the screen less its inset). */
export const bannerPicture = (img: unknown): string => sizedPicture(img, screenWidth() - 20)

/**
 * The first items' code and the first banner's first picture, as soon as the design
 * names them; with `style` (at launch), the picture paints at once where it will
 * show once that reply says no splash comes first.
 */
function startFirstScreen(reply: ReplyEnvelope<DesignedPage>, style?: Promise<ReplyEnvelope<PageStyle>>, placing?: Promise<Placing>): void {
  const design = recordOf<DesignedPage>(reply.data)
  const first = isOk(reply) ? rowsOf<DesignerItem>(design.modulelist).slice(0, EAGER_ITEMS) : []
  // After the first picture, which then has the connections to itself.
  void firstPictureSettled(FIRST_PICTURE_WAIT_MS).then(() => preloadItemKinds(first.map((item) => item.type)))
  const picture = recordOf<{ img?: unknown }>(listOf(first.find((item) => item.type === 'banner')?.list)[0]).img
  if (!picture) return noFirstPicture()
  const paint = (loaded: HTMLImageElement | undefined) => {
    if (!loaded) return noFirstPicture()
    void Promise.all([style, placing]).then(([styleReply, place]) => {
      if (!place || (styleReply && isOk(styleReply) && showsSplash(recordOf<PageStyle>(styleReply.data)))) return noFirstPicture()
      const natural = { width: loaded.naturalWidth, height: loaded.naturalHeight }
      place.paintFirstPicture(loaded, place.bannerPlace(first, design.pagebase, window.innerWidth, natural))
    }, noFirstPicture)
  }
  prefetchPicture(bannerPicture(picture), style ? paint : undefined)
}

/**
 * Starts the designed page and, when it is due (the caller knows), the pop-up; at
 * launch (`atBoot`) also the theme, which tells whether the operator's splash shows first.
 */
export function prefetchDesignedPage(query: Query, popupDue: boolean, atBoot = false): void {
  // A jump relaunches elsewhere before the page asks anything.
  if (query.jump) return
  const id = pageIdOf(query)
  const style = atBoot ? prefetch(STYLE, () => configPagestyle(true)) : undefined
  // Where the banner stands, and the frame, come from code of the home page's own, asked beside the design.
  const placing = atBoot ? import('@/components/diy/firstPlace') : undefined
  if (atBoot) expectFirstPicture()
  const design = prefetch(keyOf(id), () =>
    diypageIndexv2(id).then((reply) => {
      startFirstScreen(reply, style, placing)
      return reply
    }),
  )
  if (atBoot) design.catch(noFirstPicture)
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

/** The theme with the splash settings: the reply started at launch, else a fresh ask. */
export const askSplashStyle = () => takePrefetched(STYLE, () => configPagestyle(true))
