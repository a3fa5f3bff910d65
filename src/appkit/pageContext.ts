// The per-page record that the navigator keeps and page hooks register into.
import { ref, type InjectionKey, type Ref } from 'vue'

export type Query = Record<string, string>

/** One route of the page table with its window settings. */
export interface RouteSettings {
  /** The route without its leading "/", such as "pages/index/index". */
  path: string
  title?: string
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  bounce?: 'vertical' | 'none'
  /** "custom": the page draws its own header. */
  navigationStyle?: 'custom'
  /** false: the title bar is switched off. */
  titleBar?: false
  /** The bar floats transparent over the content. */
  transparentTitle?: boolean
  /** Text buttons at the right of the bar; taps reach the page's onNavigationBarButtonTap. */
  buttons?: { text: string }[]
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /** The back key on this page leaves the app. */
  quit?: boolean
  backgroundColor?: string
}

export interface WindowDefaults {
  navigationBarBackgroundColor: string
  navigationBarTextStyle: 'black' | 'white'
  title: string
  backgroundColor: string
  onReachBottomDistance: number
}

export type HookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'shareAppMessage'
  | 'navigationBarButtonTap'

type Hook = (arg?: any) => unknown

export interface PageContext {
  id: number
  route: string
  query: Query
  fullPath: string
  settings: RouteSettings
  title: Ref<string>
  barBackground: Ref<string>
  /** The title bar's home button is hidden on this page (hideHomeButton). */
  homeHidden: Ref<boolean>
  barText: Ref<'black' | 'white'>
  buttons: Ref<{ text: string }[]>
  refreshing: Ref<boolean>
  hooks: Map<HookName, Set<Hook>>
  scroller: HTMLElement | null
  savedScroll: number
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

let nextId = 1

export function createPageContext(
  route: string,
  query: Query,
  fullPath: string,
  settings: RouteSettings,
  defaults: WindowDefaults,
): PageContext {
  return {
    id: nextId++,
    route,
    query,
    fullPath,
    settings,
    title: ref(settings.title ?? defaults.title),
    barBackground: ref(settings.navigationBarBackgroundColor ?? defaults.navigationBarBackgroundColor),
    homeHidden: ref(false),
    barText: ref(settings.navigationBarTextStyle ?? defaults.navigationBarTextStyle),
    buttons: ref((settings.buttons ?? []).map((b) => ({ ...b }))),
    refreshing: ref(false),
    hooks: new Map(),
    scroller: null,
    savedScroll: 0,
  }
}

let reportError: (error: unknown, where: string) => void = (error, where) => console.error(`[page] ${where}`, error)

export function setHookErrorReporter(reporter: (error: unknown, where: string) => void): void {
  reportError = reporter
}

/** Reports an error of a page (a hook, or its drawing) to the app's reporter. */
export function reportPageError(error: unknown, where: string): void {
  reportError(error, where)
}

/** Runs every hook of a kind; answers the last hook's result (onShareAppMessage). */
export function callHook(ctx: PageContext, name: HookName, arg?: unknown): unknown {
  let result: unknown
  for (const hook of [...(ctx.hooks.get(name) ?? [])]) {
    try {
      result = hook(arg)
      if (result instanceof Promise) result.catch((e) => reportError(e, `${ctx.route} on${name}`))
    } catch (e) {
      reportError(e, `${ctx.route} on${name}`)
    }
  }
  return result
}
