/*
 * Checks how an app type selects its order box and how a status count becomes a badge. Both are
 * plain lookups, so tables of inputs and expected results suffice.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, orderBoxOf } from './orderBox'

describe('the order box by app type', () => {
  // The boxes differ in their second and third shortcuts: status 5 (已服务) for services against 3
  // (待收货) for goods. The ptype must agree between the list address and the shortcuts.
  it.each([
    { apptype: 'o2o', labels: ['待付款', '待指派', '已服务', '已完成', '退款/售后'], statuses: [1, 2, 5, 7, 6], counts: 'serviceorder', ptype: 2 },
    { apptype: 'mall', labels: ['待付款', '待发货', '待收货', '已完成', '退款/售后'], statuses: [1, 2, 3, 7, 6], counts: 'goodsorder', ptype: 1 },
  ])('$apptype: its shortcuts, counts and targets', ({ apptype, labels, statuses, counts, ptype }) => {
    const box = orderBoxOf(apptype)!
    expect(box.shortcuts.map((s) => s.label)).toEqual(labels)
    expect(box.shortcuts.map((s) => s.status)).toEqual(statuses)
    expect(box.counts).toBe(counts)
    expect(box.all).toBe(`/pagesA/my/myOrder/myOrder?ptype=${ptype}`)
    expect(box.shortcuts[0]!.target).toBe(`/pagesA/my/myOrder/myOrder?orderStatus=1&ptype=${ptype}`)
  })

  // constructor and toString are inherited by every plain object, so a bare BOXES[apptype] would
  // return a function for them. The own-property check is what keeps them out.
  it.each(['shop', '', 'constructor', 'toString'])('"%s" has no box', (apptype) => {
    expect(orderBoxOf(apptype)).toBeUndefined()
  })

  // A count of 0, a missing status and missing counts all give no badge, and the string '2' counts
  // like a number.
  it.each([
    { counts: { 1: 3 }, status: 1, badge: '3' },
    { counts: { 1: '2' }, status: 1, badge: '2' },
    { counts: { 1: 0 }, status: 1, badge: '' },
    { counts: {}, status: 1, badge: '' },
    { counts: undefined, status: 5, badge: '' },
  ])('counts $counts give status $status the badge "$badge"', ({ counts, status, badge }) => {
    expect(badgeOf(counts, status)).toBe(badge)
  })
})
