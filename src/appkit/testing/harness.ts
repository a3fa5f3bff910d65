// Mounts the page stack over a page table with the fake platform, for tests.
import { vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import PageStack from '../PageStack.vue'
import { installNavigator, navigationsSettled, unloadAllPages, onNavigation, getCurrentPages, startNavigator, type NavigationRecord, type PageTable } from '../navigator'
import { memoryHistory, type MemoryHistory } from '../history'
import { setPlatform } from '../platform'
import { createFakePlatform, type FakePlatform } from './fakePlatform'
import { mounted } from './mounted'

export interface KitHarness {
  wrapper: VueWrapper
  platform: FakePlatform
  history: MemoryHistory
  navigations: NavigationRecord[]
  /** Routes of the stack, bottom first, each with its leading "/". */
  stack(): string[]
  /** The element of the visible page. */
  top(): HTMLElement
  settle(): Promise<void>
  /** Clicks an element, or the first match of a selector in the top page, and lets the app settle. */
  tap(target: Element | string | null | undefined): Promise<void>
  /**
   * Waits until `check` neither throws nor answers false. The limit is generous:
   * on a busy machine a lazy page's first import alone can take seconds.
   */
  until(check: () => unknown, timeout?: number): Promise<void>
  /** Lets `ms` of fake time pass (the case turned fake timers on) and lets the app settle. */
  elapse(ms: number): Promise<void>
  unmount(): void
}

/** How long `until` waits by default; the test time-out leaves room for it. */
export const UNTIL_MS = 10_000

/** Lets pending promises run and every stack change asked for meanwhile finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await navigationsSettled()
  }
}

export interface KitOptions {
  /** The address the app opens on (a deep link), such as "/pages/a?x=1". */
  start?: string
  platform?: FakePlatform
  /** A root component around the stack (the application object); PageStack by default. */
  root?: Component
}

export async function mountKit(table: PageTable, options: KitOptions = {}): Promise<KitHarness> {
  const platform = options.platform ?? createFakePlatform()
  setPlatform(platform)
  const history = memoryHistory(options.start ?? '')
  installNavigator(table, history)
  const navigations: NavigationRecord[] = []
  const stop = onNavigation((r) => navigations.push(r))
  const host = document.createElement('div')
  document.body.appendChild(host)
  const root = options.root ?? defineComponent({ render: () => h(PageStack) })
  const wrapper = mount(root, { attachTo: host })
  const unmount = () => {
    if (!mounted.delete(unmount)) return
    stop()
    // A case's pages end as when the app closes: their timers must not fire into the next case.
    unloadAllPages()
    wrapper.unmount()
    host.remove()
  }
  // Registered before the first page opens: a case that ends while its page is
  // still loading leaves nothing mounted either.
  mounted.add(unmount)
  await startNavigator()
  await settle()
  const top = () => {
    const pages = Array.from(host.querySelectorAll<HTMLElement>('.kit-page'))
    const visible = pages.filter((p) => p.style.display !== 'none')
    return visible[visible.length - 1]!
  }
  const shown = () => top()?.textContent ?? ''
  return {
    wrapper,
    platform,
    history,
    navigations,
    stack: () => getCurrentPages().map((p) => `/${p.route}`),
    top,
    settle,
    async tap(target) {
      const el = typeof target === 'string' ? top().querySelector(target) : target
      if (!(el instanceof HTMLElement)) throw new Error(`nothing to tap: ${String(target)}; the page shows: ${shown()}`)
      el.click()
      await settle()
    },
    until: (check, timeout = UNTIL_MS) =>
      vi.waitFor(
        async () => {
          await settle()
          if ((await check()) === false) throw new Error(`still waiting; the page shows: ${shown()}`)
        },
        { timeout, interval: 20 },
      ),
    async elapse(ms) {
      if (!vi.isFakeTimers()) throw new Error('elapse() needs vi.useFakeTimers() first')
      await vi.advanceTimersByTimeAsync(ms)
      await settle()
    },
    unmount,
  }
}
