/*
 * Checks who may hold an order, what the office lists answer and what the task hall shows, by
 * driving a demo server in process. Apart from the first table, which calls holds on hand-made
 * values, tests build a demo through one helper, sign roles straight into its session and send
 * named calls under the same session id. Expected rows mostly come from filtering allOrders on
 * that session, so they follow the sample data, though a few tests name a sample order directly.
 * Several tests also need the sample to hold enough rows of a kind.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'
import { roleAccounts } from '../data/accounts'
import { signInRole } from './account'
import { signIn } from './member'
import { allOrders, type DemoOrder } from './order'
import { holds, officeLogin, officeOrder, type OfficeLogin } from './officeOrders'
import type { BackOfficeRole } from '../../src/common/api/types/account'

/**
 * The session prepared directly and the calls sent through callDemo must share this id; otherwise
 * the handlers would not find the roles signed in here.
 */
const SID = 'office-orders-session-01'

/**
 * Builds a demo per call, so a test starts with just the roles it names; with no arguments no
 * office is signed in. The ids helper spreads data after page and limit, so a caller can override
 * them, and it reads one page: comparing it with a full set holds only up to 50 matches.
 */
function office(...roles: BackOfficeRole[]) {
  const demo = createDemo()
  const session = demo.session(SID)
  for (const r of roles) signInRole(session, r)
  const call = (name: string, data: Record<string, unknown> = {}) => callDemo(demo, name, data, SID)
  const ids = async (name: string, data: Record<string, unknown>) => ((await call(name, { page: 1, limit: 50, ...data })).data.data as { id: number }[]).map((r) => r.id)
  return { demo, session, call, ids }
}

const account = (role: BackOfficeRole) => roleAccounts.find((a) => a.role === role)!

describe('which office holds an order', () => {
  // The four bindings differ (7, 3, 25, 2) and none of the "other" ids below equals any of them,
  // so a rule comparing the wrong field fails. The cast allows an order with just the fields these
  // roles are judged by.
  const order = { technicianId: 7, sid: 3, pointId: 25, cityId: 2 } as DemoOrder
  const login = (role: BackOfficeRole, id: number) => ({ role, id, account: account(role) }) as OfficeLogin

  it.each([
    { role: 'technical' as const, own: 7, other: 8 },
    { role: 'store' as const, own: 3, other: 1 },
    { role: 'tuanzhang' as const, own: 25, other: 21 },
    { role: 'operatingcity' as const, own: 2, other: 1 },
  ])('$role: its own binding only', ({ role, own, other }) => {
    expect(holds(login(role, own), order)).toBe(true)
    expect(holds(login(role, other), order)).toBe(false)
  })

  // Login id 1 matches none of the order's bindings, so the administrator's true can come only
  // from the role.
  it('the administrator holds every order; an office not signed in holds none', () => {
    expect(holds(login('admin', 1), order)).toBe(true)
    const { session } = office('store')
    expect(officeLogin(session, 'technical')).toBeUndefined()
    // Without a role, officeLogin answers the office that is signed in, here the store.
    expect(officeLogin(session)).toMatchObject({ role: 'store', id: account('store').id })
    const another = allOrders(session).find((o) => o.sid !== account('store').id)!
    expect(officeOrder(session, another.id)).toBeUndefined()
    expect(officeOrder(session, allOrders(session).find((o) => o.sid === account('store').id)!.id)).toBeDefined()
  })

  // A missing binding fails too, since undefined > 0 is false. The technician is left out because
  // orders in the hall have none.
  it('every sample order is bound to a member, a store, a city and a pickup point', () => {
    const { session } = office()
    for (const o of allOrders(session)) expect([o.uid, o.sid, o.cityId, o.pointId].every((v) => v > 0)).toBe(true)
  })
})

