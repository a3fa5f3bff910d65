// Demand and errand orders: demand categories, a demand order made from the
// member's filled-in form, and errands between two of the member's own
// addresses. The server prices both from its own records; the amounts, ids and
// distances the client sends are checked, never trusted.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { demandCategory, demandGroups } from '../data/demand'
import { orderForms } from '../data/forms'
import { paymethods } from '../data/paymethods'
import { pickupPlace, type DemoAddress } from '../data/addresses'
import type { RegisterField } from '../../src/common/api/types/registerfield'
import { text } from '../../src/common/codes'
import { toCents, yuanNumber } from '../../src/common/money'
import { metres } from '../geo'
import { uidOf } from './goodsdetail'
import { addressBook } from './address'
import { parseFields } from './registerfield'
import { bindingOf, handlers as orderHandlers, orderState, type DemoOrder } from './order'

/**
 * Digits with at most two decimals, spaces around them allowed. A sign, an exponent or a bare ".5"
 * fails, so no negative amount gets through.
 */
const AMOUNT = /^\s*\d+(\.\d{1,2})?\s*$/

/**
 * One counter for the whole process, shared by all sessions and not reset when the date changes.
 */
let nextNumber = 0
/**
 * Prefix, UTC date and the counter padded to six digits, such as DD20270105000001.
 */
const orderNumber = (prefix: string) => `${prefix}${new Date().toISOString().slice(0, 10).replace(/-/g, '')}${String(++nextNumber).padStart(6, '0')}`

/**
 * Only the session's own address book is searched, so an id from elsewhere is simply not found.
 * Ids are compared as text, and an empty id matches nothing.
 */
const ownAddress = (s: Session, id: unknown): DemoAddress | undefined => addressBook(s).find((a) => text(id) !== '' && String(a.id) === text(id))
const placeOf = (a: DemoAddress) => pickupPlace(text(a.name), text(a.telephone), text(a.address), a.latitude, a.longitude)

/** Errand fee by distance: a base fee for 3 km, then per started kilometre, capped at 30 km. */
export const ERRAND_BASE_CENTS = 800
export const ERRAND_PER_KM_CENTS = 200
export const ERRAND_MAX_KM = 30

/**
 * A trip of 4.2 km has 1.2 km beyond the base, which counts as two started kilometres: 800 + 2 ×
 * 200 = 1200 cents. From 30 km on the fee stays at 800 + 27 × 200 = 6200 cents, while the returned
 * distance is not capped.
 */
export function errandFee(a: DemoAddress, b: DemoAddress): { distance: number; cents: number } {
  // Rounded to a tenth of a kilometre before pricing, so 3040 m counts as 3.0 km and costs the
  // base fee only.
  const km = Math.round(metres({ lat: a.latitude, lng: a.longitude }, { lat: b.latitude, lng: b.longitude }) / 100) / 10
  const extra = Math.max(0, Math.ceil(Math.min(km, ERRAND_MAX_KM) - 3))
  return { distance: km, cents: ERRAND_BASE_CENTS + extra * ERRAND_PER_KM_CENTS }
}

/**
 * Stores the order in the session and returns it. Callers must have checked the sign-in, since the
 * uid is asserted here. The given fields are spread last and replace the defaults above them, as
 * the errand's distance does.
 */
function newOrder(session: Session, fields: Partial<DemoOrder> & { totalCents: number; payment_code: string }): DemoOrder {
  const state = orderState(session)
  const order: DemoOrder = {
    id: 9000 + ++state.seq,
    uid: uidOf(session)!,
    ...bindingOf(undefined, undefined, undefined, fields.address),
    order_num_alias: orderNumber('DD'),
    ptype: 2,
    order_status_id: 1,
    goodsCents: fields.totalCents,
    logisticsCents: 0,
    thefareCents: 0,
    distance: 0,
    lines: [],
    deliverymode: 1,
    servicetime: '',
    remark: '',
    images: [],
    is_times: 0,
    pointsUsed: 0,
    paid: false,
    pay_time: 0,
    is_offline_pay: 0,
    cartLines: [],
    ...fields,
  }
  state.orders.push(order)
  return order
}

/** Pay ways that settle from a card or account chosen at checkout: these orders choose none. */
const NEEDS_CHOICE = new Set(['goodsgiftcard_pay', 'paymemberaccount_pay'])

/** The pay way asked for, or the refusal; an order with nothing to pay is settled through the balance. */
function payWay(data: Record<string, unknown>, cents: number): string | Reply {
  const code = text(data.paymentType)
  if (!paymethods.some((m) => m.code === code)) return fail(1, '请选择支付方式')
  // Refused only while something is left to pay; with a zero total these two codes pass and end as
  // balance_pay below.
  if (NEEDS_CHOICE.has(code) && cents > 0) return fail(1, '该订单不支持此支付方式，请选择其他支付方式')
  return cents === 0 ? 'balance_pay' : code
}

