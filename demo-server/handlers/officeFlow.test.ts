/*
 * Runs the back-office side of an order through callDemo: who may read it, how it is dispatched,
 * accepted, started and completed, and how cards, pickup notices and storage slots are handled.
 * office() builds a demo and signs the given roles in on one session, so a case can play several
 * roles with the same call function. Cases set up special states by writing to the record through
 * order(), then check the effect through replies or that same record. Many calls depend on the
 * status left by the one before, so the order of steps within a case matters.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { signInRole } from './account'
import { signIn } from './member'
import { allOrders } from './order'
import type { BackOfficeRole } from '../../src/common/api/types/account'

/**
 * Shared by the session and the calls in office(); with two different ids the roles would be
 * signed in where the calls do not look.
 */
const SID = 'office-flow-session-01'

/**
 * Roles are added one after another to the same session and are all held together. With no roles
 * given, nobody is signed in.
 */
function office(...roles: (BackOfficeRole | 'member')[]) {
  const demo = createDemo()
  const session = demo.session(SID)
  for (const r of roles) {
    if (r === 'member') signIn(session)
    else signInRole(session, r)
  }
  const call = (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, SID)
  // Looks through all orders of the session without asking who may read them, so a case can
  // inspect or prepare an order that its role is refused.
  const order = (id: number) => allOrders(session).find((o) => o.id === id)!
  // Goes through order.detail instead, so it gives what the signed-in role is shown, and undefined
  // when the reply carries no data.
  const status = async (id: number) => (await call('order.detail', { id })).data?.orderInfo.order_status_id
  return { demo, session, call, order, status }
}

describe('who reads an order', () => {
  // Rows come in pairs where possible: an order the role holds and one it does not. The row with
  // admin and tuanzhang matters most, since the administrator alone could read 8401 but the
  // identity named in the call decides.
  it.each<{ roles: (BackOfficeRole | 'member')[]; id: number; identity?: string; shown: boolean }>([
    { roles: ['member'], id: 8465, shown: true },
    { roles: ['member'], id: 8401, shown: false },
    { roles: ['technical'], id: 8401, shown: true },
    { roles: ['technical'], id: 8430, shown: false },
    { roles: ['store'], id: 8451, identity: 'store', shown: true },
    { roles: ['store'], id: 8431, identity: 'store', shown: false },
    // The office named must hold it, whoever else is signed in.
    { roles: ['admin', 'tuanzhang'], id: 8401, identity: 'tuanzhang', shown: false },
    { roles: ['tuanzhang'], id: 8475, identity: 'tuanzhang', shown: true },
    { roles: ['operatingcity'], id: 8431, shown: true },
    { roles: ['admin'], id: 8209, shown: true },
  ])('$roles asking for $id ($identity): $shown', async ({ roles, id, identity, shown }) => {
    const { call } = office(...roles)
    // The identity key is left out entirely when a row has none, so those rows test a call that
    // names no office.
    const reply = await call('order.detail', { id, ...(identity ? { identity } : {}) })
    expect(reply.errno === 0).toBe(shown)
    // A refused reader is told that the order does not exist, not that it is forbidden.
    if (!shown) expect(reply.msg).toBe('订单不存在')
  })

  it('an errand\'s pickup carries the parts the technician\'s page joins, and its position', async () => {
    const { take_address } = (await office('technical').call('order.detail', { id: 8206 })).data.orderInfo
    expect(take_address).toMatchObject({ province_name: '上海市', city_name: '上海市', district_name: '黄浦区', address: '人民大道 200 号 快递柜', latitude: 31.2325 })
    // Province and city are both 上海市, yet the joined address names it once.
    expect(take_address.alladdress).toBe('上海市 黄浦区 人民大道 200 号 快递柜')
  })

  it('nobody signed in is asked to log in', async () => {
    // The order exists, so the code 10001 shows that login is checked before anything about the
    // order is told.
    expect((await office().call('order.detail', { id: 8465 })).errno).toBe(10001)
  })

  it('a hall viewer reads an open order without the member\'s name and telephone', async () => {
    const { call } = office('technical')
    const { orderInfo } = (await call('order.detail', { id: 8462 })).data
    // Name and telephone are emptied but keep their keys, while the street address stays readable
    // so a taker can judge the distance. The member entry is dropped altogether.
    expect(orderInfo.address).toMatchObject({ name: '', telephone: '', alladdress: expect.stringContaining('滨江大道') })
    expect(orderInfo.take_address).toMatchObject({ name: '', telephone: '' })
    expect(orderInfo.member).toBeUndefined()
    // Its member, or the administrator, reads it whole.
    expect((await office('admin').call('order.detail', { id: 8462 })).data.orderInfo.address.name).toBe('王磊')
  })
})