describe('the office lists', () => {
  it.each(['order.technicalorder', 'order.storeorder', 'order.tuanzhangorder', 'order.operatingcityorder', 'order.adminorder', 'order.publicorder'])(
    '%s without that office signed in answers errno 1 "请先登录", even with the member signed in',
    async (name) => {
      // The member is signed in and no office is, so the refusal shows that a member's sign-in
      // does not open an office list.
      const { session, call } = office()
      signIn(session)
      expect(await call(name, { page: 1, limit: 10, ptype: 2, status: 0 })).toMatchObject({ errno: 1, msg: '请先登录' })
    },
  )

  it('the technician sees only orders assigned to them, filtered by status, paged by ten', async () => {
    const { session, call, ids } = office('technical')
    const mine = allOrders(session).filter((o) => o.technicianId === account('technical').id)
    // Guards the premise of the paging checks below, which need a second page.
    expect(mine.length).toBeGreaterThanOrEqual(12)
    // The default sort compares numbers as text, which is harmless here: both sides are sorted
    // alike, so only membership counts.
    expect((await ids('order.technicalorder', { ptype: 2, status: 0, currentTab: 0 })).sort()).toEqual(mine.filter((o) => o.ptype === 2).map((o) => o.id).sort())
    const done = mine.filter((o) => o.order_status_id === 7)
    expect(done.length).toBeGreaterThan(10)
    const first = await call('order.technicalorder', { ptype: 2, status: 7, currentTab: '4', page: 1, limit: 10 })
    const second = await call('order.technicalorder', { ptype: 2, status: 7, currentTab: '4', page: 2, limit: 10 })
    expect(first.data.data).toHaveLength(10)
    // Holds while at most 20 orders are done: 12 would give 10 on the first page and 2 on the
    // second.
    expect(second.data.data).toHaveLength(done.length - 10)
    expect([...first.data.data, ...second.data.data].every((r: { statusStr: string }) => r.statusStr === '已完成')).toBe(true)
    // Left unsorted, so this also fixes the order of the rows as that of allOrders. The expected
    // ids are not filtered by ptype, so this technician's orders at 3 must all be service orders.
    expect(await ids('order.technicalorder', { ptype: 2, status: 3 })).toEqual(mine.filter((o) => o.order_status_id === 3).map((o) => o.id))
  })

  // Positions count from 0 and are not status ids. In the tabs 0, 1, 2, 3, 5, 7, 6, position 5
  // means status 7 and position 6 means status 6; the store's position 3 covers 8 as well as 3.
  it.each([
    { name: 'store service list, position 3 "服务中"', call: 'order.storeorder', data: { ptype: '2', currentTab: '3' }, statuses: [3, 8] },
    { name: 'store goods list, position 2 "待发货"', call: 'order.storeorder', data: { ptype: '1', currentTab: '2' }, statuses: [2] },
    { name: 'city service list, position 6 "售后"', call: 'order.operatingcityorder', data: { ptype: '2', currentTab: '6' }, statuses: [6] },
    { name: 'administrator, position 5 "已完成"', call: 'order.adminorder', data: { ptype: 2, currentTab: '5' }, statuses: [7] },
  ])('with status 0 a $name filters by its position in the server\'s tabs', async ({ call: name, data, statuses }) => {
    const role = { 'order.storeorder': 'store', 'order.operatingcityorder': 'operatingcity', 'order.adminorder': 'admin' }[name] as BackOfficeRole
    const { call } = office(role)
    const rows = (await call(name, { ...data, status: 0, page: 1, limit: 50 })).data.data as { order_status_id: number }[]
    expect(rows.length).toBeGreaterThan(0)
    // Comparing sets requires each expected status to occur at least once, so the store's case
    // needs sample orders at both 3 and 8.
    expect(new Set(rows.map((r) => r.order_status_id))).toEqual(new Set(statuses))
  })

  it('the store\'s service tab "服务中" covers accepted orders and those under way; the technician\'s "未开始" accepted ones only', async () => {
    // Both offices share one session, so the same status 3 is shown to be read differently by each
    // list, not by who else is signed in.
    const { call } = office('store', 'technical')
    const store = (await call('order.storeorder', { ptype: 2, status: 3, page: 1, limit: 50 })).data.data as { order_status_id: number }[]
    expect(new Set(store.map((r) => r.order_status_id))).toEqual(new Set([3, 8]))
    const tech = (await call('order.technicalorder', { ptype: 2, status: 3, page: 1, limit: 50 })).data.data as { order_status_id: number }[]
    expect(new Set(tech.map((r) => r.order_status_id))).toEqual(new Set([3]))
  })

  it('the store\'s rows carry the member and the storage slot; the keyword searches number, goods and member', async () => {
    const { ids, call } = office('store')
    const rows = (await call('order.storeorder', { ptype: 2, status: 0, keyword: '赵敏', page: 1, limit: 50 })).data.data
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r: { member: { nickname: string } }) => r.member.nickname === '赵敏')).toBe(true)
    // Searched in rows already narrowed by the nickname, so this sample order must belong to that
    // member.
    const slotted = rows.find((r: { id: number }) => r.id === 8451)
    expect(slotted.goodsMap[0]).toMatchObject({ storagelocationtext: 'A-03' })
    expect(await ids('order.storeorder', { ptype: 2, status: 0, keyword: 'DD20261220008451' })).toEqual([8451])
    expect(await ids('order.storeorder', { ptype: 2, status: 0, keyword: '不存在的词' })).toEqual([])
  })

  // Status stays 0 for the service tabs, leaving the position to choose between delivery mode,
  // card flag and status. The goods call further down sends status 3 with currentTab 1 and expects
  // rows at 3.
  it('the group leader\'s service tabs go by position alone: door-to-door, in store, cards, after-sale', async () => {
    const { session, ids } = office('tuanzhang')
    const point = account('tuanzhang').id
    const service = allOrders(session).filter((o) => o.pointId === point && o.ptype === 2)
    const at = (tab: number) => ids('order.tuanzhangorder', { ptype: 2, tuanzhangadmin: 1, status: 0, currentTab: String(tab) })
    expect((await at(0)).sort()).toEqual(service.map((o) => o.id).sort())
    for (const id of await at(2)) expect(service.find((o) => o.id === id)!.deliverymode).toBe(2)
    expect((await at(3)).length).toBeGreaterThan(0)
    for (const id of await at(3)) expect(service.find((o) => o.id === id)!.is_times).toBe(1)
    for (const id of await at(4)) expect(service.find((o) => o.id === id)!.order_status_id).toBe(6)
    const goods = await ids('order.tuanzhangorder', { ptype: 1, status: 3, currentTab: 1 })
    expect(goods.length).toBeGreaterThan(0)
    for (const id of goods) expect(allOrders(session).find((o) => o.id === id)).toMatchObject({ pointId: point, ptype: 1, order_status_id: 3 })
  })

  it('the times-card lists answer cards alone, by the card tabs', async () => {
    const { session, ids } = office('technical', 'store')
    for (const name of ['order.technicalorder', 'order.storeorder']) {
      const cards = await ids(name, { ptype: 2, is_times: 1, status: 0, currentTab: 0 })
      expect(cards.length).toBeGreaterThan(0)
      for (const id of cards) expect(allOrders(session).find((o) => o.id === id)!.is_times).toBe(1)
    }
    // With is_times 1 position 2 means started, status 8, whereas in the ordinary service tabs the
    // same position means status 2.
    const started = await ids('order.technicalorder', { ptype: 2, is_times: 1, status: 0, currentTab: 2 })
    for (const id of started) expect(allOrders(session).find((o) => o.id === id)!.order_status_id).toBe(8)
  })

  it('the tabs: service and goods in the order every dashboard link counts in', async () => {
    const { call } = office()
    // Joining id and name lets one array comparison check ids, labels and order together. The
    // order matters because lists called with status 0 filter by position.
    const names = async (ptype: unknown) => ((await call('orderstatus.listname', { ptype })).data as { id: number; name: string }[]).map((t) => `${t.id} ${t.name}`)
    const service = ['0 全部', '1 待付款', '2 待服务', '3 服务中', '5 待验收', '7 已完成', '6 售后']
    expect(await names('2')).toEqual(service)
    expect(await names('service')).toEqual(service)
    expect(await names(1)).toEqual(['0 全部', '1 待付款', '2 待发货', '3 已发货', '5 待收货', '7 已完成', '6 售后'])
  })
})

