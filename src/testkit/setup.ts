import { afterAll, afterEach, beforeEach, vi } from 'vitest'
import { resetEvents } from '@/appkit/events'
import { unmountAll } from '@/appkit/testing/mounted'
import { endConsoleWatch, watchConsole } from './console'
import { USUAL_HEIGHT, windowHeight } from './window'

// The test window has no layout: whatever is observed counts as on screen at once.
class OnScreenObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() => this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver))
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return []
  }
}
window.IntersectionObserver = OnScreenObserver as unknown as typeof IntersectionObserver

beforeEach(() => {
  window.localStorage.clear()
  resetEvents()
  watchConsole()
})

// Nothing a case started outlives it: its pages unmount and its fake timers never fire.
afterEach(() => {
  unmountAll()
  if (vi.isFakeTimers()) {
    vi.clearAllTimers()
    vi.useRealTimers()
  }
  document.body.innerHTML = ''
  windowHeight(USUAL_HEIGHT)
  endConsoleWatch()
})

// Vant measures safe-area placeholders on timers up to 300 ms after mounting;
// let them run before the test environment takes the window away.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
