// Where a designed page's first banner will stand, known from the design alone, so
// that the boot script can paint its first picture there before the items' code has
// arrived (common/firstPicture). Only the search bar can stand above it: its rows
// have fixed heights, which it takes from here. A designer style counts where it
// sets paddings in px; a margin, border, height or anything else that moves the box
// makes the place unknown, and then nothing is painted ahead.
import type { DesignedPageBase, DesignerItem } from '@/common/api/types/diypage'
import { isCode } from '@/common/codes'
import type { PicturePlace } from '@/common/firstPictureFrame'
export { paintFirstPicture } from '@/common/firstPictureFrame'

/** The home page's own header, below the status bar. */
export const HOME_HEADER_PX = 44

/** The search bar's rows: the bar, the gap under it, and the hot-word row (or its stand-in when hidden). */
export const SEARCH_ROWS = { bar: 34, gap: 6, hot: 18, noHot: 4, padding: 8 } as const

/** A designer banner's inset on each side when its style sets none (20 of 750 units). */
export const bannerInset = (windowWidth: number): number => (windowWidth * 20) / 750

/** The banner's height for a picture of this size: the window's width less 10 px on each side. */
export const bannerHeight = (natural: { width: number; height: number }, windowWidth: number): number =>
  natural.height * ((windowWidth - 20) / natural.width)

interface Paddings { top?: number; right?: number; bottom?: number; left?: number }

/** What a designer style may set without moving the box in ways its paddings do not tell. */
const KEEPS_THE_BOX = /^(?:padding-|background|color$|border-(?:top-|bottom-)?(?:left-|right-)?radius$|opacity$)/

/** A designer style's paddings (the sides it sets), or undefined when it sets more than paddings can tell. */
export function stylePaddings(style: unknown): Paddings | undefined {
  if (style !== undefined && typeof style !== 'string') return undefined
  const probe = document.createElement('div').style
  probe.cssText = style ?? ''
  for (let i = 0; i < probe.length; i++) if (!KEEPS_THE_BOX.test(probe.item(i))) return undefined
  const side = (value: string): number | undefined => {
    if (value === '') return undefined
    const m = /^(\d+(?:\.\d+)?)px$/.exec(value)
    return m ? Number(m[1]) : NaN
  }
  const out = { top: side(probe.paddingTop), right: side(probe.paddingRight), bottom: side(probe.paddingBottom), left: side(probe.paddingLeft) }
  return Object.values(out).some((v) => Number.isNaN(v)) ? undefined : out
}

/** The search bar's height for its design, or undefined when its style makes it unknown. */
export function searchHeight(item: DesignerItem): number | undefined {
  const pad = stylePaddings(item.base?.bgstyle)
  if (!pad) return undefined
  const rows = SEARCH_ROWS.bar + SEARCH_ROWS.gap + (isCode(item.base?.is_hotkey, 1) ? SEARCH_ROWS.hot : SEARCH_ROWS.noHot)
  return (pad.top ?? SEARCH_ROWS.padding) + rows + (pad.bottom ?? SEARCH_ROWS.padding)
}

/**
 * Where the first banner's first picture will show, below the status bar, for a
 * picture of this size; undefined when the design puts anything of unknown height
 * above it, or the banner is not among the first items.
 */
export function bannerPlace(
  items: readonly DesignerItem[],
  pagebase: DesignedPageBase | undefined,
  windowWidth: number,
  natural: { width: number; height: number },
): (PicturePlace & { belowStatusBar: true }) | undefined {
  const at = items.findIndex((item) => item.type === 'banner')
  if (at < 0) return undefined
  const page = stylePaddings(pagebase?.base?.bgstyle)
  const box = stylePaddings(items[at]!.base?.bgstyle)
  if (!page || !box) return undefined
  let top = HOME_HEADER_PX + (page.top ?? 0)
  for (const item of items.slice(0, at)) {
    const height = item.type === 'search' ? searchHeight(item) : undefined
    if (height === undefined) return undefined
    top += height
  }
  const left = box.left ?? bannerInset(windowWidth)
  const right = box.right ?? bannerInset(windowWidth)
  return {
    top: top + (box.top ?? 0),
    left: left + (page.left ?? 0),
    width: windowWidth - left - right - (page.left ?? 0) - (page.right ?? 0),
    height: bannerHeight(natural, windowWidth),
    radius: 8,
    belowStatusBar: true,
  }
}
