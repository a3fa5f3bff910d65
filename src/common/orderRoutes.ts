// The routes of the member's order pages and the plain pushes of their buttons.
import { buildUrl, navigateTo } from '@/appkit/navigator'
import type { Code } from './codes'
import { text } from './codes'
import type { OrderAction } from './orderActions'
import { OFFLINE_ROUTE } from './pay'

export const ORDER_LIST_ROUTE = '/pagesA/my/myOrder/myOrder'
export const GOODS_DETAIL_ROUTE = '/pagesA/my/myOrder/orderDetail'
export const SERVICE_DETAIL_ROUTE = '/pagesA/my/myOrder/yuyueDetail'
export const LOGISTICS_ROUTE = '/pagesA/my/logistics/logistics'
export const REFUND_ROUTE = '/pagesA/my/myOrder/refund'
export const REFUND_DETAIL_ROUTE = '/pagesA/my/myOrder/refundDetail'
export const EVALUATE_ROUTE = '/pagesA/my/addEvaluate/addEvaluate'
export const GOODS_REMARK_ROUTE = '/pagesA/my/myOrder/goodsRemark'
export const REVIEW_PENDING_ROUTE = '/pagesB/login/success'
export const CARD_SCHEDULE_ROUTE = '/pagesA/my/myOrder/yuyuetime'
export const CARD_USE_ROUTE = '/pagesA/my/myOrder/yuyuetimecard'

/** The order list of one kind. */
export const orderListOf = (ptype: Code) => buildUrl(ORDER_LIST_ROUTE, { ptype: text(ptype) })

/** The pages the buttons that only open a page lead to. */
const PUSHED: Partial<Record<OrderAction, string>> = {
  refund: REFUND_ROUTE,
  aftersale: REFUND_ROUTE,
  aftersaleDetail: REFUND_DETAIL_ROUTE,
  evaluate: EVALUATE_ROUTE,
  voucher: OFFLINE_ROUTE,
  bookTime: CARD_SCHEDULE_ROUTE,
  bookUse: CARD_USE_ROUTE,
}

/** Pushes the page of a button that only opens one; false for the buttons that do more. */
export function openActionPage(action: OrderAction, id: Code): boolean {
  const route = PUSHED[action]
  if (!route) return false
  void navigateTo(buildUrl(route, { id: text(id) })).catch((e) => console.warn('[orders] cannot open', route, e))
  return true
}

/** Pushes a page plainly. */
export function push(route: string, query: Record<string, string> = {}): void {
  void navigateTo(buildUrl(route, query)).catch((e) => console.warn('[orders] cannot open', route, e))
}
