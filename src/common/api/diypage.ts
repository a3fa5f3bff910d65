import { defineCall } from './define'
import type { DesignedPage, IndexPopup } from './types/diypage'

/** The designed page by id ("0": the operator's default home page). */
export const diypageIndexv2 = defineCall<DesignedPage>()({
  name: 'diypage.indexv2',
  verb: 'get',
  kovkey: true,
  fields: (id: string) => ({ id }),
})

/** The home pop-up picture and where a tap leads. */
export const indexpopup = defineCall<IndexPopup>()({ name: 'indexpopup', verb: 'post', kovkey: true })
