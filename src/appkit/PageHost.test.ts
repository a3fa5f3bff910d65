/*
 * Checks what a member sees when a page fails, on small pages built here and mounted through a
 * page table. Errors raised in setup or while drawing must replace the page with an error state
 * whose buttons lead back into the app, while an error in a tap handler must leave the page as it
 * is. The failing pages are pushed over a counter page, whose count and show hook reveal whether
 * the page below survived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type RenderFunction } from 'vue'
import { onShow } from './lifecycle'
import { navigateTo, type PageTable } from './navigator'
import { setHookErrorReporter } from './pageContext'
import { mountKit, type KitHarness } from './testing/harness'
import { expectConsole } from '@/testkit/console'

/** A record nested deeper than the stack allows: drawing it overflows. */
function deepRecord(levels: number): unknown {
  // Built from the inside out in a loop, so that making the record does not overflow by itself:
  // deepRecord(2) gives { quantity: { quantity: 1 } }.
  let v: unknown = 1
  for (let i = 0; i < levels; i++) v = { quantity: v }
  return v
}
/**
 * Takes one stack frame per level, so 200,000 levels end in a RangeError inside the render that
 * calls it.
 */
const depthOf = (v: unknown): number => (v && typeof v === 'object' ? 1 + depthOf((v as { quantity: unknown }).quantity) : 0)

/**
 * Shared by the counter pages of all tests; a test that reads it empties it first.
 */
const shows: string[] = []
const page = (setup: () => RenderFunction) => defineComponent({ setup })

const counter = (name: string) =>
  page(() => {
    const count = ref(0)
    onShow(() => shows.push(name))
    return () => h('button', { class: 'count', onClick: () => count.value++ }, `${name} ${count.value}`)
  })
/**
 * The callback runs in the render function and not in setup, so the error arises while the page is
 * being drawn.
 */
const failing = (fails: () => unknown) => page(() => () => h('p', String(fails())))
const failingSetup = page(() => {
  throw new TypeError('setup broke')
})
/** A page whose button's handler fails: an error of a tap, not of drawing. */
const failingTap = page(() => () =>
  h('button', { class: 'tap', onClick: () => {
    throw new Error('tap broke')
  } }, 'tap'),
)

const components: Record<string, unknown> = {
  'p/home': counter('home'),
  'p/deep': failing(() => depthOf(deepRecord(200_000))),
  'p/render': failing(() => (null as unknown as { name: string }).name),
  'p/setup': failingSetup,
  'p/tap': failingTap,
}
const table: PageTable = {
  entry: 'p/home',
  defaults: { navigationBarBackgroundColor: '#FFFFFF', navigationBarTextStyle: 'black', title: '首页', backgroundColor: '#fafafa', onReachBottomDistance: 50 },
  routes: ['p/home', 'p/deep', 'p/render', 'p/setup', 'p/tap'].map((path) => ({ path, enablePullDownRefresh: path === 'p/render' })),
  load: (route) => (components[route] ? async () => components[route] as never : undefined),
}

let kit: KitHarness
afterEach(() => kit?.unmount())

const click = async (selector: string) => {
  kit.top().querySelector<HTMLElement>(selector)!.click()
  await kit.settle()
}

describe('a page that fails while it is drawn', () => {
  it.each([
    { what: 'a record nested too deep for the stack', route: 'p/deep', error: RangeError },
    { what: 'a render that reads a missing record (inside the pull-down refresh)', route: 'p/render', error: TypeError },
    { what: 'a setup that throws', route: 'p/setup', error: TypeError, warned: /missing template or render function/ },
  ])('$what shows its own error state and is logged; the page below keeps working', async ({ route, error, warned }) => {
    // A setup that throws leaves the component without a render function, about which Vue warns;
    // the warning has to be announced before the page opens.
    if (warned) expectConsole(warned)
    const reported: unknown[] = []
    setHookErrorReporter((e) => reported.push(e))
    kit = await mountKit(table)
    await click('.count')
    // Forgets the show hook of the first opening, so the single 'home' expected below can come
    // only from the return to the page.
    shows.length = 0
    await navigateTo(`/${route}`)
    await kit.settle()
    expect(kit.top().querySelector('[role=alert]')?.textContent).toContain('页面出错了')
    // The one-element array also proves that the error is reported once, not again on a redraw.
    expect(reported).toEqual([expect.any(error)])

    await click('.kit-page__error-button')
    expect(kit.stack()).toEqual(['/p/home'])
    expect(shows).toEqual(['home'])
    await click('.count')
    // One tap came before the failure and one after it, so 2 means the same instance was kept; a
    // rebuilt page would show 1.
    expect(kit.top().querySelector('.count')!.textContent).toBe('home 2')
  })

  it('"回到首页" relaunches the entry page', async () => {
    setHookErrorReporter(() => {})
    kit = await mountKit(table, { start: '/p/render' })
    // Opened as the first page there is nothing beneath to return to, so one button is left
    // instead of two.
    expect(kit.top().querySelectorAll('.kit-page__error-button')).toHaveLength(1)
    await click('.kit-page__error-button--home')
    expect(kit.stack()).toEqual(['/p/home'])
    // A count of 0 shows a freshly built entry page.
    expect(kit.top().querySelector('.count')!.textContent).toBe('home 0')
  })

  it('an error of a tap is only reported: the page stays', async () => {
    const errorHandler = vi.fn()
    setHookErrorReporter(() => {})
    kit = await mountKit(table, { start: '/p/tap' })
    // Replaced only once the app is mounted, because the app instance is reached through the
    // mounted wrapper. Vue hands errors of event handlers to this handler.
    kit.wrapper.vm.$.appContext.config.errorHandler = errorHandler
    await click('.tap')
    expect(errorHandler).toHaveBeenCalledTimes(1)
    expect(kit.top().querySelector('[role=alert]')).toBeNull()
    expect(kit.top().querySelector('.tap')).not.toBeNull()
  })
})
