import { afterAll, afterEach, beforeEach, vi } from 'vitest'
import { resetEvents } from '@/appkit/events'
import { unmountAll } from '@/appkit/testing/mounted'

beforeEach(() => {
  window.localStorage.clear()
  resetEvents()
})

// Nothing a case started outlives it: its pages unmount and its fake timers never fire.
afterEach(() => {
  unmountAll()
  if (vi.isFakeTimers()) {
    vi.clearAllTimers()
    vi.useRealTimers()
  }
  document.body.innerHTML = ''
})

// Vant measures safe-area placeholders on timers up to 300 ms after mounting;
// let them run before the test environment takes the window away.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
