// What the back-office order lists share besides the list itself: their
// fixed tabs, the server's tabs for a list's kind, and the plain push of a
// card's detail page.
import { buildUrl, navigateTo } from '@/appkit/navigator'
import { text, type Code } from '@/common/codes'
import { orderstatusListname } from '@/common/api/myorder'
import type { OrderSummary, statusType } from '@/common/api/types/order'
import type { OrderTabs } from '@/common/useOrderList'

const tabs = (...entries: [Code, string][]): statusType[] => entries.map(([id, name]) => ({ id, name }))

export const TECHNICIAN_TABS = tabs([0, '全部'], [3, '未开始'], [8, '服务中'], [5, '已服务'], [7, '已完成'])
/** The group leader's service tabs name kinds of orders: only their position is sent. */
export const LEADER_SERVICE_TABS = tabs([0, '全部'], [0, '上门订单'], [0, '到店订单'], [0, '卡订单'], [0, '售后'])
export const LEADER_GOODS_TABS = tabs([0, '全部'], [3, '收货'], [5, '用户取货'], [7, '已完成'], [4, '已取消'])
export const TIMES_CARD_TABS = tabs([0, '全部'], [3, '未开始'], [8, '服务中'], [7, '已完成'])

/** The server's status tabs for the list's kind. */
export const serverTabs: OrderTabs = { server: (ptype) => orderstatusListname(ptype) }

/** Opens a row's detail page by a plain push; a detail route not built yet fails with a console line. */
export function openOfficeOrder(route: string, row: OrderSummary, extra: Record<string, string> = {}): void {
  const url = buildUrl(route, { id: text(row.id), ...extra })
  void navigateTo(url).catch((e: unknown) => console.warn('[office orders] cannot open', url, e))
}
