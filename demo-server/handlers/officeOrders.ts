// The back offices' hold on orders: which signed-in office may see and act on
// which order, and the offices' order lists and task hall. An office reaches
// the orders bound to it: the technician those assigned to them, the store
// those it serves, the group leader those of the pickup point, the operating
// city those placed in it, the administrator every order of the demo.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { roleAccount, signedRoles } from './account'
import { allOrders, detailOf, type DemoOrder } from './order'
import { errandPicture, memberOf, statusName, statusTabs, underStatus } from '../data/orders'
import { orderStores } from '../data/stores'
import { metres, type LatLng } from '../geo'
import type { DemoAccount } from '../data/accounts'
import type { BackOfficeRole } from '../../src/common/api/types/account'
import type { OrderSummary } from '../../src/common/api/types/order'
import { isSet, text } from '../../src/common/codes'
import { yuanText } from '../../src/common/money'

/** A back-office login: the role and the account it stands for (its id is the technician, store, point or city). */
export interface OfficeLogin {
  role: BackOfficeRole
  id: number
  account: DemoAccount
}

const ROLES: BackOfficeRole[] = ['technical', 'store', 'tuanzhang', 'operatingcity', 'admin']

/** The login of that role on this session; without a role, the first office signed in (in the order of ROLES). */
export function officeLogin(s: Session, role?: BackOfficeRole): OfficeLogin | undefined {
  const signed = signedRoles(s)
  const pick = role ?? ROLES.find((r) => signed.includes(r))
  const account = pick && roleAccount(s, pick)
  return account && pick ? { role: pick, id: account.id, account } : undefined
}

/** Every office signed in on this session. */
export const officeLogins = (s: Session): OfficeLogin[] => ROLES.flatMap((r) => officeLogin(s, r) ?? [])

/** May this office see and act on this order? */
export function holds(login: OfficeLogin, order: DemoOrder): boolean {
  switch (login.role) {
    case 'technical':
      return order.technicianId === login.id
    case 'store':
      return order.sid === login.id
    case 'tuanzhang':
      return order.pointId === login.id
    case 'operatingcity':
      return order.cityId === login.id
    case 'admin':
      return true
  }
}

/** An open order of the task hall: a paid service order nobody has taken yet. */
export const inHall = (o: DemoOrder): boolean => o.ptype === 2 && o.order_status_id === 2 && o.paid && o.technicianId === undefined && !o.is_times

/**
 * May this office see the order in the task hall? A technician only when their
 * settings allow taking orders, a store always; an order to be served in a store
 * shows only to that store.
 */
export function seesInHall(login: OfficeLogin, o: DemoOrder): boolean {
  if (!inHall(o)) return false
  if (login.role === 'technical') return isSet(login.account.profile.Config?.is_pickuporder) && o.deliverymode !== 2
  if (login.role === 'store') return o.deliverymode !== 2 || o.sid === login.id
  return false
}

/** An order this session's offices hold, by id (a member's own orders are found elsewhere). */
export function officeOrder(s: Session, id: unknown, role?: BackOfficeRole): DemoOrder | undefined {
  const logins = role ? [officeLogin(s, role)].flatMap((l) => l ?? []) : officeLogins(s)
  const order = allOrders(s).find((o) => String(o.id) === text(id))
  return order && logins.some((l) => holds(l, order)) ? order : undefined
}

const num = (v: unknown): number => Number(v) || 0
const notSignedIn = (): Reply => fail(1, '请先登录')

/** A tab of a list: the id a call sends as `status`, and the orders it covers. */
interface Tab {
  id: number
  covers: (o: DemoOrder) => boolean
}

const exact = (id: number): Tab => ({ id, covers: (o) => id === 0 || o.order_status_id === id })
const serverTabs = (ptype: 1 | 2): Tab[] =>
  statusTabs(ptype).map((t) => ({ id: num(t.id), covers: (o) => underStatus(ptype, num(t.id), o.order_status_id) }))

const TECHNICIAN_TABS = [0, 3, 8, 5, 7].map(exact)
const TIMES_TABS = [0, 3, 8, 7].map(exact)
const LEADER_GOODS_TABS = [0, 3, 5, 7, 4].map(exact)
/** The group leader's service tabs name kinds of orders, told apart by position alone. */
const LEADER_SERVICE_TABS: Tab[] = [
  (): boolean => true,
  (o: DemoOrder) => !o.is_times && o.order_status_id !== 6 && o.deliverymode !== 2,
  (o: DemoOrder) => !o.is_times && o.order_status_id !== 6 && o.deliverymode === 2,
  (o: DemoOrder) => o.is_times === 1,
  (o: DemoOrder) => o.order_status_id === 6,
].map((covers) => ({ id: 0, covers }))

interface ListQuery {
  ptype: 1 | 2
  times: boolean
  leaderService: boolean
}

type TabsOf = (q: ListQuery) => Tab[]

/**
 * The tab a call lists: the one whose id it sends as `status`, or, with
 * `status` 0, the one at the `currentTab` position of the list's own tabs (a
 * position with no tab lists every order).
 */
function tabOf(tabs: Tab[], data: Record<string, unknown>): Tab {
  const status = num(data.status)
  if (status) return tabs.find((t) => t.id === status) ?? exact(status)
  return tabs[num(data.currentTab)] ?? exact(0)
}

function matchesKeyword(o: DemoOrder, keyword: string): boolean {
  if (!keyword) return true
  const m = memberOf(o.uid)
  const texts = [o.order_num_alias, o.pay_subject ?? '', m.nickname, m.telephone, ...o.lines.map((l) => l.name)]
  return texts.some((t) => t.includes(keyword))
}