describe('the road of a service order', () => {
  it('dispatched by the administrator, accepted, started with a countdown, its tail set, completed', async () => {
    // Both roles sit on one session: the administrator's dispatch and the technician's later steps
    // use the same call function.
    const { call, status } = office('admin', 'technical')
    const offered = (await call('technical.staff', { orderid: 8465 })).data as { id: number; title: string }[]
    expect(offered).toHaveLength(32)
    expect(offered).toContainEqual({ id: 302, title: '李师傅' })
    expect((await call('order.staff', { id: 8465, identity: 'technical', tecid: 302 })).errno).toBe(0)
    expect((await call('order.detail', { id: 8465 })).data.orderInfo.Technical).toEqual({ title: '李师傅', tel: '13900000001' })
    // A dispatched order stays at 2 until its technician accepts it; accepting is what moves it to
    // 3.
    expect(await status(8465)).toBe(2)

    // Starting is refused at 2, before acceptance, and succeeds further down at 3.
    expect((await call('order.start', { orderid: 8465 })).msg).toBe('订单状态已变更，请刷新')
    expect((await call('order.receiving', { orderid: 8465 })).errno).toBe(0)
    expect(await status(8465)).toBe(3)
    // Before the start there is no running countdown, and the reply is 0 rather than an error.
    expect((await call('order.countdown', { id: 8465 })).data.time_amount).toBe(0)
    expect((await call('order.additional', { orderid: 8465, additional: '12.5' })).errno).toBe(1)
    expect((await call('order.start', { orderid: 8465 })).errno).toBe(0)
    expect(await status(8465)).toBe(8)
    // The kitchen takes three hours.
    const left = (await call('order.countdown', { id: 8465 })).data.time_amount
    // Three hours are 10800 seconds. The check allows 10796 to 10800, so a few seconds passing
    // between the start and this call do not fail it.
    expect(left).toBeGreaterThan(3 * 3600 - 5)
    expect(left).toBeLessThanOrEqual(3 * 3600)

    // An empty tail does not stop the completion, although order.additional refuses empty text.
    expect((await call('order.complete', { orderid: 8465, additional: '' })).errno).toBe(0)
    expect(await status(8465)).toBe(5)
    // The order is at 5 now, so completing it again is refused.
    expect((await call('order.complete', { orderid: 8465 })).errno).toBe(1)
  })

  it.each([
    // The server shows the tail as it was typed.
    { typed: '12.5', tail: '12.5' },
    { typed: ' 0 ', tail: '0' },
    { typed: '-1', tail: undefined },
    { typed: '1.234', tail: undefined },
    { typed: '12元', tail: undefined },
    { typed: '', tail: undefined },
  ])('a tail typed "$typed" is set to $tail, unpaid again', async ({ typed, tail }) => {
    const { call, order } = office('technical')
    // Gives the order a tail of 30.00 that is already paid. A valid new tail must then reset the
    // pay time to 0, and a refused one must leave both the amount and the pay time alone.
    Object.assign(order(8403), { additionalCents: 3000, additional_pay_time: 1767225600 })
    const reply = await call('order.additional', { orderid: 8403, additional: typed })
    const { orderInfo } = (await call('order.detail', { id: 8403 })).data
    // Refused are a negative amount, three decimals, a unit after the number and empty text.
    // Blanks around a number are trimmed, so " 0 " is kept as 0, which is a valid tail.
    if (tail === undefined) {
      expect(reply.errno).toBe(1)
      expect(orderInfo).toMatchObject({ additional: '30.00', additional_pay_time: 1767225600 })
    } else {
      expect(reply.errno).toBe(0)
      expect(orderInfo).toMatchObject({ is_additional: 1, additional: tail, additional_pay_time: 0 })
    }
  })

  it('only an advance takes a tail', async () => {
    const { call } = office('technical')
    // The same order as in the rows above, but without the tail written to its record first, so
    // the call finds nothing that makes it an advance.
    expect((await call('order.additional', { orderid: 8403, additional: '5' })).msg).toBe('该订单不是预付订单')
  })

  it('another technician\'s order cannot be moved', async () => {
    const { call, order } = office('technical')
    // Order 8430 belongs to another technician and is answered as not found. The status is then
    // read from the record, because this role cannot read it through order.detail.
    expect((await call('order.receiving', { orderid: 8430 })).msg).toBe('订单不存在')
    expect(order(8430).order_status_id).toBe(3)
  })

  it('the group leader takes an order on at 2, sets the tail of an advance at 3 and completes it', async () => {
    const { call, order, status } = office('tuanzhang')
    // The tail starts at 0, so the 20 set below is its first amount. Acceptance has to come before
    // it, since the tail is set at 3.
    Object.assign(order(8476), { additionalCents: 0 })
    expect((await call('order.receiving', { orderid: 8476 })).errno).toBe(0)
    expect((await call('order.additional', { orderid: 8476, additional: '20' })).errno).toBe(0)
    expect((await call('order.complete', { orderid: 8476 })).errno).toBe(0)
    expect(await status(8476)).toBe(5)
  })

  it('the city completes from 3, not from 2', async () => {
    const { call, status } = office('operatingcity')
    // Order 8460 is at 2 and is refused; 8401 is at 3 and goes to 5.
    expect((await call('order.complete', { orderid: 8460 })).errno).toBe(1)
    expect((await call('order.complete', { orderid: 8401 })).errno).toBe(0)
    expect(await status(8401)).toBe(5)
  })
})

