import type { Platform } from './types'

export * from './types'

let current: Platform | undefined

/** The platform in use; the browser's unless a test put a fake in place. */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed: call setPlatform() at start-up')
  return current
}

const waiting: ((platform: Platform) => void)[] = []

/** Runs `use` with the platform now, or once start-up has installed it (the boot script's calls travel earlier). */
export function whenPlatform(use: (platform: Platform) => void): void {
  if (current) use(current)
  else waiting.push(use)
}

export function setPlatform(next: Platform): void {
  current = next
  for (const use of waiting.splice(0)) use(next)
}
