// Where each page's code comes from. The entry route's page is asked directly;
// every other page goes through the page map, a chunk of its own that loads with
// the first page needing it, so the entry grows only by a route's name with each
// page built. Nothing here loads the app, so the boot script can start a page's
// code before the app's entry has arrived.
import type { PageLoader } from '@/appkit/navigator'
import builtPageRoutes from 'virtual:built-pages'
import { HOME_ROUTE } from '@/common/routes'

export const ENTRY_ROUTE = HOME_ROUTE.slice(1)

const built = new Set(builtPageRoutes)
const entryPage = () => import('./pages/index/index.vue')
const pageMap = () => import('./pageMap')

/** The lazy page of a route; undefined when its page is not built. */
export function pageLoader(route: string): PageLoader | undefined {
  if (!built.has(route)) return undefined
  return route === ENTRY_ROUTE ? entryPage : () => pageMap().then((map) => map.loadPage(route))
}