describe('dispatch and the task hall', () => {
  it('a hall order goes to its first taker; a second is refused', async () => {
    const { call, order } = office('technical', 'store')
    // No tecid is sent: the technician takes the order for himself. It goes straight to 3, while
    // an order dispatched by someone else waits at 2 for acceptance.
    const first = await call('order.staff', { id: 8460, identity: 'technical' })
    expect(first).toMatchObject({ errno: 0, msg: '接单成功，请尽快联系客户' })
    expect(order(8460)).toMatchObject({ order_status_id: 3, technicianId: 302 })
    // The store is signed in on the same session and asks for the same order, so the refusal comes
    // from the order being taken and not from a missing role.
    expect((await call('order.staff', { id: 8460, identity: 'store' })).msg).toBe('订单已被接走')
  })

  it('a store takes a hall order for itself', async () => {
    const { call, order } = office('store')
    // Moves the order to store 2 first. Without this, finding store 1 afterwards would not prove
    // that the call wrote it.
    order(8462).sid = 2
    expect((await call('order.staff', { id: 8462, identity: 'store' })).errno).toBe(0)
    expect(order(8462)).toMatchObject({ order_status_id: 3, sid: 1 })
    // A store that takes an order has not yet named a technician.
    expect(order(8462).technicianId).toBeUndefined()
  })

  it('a store dispatches its service orders at 2 or 3 to its own technicians only; a new technician accepts again', async () => {
    const { call, order } = office('store')
    // Technician 303 does not work for this store, so the dispatch is refused whatever the order's
    // status.
    expect((await call('order.staff', { id: 8451, identity: 'technical', tecid: 303 })).msg).toBe('该技师不属于本店')
    expect((await call('order.staff', { id: 8451, identity: 'technical', tecid: 330 })).errno).toBe(0)
    // The new technician has not accepted yet, so the order is at 2 after the dispatch, and the
    // technician's title is replaced along with the id.
    expect(order(8451)).toMatchObject({ technicianId: 330, order_status_id: 2, technical: { title: '韩师傅' } })
    expect((await call('order.staff', { id: 8452, identity: 'technical', tecid: 330 })).errno).toBe(1)
    // A goods order is no service to dispatch.
    expect((await call('order.staff', { id: 8441, identity: 'technical', tecid: 330 })).errno).toBe(1)
  })

  it('the administrator dispatches at 2 only, to a technician offered for the order', async () => {
    const { call } = office('admin')
    // The order is at a status that allows dispatch, so the refusal is about technician 303 not
    // being among those offered for it.
    expect((await call('order.staff', { id: 8460, identity: 'technical', tecid: 303 })).msg).toBe('该技师不可接此订单')
    // Technician 302 may be offered, but 8401 is already at 3 and the administrator dispatches at
    // 2 only. A store may still do so at 3.
    expect((await call('order.staff', { id: 8401, identity: 'technical', tecid: 302 })).errno).toBe(1)
  })

  it('the store picker lists the store\'s 32 technicians by pages and by name', async () => {
    const { call } = office('store')
    // Sends the full set of query fields and varies just the page and keyword. With limit 30, 32
    // technicians fill one page and leave 2 for the next.
    const page = async (n: number, keyword = '') =>
      (await call('technical.list', { keyword, salesOrder: 'asc', orderby: '', page: n, limit: 30, cid: 0, latitude: '', longitude: '', sid: 1 })).data.data
    expect(await page(1)).toHaveLength(30)
    expect(await page(2)).toHaveLength(2)
    expect((await page(1, '阿姨')).every((t: { title: string }) => t.title.includes('阿姨'))).toBe(true)
  })
})

