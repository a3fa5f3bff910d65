// The first calls of the pages that start one as the navigation to them begins, so
// that it travels while the page's code loads. For the page the app opens with, the
// boot script starts them before the app has arrived; that page's navigation then
// does not ask again.
import type { Query } from '@/appkit/pageContext'
import { HOME_ROUTE } from '@/common/routes'
import { prefetchDesignedPage } from './pages/index/firstCall'
import { prefetchGoodsDetail } from './pages/goodsDetail/firstCall'
import { prefetchCategory } from './pages/category/firstCall'

/**
 * A page's first calls; `popupDue` tells the home page whether its pop-up is due,
 * `atBoot` that the app opens with this page (its first picture may paint at once).
 */
const firstCalls: Record<string, (query: Query, popupDue: boolean, atBoot: boolean) => void> = {
  [HOME_ROUTE.slice(1)]: prefetchDesignedPage,
  'pages/goodsDetail/goodsDetail': prefetchGoodsDetail,
  'pages/category/category': prefetchCategory,
}

const addressOf = (route: string, query: Query) => `${route}?${JSON.stringify(query)}`

/** The address whose calls the boot script started, until the first navigation. */
let atBoot: string | undefined

/** The boot script's start, at launch (when the home pop-up is always due). */
export function startFirstCallsAtBoot(route: string, query: Query): void {
  atBoot = addressOf(route, query)
  firstCalls[route]?.(query, true, true)
}

/** A navigation's start: the first one skips what the boot script started for the same address. */
export function startFirstCalls(route: string, query: Query, popupDue: boolean): void {
  const started = atBoot === addressOf(route, query)
  atBoot = undefined
  if (!started) firstCalls[route]?.(query, popupDue, false)
}
