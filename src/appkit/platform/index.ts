import type { Platform } from './types'

export * from './types'

let current: Platform | undefined

/** The platform in use; the browser's unless a test put a fake in place. */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed: call setPlatform() at start-up')
  return current
}

export function setPlatform(next: Platform): void {
  current = next
}