describe('times cards and the store\'s lines', () => {
  it('a use is written off with the card\'s own owner and kind; the last use completes the card', async () => {
    const { call, order } = office('technical')
    // Uid 1001 does not own card 8420. The owner, 1003, succeeds with otherwise equal data on the
    // next line.
    expect((await call('Ordertimescardtecord.writeoff', { orderid: 8420, uid: 1001, is_timing: 0 })).msg).toBe('次卡信息有误')
    expect((await call('Ordertimescardtecord.writeoff', { orderid: 8420, uid: 1003, is_timing: 0 })).errno).toBe(0)
    expect(order(8420).remain).toBe(3)
    // Leaves one use on the card so that the next write-off is its last; that one must bring
    // remain to 0 and move the order to 7.
    order(8420).remain = 1
    expect((await call('Ordertimescardtecord.writeoff', { orderid: 8420, uid: 1003, is_timing: 0 })).errno).toBe(0)
    expect(order(8420)).toMatchObject({ remain: 0, order_status_id: 7 })
    // One entry for each of the two uses written off; the refused attempt with the wrong owner
    // added none.
    expect(order(8420).usedList).toHaveLength(2)
    expect((await call('Ordertimescardtecord.writeoff', { orderid: 8420, uid: 1003, is_timing: 0 })).errno).toBe(1)
  })

  it('the pickup notice goes for a store order at 2 or 3 only', async () => {
    const { call } = office('store')
    expect((await call('message.pickingupgoods', { orderid: 8451 })).errno).toBe(0)
    expect((await call('message.pickingupgoods', { orderid: 8452 })).errno).toBe(1)
    // Another store's order is reported as missing, whereas 8452 is refused although the store can
    // find it.
    expect((await call('message.pickingupgoods', { orderid: 8431 })).msg).toBe('订单不存在')
  })

  it('a line\'s slot: one of the counter\'s or none; another store\'s line is not found', async () => {
    const { call, order } = office('store')
    // 845100 is the id of the first line of order 8451, the line that the record check at the end
    // of this case reads.
    const slot = (await call('Ordergoods.detail', { id: 845100 })).data
    expect(slot.storagelocation).toBe('103')
    // Each choice pairs the label that people read with the number that is stored: A-03 is kept as
    // 103.
    expect(slot.Storagelocationarray).toContainEqual({ key: 'A-03', val: 103 })
    expect((await call('Ordergoods.upstoragelocation', { id: 845100, storagelocation: '999' })).msg).toBe('存放位置不存在')
    expect((await call('Ordergoods.upstoragelocation', { id: 845100, storagelocation: '108' })).errno).toBe(0)
    // The slot is stored by number, but the order's detail shows its label, so 108 appears as
    // B-11.
    expect((await call('order.detail', { id: 8451, identity: 'store' })).data.goods[0].storagelocationtext).toBe('B-11')
    // Empty text clears the slot. The field is then undefined on the line, not empty text.
    expect((await call('Ordergoods.upstoragelocation', { id: 845100, storagelocation: '' })).errno).toBe(0)
    expect(order(8451).lines[0]!.storagelocation).toBeUndefined()
    // This line belongs to order 8431, which is not this store's.
    expect((await call('Ordergoods.detail', { id: 843100 })).errno).toBe(1)
  })
})