/**
 * Reports the stored payment code, which differs from the requested one when a zero total was
 * turned into balance_pay.
 */
const created = (o: DemoOrder) => ok({ id: o.id, pay_total: yuanNumber(o.totalCents), payment_code: o.payment_code }, { msg: '下单成功' })

/**
 * Each check returns its own refusal, and the order is stored only after the last one, so a
 * refused form leaves nothing behind.
 */
function createDemand(session: Session, data: Record<string, unknown>): Reply {
  if (!uidOf(session)) return fail(1, '请先登录')
  const posted = parseFields(data.registerfield)
  // Anything but an array is a ready refusal from the parser and goes back unchanged.
  if (!Array.isArray(posted)) return posted
  // The form posts values by field id, so the key is first looked up in the form definition and
  // its id then picks the posted value.
  const valueOf = (key: string): unknown => {
    const def = orderForms.demandorder!.find((f) => f.fieldsmingcheng === key)
    return posted.find((p: RegisterField) => String(p.id) === String(def?.id))?.fieldsvalue
  }
  const category = demandCategory(text(valueOf('cat_id')))
  if (!category) return fail(1, '请选择需求分类')
  const servicetime = text(valueOf('servicetime')).trim()
  if (!servicetime) return fail(1, '请选择期望上门时间')
  const addressId = text(valueOf('address_id'))
  const address = addressId ? ownAddress(session, addressId) : undefined
  // The address is optional, but an id that was given must belong to the member.
  if (addressId && !address) return fail(1, '地址不存在')
  const total = text(valueOf('total'))
  // A blank amount is allowed and counts as 0; "12.5" becomes 1250 cents.
  if (total.trim() !== '' && !AMOUNT.test(total)) return fail(1, '请输入正确的金额')
  const cents = toCents(total.trim() || '0')
  const code = payWay(data, cents)
  if (typeof code !== 'string') return code
  // A long remark is cut to 500 characters instead of being refused.
  const order = newOrder(session, {
    totalCents: cents,
    payment_code: code,
    address,
    servicetime,
    remark: text(valueOf('remark')).slice(0, 500),
    demand: { cat_id: category.id, image: category.image },
    pay_subject: category.title,
  })
  return created(order)
}

/**
 * The always undefined `refused` lets callers test `pair.refused` on the union; after that return
 * TypeScript knows both addresses are there.
 */
interface Pair { take: DemoAddress; to: DemoAddress; refused?: undefined }

function errandPair(session: Session, data: Record<string, unknown>): Pair | { refused: Reply } {
  const take = ownAddress(session, data.take_address_id)
  if (!take) return { refused: fail(1, '请添加取件地址') }
  const to = ownAddress(session, data.address_id)
  if (!to) return { refused: fail(1, '请添加收件地址') }
  return { take, to }
}

/**
 * Demand orders share the name order.create with the ordinary ones: only demandorder 1 is handled
 * here, everything else is passed on to the order module's handler.
 */
export const handlers: Record<string, Handler> = {
  'Category.demand': () => ok(demandGroups),

  'order.create': (ctx) => (text(ctx.data.demandorder) === '1' ? createDemand(ctx.session, ctx.data) : orderHandlers['order.create']!(ctx)),

  'order.taketotal': ({ data, session }) => {
    if (!uidOf(session)) return fail(10001, '您还未登录!')
    const pair = errandPair(session, data)
    if (pair.refused) return pair.refused
    // A quote only: nothing is stored.
    const fee = errandFee(pair.take, pair.to)
    return ok({ distance: fee.distance, amountTotle: yuanNumber(fee.cents) })
  },

  'order.errandscreate': ({ data, session }) => {
    if (!uidOf(session)) return fail(1, '请先登录')
    const pair = errandPair(session, data)
    if (pair.refused) return pair.refused
    // Priced again from the two addresses instead of taking over a quoted amount, so a changed
    // address changes the fee.
    const fee = errandFee(pair.take, pair.to)
    // The fee is at least 800 cents, so the zero-total case of payWay does not arise for errands.
    const code = payWay(data, fee.cents)
    if (typeof code !== 'string') return code
    const order = newOrder(session, {
      totalCents: fee.cents,
      payment_code: code,
      address: pair.to,
      distance: fee.distance,
      remark: text(data.remark).slice(0, 500),
      is_errands: 1,
      take_address: placeOf(pair.take),
      pay_subject: '跑腿订单',
    })
    return created(order)
  },
}
