// Mounts the page stack over a page table with the fake platform, for tests.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import PageStack from '../PageStack.vue'
import { installNavigator, onNavigation, getCurrentPages, startNavigator, type NavigationRecord, type PageTable } from '../navigator'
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
  unmount(): void
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushPromises()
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
  await startNavigator()
  await settle()
  const unmount = () => {
    if (!mounted.delete(unmount)) return
    stop()
    wrapper.unmount()
    host.remove()
  }
  mounted.add(unmount)
  return {
    wrapper,
    platform,
    history,
    navigations,
    stack: () => getCurrentPages().map((p) => `/${p.route}`),
    top: () => {
      const pages = Array.from(host.querySelectorAll<HTMLElement>('.kit-page'))
      const visible = pages.filter((p) => p.style.display !== 'none')
      return visible[visible.length - 1]!
    },
    settle,
    unmount,
  }
}
