// The first picture of the page the app opens with, painted as soon as it has
// loaded instead of after the app's code has run and drawn the page: the boot
// script's first calls name the picture and where the page will show it, and a
// frame fixed at that place shows it at once (common/firstPictureFrame). The
// page's own first screen draws the same picture (same address, so from the
// cache) at the same place and size underneath; once its copy has loaded the page
// takes over and the frame goes. Nothing moves, and the picture is fetched and
// decoded once. The app's entry waits for that paint (a little while at most):
// evaluating it first would hold the paint back by as long as the entry takes.

/** How long the app waits at most for the first picture before its own code loads and runs. */
export const FIRST_PICTURE_WAIT_MS = 1000

let frame: HTMLElement | undefined
/** Set once the page has taken over, or said it will show no such picture: no frame is painted after. */
let over = false
let expected = false
let settle!: () => void
const settled = new Promise<void>((resolve) => (settle = resolve))

/** The page the app opens with may paint a first picture: the entry waits for it. */
export function expectFirstPicture(): void {
  expected = true
}

/** The opening page paints no first picture after all (none named, a splash first, a failed load…). */
export function noFirstPicture(): void {
  settle()
}

/** Resolves once the expected first picture has painted or will not be, or after `limitMs`. */
export function firstPictureSettled(limitMs: number): Promise<void> {
  if (!expected) return Promise.resolve()
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, limitMs))])
}

/** For the painter (common/firstPictureFrame): whether a frame may still be painted. */
export const mayPaint = (): boolean => !over && !frame

/** For the painter: the frame is in the page. */
export function framePainted(box: HTMLElement): void {
  frame = box
  // A page that moves before taking over would leave the frame behind it.
  document.addEventListener('scroll', releaseFirstPicture, { capture: true, once: true, passive: true })
  // Once the frame has painted, the entry may run.
  requestAnimationFrame(() => setTimeout(settle))
}

/**
 * The page's own copy has loaded (or the page shows none): the frame goes once the
 * page's copy has painted beneath it, and no frame is painted later.
 */
export function releaseFirstPicture(): void {
  over = true
  settle()
  const box = frame
  frame = undefined
  if (!box) return
  document.removeEventListener('scroll', releaseFirstPicture, { capture: true })
  requestAnimationFrame(() => requestAnimationFrame(() => box.remove()))
}
