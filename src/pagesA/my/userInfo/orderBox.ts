// The member home's order shortcuts by app type: service orders for "o2o",
// goods orders for "mall", none for any other word.
import { buildUrl } from '@/appkit/navigator'
import { toCode } from '@/common/codes'
import type { OrderCounts, StatusCounts } from '@/common/api/types/wallet'

export const ORDER_LIST = '/pagesA/my/myOrder/myOrder'
const ICONS = '/static/images/mall/my/'

export interface Shortcut {
  status: number
  label: string
  icon: string
  target: string
}

export interface OrderBox {
  /** "全部订单". */
  all: string
  shortcuts: Shortcut[]
  /** Which counts the badges show. */
  counts: keyof Pick<OrderCounts, 'serviceorder' | 'goodsorder'>
}

const shortcut = (ptype: number) => (status: number, label: string, icon: string): Shortcut => ({
  status,
  label,
  icon: `${ICONS}${icon}`,
  target: buildUrl(ORDER_LIST, { orderStatus: status, ptype }),
})

const service = shortcut(2)
const goods = shortcut(1)

const BOXES: Record<string, OrderBox> = {
  o2o: {
    all: buildUrl(ORDER_LIST, { ptype: 2 }),
    counts: 'serviceorder',
    shortcuts: [
      service(1, '待付款', 'icon_daifukuan_3x.png'),
      service(2, '待指派', 'icon_daifahuo_3x.png'),
      service(5, '已服务', 'icon_daishouhuo_3x.png'),
      service(7, '已完成', 'icon_pingjia_3x.png'),
      service(6, '退款/售后', 'icon_tuikuan_3x.png'),
    ],
  },
  mall: {
    all: buildUrl(ORDER_LIST, { ptype: 1 }),
    counts: 'goodsorder',
    shortcuts: [
      goods(1, '待付款', 'icon_daifukuan_3x.png'),
      goods(2, '待发货', 'icon_daifahuo_3x.png'),
      goods(3, '待收货', 'icon_daishouhuo_3x.png'),
      goods(7, '已完成', 'icon_pingjia_3x.png'),
      goods(6, '退款/售后', 'icon_tuikuan_3x.png'),
    ],
  },
}

/** The box of an app type; undefined for any other word (and before the settings are loaded). */
export function orderBoxOf(apptype: string): OrderBox | undefined {
  return Object.hasOwn(BOXES, apptype) ? BOXES[apptype] : undefined
}

/** The badge of a status: its count when above 0, else none. */
export function badgeOf(counts: StatusCounts | undefined, status: number): string {
  const n = toCode(counts?.[status])
  return n > 0 ? String(n) : ''
}
