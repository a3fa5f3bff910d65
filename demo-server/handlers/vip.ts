// Paid member levels: a VIP order priced from its level (nothing the client
// sends as a price is trusted), paid from the balance (`viporder.pay`) or through
// the provider (`pay` with "vip", see pay.ts). Paying sets the member's level
// for a year; an order is paid once.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { profileOf, sharedRecord } from '../records'
import { LEVEL_DAYS, memberLevels, type DemoMemberLevel } from '../data/vip'
import { memberState } from './member'
import { walletState } from './order'
import { debit } from './ledger'
import type { PurposeDue } from './pay'
import { yuanText } from '../../src/common/money'
import { text } from '../../src/common/codes'

/** The pay ways a VIP order takes. */
const VIP_PAY_WAYS = new Set(['wx_pay', 'ali_pay', 'balance_pay'])

interface VipOrder { id: number; uid: number; order_num_alias: string; gid: number; cents: number; payment_code: string; prepayid?: string; paid: boolean }

interface VipState { seq: number; orders: VipOrder[] }

/** Every member's VIP orders (each carries its owner). */
const vipState = (s: Session) => sharedRecord<VipState>(s, 'vip', () => ({ seq: 0, orders: [] }))

const levelOf = (gid: unknown): DemoMemberLevel | undefined => memberLevels.find((l) => String(l.id) === text(gid))

/** One VIP order of the signed-in member; another member's is not found. */
function orderOf(s: Session, id: unknown): VipOrder | undefined {
  const uid = memberState(s).member?.uid
  return uid ? vipState(s).orders.find((o) => o.uid === uid && String(o.id) === text(id)) : undefined
}

const dateText = (at: Date) => `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} 23:59:59`

/** Marks the order paid and gives the member who placed it the level for a year from now. */
function grant(session: Session, order: VipOrder): void {
  const member = profileOf(session, order.uid)
  const level = levelOf(order.gid)
  order.paid = true
  if (!member || !level) return
  const until = new Date(Date.now() + LEVEL_DAYS * 86_400_000)
  member.level = { gid: level.id, gname: level.title, is_ever_level: 0, is_money_level: 1, overdue_time: dateText(until) }
}

/** The provider payment of one unpaid order paid that way, at its own price. */
function vipDue(session: Session, data: Record<string, any>): PurposeDue | Reply {
  const order = orderOf(session, data.orderid)
  if (!order) return fail(1, '会员订单不存在')
  if (order.paid) return fail(1, '该订单已支付')
  if (order.payment_code !== text(data.payment_code)) return fail(1, '支付方式与订单不符')
  return {
    cents: order.cents,
    subject: order.order_num_alias,
    issued: (prepayid) => (order.prepayid = prepayid),
    settle: (prepayid) => {
      if (order.paid || order.prepayid !== prepayid) return false
      grant(session, order)
      return true
    },
  }
}

export const vipPurposes: Record<string, (session: Session, data: Record<string, any>) => PurposeDue | Reply> = { vip: vipDue }

export const handlers: Record<string, Handler> = {
  'Memberauthgroup.list': () => ok(memberLevels.map(({ priceCents: _p, ...level }) => level)),
  'viporder.create': ({ session, data }) => {
    const member = memberState(session).member
    if (!member) return fail(10001, '您还未登录!')
    const level = levelOf(data.gid)
    if (!level) return fail(1, '会员等级不存在')
    if (member.level && member.level.gid === level.id) return fail(1, '您已是该等级会员')
    const code = text(data.paymentType)
    if (!VIP_PAY_WAYS.has(code)) return fail(1, '开通会员暂不支持该支付方式')
    const state = vipState(session)
    state.seq += 1
    const order: VipOrder = {
      id: 7000 + state.seq,
      uid: member.uid,
      order_num_alias: `VIP${new Date().toISOString().slice(0, 10).replace(/-/g, '')}${String(state.seq).padStart(4, '0')}`,
      gid: level.id,
      cents: level.priceCents,
      payment_code: code,
      paid: false,
    }
    state.orders.push(order)
    return ok({ id: order.id, total: yuanText(order.cents), payment_code: code }, { msg: '下单成功' })
  },
  'viporder.pay': ({ session, data }) => {
    const order = orderOf(session, data.orderid)
    if (!order) return fail(1, '会员订单不存在')
    if (order.paid) return fail(1, '该订单已支付')
    if (order.payment_code !== 'balance_pay') return fail(1, '该订单不是余额支付')
    if (!debit(walletState(session), order.cents, '开通VIP会员', order.order_num_alias)) return fail(1, '余额不足，请先充值')
    grant(session, order)
    return ok(null, { msg: '支付成功' })
  },
}
