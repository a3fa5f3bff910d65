// The page stack. Pages below the top stay mounted (state and scroll kept) and
// hidden; every stack change fires the page hooks in the order of a phone's
// page framework: the old top's onHide, the new page's setup, onLoad(query),
// onShow, onReady; going back runs onUnload on the top before the new top's onShow.
import { markRaw, nextTick, shallowReactive, type Component } from 'vue'
import { callHook, createPageContext, type PageContext, type Query, type RouteSettings, type WindowDefaults } from './pageContext'
import type { HistoryPort } from './history'
import { platform } from './platform'
import { pageLeft, setFeedbackOwner } from './feedback'
import { parseUrl, type ParsedUrl } from './url'

export { buildUrl, decodeQueryValue, parseUrl, type ParsedUrl } from './url'

export type PageLoader = () => Promise<Component | { default: Component }>

export interface PageTable {
  /** The entry route, such as "pages/index/index". */
  entry: string
  defaults: WindowDefaults
  routes: RouteSettings[]
  /** The lazy page component of a route; undefined when the page is not built. */
  load(route: string): PageLoader | undefined
  /** Starts what a page asks first as soon as a navigation to it begins, while its code loads. */
  prefetch?(route: string, query: Query): void
}

export interface PageEntry {
  ctx: PageContext
  component: Component
}

