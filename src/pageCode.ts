// Where each page's code comes from. The entry route's page is asked directly;
// every other page goes through the page map of its folder (src/pageMaps/), a chunk
// of its own that loads with the first page needing it, so the entry grows only by
// a route's name with each page built. Nothing here loads the app.
import type { PageLoader } from '@/appkit/navigator'
import { folderOf, type PageModule } from './pageMaps/lookup'
import builtPageRoutes from 'virtual:built-pages'
import { HOME_ROUTE } from '@/common/routes'

export const ENTRY_ROUTE = HOME_ROUTE.slice(1)

const built = new Set(builtPageRoutes)
const entryPage = () => import('./pages/index/index.vue')

/** Each page folder's map, by the route's first word. */
const pageMaps: Record<string, () => Promise<{ load: (route: string) => Promise<PageModule> }>> = {
  pages: () => import('./pageMaps/pages'),
  pagesA: () => import('./pageMaps/pagesA'),
  pagesB: () => import('./pageMaps/pagesB'),
  scrm: () => import('./pageMaps/scrm'),
}

/** The lazy page of a route; undefined when its page is not built. */
export function pageLoader(route: string): PageLoader | undefined {
  if (!built.has(route)) return undefined
  if (route === ENTRY_ROUTE) return entryPage
  const map = pageMaps[folderOf(route)]
  return map && (() => map().then((m) => m.load(route)))
}
