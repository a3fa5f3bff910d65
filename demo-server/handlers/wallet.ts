// The member's record and money: member.detail, the member's accounts and
// order counts, the balance's ledger, recharges and pay-at-store bills. A
// recharge or the part of a bill the balance does not cover is paid through
// the provider (`pay`, see pay.ts); only the provider's notice credits the
// balance or settles the bill. Amounts are kept in integer cents.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { ownRecord } from '../records'
import { orderStores, pickupPoints } from '../data/stores'
import { localTechnicians } from '../data/technicians'
import { ordersOf, walletState } from './order'
import { memberState } from './member'
import { unusedCoupons } from './coupon'
import { credit, debit } from './ledger'
import { earnerIncome } from './withdraw'
import type { PurposeDue } from './pay'
import { typedCents, yuanNumber, yuanText } from '../../src/common/money'
import { text } from '../../src/common/codes'

interface Recharge { order_num_alias: string; cents: number; prepayid?: string; paid: boolean }
interface Bill {
  order_num_alias: string
  sid: string
  tid: string
  tzid: string
  amountCents: number
  balanceCents: number
  wxCents: number
  prepayid?: string
  paid: boolean
}

interface MoneyState { seq: number; recharges: Recharge[]; bills: Bill[] }

/** The signed-in member's recharges and store bills. */
const moneyState = (s: Session) => ownRecord<MoneyState>(s, 'money', () => ({ seq: 0, recharges: [], bills: [] }))

function number(s: Session, prefix: string): string {
  const state = moneyState(s)
  state.seq += 1
  return `${prefix}${new Date().toISOString().slice(0, 10).replace(/-/g, '')}${String(state.seq).padStart(6, '0')}`
}

const signedIn = (s: Session) => !!memberState(s).member

/** The member's record; a guest gets `is_online` 0 and nothing else. */
function memberDetail(session: Session): Reply {
  const m = memberState(session).member
  if (!m) return ok({ is_online: 0 })
  const wallet = walletState(session)
  const agentIncome = earnerIncome(session, 'agent')
  return ok({
    id: m.uid,
    is_online: 1,
    userpic: m.userpic,
    nickname: m.nickname,
    sex: m.sex ?? '',
    gid: m.level?.gid ?? 0,
    gname: m.level?.gname ?? '',
    is_ever_level: m.level?.is_ever_level ?? 0,
    is_money_level: m.level?.is_money_level ?? 0,
    overdue_time: m.level?.overdue_time ?? '',
    balance: yuanText(wallet.balanceCents),
    coupon: unusedCoupons(session).length,
    points: wallet.points,
    notreceived_points: 0,
    todaypoints: 0,
    todaynotreceived_points: 0,
    agent: agentIncome === undefined ? null : { income: yuanText(agentIncome) },
    is_submitaudit: 0,
  })
}

/** Counts by status of one order kind. */
function countsOf(session: Session, kind: number): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const o of ordersOf(session)) if (o.ptype === kind) counts[o.order_status_id] = (counts[o.order_status_id] ?? 0) + 1
  return counts
}

/** A recharge of the typed amount, credited when the provider's notice comes. */
function rechargeDue(session: Session, data: Record<string, any>): PurposeDue | Reply {
  const cents = typedCents(data.money)
  if (cents === undefined) return fail(1, '请填写正确的金额')
  const recharge: Recharge = { order_num_alias: number(session, 'CZ'), cents, paid: false }
  moneyState(session).recharges.push(recharge)
  // The notice credits the member who paid, whoever is signed in on the browser by then.
  const wallet = walletState(session)
  return {
    cents,
    subject: '余额充值',
    issued: (prepayid) => (recharge.prepayid = prepayid),
    settle: (prepayid) => {
      if (recharge.paid || recharge.prepayid !== prepayid) return false
      recharge.paid = true
      credit(wallet, cents, '余额充值', recharge.order_num_alias)
      return true
    },
  }
}

