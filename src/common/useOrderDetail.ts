// One order record for the member's order pages: asked with order.detail,
// a refusal shown in the modal "错误" (the page then stays empty), a lost
// transfer kept as the page's state so the page can say so.
import { ref, shallowRef } from 'vue'
import { showModal } from '@/appkit/feedback'
import { isOk, replyText, type Code } from './codes'
import { TransferFailure } from './request'
import { orderDetail } from './api/order'
import type { OrderDetail } from './api/types/order'

export type RecordState = 'loading' | 'ready' | 'refused' | 'lost'

export function useOrderDetail() {
  const record = shallowRef<OrderDetail | null>(null)
  const state = ref<RecordState>('loading')
  let asked = 0

  /** Gets the order; a later ask replaces an earlier one still on its way. */
  async function load(id: Code, tid?: Code): Promise<OrderDetail | null> {
    const mine = ++asked
    if (!record.value) state.value = 'loading'
    try {
      const reply = await orderDetail(id, tid)
      if (mine !== asked) return null
      if (isOk(reply) && reply.data && typeof reply.data === 'object' && reply.data.orderInfo) {
        record.value = reply.data
        state.value = 'ready'
        return reply.data
      }
      record.value = null
      state.value = 'refused'
      await showModal({ title: '错误', content: replyText(reply), showCancel: false })
    } catch (e) {
      if (!(e instanceof TransferFailure)) throw e
      if (mine === asked && !record.value) state.value = 'lost'
    }
    return null
  }

  return { record, state, load }
}
