// How an after-sale case reads to the member: its header, whether the return
// address shows, and whether the return parcel is still to be entered or sent.
import { isCode, isSet } from './codes'
import type { OrderRefund } from './api/types/order'

const isReturn = (r: OrderRefund) => isCode(r.refund_type, 1)

/** The header text of a case; empty for combinations that have none. */
export function afterSaleHeader(r: OrderRefund | null | undefined): string {
  if (!r) return ''
  if (isReturn(r)) {
    if (isCode(r.refund_status, 0)) {
      if (!isSet(r.is_agree)) return '等待审核中'
      return isSet(r.is_user_send) ? '已发货，待平台确认' : '已同意退货，请及时退回商品'
    }
    if (isCode(r.refund_status, 1)) return '已同意退货并已退款'
    if (isCode(r.refund_status, 3)) return '已拒绝退货'
    return ''
  }
  if (isCode(r.refund_status, 0, 2)) return '等待审核中'
  if (isCode(r.refund_status, 3)) return '已拒绝换货'
  return ''
}

/** The return address shows for an agreed open return, and in status 2. */
export function showsReturnAddress(r: OrderRefund | null | undefined): boolean {
  if (!r) return false
  return (isReturn(r) && isCode(r.refund_status, 0) && isSet(r.is_agree)) || isCode(r.refund_status, 2)
}

/** Once agreed: the parcel form until the goods were sent, then the parcel's data. */
export function parcelState(r: OrderRefund | null | undefined): 'form' | 'sent' | 'none' {
  if (!r || !isCode(r.is_agree, 1)) return 'none'
  return isSet(r.is_user_send) ? 'sent' : 'form'
}
