// The app-wide event channel.

type Listener = (payload?: any) => void

/**
 * Keyed by event name. A listener sits in a Set, so registering the same function twice for one
 * event still calls it once.
 */
const listeners = new Map<string, Set<Listener>>()

export function on(name: string, listener: Listener): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener)
  return () => off(name, listener)
}

export function once(name: string, listener: Listener): () => void {
  const wrapper: Listener = (payload) => {
    // Removed before the call, so a listener that emits the same event again is not run twice. The
    // set holds the wrapper, so an early removal goes through the returned function.
    off(name, wrapper)
    listener(payload)
  }
  return on(name, wrapper)
}

/** Without a listener every listener of the event goes. */
export function off(name: string, listener?: Listener): void {
  if (!listener) listeners.delete(name)
  else listeners.get(name)?.delete(listener)
}

export function emit(name: string, payload?: unknown): void {
  // Walks a copy, so listeners added or removed during the emit do not change who is called in
  // this round.
  for (const l of [...(listeners.get(name) ?? [])]) l(payload)
}

export function resetEvents(): void {
  listeners.clear()
}
