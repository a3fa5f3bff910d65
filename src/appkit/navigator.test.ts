/*
 * Checks the page stack from outside: which hooks fire and in what order, which pages remain, and
 * what the browser history shows after each kind of navigation. The small pages made here write
 * their hooks to one shared log, and a harness with an in-memory history and a fake platform
 * stands in for the browser. Most tests start through fresh(), which mounts the stack and empties
 * the log, so a test sees only the hooks it causes. Later groups cover a stack replaced during a
 * navigation, the building of addresses, and prefetching.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onHide, onLoad, onReachBottom, onReady, onShow, onUnload, onPullDownRefresh, stopPullDownRefresh, startPullDownRefresh } from './lifecycle'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab, type PageTable, MAX_DEPTH, buildUrl, getCurrentPages } from './navigator'
import { mountKit } from './testing/harness'
import { expectConsole } from '@/testkit/console'

/**
 * One log for all pages, so the order between the page left and the page opened can be checked as
 * well.
 */
const log: string[] = []

/**
 * Makes a page that logs each hook under its name. The count is local to an instance, so it tells
 * a kept page from a rebuilt one.
 */
function page(name: string) {
  return defineComponent({
    name: `Page_${name}`,
    setup() {
      log.push(`${name}:setup`)
      const count = ref(0)
      onLoad((q) => log.push(`${name}:load${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onPullDownRefresh(() => log.push(`${name}:pull`))
      onReachBottom(() => log.push(`${name}:bottom`))
      return () => h('button', { class: 'count', onClick: () => count.value++ }, `${name} ${count.value}`)
    },
  })
}

const components: Record<string, ReturnType<typeof page>> = {
  'p/home': page('home'),
  'p/a': page('a'),
  'p/b': page('b'),
}

const table: PageTable = {
  entry: 'p/home',
  defaults: { navigationBarBackgroundColor: '#FFFFFF', navigationBarTextStyle: 'black', title: '首页', backgroundColor: '#fafafa', onReachBottomDistance: 50 },
  routes: [
    { path: 'p/home', quit: true, navigationStyle: 'custom' },
    { path: 'p/a', title: 'A ', enablePullDownRefresh: true },
    { path: 'p/b', title: '' },
    { path: 'p/unbuilt', title: 'later' },
  ],
  // 'p/unbuilt' is listed as a route but has no component, so it gets undefined here. That
  // separates "not built" from "not found".
  load: (route) => (components[route] ? async () => components[route]! : undefined),
}

async function fresh(start?: string) {
  log.length = 0
  const kit = await mountKit(table, { start })
  // Emptied again after mounting, to drop the hooks of the start page.
  log.length = 0
  return kit
}

describe('navigator', () => {
  // The page below is only hidden, since it stays in the stack.
  it.each([
    { name: 'navigateTo', op: () => navigateTo('/p/a?x=1'), hooks: ['home:hide', 'a:setup', 'a:load{"x":"1"}', 'a:show', 'a:ready'], stack: ['/p/home', '/p/a'] },
    { name: 'redirectTo', op: () => redirectTo('/p/a'), hooks: ['home:unload', 'a:setup', 'a:load{}', 'a:show', 'a:ready'], stack: ['/p/a'] },
    { name: 'reLaunch', op: () => navigateTo('/p/a').then(() => { log.length = 0; return reLaunch('/p/b') }), hooks: ['a:unload', 'home:unload', 'b:setup', 'b:load{}', 'b:show', 'b:ready'], stack: ['/p/b'] },
    { name: 'switchTab', op: () => switchTab('/p/b'), hooks: ['home:unload', 'b:setup', 'b:load{}', 'b:show', 'b:ready'], stack: ['/p/b'] },
    { name: 'navigateBack', op: () => navigateTo('/p/a').then(() => { log.length = 0; return navigateBack() }), hooks: ['a:unload', 'home:show'], stack: ['/p/home'] },
  ])('$name fires the hooks in order', async ({ op, hooks, stack }) => {
    const kit = await fresh()
    await op()
    await kit.settle()
    expect(log).toEqual(hooks)
    expect(kit.stack()).toEqual(stack)
    kit.unmount()
  })

  // The first instance is tapped once and the second never, so "a 0" on top and "a 1" after going
  // back prove two separate instances.
  it('pushes a new instance for a route already open and keeps the state of pages below', async () => {
    const kit = await fresh()
    await navigateTo('/p/a')
    ;(kit.top().querySelector('.count') as HTMLElement).click()
    await navigateTo('/p/a?n=2')
    await kit.settle()
    expect(kit.top().textContent).toContain('a 0')
    await navigateBack()
    await kit.settle()
    expect(kit.top().textContent).toContain('a 1')
    expect(kit.stack()).toEqual(['/p/home', '/p/a'])
    kit.unmount()
  })

  it('fails on unknown or unbuilt routes and changes nothing', async () => {
    expectConsole(/navigateTo: no route "\/p\/nowhere"/)
    expectConsole(/the page \/p\/unbuilt is not built yet/)
    expectConsole(/reLaunch: no route/)
    const kit = await fresh()
    await expect(navigateTo('/p/nowhere')).rejects.toThrow(/not found/)
    await expect(navigateTo('/p/unbuilt')).rejects.toThrow(/not built/)
    await expect(reLaunch('/p/nowhere')).rejects.toThrow()
    expect(kit.stack()).toEqual(['/p/home'])
    // An empty log means that the home was not even hidden: the route is checked before the page
    // on top is touched.
    expect(log).toEqual([])
    kit.unmount()
  })

  it(`stops plain pushes at ${MAX_DEPTH} pages; a relaunch still works`, async () => {
    expectConsole(/already holds \d+ pages/)
    const kit = await fresh()
    // The home is already one page, so the loop starts at 1 and adds MAX_DEPTH - 1 more.
    for (let i = 1; i < MAX_DEPTH; i++) await navigateTo(`/p/b?i=${i}`)
    expect(kit.stack()).toHaveLength(MAX_DEPTH)
    await expect(navigateTo('/p/a')).rejects.toThrow(/limit/)
    expect(kit.stack()).toHaveLength(MAX_DEPTH)
    // A relaunch empties the stack, so the limit does not stand in its way.
    await reLaunch('/p/a')
    expect(kit.stack()).toEqual(['/p/a'])
    kit.unmount()
  })

  it('drops a second push of the same address while the first is opening', async () => {
    const kit = await fresh()
    // Not awaited, so this navigation is still opening when the same address is asked for again.
    const first = navigateTo('/p/a?id=1')
    await expect(navigateTo('/p/a?id=1')).rejects.toThrow(/repeated/)
    await first
    expect(kit.stack()).toEqual(['/p/home', '/p/a'])
    kit.unmount()
  })

  it('opens a deep link alone with its query decoded once and a home button', async () => {
    // The undefined value is left out, and the nested address is encoded so that its own "?" and
    // "&" do not split the query.
    const url = buildUrl('/p/a', { url: 'https://x.test/?a=1&b=2', bad: undefined })
    // "%E4%BD%A0" is a complete escape and decodes to one character. "%E4%" is cut short and
    // cannot be decoded, so it must come through as written instead of stopping the page from
    // opening.
    const kit = await fresh(`${url}&raw=%E4%BD%A0&broken=%E4%`)
    expect(getCurrentPages()).toEqual([
      { route: 'p/a', options: { url: 'https://x.test/?a=1&b=2', raw: '你', broken: '%E4%' }, fullPath: `${url}&raw=%E4%BD%A0&broken=%E4%` },
    ])
    expect(kit.top().querySelector('.kit-bar__home')).not.toBeNull()
    // A deep link stands alone in the stack, so the bar offers the home and no way back.
    expect(kit.top().querySelector('.kit-bar__back')).toBeNull()
    ;(kit.top().querySelector('.kit-bar__home') as HTMLElement).click()
    await kit.settle()
    expect(kit.stack()).toEqual(['/p/home'])
    kit.unmount()
  })

  it.each([
    { typed: '/p/a?x=1', stack: ['/p/home', '/p/a'], entries: ['/p/home', '/p/a?x=1'] },
    { typed: '/p/unbuilt', stack: ['/p/home'], entries: ['/p/home'], logged: /not built yet/ },
    { typed: '/p/nowhere', stack: ['/p/home'], entries: ['/p/home'], logged: /no route/ },
  ])('an address typed into the open tab ($typed) opens as a push, or gives its entry back', async ({ typed, stack, entries, logged }) => {
    if (logged) expectConsole(logged)
    const kit = await fresh()
    // This adds a history entry before the app hears of it. The push has to take that entry over,
    // giving two entries and not three; an address that cannot open has to remove it again.
    kit.history.typeAddress(typed)
    await kit.settle()
    expect(kit.stack()).toEqual(stack)
    expect(kit.history.entries).toEqual(entries)
    if (stack.length > 1) {
      // The typed page is left like a pushed one, so its entry and its place in the stack go
      // together.
      kit.history.pressBack()
      await kit.settle()
      expect(kit.stack()).toEqual(['/p/home'])
    }
    kit.unmount()
  })

  it('mirrors the stack in the history; the browser back is navigateBack; back on the entry page exits', async () => {
    const kit = await fresh()
    await navigateTo('/p/a?x=1')
    await navigateTo('/p/b')
    expect(kit.history.entries).toEqual(['/p/home', '/p/a?x=1', '/p/b'])
    kit.history.pressBack()
    await kit.settle()
    expect(kit.stack()).toEqual(['/p/home', '/p/a'])
    await navigateBack()
    // The first call closes p/a. The second finds only the entry page, so it asks the platform to
    // exit and leaves the stack as it is.
    await navigateBack()
    expect(kit.platform.exits).toBe(1)
    expect(kit.stack()).toEqual(['/p/home'])
    kit.unmount()
  })

  it.each([
    { name: 'a relaunch', op: () => reLaunch('/p/b?id=2') },
    { name: 'a tab switch', op: () => switchTab('/p/b?id=2') },
  ])('$name keeps the home beneath in the history: the browser back shows the home, and back again exits', async ({ op }) => {
    const kit = await fresh()
    await navigateTo('/p/a')
    await op()
    expect(kit.stack()).toEqual(['/p/b'])
    // The history holds two entries while the stack holds one page: the home beneath is just an
    // address, with no page instance behind it.
    expect(kit.history.entries).toEqual(['/p/home', '/p/b?id=2'])
    // The stack keeps its own rule: the lone page has nothing to go back to.
    await expect(navigateBack()).rejects.toThrow(/first page/)
    await navigateTo('/p/a')
    // The entries are now home, b and a. One step back closes p/a and reaches p/b, which is a real
    // page of the stack.
    kit.history.pressBack()
    await kit.settle()
    expect(kit.stack()).toEqual(['/p/b'])
    log.length = 0
    kit.history.pressBack()
    await kit.settle()
    // The relaunch unloaded the home, so this step back has to build it anew, with setup and load,
    // in place of p/b.
    expect(log).toEqual(['b:unload', 'home:setup', 'home:load{}', 'home:show', 'home:ready'])
    expect(kit.stack()).toEqual(['/p/home'])
    expect(kit.history.entries).toEqual(['/p/home'])
    await navigateBack()
    // Back on the entry page, one more step leaves the app.
    expect(kit.platform.exits).toBe(1)

    // A relaunch at the home, and a deep link at start, stand alone.
    await reLaunch('/p/b')
    await reLaunch('/p/home')
    // With the home itself on show, no second home entry is put beneath it.
    expect(kit.history.entries).toEqual(['/p/home'])
    kit.unmount()
    const linked = await fresh('/p/a')
    expect(linked.history.entries).toEqual(['/p/a'])
    linked.unmount()
  })

  it('draws the title bar as the table says', async () => {
    const kit = await fresh()
    expect(kit.top().querySelector('.kit-bar')).toBeNull() // custom header
    await navigateTo('/p/a')
    await kit.settle()
    // The trailing space of the title in the table is kept.
    expect(kit.top().querySelector('.kit-bar__title')!.textContent).toBe('A ')
    expect(kit.top().querySelector('.kit-bar__back')).not.toBeNull()
    await navigateTo('/p/b')
    await kit.settle()
    // An empty title is a chosen one: it must not fall back to the default title of the table.
    expect(kit.top().querySelector('.kit-bar__title')!.textContent).toBe('')
    kit.unmount()
  })

  it('runs pull-down only where enabled and keeps the indicator until the page stops it', async () => {
    const kit = await fresh()
    await navigateTo('/p/b')
    startPullDownRefresh()
    // The route p/b does not enable the refresh, so the call has no effect.
    expect(log).not.toContain('b:pull')
    await navigateBack()
    await navigateTo('/p/a')
    log.length = 0
    startPullDownRefresh()
    expect(log).toEqual(['a:pull'])
    startPullDownRefresh()
    // The first refresh has not been stopped, so the second start is ignored and the log does not
    // grow.
    expect(log).toEqual(['a:pull'])
    stopPullDownRefresh()
    startPullDownRefresh()
    // Stopping clears the indicator, after which a new start fires the hook again.
    expect(log).toEqual(['a:pull', 'a:pull'])
    kit.unmount()
  })
})

describe('navigator reinstalled', () => {
  it('drops a navigation still loading for the stack it replaced', async () => {
    const first = await fresh()
    let release!: () => void
    // Holds back the code of p/a until release() is called, so the stack can be replaced in the
    // middle of a navigation.
    const slow = new Promise<void>((r) => (release = r))
    const table2: PageTable = { ...table, load: (route) => (route === 'p/a' ? async () => (await slow, components['p/a']!) : table.load(route)) }
    first.unmount()
    const kit = await mountKit(table2)
    // The catch is attached at once, so the later rejection is handled and its message can be
    // compared.
    const late = navigateTo('/p/a').catch((e: Error) => e.message)
    // Mounting again installs a new stack while the navigation to p/a still waits for its code.
    const again = await mountKit(table)
    release()
    expect(await late).toMatch(/installed again/)
    await again.settle()
    // The late page must not appear in the new stack, even though its code did arrive.
    expect(again.stack()).toEqual(['/p/home'])
    kit.unmount()
    again.unmount()
  })
})

describe('adding a query to a path', () => {
  // The first parameter is joined with "?", or with "&" if the path already has a query. Undefined
  // and null are left out, while false and 0 are real values and stay. Values are percent-encoded,
  // so a space becomes %20 and an address can be carried inside another.
  it.each([
    { path: '/p/a', query: { id: 5 }, url: '/p/a?id=5' },
    { path: '/p/a?ptype=2', query: { amount: '35.5' }, url: '/p/a?ptype=2&amount=35.5' },
    { path: '/p/a', query: { q: '洗衣 & 熨烫', next: '/p/b?x=1' }, url: '/p/a?q=%E6%B4%97%E8%A1%A3%20%26%20%E7%86%A8%E7%83%AB&next=%2Fp%2Fb%3Fx%3D1' },
    { path: '/p/a', query: { gone: undefined, none: null, off: false, zero: 0 }, url: '/p/a?off=false&zero=0' },
    { path: '/p/a?x=1', query: {}, url: '/p/a?x=1' },
  ])('$path + $query', ({ path, query, url }) => {
    expect(buildUrl(path, query)).toBe(url)
  })
})

describe('navigator prefetch', () => {
  it('starts a page\'s first asks as the navigation begins, before its code has arrived', async () => {
    let arrive!: () => void
    // The code of p/a arrives only when arrive() is called, which keeps the navigation open for
    // the checks in between.
    const code = new Promise<void>((r) => (arrive = r))
    const asked: string[] = []
    const slow: PageTable = {
      ...table,
      load: (route) => (route === 'p/a' ? async () => (await code, components['p/a']!) : table.load(route)),
      prefetch: (route, query) => asked.push(`${route} ${JSON.stringify(query)}`),
    }
    await mountKit(slow, {})
    // Forgets whatever was asked for while the kit was mounted, so only the navigation below
    // counts.
    asked.length = 0
    const opening = navigateTo('/p/a?id=5&t=%E5%A5%BD')
    // Checked without awaiting anything, so the ask must go out within the navigateTo call itself.
    // The query is already decoded, as the page will receive it.
    expect(asked).toEqual(['p/a {"id":"5","t":"好"}'])
    // The page joins the stack only once its code is there.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/home'])
    await expect(navigateTo('/p/nowhere')).rejects.toThrow()
    // An address without a route asks for nothing, so the count stays at one.
    expect(asked).toHaveLength(1)
    arrive()
    await opening
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/home', 'p/a'])
  })

  it('a failing prefetch is logged and does not stop the navigation', async () => {
    // Takes the place of console.error, to keep the expected message out of the output and to
    // record that it was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The prefetch throws for every route, so the navigation has to carry on without its result.
    await mountKit({ ...table, prefetch: () => { throw new Error('boom') } }, {})
    await navigateTo('/p/b')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['p/home', 'p/b'])
    expect(logged).toHaveBeenCalled()
  })
})
