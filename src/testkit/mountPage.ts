// Page tests: mounts the application with the real page table, the fake
// platform and the demo server in-process, and opens one page.
import { vi } from 'vitest'
import { createDemo, type CallRecord, type Demo } from '@demo/core'
import { mountKit, settle, type KitHarness } from '@/appkit/testing/harness'
import { createFakePlatform, type FakePlatform } from '@/appkit/testing/fakePlatform'
import type { SystemInfo } from '@/appkit/platform'
import { pageTable } from '@/pages'
import { configureServices } from '@/bootstrap'
import { resetConfig } from '@/common/config'
import App from '@/App.vue'
import { demoFetcher } from './demoFetcher'

export interface PageHarness extends KitHarness {
  demo: Demo
  sessionId: string
  /** The calls the app sent, in order. */
  calls: CallRecord[]
  /** The calls of one name. */
  callsOf(name: string): CallRecord[]
  /** Visible text of the top page. */
  text(): string
  /** Clicks an element, or the first match of a selector in the top page, and lets the app settle. */
  tap(target: Element | string | null | undefined): Promise<void>
  /**
   * Waits until `check` neither throws nor answers false. The limit is generous:
   * on a busy machine a lazy page's first import alone can take seconds.
   */
  until(check: () => unknown, timeout?: number): Promise<void>
  /** Lets `ms` of fake time pass (the case turned fake timers on) and lets the app settle. */
  elapse(ms: number): Promise<void>
}

/** How long `until` waits by default; the test time-out leaves room for it. */
export const UNTIL_MS = 10_000

export interface PageOptions {
  demo?: Demo
  platform?: FakePlatform
  system?: Partial<SystemInfo>
  /** Runs before the app starts: override replies, fill storage, set scenarios. */
  before?: (demo: Demo, platform: FakePlatform) => void
}

export async function mountPage(url: string, options: PageOptions = {}): Promise<PageHarness> {
  const demo = options.demo ?? createDemo()
  const platform = options.platform ?? createFakePlatform(options.system)
  const sessionId = 'test-session-0001'
  configureServices(demoFetcher(demo, sessionId))
  // Each mounted app is a new run: the configuration reader loads afresh.
  resetConfig()
  options.before?.(demo, platform)
  const kit = await mountKit(pageTable, { start: url, platform, root: App })
  await settle()
  const text = () => kit.top()?.textContent ?? ''
  return {
    ...kit,
    demo,
    sessionId,
    calls: demo.calls,
    callsOf: (name) => demo.calls.filter((c) => c.name === name),
    text,
    async tap(target) {
      const el = typeof target === 'string' ? kit.top().querySelector(target) : target
      if (!(el instanceof HTMLElement)) throw new Error(`nothing to tap: ${String(target)}; the page shows: ${text()}`)
      el.click()
      await settle()
    },
    until: (check, timeout = UNTIL_MS) =>
      vi.waitFor(
        async () => {
          await settle()
          if ((await check()) === false) throw new Error(`still waiting; the page shows: ${text()}`)
        },
        { timeout, interval: 20 },
      ),
    async elapse(ms) {
      if (!vi.isFakeTimers()) throw new Error('elapse() needs vi.useFakeTimers() first')
      await vi.advanceTimersByTimeAsync(ms)
      await settle()
    },
  }
}