describe('the task hall', () => {
  it('lists open paid service orders nobody took, nearest first, with the distances it computes', async () => {
    const { session, call } = office('store')
    const reply = await call('order.publicorder', { identity: 'store', latitude: '31.2304', longitude: '121.4737', page: 1, limit: 50, status: 0, ptype: 2 })
    const rows = reply.data.data as { id: number; realdistance: string; takerealdistance: string; is_errands: number }[]
    expect(rows.length).toBeGreaterThan(3)
    for (const r of rows) {
      const o = allOrders(session).find((x) => x.id === r.id)!
      expect(o).toMatchObject({ ptype: 2, order_status_id: 2, paid: true })
      expect(o.technicianId).toBeUndefined()
      expect(Number(r.realdistance)).toBeGreaterThan(0)
    }
    const errand = rows.find((r) => r.is_errands === 1)!
    expect(Number(errand.takerealdistance)).toBeGreaterThan(0)
    // Errands are left out of the order check. Distances become numbers first, as text would put
    // "10" before "9", and the copy is needed because sort works in place: without it the array
    // would be compared with itself.
    const plain = rows.filter((r) => r.is_errands !== 1).map((r) => Number(r.realdistance))
    expect(plain).toEqual([...plain].sort((a, b) => a - b))
  })

  it('without a position the distances from the asker are "0"; a technician is answered only as technician', async () => {
    const { call } = office('technical')
    const rows = (await call('order.publicorder', { identity: 'technical', latitude: '', longitude: '', page: 1, limit: 50 })).data.data as { realdistance: string; is_errands: number }[]
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.filter((r) => r.is_errands !== 1).every((r) => r.realdistance === '0')).toBe(true)
    // Only the technician is signed in, so asking as a store is refused rather than answered with
    // the technician's view.
    expect((await call('order.publicorder', { identity: 'store', page: 1, limit: 10 })).errno).toBe(1)
  })

  it('an order once taken by a technician leaves the hall', async () => {
    const { session, ids } = office('store')
    const before = await ids('order.publicorder', { identity: 'store' })
    const taken = allOrders(session).find((o) => o.id === before[0])!
    // Changes the session's own record without touching its status, so the order still stands at 2
    // and must leave the hall because of its technician alone. A real take through order.staff
    // also moves it to 3.
    taken.technicianId = account('technical').id
    expect(await ids('order.publicorder', { identity: 'store' })).not.toContain(taken.id)
  })
})
