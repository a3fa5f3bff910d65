// The order state machine of the back offices. Every call judges the order id
// against who is signed in (the ownership rules of officeOrders): the order's
// member, its technician, its store, city and pickup point, the administrator,
// and a task-hall viewer, who sees an open order without the member's name and
// telephone. Service orders move 2 → 3 (accepted or taken), 3 → 8 (started,
// with an end time), 8 → 5 (completed by the technician), or 3 → 5 (completed
// by the group leader or the city); a times card is written off one use at a time.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { allOrders, detailOf, findOrder, lineId, type DemoOrder } from './order'
import { uidOf } from './goodsdetail'
import { downlineOrder } from './downline'
import { holds, officeLogin, officeLogins, seesInHall, type OfficeLogin } from './officeOrders'
import { technicianOf } from '../data/orders'
import { goodsById } from '../data/goods'
import { storageSlots } from '../data/stores'
import { localTechnicians, storeTechnicians } from '../data/technicians'
import type { BackOfficeRole } from '../../src/common/api/types/account'
import type { OrderDetail } from '../../src/common/api/types/order'
import { text } from '../../src/common/codes'
import { toCents } from '../../src/common/money'

const ROLE_WORDS: BackOfficeRole[] = ['technical', 'store', 'tuanzhang', 'operatingcity', 'admin']
const notFound = (): Reply => fail(1, '订单不存在')
const moved = (): Reply => fail(1, '订单状态已变更，请刷新')

const orderById = (s: Session, id: unknown): DemoOrder | undefined => allOrders(s).find((o) => String(o.id) === text(id))

/** Why this office may not take this step now, or undefined when it may. */
type Rule = (login: OfficeLogin, order: DemoOrder) => Reply | undefined

/**
 * Takes one step on an order for the first signed-in office of these roles
 * (in the order given) that holds it and may take the step; otherwise answers
 * why not (an order none of them holds is not found).
 */
function step(s: Session, id: unknown, roles: BackOfficeRole[], rule: Rule, apply: (login: OfficeLogin, order: DemoOrder) => Reply): Reply {
  const order = orderById(s, id)
  const logins = roles.flatMap((r) => officeLogin(s, r) ?? []).filter((l) => !!order && holds(l, order))
  if (!order || !logins.length) return notFound()
  let refusal: Reply | undefined
  for (const login of logins) {
    const why = rule(login, order)
    if (!why) return apply(login, order)
    refusal ??= why
  }
  return refusal!
}

const at = (order: DemoOrder, ...codes: number[]): Reply | undefined => (codes.includes(order.order_status_id) ? undefined : moved())

/** What a hall viewer reads: where, when and what, but not who. */
function hallView(detail: OrderDetail): OrderDetail {
  const { orderInfo } = detail
  const strip = <T extends { name?: unknown; telephone?: unknown } | undefined>(place: T): T =>
    place && ({ ...place, name: '', telephone: '' } as T)
  return { ...detail, orderInfo: { ...orderInfo, address: strip(orderInfo.address), take_address: strip(orderInfo.take_address), member: undefined } }
}

