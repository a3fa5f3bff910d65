import { get, post, withKovkey } from '../request'
import type { DesignedPage, IndexPopup } from './types/diypage'

/** The designed page by id ("0": the operator's default home page). */
export const diypageIndexv2 = (id: string) => get<DesignedPage>('diypage.indexv2', withKovkey({ id }))

/** The home pop-up picture and where a tap leads. */
export const indexpopup = () => post<IndexPopup>('indexpopup', withKovkey())
