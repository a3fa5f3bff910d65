// Mirrors the top page in the URL hash, so links and QR codes open pages and
// the browser's back button walks the page stack.

export interface HistoryPort {
  /** The page address the app was opened with ("" for none). */
  initial(): string
  push(path: string): void
  replace(path: string): void
  /** Go back n entries (the app already popped its pages). */
  back(n: number): void
  /**
   * Drop every entry above the first and show path there; with `beneath`, the
   * first entry shows that address and path stands one entry above it, so the
   * browser's back from path stays in the app.
   */
  reset(path: string, beneath?: string): void
  /** The user went back n entries with the browser. */
  onUserBack(listener: (n: number) => void): void
  /**
   * The address was changed from outside the app (typed into the open tab, or a
   * link to "#/..."): the browser already holds a new entry for it, which the
   * next push takes over; a back(1) gives it up when the page cannot open.
   */
  onOutsideOpen(listener: (path: string) => void): void
}

interface KitState { kitDepth: number }

/** The page address the tab's URL hash names ("" for none). */
export function addressInHash(): string {
  const h = window.location.hash
  return h.startsWith('#/') ? h.slice(1) : ''
}

export function browserHistory(): HistoryPort {
  let depth = 1
  const afterPop: (() => void)[] = []
  let userBack: (n: number) => void = () => {}
  let outsideOpen: (path: string) => void = () => {}
  // Set while the browser's entry for an outside address waits for its page.
  let adopting = false
  const hashOf = (path: string) => `#${path}`
  window.addEventListener('popstate', (e) => {
    const pending = afterPop.shift()
    if (pending) {
      pending()
      return
    }
    const kitDepth = (e.state as Partial<KitState> | null)?.kitDepth
    if (kitDepth === undefined && window.location.hash.startsWith('#/')) {
      // Only the app writes entries with a depth: this one came from outside.
      depth += 1
      adopting = true
      history.replaceState({ kitDepth: depth } satisfies KitState, '', window.location.hash)
      outsideOpen(window.location.hash.slice(1))
      return
    }
    const target = kitDepth ?? 1
    if (target < depth) {
      const n = depth - target
      depth = target
      userBack(n)
    } else if (target > depth) {
      // A forward step has no page to show: return to where the app is.
      afterPop.push(() => {})
      history.go(depth - target)
    }
  })
  return {
    initial: addressInHash,
    push(path) {
      if (adopting) {
        adopting = false
        history.replaceState({ kitDepth: depth } satisfies KitState, '', hashOf(path))
        return
      }
      depth += 1
      history.pushState({ kitDepth: depth } satisfies KitState, '', hashOf(path))
    },
    replace(path) {
      history.replaceState({ kitDepth: depth } satisfies KitState, '', hashOf(path))
    },
    back(n) {
      adopting = false
      if (n <= 0) return
      depth = Math.max(1, depth - n)
      afterPop.push(() => {})
      history.go(-n)
    },
    reset(path, beneath) {
      adopting = false
      const settle = () => {
        history.replaceState({ kitDepth: 1 } satisfies KitState, '', hashOf(beneath ?? path))
        if (beneath !== undefined) history.pushState({ kitDepth: 2 } satisfies KitState, '', hashOf(path))
      }
      const n = depth - 1
      depth = beneath === undefined ? 1 : 2
      if (n <= 0) {
        settle()
        return
      }
      afterPop.push(settle)
      history.go(-n)
    },
    onUserBack(listener) {
      userBack = listener
    },
    onOutsideOpen(listener) {
      outsideOpen = listener
    },
  }
}

/** An in-memory history for tests: entries[0] is the first. */
export interface MemoryHistory extends HistoryPort {
  entries: string[]
  /** Press the browser's back button. */
  pressBack(): void
  /** Type an address into the open tab. */
  typeAddress(path: string): void
}

export function memoryHistory(start = ''): MemoryHistory {
  let userBack: (n: number) => void = () => {}
  let outsideOpen: (path: string) => void = () => {}
  let adopting = false
  const port: MemoryHistory = {
    entries: [start],
    initial: () => start,
    push(path) {
      if (adopting) {
        adopting = false
        port.entries[port.entries.length - 1] = path
        return
      }
      port.entries.push(path)
    },
    replace(path) {
      port.entries[port.entries.length - 1] = path
    },
    back(n) {
      adopting = false
      port.entries.splice(Math.max(1, port.entries.length - n))
    },
    reset(path, beneath) {
      adopting = false
      port.entries = beneath === undefined ? [path] : [beneath, path]
    },
    onUserBack(listener) {
      userBack = listener
    },
    onOutsideOpen(listener) {
      outsideOpen = listener
    },
    typeAddress(path) {
      port.entries.push(path)
      adopting = true
      outsideOpen(path)
    },
    pressBack() {
      if (port.entries.length > 1) {
        port.entries.pop()
        userBack(1)
      }
    },
  }
  return port
}
