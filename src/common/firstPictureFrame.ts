// The frame that shows the opening page's first picture at its place until the
// page takes over (common/firstPicture). Loaded, beside the first call, only by a
// page that paints one, so that no other page's first load carries it.
import { framePainted, mayPaint, noFirstPicture } from './firstPicture'

/** Where the page will show the picture, in CSS pixels from the top left of the window. */
export interface PicturePlace {
  top: number
  left: number
  width: number
  height: number
  /** The corner radius the page's picture box has. */
  radius?: number
  /** `top` counts from under the status bar (the safe area's top inset). */
  belowStatusBar?: boolean
}

/** Paints the picture (a loaded image) at its place, unless the page has already taken over. */
export function paintFirstPicture(picture: HTMLImageElement | undefined, place: PicturePlace | undefined): void {
  if (!picture || !mayPaint() || !place || !(place.width > 0) || !(place.height > 0)) return noFirstPicture()
  const box = document.createElement('div')
  box.className = 'first-picture'
  box.setAttribute('aria-hidden', 'true')
  // Above the start-up splash; inline, so that no style sheet has to arrive first.
  const top = place.belowStatusBar ? `calc(env(safe-area-inset-top, 0px) + ${place.top}px)` : `${place.top}px`
  box.style.cssText =
    `position:fixed;z-index:10000;overflow:hidden;pointer-events:none;top:${top};left:${place.left}px;` +
    `width:${place.width}px;height:${place.height}px;border-radius:${place.radius ?? 0}px`
  picture.alt = ''
  picture.style.cssText = 'display:block;width:100%;height:auto'
  box.appendChild(picture)
  document.body.appendChild(box)
  framePainted(box)
}
