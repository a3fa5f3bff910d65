// Console output in tests. The app's progress notes (log, info, debug) stay off
// the report; an error or a warning a case provokes on purpose is declared with
// expectConsole(), kept off the report and must appear. Any other error or
// warning is printed, so a real one stands out.
import nodeConsole from 'node:console'
import { vi } from 'vitest'

interface Expected { pattern: RegExp; seen: boolean }

const expected: Expected[] = []

/** The test environment's own notice for a web frame it does not load. */
const ENVIRONMENT = /Iframe page loading is disabled/

/** Declares an error or warning this case provokes on purpose: it is not printed, and the case fails if it never comes. */
export function expectConsole(pattern: RegExp): void {
  expected.push({ pattern, seen: false })
}

const textOf = (args: unknown[]) => args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ')

export function watchConsole(): void {
  // The test environment writes its own notices to the process's console, not the test's.
  const environment = nodeConsole.error.bind(nodeConsole)
  vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
    if (!ENVIRONMENT.test(textOf(args))) environment(...args)
  })
  for (const level of ['log', 'info', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => {})
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = textOf(args)
      if (ENVIRONMENT.test(text)) return
      const declared = expected.filter((e) => e.pattern.test(text))
      if (!declared.length) return print(...args)
      for (const e of declared) e.seen = true
    })
  }
}

/** Ends a case's watch; throws for declared output that never came. */
export function endConsoleWatch(): void {
  const missing = expected.filter((e) => !e.seen).map((e) => String(e.pattern))
  expected.length = 0
  if (missing.length) throw new Error(`expected console output did not come: ${missing.join(', ')}`)
}
