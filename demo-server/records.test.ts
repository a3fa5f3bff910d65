/*
 * Runs members' journeys against an in-process demo and compares what each member then sees of its
 * own records. Calls go through a caller bound to one demo and one session id, so a test plays
 * several browsers, or several members on one browser, just by choosing ids. The `book` helper
 * gathers balance, cart, coupons, orders and the rest into one plain object, which lets a whole
 * set of records be compared in a single assertion. Each test makes a new demo, so nothing carries
 * over between tests, while the steps inside a test build on one another.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, type Demo } from './core'
import { callDemo } from './testing'
import { partnerAccount } from './data/distribution'

const HOME = { name: '王芳', telephone: '13900001111', address: '福州路 8 号', region_name: '来福士', latitude: 31.2336, longitude: 121.4795, isDefault: '1' }
// 赣南脐橙 at 59.90, picked up at the first store.
const PICKUP = { goodsId: 114, sku: '', number: 1, deliverymode: 2, sid: 1, paymentType: 'balance_pay' }

/** What a member owns before doing anything: nothing (the partner's own sample orders aside). */
const EMPTY_BOOK = { balance: '0.00', points: 0, gid: 0, addresses: [], accounts: [], cart: null, collected: 0, signedToday: 0, payoutAccounts: false, orders: 0, card: '次卡不存在' }

/**
 * Binds demo and session id once; two callers made with different ids act as two browsers on the
 * same demo.
 */
const at = (demo: Demo, sid: string) => (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, sid)
const logIn = (call: ReturnType<typeof at>, username: string, password: string) => call('login.index', { username, password })

/** What one member sees of its own records. */
async function book(call: ReturnType<typeof at>) {
  const member = (await call('member.detail')).data
  // The reply is kept whole because its errno decides: only errno 0 is mapped, and a refusal
  // counts as no addresses.
  const addresses = await call('address.list')
  const orders = (await call('order.myorder', { ptype: 1 })).data
  return {
    balance: member.balance,
    points: member.points,
    gid: member.gid,
    addresses: addresses.errno === 0 ? addresses.data.map((a: { address: string }) => a.address) : [],
    accounts: (await call('Memberaccount.list')).data,
    cart: (await call('cart.total')).data.total,
    collected: ((await call('couponreceive.couponlist')).data as { fetch: number }[]).filter((c) => c.fetch).length,
    signedToday: (await call('signin.memberinfo')).data.is_day_sgin,
    payoutAccounts: (await call('memberbankcard.list')).errno === 0,
    orders: orders.total,
    card: (await call('order.yuyuetimecard', { id: 8302 })).msg,
  }
}

describe('records belong to the member signed in, not to the browser session', () => {
  it('a second member on the same browser neither sees nor spends the first one\'s records, and the first finds them again', async () => {
    const demo = createDemo()
    const call = at(demo, 'records-browser-01')
    demo.session('records-browser-01')
    await logIn(call, 'member', 'member123')
    await call('address.add', HOME)
    await call('cart.add', { goodsId: 114, sku: '', quantity: 2 })
    await call('Couponreceive.fetch', { id: 1 })
    await call('signin.add')
    const placed = (await call('order.create', PICKUP)).data
    expect(await call('order.pay', { orderid: placed.id })).toMatchObject({ errno: 0 })
    const first = await book(call)
    // Paying 59.90 leaves 1940.10, so the balance stood at 2000.00 before. The cart still counts
    // 2, since the order was created from PICKUP and not from the cart.
    expect(first).toMatchObject({ balance: '1940.10', addresses: expect.arrayContaining(['福州路 8 号']), cart: 2, collected: 1, signedToday: 1, payoutAccounts: true })

    await call('login.memberlogout')
    await logIn(call, partnerAccount.username, partnerAccount.password)
    // `toEqual` allows no further fields, so a new field in `book` needs an entry in EMPTY_BOOK
    // too. Only the order count is left open, for the partner's sample orders.
    expect(await book(call)).toEqual({ ...EMPTY_BOOK, orders: expect.any(Number) })
    // The second member's own order cannot draw on the first member's balance.
    const own = (await call('order.create', PICKUP)).data
    expect(await call('order.pay', { orderid: own.id })).toMatchObject({ errno: 1, msg: '余额不足，请先充值' })
    // Another member's order gets the answer "order does not exist", not a refusal that would
    // confirm the id.
    expect(await call('order.pay', { orderid: placed.id })).toMatchObject({ errno: 1, msg: '订单不存在' })

    await call('login.memberlogout')
    await logIn(call, 'member', 'member123')
    // Equality with the earlier snapshot also shows that the second member's failed payments
    // changed nothing here.
    expect(await book(call)).toEqual(first)
  })

  it('a member meets the same records on another browser; a guest owns none', async () => {
    const demo = createDemo()
    const phone = at(demo, 'records-browser-02')
    const laptop = at(demo, 'records-browser-03')
    const guest = at(demo, 'records-browser-04')
    for (const sid of ['records-browser-02', 'records-browser-03', 'records-browser-04']) demo.session(sid)
    await logIn(phone, 'member', 'member123')
    await phone('address.add', HOME)
    // The level comes from paying, not from creating the order, so the id in the first reply must
    // reach the second call.
    await phone('viporder.create', { gid: 2, paymentType: 'balance_pay' }).then(({ data }) => phone('viporder.pay', { orderid: data.id }))
    await logIn(laptop, 'member', 'member123')
    expect(await book(laptop)).toEqual(await book(phone))
    expect((await book(laptop)).gid).toBe(2)

    expect((await guest('member.detail')).data).toEqual({ is_online: 0 })
    expect(await guest('address.list')).toMatchObject({ errno: 700 })
    // Reading and adding addresses as a guest answer with different errnos, 700 and 10001.
    expect(await guest('address.add', HOME)).toMatchObject({ errno: 10001 })
    expect((await guest('cart.total')).data.total).toBeNull()
  })

  it('a member new to the demo starts with an empty book', async () => {
    const demo = createDemo()
    const call = at(demo, 'records-browser-05')
    demo.session('records-browser-05')
    await call('login.captcha', { phone: '13912345678', ptype: 'member' })
    expect(await call('login.index', { userphone: '13912345678', captcha: '1234', ptype: 'member' })).toMatchObject({ errno: 0 })
    // Here the order count must be exactly 0, unlike the partner's.
    expect(await book(call)).toEqual(EMPTY_BOOK)
  })
})
