// The action bar of every back-office order detail, decided in one place: the
// buttons a page offers for an order's record, in the page's order, and the
// page a button that only opens one leads to. Codes are compared by value.
import { buildUrl } from '@/appkit/navigator'
import { isCode, text, toCode } from '../codes'
import { tailDue } from '../orderActions'
import type { OrderInfo } from '../api/types/order'

/** The back-office pages that show one order. */
export type OfficePage = 'technical' | 'tuanzhang' | 'hall' | 'times' | 'orderpay' | 'admin' | 'store' | 'storeService' | 'city'

export type OfficeAction = 'receive' | 'additional' | 'start' | 'complete' | 'take' | 'writeoff' | 'pay' | 'tail' | 'notify' | 'dispatch'

export interface OfficeButton {
  action: OfficeAction
  label: string
}

/** The fields of the record that decide the buttons. */
export type OfficeFacts = Partial<Pick<OrderInfo,
  'order_status_id' | 'is_additional' | 'remain' | 'payment_code' | 'additional' | 'additional_pay_time' | 'deliverymode'
>>

type Rule = [OfficeAction, string, (o: OfficeFacts) => boolean]

const at = (o: OfficeFacts, ...codes: number[]) => isCode(o.order_status_id, ...codes)
const prepaid = (o: OfficeFacts) => isCode(o.is_additional, 1)

const RULES: Record<OfficePage, Rule[]> = {
  technical: [
    ['receive', '确认接单', (o) => at(o, 2)],
    ['additional', '修改尾款', (o) => at(o, 8) && prepaid(o)],
    ['start', '开始服务', (o) => at(o, 3)],
    ['complete', '完成服务', (o) => at(o, 8)],
  ],
  // A group leader takes an order on with the acceptance call and completes it from 3.
  tuanzhang: [
    ['receive', '开始服务', (o) => at(o, 2)],
    ['additional', '修改尾款', (o) => at(o, 3) && prepaid(o)],
    ['complete', '完成服务', (o) => at(o, 3)],
  ],
  hall: [['take', '接单', (o) => at(o, 2)]],
  times: [
    ['receive', '确认接单', (o) => at(o, 2)],
    ['writeoff', '核销', (o) => toCode(o.remain) > 0 && at(o, 3)],
  ],
  orderpay: [
    ['pay', '立即支付', (o) => o.payment_code === 'wx_pay' && at(o, 1)],
    ['tail', '支付尾款', tailDue],
  ],
  admin: [['dispatch', '派单', (o) => at(o, 2)]],
  // A store may hand an order it dispatched to another of its technicians.
  store: [['dispatch', '派单', (o) => at(o, 2, 3)]],
  storeService: [
    ['notify', '通知用户取件', (o) => isCode(o.deliverymode, 2) && at(o, 2, 3)],
    ['dispatch', '派单', (o) => at(o, 2, 3)],
  ],
  city: [
    ['dispatch', '派单', (o) => at(o, 2)],
    ['complete', '完成服务', (o) => at(o, 3)],
  ],
}

/** The buttons of a page's action bar for an order, left to right; none before the record is there. */
export function officeActions(page: OfficePage, order: OfficeFacts | null | undefined): OfficeButton[] {
  if (!order) return []
  return RULES[page].filter(([, , applies]) => applies(order)).map(([action, label]) => ({ action, label }))
}

export const TAIL_ROUTE = '/pagesA/my/admintechnical/additional'
export const ADMIN_PICKER_ROUTE = '/pagesA/my/admin/selectTechnical'
export const STORE_PICKER_ROUTE = '/pagesA/my/adminstore/selectTechnical'
export const GOODS_REMARK_ROUTE = '/pagesA/my/adminstore/goodsRemark'
export const ORDER_PAY_ROUTE = '/pagesA/my/publicOrder/orderpay'

/** The page a button opens with a plain push, or undefined for a button that sends a call. */
export function actionPage(page: OfficePage, action: OfficeAction, order: Pick<OrderInfo, 'id' | 'sid'>): string | undefined {
  const id = text(order.id)
  if (action === 'additional') return buildUrl(TAIL_ROUTE, { id })
  if (action !== 'dispatch') return undefined
  // The store's pickers list its own technicians: the order's own store goes along.
  if (page === 'store' || page === 'storeService') return buildUrl(STORE_PICKER_ROUTE, { id, sid: text(order.sid) })
  return buildUrl(ADMIN_PICKER_ROUTE, { id })
}

/** Where a taker goes after taking an order in the task hall: its own order list. */
export function takerList(identity: string): string {
  return identity === 'store' ? '/pagesA/my/adminstore/order?currentTab=3&ptype=2' : '/pagesA/my/admintechnical/order?currentTab=1&ptype=2'
}
