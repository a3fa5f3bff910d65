// Runs the buttons of a back-office order detail. One action at a time: while
// a call and the reload after it are under way nothing more is sent, so a
// double tap never writes off two uses or takes an order twice. A refused call
// shows nothing and leaves the page as it was; a lost transfer has had the
// transport's toast, and the bar is free again.
import { computed, ref, type ComputedRef } from 'vue'
import { showModal } from '@/appkit/feedback'
import { buildUrl, navigateTo as push } from '@/appkit/navigator'
import { isOk, replyText, text } from '../codes'
import { navigateTo } from '../kov'
import { useSubmit } from '../useSubmit'
import { useOrderPay } from '../useOrderPay'
import {
  messagePickingupgoods,
  orderComplete,
  orderReceiving,
  orderStaff,
  orderStart,
  timescardWriteoff,
} from '../api/order'
import type { OrderInfo } from '../api/types/order'
import { actionPage, ORDER_PAY_ROUTE, takerList, type OfficeAction, type OfficePage } from './actions'

export interface OfficeActionHost {
  /** Asks the order again; `withCountdown` also the service seconds. Resolves once the order has answered. */
  reload(withCountdown?: boolean): Promise<void>
  /** The office the task hall acts for. */
  identity(): string
}

export interface OfficeActions {
  /** The button whose action is under way, or "". */
  busy: ComputedRef<OfficeAction | ''>
  act(action: OfficeAction, order: OrderInfo): Promise<void>
}

function open(url: string): void {
  void push(url).catch((e: unknown) => console.warn('[backoffice] cannot open', url, e))
}

export function useOfficeActions(page: OfficePage, host: OfficeActionHost): OfficeActions {
  const orderPage = (o: OrderInfo) => buildUrl(ORDER_PAY_ROUTE, { id: text(o.id) })
  const { paying, payOrder, payTail } = useOrderPay(ORDER_PAY_ROUTE, orderPage)
  const running = ref<OfficeAction | ''>('')

  async function send(action: OfficeAction, o: OrderInfo): Promise<void> {
    switch (action) {
      case 'receive':
        if (isOk(await orderReceiving(o.id))) await host.reload(false)
        return
      case 'start':
        if (!isOk(await orderStart(o.id))) return
        await showModal({ title: '提示', content: '开始服务', showCancel: false })
        await host.reload(true)
        return
      case 'complete':
        if (isOk(await orderComplete(o.id))) await host.reload(false)
        return
      case 'writeoff':
        if (isOk(await timescardWriteoff(o.id, o.uid, o.is_timing))) await host.reload(false)
        return
      case 'take': {
        const identity = host.identity()
        const reply = await orderStaff({ id: o.id, identity })
        if (!isOk(reply)) return
        await showModal({ title: '提示', content: replyText(reply), showCancel: false })
        await navigateTo(takerList(identity))
        return
      }
      case 'notify': {
        const reply = await messagePickingupgoods(o.id)
        if (isOk(reply)) await showModal({ title: '提示', content: replyText(reply), showCancel: false })
        return
      }
      default:
        return
    }
  }

  const submit = useSubmit(async (action: OfficeAction, o: OrderInfo) => {
    running.value = action
    try {
      await send(action, o)
    } finally {
      running.value = ''
    }
  })

  async function act(action: OfficeAction, o: OrderInfo): Promise<void> {
    const target = actionPage(page, action, o)
    if (target) return open(target)
    if (action === 'pay') return payOrder(o)
    if (action === 'tail') return payTail(o)
    if (paying.value) return
    await submit.run(action, o)
  }

  const busy = computed<OfficeAction | ''>(() => running.value || (paying.value === 'tail' ? 'tail' : paying.value === 'pay' ? 'pay' : ''))
  return { busy, act }
}
