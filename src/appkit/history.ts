// Mirrors the top page in the URL hash, so links and QR codes open pages and
// the browser's back button walks the page stack.

export interface HistoryPort {
  /** The page address the app was opened with ("" for none). */
  initial(): string
  push(path: string): void
  replace(path: string): void
  /** Go back n entries (the app already popped its pages). */
  back(n: number): void
  /** Drop every entry above the first and show path there. */
  reset(path: string): void
  /** The user went back n entries with the browser. */
  onUserBack(listener: (n: number) => void): void
}

interface KitState { kitDepth: number }

export function browserHistory(): HistoryPort {
  let depth = 1
  const afterPop: (() => void)[] = []
  let userBack: (n: number) => void = () => {}
  const hashOf = (path: string) => `#${path}`
  window.addEventListener('popstate', (e) => {
    const pending = afterPop.shift()
    if (pending) {
      pending()
      return
    }
    const target = (e.state as KitState | null)?.kitDepth ?? 1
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
    initial() {
      const h = window.location.hash
      return h.startsWith('#/') ? h.slice(1) : ''
    },
    push(path) {
      depth += 1
      history.pushState({ kitDepth: depth } satisfies KitState, '', hashOf(path))
    },
    replace(path) {
      history.replaceState({ kitDepth: depth } satisfies KitState, '', hashOf(path))
    },
    back(n) {
      if (n <= 0) return
      depth = Math.max(1, depth - n)
      afterPop.push(() => {})
      history.go(-n)
    },
    reset(path) {
      if (depth <= 1) {
        history.replaceState({ kitDepth: 1 } satisfies KitState, '', hashOf(path))
        return
      }
      const n = depth - 1
      depth = 1
      afterPop.push(() => history.replaceState({ kitDepth: 1 } satisfies KitState, '', hashOf(path)))
      history.go(-n)
    },
    onUserBack(listener) {
      userBack = listener
    },
  }
}

/** An in-memory history for tests: entries[0] is the first. */
export interface MemoryHistory extends HistoryPort {
  entries: string[]
  /** Press the browser's back button. */
  pressBack(): void
}

export function memoryHistory(start = ''): MemoryHistory {
  let userBack: (n: number) => void = () => {}
  const port: MemoryHistory = {
    entries: [start],
    initial: () => start,
    push(path) {
      port.entries.push(path)
    },
    replace(path) {
      port.entries[port.entries.length - 1] = path
    },
    back(n) {
      port.entries.splice(Math.max(1, port.entries.length - n))
    },
    reset(path) {
      port.entries = [path]
    },
    onUserBack(listener) {
      userBack = listener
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
