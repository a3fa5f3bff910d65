// One order record for the order pages: asked with order.detail, a refusal
// shown in the modal "错误", a lost transfer kept as the page's state so the
// page can say so. Only the latest ask is shown: a late reply never brings
// back an older record. After a refusal a member's page shows no order, unless
// it keeps its last record (the card detail, asked again on every show);
// a back office always keeps what it showed.
//
// A back-office page names itself and the composable also runs its loading:
// the order id from the query (`scene`, the id itself, wins over `id`), the
// asks on load or on every show, the pull-down, the countdown beside the order,
// and the way back after a refusal where the page has one.
import { onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import { showModal } from '@/appkit/feedback'
import { navigateBack } from '@/appkit/navigator'
import { onLoad, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/appkit/lifecycle'
import { isOk, replyText, toCode, type Code } from './codes'
import { TransferFailure } from './request'
import { orderCountdown, orderDetail, type DetailAsker } from './api/order'
import type { OrderDetail } from './api/types/order'
import type { OfficePage } from './backoffice/actions'
import { DETAIL_VARIANTS } from './backoffice/detailVariants'

export type RecordState = 'loading' | 'ready' | 'refused' | 'lost'

/** How long the pull-down indicator stays. */
const PULL_MS = 200

/** How a member's page treats a refusal: by default it shows no order; `keepsLastRecord` keeps the last one loaded. */
export interface MemberDetailRule {
  keepsLastRecord?: boolean
}

export function useOrderDetail(rule?: OfficePage | MemberDetailRule) {
  const record = shallowRef<OrderDetail | null>(null)
  const state = ref<RecordState>('loading')
  const page = typeof rule === 'string' ? rule : undefined
  const variant = page ? DETAIL_VARIANTS[page] : undefined
  const keepsLastRecord = !!variant || (typeof rule === 'object' && !!rule.keepsLastRecord)
  let asked = 0

  /** Gets the order; a later ask replaces an earlier one still on its way. */
  async function load(id: Code, asker: DetailAsker = {}): Promise<OrderDetail | null> {
    const mine = ++asked
    if (!record.value) state.value = 'loading'
    try {
      const reply = await orderDetail(id, asker)
      if (mine !== asked) return null
      if (isOk(reply) && reply.data && typeof reply.data === 'object' && reply.data.orderInfo) {
        record.value = reply.data
        state.value = 'ready'
        return reply.data
      }
      if (!keepsLastRecord) record.value = null
      else if (variant && isOk(reply)) {
        // An answer without the order has nothing to show and nothing to say.
        if (!record.value) state.value = 'refused'
        return null
      }
      if (!record.value) state.value = 'refused'
      await showModal({ title: '错误', content: replyText(reply), showCancel: false })
      if (variant?.backOnRefusal) await navigateBack(1).catch((e) => console.warn('[order] back after a refusal', e))
    } catch (e) {
      if (!(e instanceof TransferFailure)) throw e
      if (mine === asked && !record.value) state.value = 'lost'
    }
    return null
  }

  const orderid = ref('')
  const timeAmount = ref(0)
  let counted = 0

  /** The service seconds left; a reply without them, or a late one, changes nothing. */
  async function countdown(): Promise<void> {
    const mine = ++counted
    try {
      const reply = await orderCountdown(orderid.value)
      const seconds = reply.data?.time_amount
      if (mine !== counted || seconds === undefined || seconds === null) return
      const n = toCode(seconds)
      timeAmount.value = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
    } catch (e) {
      if (!(e instanceof TransferFailure)) throw e
    }
  }

  /** Asks the order again (with the countdown where the page has one); resolves once the order has answered. */
  async function reload(withCountdown = true): Promise<void> {
    if (!variant) return
    if (withCountdown && variant.countdown) void countdown()
    await load(orderid.value, variant.identity === undefined ? {} : { identity: variant.identity })
  }

  if (variant) {
    const pullTimers = new Set<ReturnType<typeof setTimeout>>()
    onBeforeUnmount(() => pullTimers.forEach(clearTimeout))
    onLoad((query) => {
      // The hall's detail is opened from its own list only: it takes no scene.
      const scene = page === 'hall' ? '' : (query.scene ?? '')
      orderid.value = scene !== '' ? scene : (query.id ?? '')
      if (variant.loads === 'load') void reload()
    })
    if (variant.loads === 'show') onShow(() => void reload())
    onPullDownRefresh(() => {
      if (variant.pullReloads) void reload()
      const t = setTimeout(() => {
        pullTimers.delete(t)
        stopPullDownRefresh()
      }, PULL_MS)
      pullTimers.add(t)
    })
  }

  return { record, state, load, orderid: orderid as Readonly<Ref<string>>, timeAmount: timeAmount as Readonly<Ref<number>>, reload }
}
