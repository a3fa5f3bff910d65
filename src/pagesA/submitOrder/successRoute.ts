// Where the success page's "查看订单" leads: `gourl` only when it names a route
// of the page table, else the member's orders of the kind.
import { buildUrl, pageTable, parseUrl } from '@/appkit/navigator'
import { ORDER_LIST_ROUTE } from '@/common/orderRoutes'

export function isAppRoute(url: string): boolean {
  if (!url.startsWith('/')) return false
  const { route } = parseUrl(url)
  return pageTable().routes.some((r) => r.path === route)
}

export function ordersTarget(gourl: string, ptype: string): string {
  if (gourl && isAppRoute(gourl)) return gourl
  if (gourl) console.warn(`[success] refused to open "${gourl}": not a page of the app`)
  return buildUrl(ORDER_LIST_ROUTE, { ptype: ptype || '1' })
}
