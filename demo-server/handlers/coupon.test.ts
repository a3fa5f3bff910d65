/*
 * Covers collecting coupons, how a collected coupon shows in the centre, on the designed page and
 * in the member's own list, and the broadcast round. The first group shares one demo and keeps its
 * members apart by session id, so what a test collects or sets stays for those after it. The last
 * group builds its own demo.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { memberState, signIn } from './member'

const demo = createDemo()
/** A call of the member of this session: each session its own member. */
function call(name: string, data: Record<string, unknown> = {}, sid = 'coupon-test-0001') {
  const session = demo.session(sid)
  // The uid comes from the last four characters of the session id, so "coupon-test-0002" signs in
  // as 30002. An id for this helper must therefore end in digits.
  if (!memberState(session).member) signIn(session, { uid: 30000 + Number(sid.slice(-4)) })
  return callDemo(demo, name, data, sid)
}

describe('coupon demo', () => {
  // The order matters: the first row collects coupon 1, and the second asks for it again in the
  // same session and gets 20003. Coupon 99 does not exist.
  it.each([
    [1, 0],
    [1, 20003],
    [4, 20001],
    [5, 30001],
    [6, 20004],
    [99, 1],
  ])('collecting coupon %i answers errno %i with a message', async (id, errno) => {
    const reply = await call('Couponreceive.fetch', { id })
    expect(reply.errno).toBe(errno)
    expect(reply.message).toBeTruthy()
  })

  it('a collected coupon shows as collected to its member only, in the centre and on the designed page', async () => {
    await call('Couponreceive.fetch', { id: 2 }, 'coupon-test-0002')
    const fetchOf = async (sid: string) => ((await call('couponreceive.couponlist', {}, sid)).data as any[]).find((c) => c.id === 2).fetch
    expect([await fetchOf('coupon-test-0002'), await fetchOf('coupon-test-0003')]).toEqual([1, 0])
    const page = (await call('diypage.indexv2', { id: '0' }, 'coupon-test-0002')).data
    const entry = page.modulelist.find((m: any) => m.type === 'coupon').list.find((c: any) => c.coupon_id === 2)
    expect(entry.state).toEqual({ value: 0, text: '已领取' })
  })

  it('broadcasts only when the design method is 3, going round the records', async () => {
    // This has to run before the setting changes below, since other design methods answer null.
    expect((await call('broadcast.index', { currentid: 0 })).data).toBeNull()
    demo.settings.design_method = '3'
    const ids = []
    let currentid = 0
    // Six calls over five records, each passing on the id just received, so the sixth finds no
    // greater id and starts again at 1.
    for (let i = 0; i < 6; i++) {
      currentid = (await call('broadcast.index', { currentid, cumulative: i })).data.id
      ids.push(currentid)
    }
    expect(ids).toEqual([1, 2, 3, 4, 5, 1])
  })
})

describe('the member\'s own coupons', () => {
  it('lists those at checkout and those collected under "未使用", the samples under the other tabs; a guest is refused', async () => {
    // A fresh demo hides the shared one, so coupons collected above cannot appear in these lists.
    const demo = createDemo()
    const sid = 'coupon-test-mine'
    signIn(demo.session(sid))
    await callDemo(demo, 'Couponreceive.fetch', { id: 1 }, sid)
    const unused = (await callDemo(demo, 'couponreceive.mylist', { ptype: '0' }, sid)).data as any[]
    expect(unused.map((c) => c.name)).toEqual(['满100减20', '全场85折', '生鲜立减5元', '新人立减券'])
    // Checkout coupons come first, so the last entry is the one collected in the centre, which
    // must have lost the centre's own outcome field.
    expect(unused.at(-1)).not.toHaveProperty('outcome')
    expect(((await callDemo(demo, 'couponreceive.mylist', { ptype: 1 }, sid)).data as any[]).map((c) => c.name)).toEqual(['满50减8'])
    expect((await callDemo(demo, 'couponreceive.mylist', { ptype: 2 }, sid)).data).toHaveLength(2)
    // Without the signed-in session's id the call counts as a guest's.
    expect((await callDemo(demo, 'couponreceive.mylist', { ptype: 0 })).errno).toBe(10001)
    expect((await callDemo(demo, 'Couponreceive.fetch', { id: 2 })).errno).toBe(10001)
  })
})
