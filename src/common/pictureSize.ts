// Pictures of the operator's own site are asked at the width they are shown, in
// device pixels: the site serves `?w=` variants (in WebP where the browser takes
// it), so a phone loads no more than it draws. Pictures of other hosts, data and
// blob addresses are left as they are.
import { buildUrl } from '@/appkit/url'
import { text } from './codes'

export function sizedPicture(src: unknown, shownWidth: number): string {
  const address = text(src)
  const ownSite = address.startsWith('/') && !address.startsWith('//')
  if (!ownSite || !(shownWidth > 0)) return address
  return buildUrl(address, { w: Math.ceil(shownWidth * (window.devicePixelRatio || 1)) })
}

// Reading the width lays the page out there and then; a page sizes many pictures
// as it draws, so the width is read once, and again after the window changed size.
let width: number | undefined
window.addEventListener('resize', () => (width = undefined))

/** The width of the screen the app draws on, in CSS pixels. */
export const screenWidth = (): number => (width ??= document.documentElement.clientWidth || window.innerWidth)