const km = (a: LatLng | undefined, b: LatLng | undefined): string =>
  a && b ? (Math.round(metres(a, b) / 100) / 10).toFixed(1) : '0'

const servicePlace = (o: DemoOrder): LatLng | undefined => {
  if (o.deliverymode === 2) {
    const store = orderStores.find((x) => x.id === o.sid)
    return store && { lat: store.latitude, lng: store.longitude }
  }
  return o.address && { lat: o.address.latitude, lng: o.address.longitude }
}
const takePlace = (o: DemoOrder): LatLng | undefined =>
  o.take_address?.latitude !== undefined && o.take_address.longitude !== undefined ? { lat: o.take_address.latitude, lng: o.take_address.longitude } : undefined
const storePlace = (o: DemoOrder): LatLng | undefined => {
  const store = orderStores.find((x) => x.id === o.sid)
  return store && { lat: store.latitude, lng: store.longitude }
}

/**
 * One list row. Distances are kilometres as text: an errand's way to its pickup
 * (from the asker's position, else from its store) and on to the member; in
 * the hall, other orders' way from the asker to where they are served. "0"
 * stands for a distance the server cannot tell.
 */
function rowOf(o: DemoOrder, from?: LatLng): OrderSummary {
  const info = detailOf(o).orderInfo
  const m = memberOf(o.uid)
  const errand = o.is_errands === 1
  return {
    id: o.id,
    order_num_alias: o.order_num_alias,
    statusStr: statusName(o.ptype, o.order_status_id),
    ptype: o.ptype,
    order_status_id: o.order_status_id,
    total: yuanText(o.totalCents),
    is_times: o.is_times,
    cat_id: info.cat_id,
    cateMap: info.cateMap,
    pay_subject: info.pay_subject,
    remark: o.remark,
    is_errands: info.is_errands,
    image: errand ? errandPicture : '',
    takerealdistance: errand ? km(from ?? storePlace(o), takePlace(o)) : '0',
    realdistance: errand ? km(takePlace(o), servicePlace(o)) : from ? km(from, servicePlace(o)) : '0',
    goodsMap: o.lines.map((l) => ({
      image: l.image,
      name: l.name,
      label: l.label,
      customtext: '',
      price: l.price,
      quantity: l.quantity,
      storagelocationtext: l.storagelocation ?? '',
    })),
    ...(info.address ? { address: { name: info.address.name, telephone: info.address.telephone, alladdress: info.address.alladdress } } : {}),
    member: { nickname: m.nickname, telephone: m.telephone },
  }
}

function page<T>(rows: T[], data: Record<string, unknown>): { data: T[]; total: number } {
  const limit = Math.min(Math.max(num(data.limit) || 10, 1), 50)
  const at = Math.max(num(data.page) || 1, 1)
  return { data: rows.slice((at - 1) * limit, at * limit), total: rows.length }
}

/** An office's list call: only the orders the signed-in office holds, by kind, tab, keyword and times flag. */
function officeList(role: BackOfficeRole, tabsOf: TabsOf): Handler {
  return ({ data, session }) => {
    const login = officeLogin(session, role)
    if (!login) return notSignedIn()
    const q: ListQuery = {
      ptype: num(data.ptype) === 1 ? 1 : 2,
      times: num(data.is_times) === 1,
      leaderService: num(data.tuanzhangadmin) === 1,
    }
    const tab = tabOf(tabsOf(q), data)
    const keyword = text(data.keyword).trim()
    const rows = allOrders(session).filter(
      (o) => holds(login, o) && o.ptype === q.ptype && (!q.times || o.is_times === 1) && tab.covers(o) && matchesKeyword(o, keyword),
    )
    return ok(page(rows.map((o) => rowOf(o)), data))
  }
}

const byServerTabs: TabsOf = (q) => (q.times ? TIMES_TABS : serverTabs(q.ptype))

/** A position as the app sends it: two numbers, else none (empty texts before the phone has one). */
function positionOf(data: Record<string, unknown>): LatLng | undefined {
  const lat = Number(text(data.latitude).trim() || Number.NaN)
  const lng = Number(text(data.longitude).trim() || Number.NaN)
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined
}

export const handlers: Record<string, Handler> = {
  'order.technicalorder': officeList('technical', (q) => (q.times ? TIMES_TABS : TECHNICIAN_TABS)),
  'order.storeorder': officeList('store', byServerTabs),
  'order.operatingcityorder': officeList('operatingcity', byServerTabs),
  'order.adminorder': officeList('admin', byServerTabs),
  'order.tuanzhangorder': officeList('tuanzhang', (q) => (q.leaderService ? LEADER_SERVICE_TABS : q.ptype === 1 ? LEADER_GOODS_TABS : serverTabs(2))),

  /** The task hall of the identity asked for, nearest first once a position is given. */
  'order.publicorder': ({ data, session }) => {
    const login = officeLogin(session, text(data.identity) === 'store' ? 'store' : 'technical')
    if (!login) return notSignedIn()
    if (login.role === 'technical' && !isSet(login.account.profile.Config?.is_pickuporder)) return fail(1, '您暂未开通抢单')
    const from = positionOf(data)
    const open = allOrders(session).filter((o) => seesInHall(login, o))
    const rows = open.map((o) => ({ row: rowOf(o, from), at: o.is_errands === 1 ? takePlace(o) : servicePlace(o) }))
    if (from) rows.sort((a, b) => (a.at ? metres(from, a.at) : Infinity) - (b.at ? metres(from, b.at) : Infinity))
    return ok(page(rows.map((r) => r.row), data))
  },
}