/** Local time as the records show it, "2027-01-01 09:30". */
function stamp(ms: number): string {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** How long a service takes: the hours its goods name, two hours for goods that name none. */
function serviceMs(order: DemoOrder): number {
  const hours = order.lines.reduce((sum, l) => sum + (goodsById(l.goods_id)?.time_amount ?? 0) * l.quantity, 0)
  return (hours || 2) * 3_600_000
}

/** A tail as the server takes it: a decimal of at most two places, not below 0. */
const TAIL = /^\d+(\.\d{1,2})?$/

/** The technicians offered for an order's dispatch: those of its store, else every technician on the map. */
function offeredFor(order: DemoOrder): { id: number; title: string }[] {
  const staff = storeTechnicians(order.sid)
  return (staff.length ? staff : localTechnicians).map((t) => ({ id: t.id, title: technicianOf(t.id).technical.title }))
}

function assign(order: DemoOrder, technicianId: number): void {
  Object.assign(order, technicianOf(technicianId))
  // A technician newly given the order accepts it first.
  order.order_status_id = 2
}

/** An order line a signed-in office holds, with its order. */
function heldLine(s: Session, id: unknown, roles: BackOfficeRole[]): { order: DemoOrder; index: number } | undefined {
  for (const order of allOrders(s)) {
    const index = order.lines.findIndex((_, i) => String(lineId(order, i)) === text(id))
    if (index < 0) continue
    return roles.some((r) => {
      const login = officeLogin(s, r)
      return !!login && holds(login, order)
    })
      ? { order, index }
      : undefined
  }
  return undefined
}

/** May the one asking read or write the forms of this order: one of its offices, or (reading) its member? */
export function formAccess(s: Session, orderid: unknown): 'office' | 'member' | undefined {
  const order = orderById(s, orderid)
  if (!order) return undefined
  if (officeLogins(s).some((l) => holds(l, order))) return 'office'
  return order.uid === uidOf(s) ? 'member' : undefined
}

/** May the one asking read or write the remark of this order line: its store, or (reading) its member? */
export function lineAccess(s: Session, ogid: unknown): 'office' | 'member' | undefined {
  if (heldLine(s, ogid, ['store'])) return 'office'
  const mine = allOrders(s).find((o) => o.uid === uidOf(s) && o.lines.some((_, i) => String(lineId(o, i)) === text(ogid)))
  return mine ? 'member' : undefined
}

export const handlers: Record<string, Handler> = {
  /**
   * One order for whoever asks: the office `identity` names alone, else the
   * member's own order (or a distributor's downline order) or one a signed-in
   * office holds, else a hall viewer's copy of an open order.
   */
  'order.detail': ({ data, session }) => {
    const identity = text(data.identity)
    const order = orderById(session, data.id)
    if (ROLE_WORDS.includes(identity as BackOfficeRole)) {
      const login = officeLogin(session, identity as BackOfficeRole)
      if (!login) return fail(1, '请先登录')
      return order && holds(login, order) ? ok(detailOf(order)) : notFound()
    }
    const logins = officeLogins(session)
    if (!uidOf(session) && !logins.length) return fail(10001, '您还未登录!')
    // Besides the member's own orders, a distributor may read those of the downline.
    const own = findOrder(session, data.id) ?? downlineOrder(session, data.id)
    if (own) return ok(detailOf(own))
    if (!order) return notFound()
    if (logins.some((l) => holds(l, order))) return ok(detailOf(order))
    if (logins.some((l) => seesInHall(l, order))) return ok(hallView(detailOf(order)))
    return notFound()
  },

  /** Accepting: the technician, the group leader, or a store serving a times card, at 2. */
  'order.receiving': ({ data, session }) =>
    step(
      session,
      data.orderid,
      ['technical', 'tuanzhang', 'store'],
      (login, order) => (login.role === 'store' && order.is_times !== 1 ? notFound() : at(order, 2)),
      (_, order) => {
        order.order_status_id = 3
        return ok(null, { msg: '接单成功' })
      },
    ),

  'order.start': ({ data, session }) =>
    step(session, data.orderid, ['technical'], (_, order) => at(order, 3), (_, order) => {
      order.order_status_id = 8
      order.serviceEndsAt = Date.now() + serviceMs(order)
      return ok(null, { msg: '开始服务' })
    }),

  /** Completing: the technician from 8, the group leader and the city from 3. */
  'order.complete': ({ data, session }) =>
    step(
      session,
      data.orderid,
      ['technical', 'tuanzhang', 'operatingcity'],
      (login, order) => at(order, login.role === 'technical' ? 8 : 3),
      (_, order) => {
        order.order_status_id = 5
        order.serviceEndsAt = undefined
        return ok(null, { msg: '服务已完成' })
      },
    ),

  /** The service seconds left of an order in service, from its end time. */
  'order.countdown': ({ data, session }) => {
    const order = orderById(session, data.id)
    if (!order || !officeLogins(session).some((l) => holds(l, order))) return notFound()
    const left = order.order_status_id === 8 && order.serviceEndsAt ? Math.max(0, Math.ceil((order.serviceEndsAt - Date.now()) / 1000)) : 0
    return ok({ time_amount: left })
  },

  /** The tail of an advance, set while the service runs (the group leader's at 3): unpaid again. */
  'order.additional': ({ data, session }) => {
    const typed = text(data.additional).trim()
    return step(
      session,
      data.orderid,
      ['technical', 'tuanzhang'],
      (login, order) => {
        if (order.additionalCents === undefined) return fail(1, '该订单不是预付订单')
        return at(order, login.role === 'technical' ? 8 : 3) ?? (TAIL.test(typed) ? undefined : fail(1, '请填写正确的尾款金额'))
      },
      (_, order) => {
        order.additionalCents = toCents(typed)
        order.additionalText = typed
        order.additional_pay_time = 0
        order.tailPrepay = undefined
        return ok(null, { msg: '尾款已修改' })
      },
    )
  },

  /**
   * With `tecid`: a dispatch by the administrator or the city (an order at 2,
   * to a technician offered for it) or by the store (its service order at 2 or
   * 3, to one of its own technicians). Without: a take from the task hall by
   * the office `identity` names.
   */
  'order.staff': ({ data, session }) => {
    if (text(data.tecid) !== '') {
      const tecid = Number(text(data.tecid))
      return step(
        session,
        data.id,
        ['admin', 'operatingcity', 'store'],
        (login, order) => {
          if (login.role !== 'store') return at(order, 2) ?? (offeredFor(order).some((t) => t.id === tecid) ? undefined : fail(1, '该技师不可接此订单'))
          if (order.ptype !== 2) return notFound()
          return at(order, 2, 3) ?? (storeTechnicians(login.id).some((t) => t.id === tecid) ? undefined : fail(1, '该技师不属于本店'))
        },
        (_, order) => {
          assign(order, tecid)
          return ok(null, { msg: '派单成功' })
        },
      )
    }
    const login = officeLogin(session, text(data.identity) === 'store' ? 'store' : 'technical')
    if (!login) return fail(1, '请先登录')
    const order = orderById(session, data.id)
    if (!order) return notFound()
    if (!seesInHall(login, order)) return fail(1, '订单已被接走')
    if (login.role === 'technical') Object.assign(order, technicianOf(login.id))
    else order.sid = login.id
    order.order_status_id = 3
    return ok(null, { msg: '接单成功，请尽快联系客户' })
  },

  /** One use of a card at 3 with uses left; the owner and kind sent must be the card's own. */
  'Ordertimescardtecord.writeoff': ({ data, session }) =>
    step(
      session,
      data.orderid,
      ['technical', 'store'],
      (_, order) => {
        if (order.is_times !== 1) return notFound()
        if (text(data.uid) !== String(order.uid) || Number(text(data.is_timing)) !== (order.is_timing ?? 0)) return fail(1, '次卡信息有误')
        return (order.remain ?? 0) > 0 ? at(order, 3) : moved()
      },
      (_, order) => {
        order.remain = (order.remain ?? 0) - 1
        order.usedList = [...(order.usedList ?? []), { complete: '已完成', timesnumber: 1, end_time: stamp(Date.now()) }]
        if (order.remain === 0) order.order_status_id = 7
        return ok(null, { msg: '核销成功' })
      },
    ),

  /** Tells the member a store order waits for pickup. */
  'message.pickingupgoods': ({ data, session }) =>
    step(
      session,
      data.orderid,
      ['store'],
      (_, order) => (order.deliverymode === 2 ? at(order, 2, 3) : fail(1, '该订单不是到店订单')),
      () => ok(null, { msg: '已通知用户到店取件' }),
    ),

  /** A line's storage slot and the slots of the counter. */
  'Ordergoods.detail': ({ data, session }) => {
    const held = heldLine(session, data.id, ['store'])
    if (!held) return fail(1, '订单商品不存在')
    const label = held.order.lines[held.index]!.storagelocation
    const current = storageSlots.find((slot) => slot.key === label)
    return ok({ storagelocation: current ? String(current.val) : '', Storagelocationarray: storageSlots })
  },

  /** Puts a line in one of the slots, or takes it out with the empty text. */
  'Ordergoods.upstoragelocation': ({ data, session }) => {
    const held = heldLine(session, data.id, ['store'])
    if (!held) return fail(1, '订单商品不存在')
    const wanted = text(data.storagelocation).trim()
    const slot = storageSlots.find((x) => String(x.val) === wanted)
    if (wanted && !slot) return fail(1, '存放位置不存在')
    held.order.lines[held.index]!.storagelocation = slot?.key
    return ok(null, { msg: '存放位置已更新' })
  },

  'technical.staff': ({ data, session }) => {
    const order = orderById(session, data.orderid)
    const asker = (['admin', 'operatingcity'] as const).some((r) => {
      const login = officeLogin(session, r)
      return !!login && !!order && holds(login, order)
    })
    return order && asker ? ok(offeredFor(order)) : fail(1, '订单不存在', { data: [] })
  },
}
