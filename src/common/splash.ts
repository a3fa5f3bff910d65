// The home page's splash as the theme group "pagestyle" sets it. Apart from the
// configuration reader, so that the boot script can read it without the app.
import { isCode, toCode } from './codes'
import type { PageStyle } from './api/types/config'

/** How long the home page's splash stays, in ms: kaipingtime seconds when above 0, else 3000. */
export function splashDuration(style: PageStyle): number {
  const seconds = toCode(style.kaipingtime ?? null)
  return seconds > 0 ? seconds * 1000 : 3000
}

/** The splash shows only when switched on and a picture is set. */
export function showsSplash(style: PageStyle): boolean {
  return isCode(style.kaipingstatus, 1) && !!style.kaipingimg
}
