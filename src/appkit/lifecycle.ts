// Page hooks and the page-level window calls. Hooks register on the page that
// the calling component belongs to; a component's hooks leave with it.
import { getCurrentInstance, inject, onBeforeUnmount } from 'vue'
import { callHook, PAGE_CONTEXT, type HookName, type PageContext } from './pageContext'
import { topContext } from './navigator'

/**
 * Adds the hook to the page found by injection, so it works in any component below the page and
 * not just in the page itself. Hooks of one name share a Set, which runs a function registered
 * twice only once.
 */
function register(name: HookName, hook: (arg?: any) => unknown): void {
  const ctx = inject(PAGE_CONTEXT, null)
  // Builds the public name from the hook name: 'pageScroll' gives "onPageScroll must be called
  // while a page sets up".
  if (!ctx) throw new Error(`on${name[0]!.toUpperCase()}${name.slice(1)} must be called while a page sets up`)
  let set = ctx.hooks.get(name)
  if (!set) ctx.hooks.set(name, (set = new Set()))
  set.add(hook)
  // Without this, a component removed while its page stays open would still have its hook called.
  if (getCurrentInstance()) onBeforeUnmount(() => set!.delete(hook))
}

export const onLoad = (hook: (query: Record<string, string>) => void) => register('load', hook)
export const onShow = (hook: () => void) => register('show', hook)
export const onReady = (hook: () => void) => register('ready', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
export const onPullDownRefresh = (hook: () => void) => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
export const onPageScroll = (hook: (e: { scrollTop: number }) => void) => register('pageScroll', hook)
export interface ShareContent { title?: string; path?: string; imageUrl?: string }
export const onShareAppMessage = (hook: (e: { from: 'button' | 'menu' }) => ShareContent | void) =>
  register('shareAppMessage', hook)
export const onNavigationBarButtonTap = (hook: (e: { index: number; text: string }) => void) =>
  register('navigationBarButtonTap', hook)

/** The page a component belongs to (its route and query). */
export function usePage(): PageContext {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) throw new Error('usePage must be called inside a page')
  return ctx
}

/**
 * The window calls below act on the page on top at the moment of the call, not on the page whose
 * code calls them. With no page open they do nothing.
 */
function current(): PageContext | undefined {
  return topContext()
}

export function stopPullDownRefresh(): void {
  const ctx = current()
  if (ctx) ctx.refreshing.value = false
}

/** Starts the pull-down refresh of the top page as a pull would. */
export function startPullDownRefresh(): void {
  const ctx = current()
  // Ignored where the page has not enabled the refresh, and while one is running. The flag stays
  // set until stopPullDownRefresh, so a page that never stops its refresh cannot start another.
  if (!ctx?.settings.enablePullDownRefresh || ctx.refreshing.value) return
  ctx.refreshing.value = true
  callHook(ctx, 'pullDownRefresh')
}

export function setNavigationBarTitle(title: string): void {
  const ctx = current()
  if (!ctx) return
  // The ref belongs to this page, while document.title is one value for the whole tab, so both are
  // set.
  ctx.title.value = title
  document.title = title
}

export function setNavigationBarColor(options: { frontColor: '#000000' | '#ffffff'; backgroundColor: string }): void {
  const ctx = current()
  if (!ctx) return
  // Compared in lower case, so '#FFFFFF' gives white text too; any other value gives black.
  ctx.barText.value = options.frontColor.toLowerCase() === '#ffffff' ? 'white' : 'black'
  ctx.barBackground.value = options.backgroundColor
}

/** Hides the title bar's home button of the current page. */
export function hideHomeButton(): void {
  const ctx = current()
  if (ctx) ctx.homeHidden.value = true
}

export function setNavigationBarButton(index: number, text: string): void {
  const ctx = current()
  // An index without a button is ignored.
  const button = ctx?.buttons.value[index]
  if (button) button.text = text
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const el = current()?.scroller
  if (!el) return
  // Where the element has no scrollTo method, the position is set directly and without animation.
  // Otherwise a duration only selects smooth scrolling: 300 and 3000 behave alike, and 0 jumps.
  if (typeof el.scrollTo === 'function') {
    el.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
  } else {
    el.scrollTop = options.scrollTop
  }
}
