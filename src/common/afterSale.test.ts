/*
 * Checks the three readers of an after-sale case against one table. Each row feeds a single record
 * to the header, the return address and the parcel state, so it shows what the member sees
 * together. The readers depend on the record alone, so nothing is set up and the rows can stand in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import { afterSaleHeader, parcelState, showsReturnAddress } from './afterSale'
import type { OrderRefund } from './api/types/order'

describe('after-sale case as the member reads it', () => {
  // Codes stand as numbers and as strings because both must read alike. The parcel depends only on
  // is_agree and is_user_send: a refunded return still gives `sent`, and type 2 in status 0 gives
  // `form` under a waiting header.
  it.each<{ r: OrderRefund; header: string; address: boolean; parcel: string }>([
    { r: { refund_type: 1, refund_status: 0, is_agree: 0 }, header: '等待审核中', address: false, parcel: 'none' },
    { r: { refund_type: '1', refund_status: '0', is_agree: 1, is_user_send: 0 }, header: '已同意退货，请及时退回商品', address: true, parcel: 'form' },
    { r: { refund_type: 1, refund_status: 0, is_agree: 1, is_user_send: 1 }, header: '已发货，待平台确认', address: true, parcel: 'sent' },
    { r: { refund_type: 1, refund_status: 1, is_agree: 1, is_user_send: 1 }, header: '已同意退货并已退款', address: false, parcel: 'sent' },
    { r: { refund_type: 1, refund_status: 3 }, header: '已拒绝退货', address: false, parcel: 'none' },
    { r: { refund_type: 1, refund_status: 2 }, header: '', address: true, parcel: 'none' },
    { r: { refund_type: 2, refund_status: 0, is_agree: 1 }, header: '等待审核中', address: false, parcel: 'form' },
    { r: { refund_type: 2, refund_status: 2, is_agree: 0 }, header: '等待审核中', address: true, parcel: 'none' },
    { r: { refund_type: 2, refund_status: 3 }, header: '已拒绝换货', address: false, parcel: 'none' },
    { r: { refund_type: 2, refund_status: 1 }, header: '', address: false, parcel: 'none' },
  ])('$r', ({ r, header, address, parcel }) => {
    expect(afterSaleHeader(r)).toBe(header)
    expect(showsReturnAddress(r)).toBe(address)
    expect(parcelState(r)).toBe(parcel)
  })

  it('a missing record reads as nothing', () => {
    expect([afterSaleHeader(undefined), showsReturnAddress(undefined), parcelState(undefined)]).toEqual(['', false, 'none'])
  })
})
