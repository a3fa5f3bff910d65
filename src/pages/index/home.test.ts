/*
 * Checks the home page's path and scroll rules as plain functions, with no page mounted. One table
 * feeds scroll positions and opacities, the other pairs page ids with member ids and expects both
 * paths for each pair.
 */
import { describe, expect, it } from 'vitest'
import { searchOpacity, sharePath, homePath } from './home'

describe('home rules', () => {
  it.each([
    [0, 1, 1],
    [120, 0.3, 1],
    [-15, 1, 0.5],
    [-30, 0.5, 0],
    [-45, 0.2, 0],
    [-10, 0, 0],
  ])('scroll %i with opacity %s gives %s', (scrollTop, current, expected) => {
    // A pull to -15 gives 1 - 15/30 = 0.5; at -45 the formula gives -0.5, which is held at 0.
    expect(searchOpacity(scrollTop, current)).toBeCloseTo(expected)
  })

  it.each([
    { id: '0', uid: 8, own: '/pages/index/index', share: '/pages/index/index?reid=8' },
    { id: '7', uid: 8, own: '/pages/index/index?id=7', share: '/pages/index/index?reid=8&id=7' },
    { id: '0', uid: '', own: '/pages/index/index', share: '/pages/index/index?reid=' },
    // A member id carrying address signs adds no field to the link.
    { id: '3', uid: '8&jump=/pages/x', own: '/pages/index/index?id=3', share: '/pages/index/index?reid=8%26jump%3D%2Fpages%2Fx&id=3' },
  ])('page $id of member $uid: own path $own, share path $share', ({ id, uid, own, share }) => {
    expect(homePath(id)).toBe(own)
    expect(sharePath(uid, id)).toBe(share)
  })
})
