// Door-to-door recycling: categories, weight bands, the estimated payout from
// the server's own price table, and the member's recycling orders.
import { fail, ok } from '../replies'
import type { Handler, Session } from '../session'
import { memberRecord } from '../records'
import { memberAccount } from '../data/accounts'
import { picture } from '../images'
import { text } from '../../src/common/codes'
import { yuanText } from '../../src/common/money'
import { uidOf } from './goodsdetail'
import { addressBook } from './address'

/**
 * Quotes and records recycling orders. A category and a weight band give a payout in cents through
 * payoutCents, which serves both the quote and the order, so the two agree. Creating an order
 * checks the member, the payout, the time and the address in that order, and stores nothing until
 * all have passed. Orders live in a per-member record; the list and the detail both read them
 * through ordersOf and turn cents into yuan text only when replying.
 */
interface RecoveryCategory { id: number; title: string; icon: string; centsPerKg: number }
interface WeightBand { id: number; title: string; kg: number }

const tile = (key: string, icon: string, hue: number) => picture(`recovery/${key}`, { kind: 'tile', icon, hue })

/**
 * The price per kilogram stays on the server, as Recoverycategory.all copies out only id, title
 * and icon. The sample orders pick rows by position, so reordering this table changes them.
 */
export const recoveryCategories: RecoveryCategory[] = [
  { id: 1, title: '废纸', icon: tile('paper', 'news', 35), centsPerKg: 120 },
  { id: 2, title: '塑料', icon: tile('plastic', 'bottle', 200), centsPerKg: 150 },
  { id: 3, title: '金属', icon: tile('metal', 'box', 220), centsPerKg: 280 },
  { id: 4, title: '旧衣物', icon: tile('clothes', 'shirt', 330), centsPerKg: 60 },
  { id: 5, title: '家电', icon: tile('appliance', 'device-desktop', 260), centsPerKg: 200 },
  { id: 6, title: '书本', icon: tile('books', 'books', 140), centsPerKg: 100 },
]

/** Each band priced at its middle weight. */
export const weightBands: WeightBand[] = [
  { id: 11, title: '10-50公斤', kg: 30 },
  { id: 12, title: '50-100公斤', kg: 75 },
  { id: 13, title: '100-200公斤', kg: 150 },
  { id: 14, title: '200公斤以上', kg: 250 },
]

/**
 * Ids are compared as text, so 2 and "2" both match. An unknown category or band gives undefined,
 * which callers must test for before using the sum. Category 2 with band 12 gives 150 × 75 = 11250
 * cents.
 */
export function payoutCents(categoryId: unknown, weightId: unknown): number | undefined {
  const c = recoveryCategories.find((x) => String(x.id) === text(categoryId))
  const w = weightBands.find((x) => String(x.id) === text(weightId))
  return c && w ? c.centsPerKg * w.kg : undefined
}

/**
 * Holds the payout and the contact details as they were when the order was made, while category
 * and band are kept as ids and looked up again for display.
 */
interface RecoveryOrder {
  id: number
  uid: number
  order_num_alias: string
  cat_id: number
  weight_id: number
  amountCents: number
  remark: string
  images: string[]
  servicetime: string
  contacts_name: string
  tel: string
  alladdress: string
}

const SAMPLE_TIMES = ['2026-12-20 09:00', '2026-12-18 14:00', '2026-12-15 10:30', '2026-12-12 16:00']

/** Twelve older orders of the demo member: a full first page and two on the second. */
function samples(uid: number): RecoveryOrder[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Six categories and four bands cycle at different lengths, so the twelve orders are twelve
    // different pairs. Order i = 7 takes category 2 and band 14: 150 × 250 = 37500 cents.
    const c = recoveryCategories[i % recoveryCategories.length]!
    const w = weightBands[i % weightBands.length]!
    return {
      id: 7100 + i,
      uid,
      order_num_alias: `HS2026121${String(i).padStart(2, '0')}0${String(i + 1).padStart(3, '0')}`,
      cat_id: c.id,
      weight_id: w.id,
      amountCents: c.centsPerKg * w.kg,
      remark: i % 3 === 0 ? '纸箱已打包好' : '',
      images: [],
      servicetime: SAMPLE_TIMES[i % SAMPLE_TIMES.length]!,
      contacts_name: '林晓',
      tel: '13800138000',
      alladdress: '上海市 黄浦区 人民大道 200 号 3 单元 502',
    }
  })
}

/**
 * seq counts the orders created by this member and starts at 0 even when samples are present,
 * since those carry ids of their own.
 */
interface RecoveryState { seq: number; orders: RecoveryOrder[] }
/** A member's recycling orders: the demo member's start with the samples. */
const stateFor = (s: Session, uid: number) => memberRecord<RecoveryState>(s, uid, 'recovery', () => ({ seq: 0, orders: uid === memberAccount.uid ? samples(uid) : [] }))

