// Replies asked for ahead of their page: the page table starts a page's first call
// as the navigation begins, and the page takes that reply instead of asking again.
// Only the latest ask per key is kept, and a page takes it once.
const started = new Map<string, Promise<unknown>>()

export function prefetch(key: string, ask: () => Promise<unknown>): void {
  const reply = ask()
  // Whoever takes it handles a failure; one nobody takes must not be reported as unhandled.
  reply.catch(() => {})
  started.set(key, reply)
}

/** The reply started for this key, or a fresh ask when none is waiting. */
export function takePrefetched<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const reply = started.get(key) as Promise<T> | undefined
  started.delete(key)
  return reply ?? ask()
}
