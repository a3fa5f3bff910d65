import { afterAll, afterEach, beforeEach } from 'vitest'
import { resetEvents } from '@/appkit/events'

beforeEach(() => {
  window.localStorage.clear()
  resetEvents()
})

afterEach(() => {
  document.body.innerHTML = ''
})

// Vant measures safe-area placeholders on timers up to 300 ms after mounting;
// let them run before the test environment takes the window away.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