/** The member's recycling orders, newest first. */
function ordersOf(s: Session): RecoveryOrder[] {
  const uid = uidOf(s)
  if (!uid) return []
  // Sorting works on a new array, so the stored orders keep the order they were added in.
  return [...stateFor(s, uid).orders].filter((o) => o.uid === uid).sort((a, b) => b.id - a.id)
}

/**
 * The lookup must succeed: creation refuses ids outside the tables, but removing a category that
 * stored orders still use would break their list and detail.
 */
const categoryOf = (o: RecoveryOrder) => recoveryCategories.find((c) => c.id === o.cat_id)!
const bandOf = (o: RecoveryOrder) => weightBands.find((w) => w.id === o.weight_id)!
const subject = (o: RecoveryOrder) => `${categoryOf(o).title} ${bandOf(o).title}`

const row = (o: RecoveryOrder) => ({
  id: o.id,
  order_num_alias: o.order_num_alias,
  image: categoryOf(o).icon,
  recovery_subject: subject(o),
  yue_time: o.servicetime,
  remark: o.remark,
  amount: yuanText(o.amountCents),
})

/**
 * Shared by all sessions in the process, unlike seq, so order numbers keep counting up across
 * members whose order ids may coincide.
 */
let nextNumber = 0

export const handlers: Record<string, Handler> = {
  'Recoverycategory.all': () => ok(recoveryCategories.map(({ id, title, icon }) => ({ id, title, icon }))),
  'Recoveryweight.list': () => ok(weightBands.map(({ id, title }) => ({ id, title }))),

  'Recoveryweight.amount': ({ data }) => {
    const cents = payoutCents(data.category_id, data.weight_id)
    return cents === undefined ? fail(1, '请选择回收分类和重量') : ok({ amount: yuanText(cents) })
  },

  'recoveryorder.create': ({ data, session }) => {
    const uid = uidOf(session)
    if (!uid) return fail(1, '请先登录')
    // The payout comes from the table; the sent amount is not read.
    const cents = payoutCents(data.category_id, data.weight_id)
    if (cents === undefined) return fail(1, '请选择回收分类和重量')
    const servicetime = text(data.servicetime).trim()
    if (!servicetime) return fail(1, '请选择期望上门时间')
    // An empty address id is ruled out first, so it can never match an entry.
    const address = addressBook(session).find((a) => text(data.address_id) !== '' && String(a.id) === text(data.address_id))
    if (!address) return fail(1, '请先设置您的地址')
    // Anything but an array counts as no pictures. Filtering runs before the cut to five, so
    // rejected entries do not use up places.
    const images = Array.isArray(data.orderimage) ? data.orderimage.map(text).filter((p) => /^(https?:)?\//.test(p)).slice(0, 5) : []
    const state = stateFor(session, uid)
    // The first id is 7201, above the samples' 7100 to 7111, which lets sorting by id put new
    // orders first. The date in the order number is the UTC day. Name, phone and address are
    // copied as text, so later edits to the address book leave the order unchanged.
    const order: RecoveryOrder = {
      id: 7200 + ++state.seq,
      uid,
      order_num_alias: `HS${new Date().toISOString().slice(0, 10).replace(/-/g, '')}${String(++nextNumber).padStart(6, '0')}`,
      cat_id: Number(text(data.category_id)),
      weight_id: Number(text(data.weight_id)),
      amountCents: cents,
      remark: text(data.remark).slice(0, 200),
      images,
      servicetime,
      contacts_name: text(address.name),
      tel: text(address.telephone),
      alladdress: `${text(address.address_default).trim()} ${address.address}`,
    }
    state.orders.push(order)
    return ok({ id: order.id }, { msg: '提交成功' })
  },

  'recoveryorder.myorder': ({ data, session }) => {
    if (!uidOf(session)) return fail(10001, '您还未登录!')
    // A missing, zero or non-numeric limit becomes 10, a negative one 1, and 50 is the ceiling.
    // With twelve orders, page 2 at limit 10 slices from 10 to 20 and returns two rows; a page
    // past the end returns an empty list.
    const limit = Math.min(50, Math.max(1, Number(data.limit) || 10))
    const page = Math.max(1, Number(data.page) || 1)
    const rows = ordersOf(session).slice((page - 1) * limit, page * limit).map(row)
    return ok({ data: rows })
  },

  'Recoveryorder.detail': ({ data, session }) => {
    if (!uidOf(session)) return fail(10001, '您还未登录!')
    // Searches the caller's own orders only, which is needed because each member's numbering
    // starts from the same base.
    const o = ordersOf(session).find((x) => String(x.id) === text(data.id))
    if (!o) return fail(1, '订单不存在')
    return ok({
      orderInfo: {
        image: categoryOf(o).icon,
        recovery_subject: subject(o),
        remark: o.remark,
        amount: yuanText(o.amountCents),
        contacts_name: o.contacts_name,
        tel: o.tel,
        alladdress: o.alladdress,
        ServiceTime: o.servicetime,
        cat_id: o.cat_id,
        OrderImage: o.images,
      },
    })
  },
}
