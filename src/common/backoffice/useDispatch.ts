// A picker's tap: hands the order to the technician and goes back to the
// order, which loads again on show. A refusal says why before going back, so
// it does not read as done; while the call is under way nothing more is sent.
import { showModal } from '@/appkit/feedback'
import { navigateBack } from '@/appkit/navigator'
import { isOk, replyText, type Code } from '../codes'
import { orderStaff } from '../api/order'
import { useSubmit } from '../useSubmit'

export function useDispatch(orderid: () => string) {
  return useSubmit(async (tecid: Code) => {
    const reply = await orderStaff({ id: orderid(), tecid })
    const why = isOk(reply) ? '' : replyText(reply)
    if (why) await showModal({ title: '提示', content: why, showCancel: false })
    await navigateBack(1).catch((e: unknown) => console.warn('[dispatch] back', e))
  })
}
