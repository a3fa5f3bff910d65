// Page tests: mounts the application with the real page table, the fake
// platform and the demo server in-process, and opens one page.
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
}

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
  return {
    ...kit,
    demo,
    sessionId,
    calls: demo.calls,
    callsOf: (name) => demo.calls.filter((c) => c.name === name),
    text: () => kit.top()?.textContent ?? '',
  }
}
