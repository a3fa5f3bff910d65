// Replies asked for ahead of their page: the page table starts a page's first call
// as the navigation begins, and the page takes that reply instead of asking again.
// Only the latest ask per key is kept, and a page takes it once. A page's first
// picture can be asked the same way, as soon as the reply naming it arrives.
const started = new Map<string, Promise<unknown>>()

/** Starts a reply ahead of its page; the same promise is answered for the caller to watch too. */
export function prefetch<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const reply = ask()
  // Whoever takes it handles a failure; one nobody takes must not be reported as unhandled.
  reply.catch(() => {})
  started.set(key, reply)
  return reply
}

/** The reply started for this key, or a fresh ask when none is waiting. */
export function takePrefetched<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const reply = started.get(key) as Promise<T> | undefined
  started.delete(key)
  return reply ?? ask()
}

/** Pictures asked ahead of the page that shows them, latest last; a few are enough. */
const pictures = new Map<string, HTMLImageElement>()
const PICTURES_KEPT = 8

/**
 * Starts loading a picture a page is about to show, at high priority; `done` sees it
 * once it has loaded, or undefined when it failed (or was asked already).
 */
export function prefetchPicture(src: string, done?: (picture: HTMLImageElement | undefined) => void): void {
  if (!src || pictures.has(src)) return done?.(undefined)
  const picture = new Image()
  picture.fetchPriority = 'high'
  if (done) {
    picture.addEventListener('load', () => done(picture.naturalWidth > 0 ? picture : undefined), { once: true })
    picture.addEventListener('error', () => done(undefined), { once: true })
  }
  picture.src = src
  pictures.set(src, picture)
  if (pictures.size > PICTURES_KEPT) pictures.delete(pictures.keys().next().value!)
}

/** The natural size of a picture asked ahead once it has loaded, so its page can draw it at its size at once. */
export function prefetchedPictureSize(src: string): { width: number; height: number } | undefined {
  const picture = pictures.get(src)
  if (!picture?.complete || !(picture.naturalWidth > 0)) return undefined
  return { width: picture.naturalWidth, height: picture.naturalHeight }
}
