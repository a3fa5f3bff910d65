/*
 * Pins the back-office rules as tables: which buttons officeActions gives for a page and an order,
 * which page actionPage opens for a button, and which list takerList leads to. The functions are
 * called directly with small order records, so nothing is rendered or requested. A change to a
 * button's status, flag, label or order must be matched by a row here.
 */
import { describe, expect, it } from 'vitest'
import { actionPage, officeActions, takerList, type OfficeFacts, type OfficePage } from './actions'

/**
 * Reduces the bar to its labels in order, so toEqual checks sequence and number as well as
 * presence.
 */
const labels = (page: OfficePage, order: OfficeFacts) => officeActions(page, order).map((b) => b.label)

describe('back-office action bars by page, status and flags', () => {
  // Statuses and flags are given sometimes as numbers and sometimes as text, since both must lead
  // to the same bar: remain '1' still offers 核销, while remain 0 gives none. An additional of
  // '0.00' is a non-empty and therefore truthy text, so it has to be compared by its numeric
  // value, or 支付尾款 would appear with nothing to pay.
  it.each<{ page: OfficePage; order: OfficeFacts; bar: string[] }>([
    { page: 'technical', order: { order_status_id: 2 }, bar: ['确认接单'] },
    { page: 'technical', order: { order_status_id: '3', is_additional: 1 }, bar: ['开始服务'] },
    { page: 'technical', order: { order_status_id: 8, is_additional: '1' }, bar: ['修改尾款', '完成服务'] },
    { page: 'technical', order: { order_status_id: 8, is_additional: 0 }, bar: ['完成服务'] },
    // The group leader takes an order on with the acceptance call and completes from 3.
    { page: 'tuanzhang', order: { order_status_id: 2 }, bar: ['开始服务'] },
    { page: 'tuanzhang', order: { order_status_id: 3, is_additional: 1 }, bar: ['修改尾款', '完成服务'] },
    { page: 'tuanzhang', order: { order_status_id: 3 }, bar: ['完成服务'] },
    { page: 'tuanzhang', order: { order_status_id: 8, is_additional: 1 }, bar: [] },
    { page: 'hall', order: { order_status_id: '2' }, bar: ['接单'] },
    { page: 'hall', order: { order_status_id: 3 }, bar: [] },
    { page: 'times', order: { order_status_id: 2, remain: 4 }, bar: ['确认接单'] },
    { page: 'times', order: { order_status_id: 3, remain: '1' }, bar: ['核销'] },
    { page: 'times', order: { order_status_id: 3, remain: 0 }, bar: [] },
    { page: 'times', order: { order_status_id: 8, remain: 2 }, bar: [] },
    { page: 'orderpay', order: { order_status_id: 1, payment_code: 'wx_pay' }, bar: ['立即支付'] },
    { page: 'orderpay', order: { order_status_id: 1, payment_code: 'ali_pay' }, bar: [] },
    { page: 'orderpay', order: { order_status_id: 8, additional: '12.5', additional_pay_time: 0 }, bar: ['支付尾款'] },
    { page: 'orderpay', order: { order_status_id: 5, additional: '12.5', additional_pay_time: 1767225600 }, bar: [] },
    { page: 'orderpay', order: { order_status_id: 8, additional: '0.00', additional_pay_time: 0 }, bar: [] },
    { page: 'admin', order: { order_status_id: 2 }, bar: ['派单'] },
    { page: 'admin', order: { order_status_id: 3 }, bar: [] },
    // A store hands a dispatched order to another of its technicians.
    { page: 'store', order: { order_status_id: 3 }, bar: ['派单'] },
    { page: 'store', order: { order_status_id: 8 }, bar: [] },
    { page: 'storeService', order: { order_status_id: 2, deliverymode: 2 }, bar: ['通知用户取件', '派单'] },
    { page: 'storeService', order: { order_status_id: '3', deliverymode: '1' }, bar: ['派单'] },
    { page: 'storeService', order: { order_status_id: 5, deliverymode: 2 }, bar: [] },
    { page: 'city', order: { order_status_id: 2 }, bar: ['派单'] },
    { page: 'city', order: { order_status_id: 3 }, bar: ['完成服务'] },
  ])('$page at $order.order_status_id: $bar', ({ page, order, bar }) => {
    expect(labels(page, order)).toEqual(bar)
  })

  it.each(['technical', 'tuanzhang', 'hall', 'times', 'admin', 'store', 'storeService', 'city'] as OfficePage[])(
    '%s shows no button at 1, 4, 5, 6 and 7, nor before the record arrives',
    (page) => {
      // The flags are set to values that bring up buttons at other statuses, so an empty bar here
      // can come from the status alone. The orderpay page is left out of this list because status
      // 1 is where it offers 立即支付.
      for (const status of [1, 4, 5, 6, 7]) expect(labels(page, { order_status_id: status, is_additional: 1, remain: 3, deliverymode: 2 })).toEqual([])
      expect(officeActions(page, undefined)).toEqual([])
    },
  )
})

describe('the pages the buttons open', () => {
  it.each<{ page: OfficePage; action: 'additional' | 'dispatch'; url: string }>([
    { page: 'technical', action: 'additional', url: '/pagesA/my/admintechnical/additional?id=41' },
    { page: 'admin', action: 'dispatch', url: '/pagesA/my/admin/selectTechnical?id=41' },
    { page: 'city', action: 'dispatch', url: '/pagesA/my/admin/selectTechnical?id=41' },
    // The store's picker gets the order's own store.
    { page: 'store', action: 'dispatch', url: '/pagesA/my/adminstore/selectTechnical?id=41&sid=7' },
    { page: 'storeService', action: 'dispatch', url: '/pagesA/my/adminstore/selectTechnical?id=41&sid=7' },
  ])('$page $action → $url', ({ page, action, url }) => {
    // The same order, with its sid, goes to every row, so the admin and city rows also prove that
    // the store id stays out of their URL. The numeric id and the text sid both end up as plain
    // query text.
    expect(actionPage(page, action, { id: 41, sid: '7' })).toBe(url)
  })

  it('a call opens no page; the hall leads a store and anyone else to their lists', () => {
    // An undefined result marks an action that opens no page, so a caller must test for it before
    // navigating.
    expect(actionPage('technical', 'complete', { id: 41 })).toBeUndefined()
    expect(takerList('store')).toBe('/pagesA/my/adminstore/order?currentTab=3&ptype=2')
    expect(takerList('technical')).toBe('/pagesA/my/admintechnical/order?currentTab=1&ptype=2')
    // An unknown word gets the same list as 'technical': that list is the fallback, not an error.
    expect(takerList('anything')).toBe('/pagesA/my/admintechnical/order?currentTab=1&ptype=2')
  })
})
