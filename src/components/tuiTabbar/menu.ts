// How the bottom tab bar reads and follows one menu item.
import { buildUrl } from '@/appkit/navigator'
import { isSet } from '@/common/codes'
import { diynavigateTo, navigateTo } from '@/common/kov'
import type { MenuItem } from '@/common/api/types/menu'

/** The item is drawn raised above the bar. */
export const isHump = (item: MenuItem) => isSet(item.hump)

/** The badge of an item: none when `num` is absent or 0, a dot when `isDot` is set, else the number. */
export function badgeOf(item: MenuItem): { dot: boolean; text: string } | null {
  if (!isSet(item.num)) return null
  return { dot: isSet(item.isDot), text: String(item.num) }
}

/** An in-app route opened from the bar, marked with "from=bottom". */
export function fromBottom(pagePath: string): string {
  return buildUrl(pagePath, { from: 'bottom' })
}

/** Follows a tap: custom links as link records (no mark), in-app routes with "from=bottom". */
export function openMenuItem(item: MenuItem): Promise<void> {
  const pagePath = item.pagePath ?? ''
  if (item.ptype === 'customurl') {
    return diynavigateTo({ ptype: 'custom', zdyLinktype: item.zdyLinktype, zdyappid: item.zdyappid, path: pagePath })
  }
  if (!pagePath) {
    console.warn('[tuiTabbar] an item without a page path was tapped')
    return Promise.resolve()
  }
  return navigateTo(fromBottom(pagePath)).then(() => undefined)
}
