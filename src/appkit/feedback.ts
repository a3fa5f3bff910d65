// Toasts, modals, loading indicators and action sheets for pages.
// A loader and a masked toast belong to the page that was on top when they were
// asked for: leaving that page ends them, so they never stand over the next page
// and take its taps. A success toast is seen for its time: a loader asked for
// meanwhile waits until the toast is over, and is dropped if it ends first.
// The navigator names the page on top and tells of each page left; this module
// imports no navigator, so that the boot script's transport stays small.
import { platform, whenPlatform, type ModalOptions, type ModalResult, type ToastOptions } from './platform'

const TOAST_MS = 1500

/** A page of the stack, as the navigator knows it. */
type PageContext = object

let topPage: () => PageContext | undefined = () => undefined

/** A new page stack begins: `top` names its page on top, the owner of what is shown from now on. */
export function setFeedbackOwner(top: () => PageContext | undefined): void {
  topPage = top
  dropLoader()
  heldToast = undefined
  messageEnds = 0
}

/** The loader up (or waiting for a message toast to end), and the page it belongs to. */
let loader: { owner: PageContext | undefined; waiting?: ReturnType<typeof setTimeout> } | undefined
/** The page a masked or loading toast up belongs to. */
let heldToast: PageContext | undefined
/** When the success toast up ends (ms). */
let messageEnds = 0

function dropLoader(): void {
  if (loader?.waiting) clearTimeout(loader.waiting)
  loader = undefined
}

export function showToast(options: ToastOptions): void {
  // A toast takes the place of whatever loader was up.
  dropLoader()
  const loading = options.icon === 'loading'
  // A success toast (the platform's default icon) is seen for its time; a notice may give way.
  messageEnds = (options.icon ?? 'success') === 'success' ? Date.now() + (options.duration ?? TOAST_MS) : 0
  heldToast = options.mask || loading ? topPage() : undefined
  whenPlatform((p) => p.ui.showToast(options))
}

export function hideToast(): void {
  heldToast = undefined
  messageEnds = 0
  whenPlatform((p) => p.ui.hideToast())
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return platform().ui.showModal(options)
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  dropLoader()
  const mine: NonNullable<typeof loader> = { owner: topPage() }
  loader = mine
  const show = () => {
    mine.waiting = undefined
    whenPlatform((p) => p.ui.showLoading(options))
  }
  const wait = messageEnds - Date.now()
  if (wait > 0) mine.waiting = setTimeout(show, wait)
  else show()
}

export function hideLoading(): void {
  const waited = !!loader?.waiting
  dropLoader()
  // A loader that never came up has nothing to close (and must not close the toast it waited for).
  if (!waited) whenPlatform((p) => p.ui.hideLoading())
}

export function showActionSheet(options: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }> {
  return platform().ui.showActionSheet(options)
}

/** The member left `page` (hidden below another, or unloaded): what it showed ends. */
export function pageLeft(page: PageContext): void {
  if (loader && loader.owner === page) hideLoading()
  if (heldToast === page) hideToast()
}
