import { afterEach, beforeEach } from 'vitest'
import { resetEvents } from '@/appkit/events'

beforeEach(() => {
  window.localStorage.clear()
  resetEvents()
})

afterEach(() => {
  document.body.innerHTML = ''
})
