/*
 * Fixes which buttons an order offers on each page, which picture its status has, whether its
 * verification code shows and which shape a record takes. Each table row is one input with its
 * full expected answer, so a new status or flag is covered by adding a row. Ids and flags appear
 * both as numbers and as texts, because the button, picture and shape rules must read the two
 * alike, while the verification rule does not.
 */
import { describe, expect, it } from 'vitest'
import { orderActions, orderShape, showsVerifyCode, statusPicture, type OrderFacts, type OrderPage } from './orderActions'

// The same status means different buttons on different pages: status 5 without a comment gives
// "aftersale" on the goods page but "accept" and "aftersale" on the service page. An unknown
// status still leaves "detail" on the list, and nothing on the service page.
describe('order buttons by page, kind, status, pay way and flags', () => {
  // The voucher button needs the offline pay way and is_offline_pay 0; a flag of "1" removes it.
  // The tail needs an amount above zero that is still unpaid: "80.00" with pay time 0 shows it,
  // while a real pay time or "0.00" hides it. On the times page a booking button comes before the
  // status buttons when is_times is 1 and timesmum is above 0, "bookTime" for is_timing 1 and
  // "bookUse" otherwise. The tail comes last.
  it.each<{ page: OrderPage; order: OrderFacts; buttons: string[] }>([
    { page: 'list', order: { ptype: 1, order_status_id: 1, payment_code: 'wx_pay', paymethod: { code: 'wx_pay' } }, buttons: ['cancel', 'detail', 'pay'] },
    { page: 'list', order: { ptype: 2, order_status_id: '1', paymethod: { code: 'offline_pay' }, is_offline_pay: 0 }, buttons: ['cancel', 'detail', 'voucher', 'pay'] },
    // The list reads the pay-way record, not payment_code, for the voucher.
    { page: 'list', order: { ptype: 2, order_status_id: 1, payment_code: 'offline_pay', paymethod: { code: 'wx_pay' } }, buttons: ['cancel', 'detail', 'pay'] },
    { page: 'list', order: { ptype: 1, order_status_id: 1, paymethod: { code: 'offline_pay' }, is_offline_pay: '1' }, buttons: ['cancel', 'detail', 'pay'] },
    { page: 'list', order: { ptype: 1, order_status_id: 3 }, buttons: ['receive', 'detail'] },
    { page: 'list', order: { ptype: 2, order_status_id: 3 }, buttons: ['detail'] },
    { page: 'list', order: { ptype: 2, order_status_id: '5', is_comment: 0 }, buttons: ['accept', 'detail', 'evaluate'] },
    { page: 'list', order: { ptype: 1, order_status_id: 5, is_comment: '0' }, buttons: ['detail', 'evaluate'] },
    { page: 'list', order: { ptype: 1, order_status_id: 5, is_comment: 1 }, buttons: ['detail'] },
    { page: 'list', order: { ptype: 2, order_status_id: 8 }, buttons: ['detail'] },
    { page: 'list', order: { ptype: 2, order_status_id: 'x' }, buttons: ['detail'] },
    { page: 'goods', order: { order_status_id: 1, payment_code: 'wx_pay' }, buttons: ['pay'] },
    { page: 'goods', order: { order_status_id: 1, payment_code: 'ali_pay' }, buttons: [] },
    { page: 'goods', order: { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: 0 }, buttons: ['voucher'] },
    { page: 'goods', order: { order_status_id: 2 }, buttons: ['refund'] },
    { page: 'goods', order: { order_status_id: 3 }, buttons: ['receive'] },
    { page: 'goods', order: { order_status_id: 5, is_comment: 0 }, buttons: ['aftersale'] },
    { page: 'goods', order: { order_status_id: 7, is_comment: 0 }, buttons: ['evaluate', 'aftersale'] },
    { page: 'goods', order: { order_status_id: 7, is_comment: 1 }, buttons: ['aftersale'] },
    { page: 'goods', order: { order_status_id: 6 }, buttons: ['aftersaleDetail'] },
    { page: 'goods', order: { order_status_id: 4 }, buttons: [] },
    { page: 'service', order: { order_status_id: 2 }, buttons: ['refund'] },
    { page: 'service', order: { order_status_id: 3, deliverymode: 4 }, buttons: ['refund', 'consult'] },
    { page: 'service', order: { order_status_id: 3, deliverymode: '1' }, buttons: ['refund'] },
    { page: 'service', order: { order_status_id: 5, is_comment: 0 }, buttons: ['accept', 'aftersale'] },
    { page: 'service', order: { order_status_id: 7, is_comment: 0 }, buttons: ['evaluate'] },
    { page: 'service', order: { order_status_id: 6 }, buttons: ['aftersaleDetail'] },
    // A due tail shows in any status, also after completion and where nothing else does.
    { page: 'service', order: { order_status_id: 7, is_comment: 1, additional: '80.00', additional_pay_time: 0 }, buttons: ['tail'] },
    { page: 'service', order: { order_status_id: 8, additional: 80, additional_pay_time: '0' }, buttons: ['tail'] },
    { page: 'service', order: { order_status_id: 99, additional: '80.00', additional_pay_time: 1735700000 }, buttons: [] },
    { page: 'service', order: { order_status_id: 8, additional: '0.00' }, buttons: [] },
    // A card books by its uses bought: one used up still offers its booking.
    { page: 'times', order: { is_times: 1, timesmum: 4, is_timing: 1, order_status_id: 2 }, buttons: ['bookTime', 'refund'] },
    { page: 'times', order: { is_times: '1', timesmum: '5', order_status_id: 3 }, buttons: ['bookUse', 'refund'] },
    { page: 'times', order: { is_times: 1, timesmum: 3, is_timing: 0, order_status_id: 7, is_comment: 0 }, buttons: ['bookUse', 'evaluate'] },
    { page: 'times', order: { is_times: 1, timesmum: 0, order_status_id: 5 }, buttons: ['aftersale'] },
    { page: 'times', order: { is_times: 3, timesmum: 5, order_status_id: 1, payment_code: 'wx_pay' }, buttons: ['pay'] },
    { page: 'times', order: { is_times: 1, timesmum: 3, order_status_id: 3, additional: '199.00', additional_pay_time: 0 }, buttons: ['bookUse', 'refund', 'tail'] },
  ])('$page $order → $buttons', ({ page, order, buttons }) => {
    // toEqual compares arrays position by position, so the order of the buttons is fixed as well
    // as their choice.
    expect(orderActions(page, order)).toEqual(buttons)
  })

  it('an order not loaded offers nothing', () => {
    // The answer is an empty list and not null, so a page can go through it before its order has
    // arrived.
    expect(orderActions('service', null)).toEqual([])
  })
})