/** The part of a bill left for the provider; its balance part is taken with the notice. */
function billDue(session: Session, data: Record<string, any>): PurposeDue | Reply {
  const alias = text(data.type).slice('paybill-'.length)
  const bill = moneyState(session).bills.find((b) => b.order_num_alias === alias)
  if (!bill) return fail(1, '订单不存在')
  if (bill.paid || bill.wxCents <= 0) return fail(1, '该订单已支付')
  const wallet = walletState(session)
  return {
    cents: bill.wxCents,
    subject: '到店买单',
    issued: (prepayid) => (bill.prepayid = prepayid),
    settle: (prepayid) => {
      if (bill.paid || bill.prepayid !== prepayid) return false
      // The balance has to cover its part still; otherwise the payment is not taken.
      if (!debit(wallet, bill.balanceCents, '到店买单', bill.order_num_alias)) return false
      bill.paid = true
      return true
    },
  }
}

/** The provider payments of this family by `PayType` (a word ending in "-" takes what follows it). */
export const walletPurposes: Record<string, (session: Session, data: Record<string, any>) => PurposeDue | Reply> = {
  recharge: rechargeDue,
  'paybill-': billDue,
}

const known = (id: string, among: { id: number }[]) => !id || among.some((x) => String(x.id) === id)

export const handlers: Record<string, Handler> = {
  'member.detail': ({ session }) => memberDetail(session),
  'Memberaccount.list': ({ session }) => {
    if (!signedIn(session)) return fail(10001, '您还未登录!')
    return ok(walletState(session).accounts.map((a) => ({ id: a.id, name: a.typeName, points: a.usepoints })))
  },
  'ordercount.userordercount': ({ session }) => {
    if (!signedIn(session)) return fail(10001, '您还未登录!')
    return ok({ serviceorder: countsOf(session, 2), goodsorder: countsOf(session, 1) })
  },
  'membercashlogs.list': ({ session, data }) => {
    if (!signedIn(session)) return fail(10001, '您还未登录!')
    const prefix = Number(data.prefix) || 0
    const size = Math.min(Math.max(Number(data.pageSize) || 50, 1), 50)
    const page = Math.max(Number(data.page) || 1, 1)
    const rows = walletState(session)
      .ledger.filter((e) => prefix === 0 || e.prefix === prefix)
      .slice((page - 1) * size, page * size)
      .map((e) => ({ prefix: e.prefix, remarks: e.remarks, create_time: e.create_time, amount: yuanText(e.amountCents), order_num_alias: e.order_num_alias }))
    return rows.length ? ok(rows) : fail(700, '暂无记录')
  },
  'order.paybillcreate': ({ session, data }) => {
    if (!signedIn(session)) return fail(10001, '您还未登录!')
    const amountCents = typedCents(data.amount)
    if (amountCents === undefined) return fail(1, '请填写正确的付款金额')
    const [sid, tid, tzid] = [text(data.sid).trim(), text(data.tid).trim(), text(data.tzid).trim()]
    if (!sid || !known(sid, orderStores)) return fail(1, '商家不存在')
    if (!known(tid, localTechnicians)) return fail(1, '技师不存在')
    if (!known(tzid, pickupPoints)) return fail(1, '团长不存在')
    const wallet = walletState(session)
    const balanceCents = Math.min(wallet.balanceCents, amountCents)
    const bill: Bill = { order_num_alias: number(session, 'MD'), sid, tid, tzid, amountCents, balanceCents, wxCents: amountCents - balanceCents, paid: false }
    // The balance covers the bill: it is paid at once.
    if (bill.wxCents === 0) bill.paid = debit(wallet, balanceCents, '到店买单', bill.order_num_alias)
    moneyState(session).bills.push(bill)
    return ok({ order_num_alias: bill.order_num_alias, wxpayAmount: yuanNumber(bill.wxCents) }, { msg: '下单成功' })
  },
}