export interface CurrentPage {
  route: string
  options: Query
  fullPath: string
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'
export interface NavigationRecord { kind: NavigationKind; url: string; ok: boolean; error?: string }

export class NavigationError extends Error {
  constructor(kind: NavigationKind, reason: string) {
    super(`${kind}:fail ${reason}`)
    this.name = 'NavigationError'
  }
}

/** Plain pushes stop at this depth. */
export const MAX_DEPTH = 10

/** The live stack, bottom first; PageStack draws it. */
export const pageStack = shallowReactive<PageEntry[]>([])

let table: PageTable | undefined
let routes = new Map<string, RouteSettings>()
let port: HistoryPort | undefined
let queue: Promise<unknown> = Promise.resolve()
/** Bumped by every install, so steps queued for an earlier stack are dropped. */
let generation = 0
const opening = new Set<string>()
/** The browser's history holds the entry page beneath the lone page a relaunch left. */
let homeBeneath = false
const listeners = new Set<(r: NavigationRecord) => void>()

export function installNavigator(pages: PageTable, history: HistoryPort): void {
  table = pages
  routes = new Map(pages.routes.map((r) => [r.path, r]))
  // Loaders and masked toasts belong to the page on top when they are asked for.
  setFeedbackOwner(() => top()?.ctx)
  port = history
  generation += 1
  pageStack.splice(0)
  opening.clear()
  homeBeneath = false
  queue = Promise.resolve()
  history.onUserBack((n) => {
    void run('navigateBack', '', () => popPages(n, false)).catch(() => {})
  })
  // An address typed into the open tab opens its page on top, so the address
  // bar and the page agree; one that cannot open gives its entry back.
  history.onOutsideOpen((path) => {
    navigateTo(path).catch(() => history.back(1))
  })
}

export function pageTable(): PageTable {
  if (!table) throw new Error('navigator not installed')
  return table
}

export function onNavigation(listener: (r: NavigationRecord) => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function record(r: NavigationRecord): void {
  for (const l of [...listeners]) l(r)
}

async function loadComponent(kind: NavigationKind, route: string): Promise<Component> {
  const loader = pageTable().load(route)
  if (!loader) {
    console.error(`[navigator] ${kind}: the page /${route} is not built yet`)
    throw new NavigationError(kind, `page "/${route}" is not built`)
  }
  const mod = await loader()
  return markRaw(('default' in (mod as object) ? (mod as { default: Component }).default : mod) as Component)
}

function top(): PageEntry | undefined {
  return pageStack[pageStack.length - 1]
}

function hide(entry: PageEntry | undefined): void {
  if (!entry) return
  entry.ctx.savedScroll = entry.ctx.scroller?.scrollTop ?? 0
  callHook(entry.ctx, 'hide')
  pageLeft(entry.ctx)
}

async function show(entry: PageEntry | undefined): Promise<void> {
  if (!entry) return
  await nextTick()
  if (entry.ctx.scroller) entry.ctx.scroller.scrollTop = entry.ctx.savedScroll
  document.title = entry.ctx.title.value
  callHook(entry.ctx, 'show')
}

function unloadTop(): void {
  const entry = pageStack.pop()
  if (!entry) return
  callHook(entry.ctx, 'unload')
  pageLeft(entry.ctx)
}

/** The app closes: every page unloads, top first, so that none of their timers outlives it. */
export function unloadAllPages(): void {
  while (pageStack.length) unloadTop()
}

async function mount(parsed: ParsedUrl, component: Component): Promise<void> {
  const t = pageTable()
  const ctx = createPageContext(parsed.route, parsed.query, parsed.fullPath, routes.get(parsed.route)!, t.defaults)
  const entry: PageEntry = { ctx, component }
  pageStack.push(entry)
  await nextTick()
  callHook(ctx, 'load', { ...parsed.query })
  document.title = ctx.title.value
  callHook(ctx, 'show')
  await nextTick()
  callHook(ctx, 'ready')
}

/** Runs stack changes one at a time, in the order they were asked for. */
function run(kind: NavigationKind, url: string, change: (current: () => void) => Promise<void>): Promise<void> {
  const installed = generation
  const current = () => {
    if (installed !== generation) throw new NavigationError(kind, 'the navigator was installed again')
  }
  const step = queue.then(() => {
    current()
    return change(current)
  })
  queue = step.catch(() => {})
  return step.then(
    () => record({ kind, url, ok: true }),
    (e: unknown) => {
      const error = e instanceof Error ? e.message : String(e)
      record({ kind, url, ok: false, error })
      throw e
    },
  )
}

/** Resolves once every stack change asked for so far has settled (for tests). */
export function navigationsSettled(): Promise<void> {
  return queue.then(() => {})
}

function resolveTarget(kind: NavigationKind, url: string): ParsedUrl {
  const parsed = parseUrl(url)
  if (!routes.has(parsed.route)) {
    console.error(`[navigator] ${kind}: no route "/${parsed.route}" in the page table`)
    throw new NavigationError(kind, `page "/${parsed.route}" is not found`)
  }
  return parsed
}

/** `atStart`: the app's first page, which the browser's history holds alone (a deep link keeps its back). */
async function open(kind: Exclude<NavigationKind, 'navigateBack'>, url: string, atStart = false): Promise<void> {
  let parsed: ParsedUrl
  try {
    parsed = resolveTarget(kind, url)
  } catch (e) {
    record({ kind, url, ok: false, error: (e as Error).message })
    throw e
  }
  if (kind === 'navigateTo' && opening.has(parsed.fullPath)) {
    // A second tap on the same address while the first is still opening.
    record({ kind, url, ok: false, error: `${kind}:fail repeated` })
    throw new NavigationError(kind, 'repeated')
  }
  opening.add(parsed.fullPath)
  const loading = loadComponent(kind, parsed.route)
  loading.catch(() => {})
  try {
    pageTable().prefetch?.(parsed.route, { ...parsed.query })
  } catch (e) {
    console.error(`[navigator] ${kind}: prefetch for /${parsed.route} failed`, e)
  }
  try {
    await run(kind, url, async (current) => {
      const component = await loading
      current()
      const history = port!
      if (kind === 'navigateTo') {
        if (pageStack.length >= MAX_DEPTH) {
          console.error(`[navigator] navigateTo: the page stack already holds ${MAX_DEPTH} pages`)
          throw new NavigationError(kind, `page limit exceeded (${MAX_DEPTH} pages)`)
        }
        hide(top())
        await mount(parsed, component)
        history.push(parsed.fullPath)
      } else if (kind === 'redirectTo') {
        unloadTop()
        await mount(parsed, component)
        history.replace(parsed.fullPath)
      } else {
        while (pageStack.length) unloadTop()
        await mount(parsed, component)
        // A relaunch while the app runs keeps the home beneath in the browser's
        // history, so its back shows the home instead of leaving the app.
        const entry = pageTable().entry
        homeBeneath = !atStart && parsed.route !== entry
        history.reset(parsed.fullPath, homeBeneath ? `/${entry}` : undefined)
      }
    })
  } finally {
    opening.delete(parsed.fullPath)
  }
}

/** The browser went back to the home it holds beneath a relaunched page: the home replaces the stack. */
async function backToHome(): Promise<void> {
  const path = `/${pageTable().entry}`
  const component = await loadComponent('navigateBack', pageTable().entry)
  while (pageStack.length) unloadTop()
  await mount(parseUrl(path), component)
  homeBeneath = false
  port!.replace(path)
}

async function popPages(delta: number, moveHistory: boolean): Promise<void> {
  if (!moveHistory && homeBeneath && delta >= pageStack.length) {
    await backToHome()
    return
  }
  if (pageStack.length <= 1) {
    if (top()?.ctx.route === pageTable().entry) {
      platform().system.exitApp()
      return
    }
    throw new NavigationError('navigateBack', 'cannot navigate back at first page')
  }
  const n = Math.min(Math.max(1, Math.floor(delta)), pageStack.length - 1)
  for (let i = 0; i < n; i++) unloadTop()
  if (moveHistory) port!.back(n)
  await show(top())
}

export function navigateTo(url: string): Promise<void> {
  return open('navigateTo', url)
}

export function redirectTo(url: string): Promise<void> {
  return open('redirectTo', url)
}

export function reLaunch(url: string): Promise<void> {
  return open('reLaunch', url)
}

/** The app has no framework tab bar, so a tab switch leaves only the target page. */
export function switchTab(url: string): Promise<void> {
  return open('switchTab', url)
}

export function navigateBack(delta = 1): Promise<void> {
  return run('navigateBack', '', () => popPages(delta, true))
}

export function getCurrentPages(): CurrentPage[] {
  return pageStack.map((e) => ({ route: e.ctx.route, options: { ...e.ctx.query }, fullPath: e.ctx.fullPath }))
}

export function topContext(): PageContext | undefined {
  return top()?.ctx
}

/** Opens the page the address names (a deep link), else the entry page. */
export async function startNavigator(): Promise<void> {
  const t = pageTable()
  const initial = port!.initial()
  if (initial) {
    const parsed = parseUrl(initial)
    if (routes.has(parsed.route) && t.load(parsed.route)) {
      try {
        await open('reLaunch', initial, true)
        return
      } catch (e) {
        console.error('[navigator] the linked page could not open; opening the entry page', e)
      }
    }
  }
  await open('reLaunch', `/${t.entry}`, true)
}