describe('what a status shows', () => {
  // "constructor" is a name that plain objects inherit, so a bare lookup by status would find a
  // function there; the answer must still be empty text.
  it.each([
    { code: 1, picture: 'img_order_payment3x' },
    { code: '2', picture: 'img_order_send3x' },
    { code: 3, picture: 'img_order_received3x' },
    { code: 5, picture: 'img_order_signed3x' },
    { code: 4, picture: 'img_order_closed3x' },
    { code: 6, picture: '' },
    { code: 7, picture: '' },
    { code: 8, picture: '' },
    { code: 'constructor', picture: '' },
  ])('status $code → picture "$picture"', ({ code, picture }) => {
    // Rows hold just the file name. An empty one must stay empty text, not become a path without a
    // name.
    expect(statusPicture(code)).toBe(picture ? `/static/images/mall/order/${picture}.png` : '')
  })

  // These rows use the field status, not order_status_id. The text "2" gives false where the
  // number 2 gives true, so the status is compared without conversion. A missing status shows
  // nothing.
  it.each([
    { order: { status: 2, deliverymode: 1 }, shows: true },
    { order: { status: 4, deliverymode: 2 }, shows: true },
    { order: { status: '2', deliverymode: 1 }, shows: false },
    { order: { status: 2, deliverymode: '4' }, shows: false },
    { order: { status: 1, deliverymode: 1 }, shows: false },
    { order: { deliverymode: 1 }, shows: false },
  ])('verification code for $order: $shows', ({ order, shows }) => {
    expect(showsVerifyCode(order)).toBe(shows)
  })

  // A non-zero cat_id decides first: the first row is a demand although is_errands is 1. The text
  // "0" has to count as zero, though as a non-empty text it is truthy; taken as truthy, the second
  // row would become a demand. A record with neither field falls back to goods.
  it.each([
    { record: { cat_id: 3, is_errands: 1, goodsMap: [{}] }, shape: 'demand' },
    { record: { cat_id: '0', is_errands: '1' }, shape: 'errand' },
    { record: { cat_id: 0, is_errands: 0 }, shape: 'goods' },
    { record: {}, shape: 'goods' },
  ])('$record is shown as $shape', ({ record, shape }) => {
    expect(orderShape(record)).toBe(shape)
  })
})
