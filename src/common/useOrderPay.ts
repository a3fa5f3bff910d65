// Paying from a service or times-card detail: the order itself goes back to
// its list, its tail back to the detail it was paid from, after the member has
// seen how much it is. One payment at a time.
import { computed, ref, type ComputedRef } from 'vue'
import { showModal } from '@/appkit/feedback'
import { buildUrl } from '@/appkit/navigator'
import type { OrderInfo } from './api/types/order'
import { text } from './codes'
import { wxpay } from './pay'
import { orderListOf } from './orderRoutes'
import { useSubmit } from './useSubmit'

export interface OrderPay {
  paying: ComputedRef<'pay' | 'tail' | ''>
  payOrder(o: OrderInfo): Promise<void>
  payTail(o: OrderInfo): Promise<void>
}

/**
 * `detailRoute` takes the member back after a tail; the order itself goes back
 * to its list unless `orderRoute` names another page.
 */
export function useOrderPay(detailRoute: string, orderRoute: (o: OrderInfo) => string = (o) => orderListOf(o.ptype)): OrderPay {
  const pay = useSubmit(wxpay)
  const payingTail = ref(false)
  const paying = computed(() => (pay.busy.value ? (payingTail.value ? 'tail' : 'pay') : ''))

  async function payOrder(o: OrderInfo): Promise<void> {
    await pay.run('order', o.total, o.id, orderRoute(o))
  }

  async function payTail(o: OrderInfo): Promise<void> {
    if (pay.busy.value) return
    const answer = await showModal({ title: '提示', content: `需要支付￥${text(o.additional)}`, confirmText: '支付', showCancel: true })
    if (!answer.confirm) return
    payingTail.value = true
    try {
      await pay.run('additional', o.additional, o.id, buildUrl(detailRoute, { id: text(o.id) }))
    } finally {
      payingTail.value = false
    }
  }

  return { paying, payOrder, payTail }
}
