// The member's own orders: the list and its tabs, cancelling and confirming,
// the verification code, refunds and after-sales, evaluation and invoices.
// Every call reaches only the signed-in member's orders; the server moves the
// status itself and takes amounts from its own records.
import QRCode from 'qrcode'
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { carriers, errandPicture, statusName, statusTabs, underStatus } from '../data/orders'
import { detailOf, findOrder, lineId, ordersOf, type DemoOrder } from './order'
import { uidOf } from './goodsdetail'
import { orderStores } from '../data/stores'
import { yuanText } from '../../src/common/money'
import { text } from '../../src/common/codes'
import type { EvaluationRecord, OrderSummary } from '../../src/common/api/types/order'

/**
 * Missing, empty and non-numeric values all become 0, so 0 also stands for "not given" and the
 * range checks further down reject it.
 */
const num = (v: unknown): number => Number(v) || 0
const notSignedIn = () => fail(10001, '您还未登录!')
const notFound = () => fail(1, '订单不存在')
/**
 * Puts the refusal text under message, where fail uses msg. The refund, parcel and invoice calls
 * answer this way.
 */
const refused = (message: string): Reply => ({ errno: 1, message, data: null })

/** The member's order, or the reply that refuses the call. */
function mine(session: Session, id: unknown): DemoOrder | Reply {
  // Login is tested before the lookup, so a guest gets 10001 and not "order not found". A uid of 0
  // counts as not signed in.
  if (!uidOf(session)) return notSignedIn()
  return findOrder(session, id) ?? notFound()
}
/**
 * Orders carry a uid and replies do not, which is all that tells them apart. A reply with a uid at
 * its top level would be taken for an order; inside data it does no harm.
 */
const isOrder = (v: DemoOrder | Reply): v is DemoOrder => 'uid' in v

/**
 * Keyed by payment_code. A code without an entry gives an empty title in the summary.
 */
const PAY_TITLES: Record<string, string> = {
  wx_pay: '微信支付',
  ali_pay: '支付宝支付',
  balance_pay: '余额支付',
  offline_pay: '线下支付',
}

export function summaryOf(o: DemoOrder): OrderSummary {
  // The category and errand fields come from the detail view, so list and detail show the same
  // values; status, amounts and lines are read from the order itself.
  const d = detailOf(o).orderInfo
  return {
    id: o.id,
    order_num_alias: o.order_num_alias,
    statusStr: statusName(o.ptype, o.order_status_id),
    ptype: o.ptype,
    order_status_id: o.order_status_id,
    total: yuanText(o.totalCents),
    payment_code: o.payment_code,
    paymethod: { code: o.payment_code, title: PAY_TITLES[o.payment_code] ?? '' },
    is_offline_pay: o.is_offline_pay,
    is_comment: o.is_comment ?? 0,
    is_times: o.is_times,
    cat_id: d.cat_id,
    cateMap: d.cateMap,
    pay_subject: d.pay_subject,
    remark: o.remark,
    is_errands: d.is_errands,
    image: o.is_errands ? errandPicture : '',
    goodsMap: o.lines.map((l) => ({ image: l.image, name: l.name, label: l.label, customtext: '', price: l.price, quantity: l.quantity })),
    ...(o.is_times ? cardFace(o) : {}),
  }
}

/** What the card wallet shows of a times or value card. */
function cardFace(o: DemoOrder): Partial<OrderSummary> {
  // An unknown store leaves the title empty and does not fail the list. A card without a minialias
  // shows the last four digits of its id, so 12345 would show 2345.
  const store = orderStores.find((s) => s.id === o.storeId)
  return {
    styleno: o.styleno ?? 0,
    StoreTitle: store?.title ?? '',
    OrderCard: o.valueCard ?? { timesmum: o.timesmum ?? 0 },
    remain: o.remain ?? 0,
    timeslabel: o.timeslabel ?? '',
    minialias: o.minialias ?? String(o.id).slice(-4),
  }
}

/** Whether a button of the member's pages offers a refund request at this status. */
const mayRequestRefund = (o: DemoOrder) => (o.ptype === 1 ? [2, 5, 7] : [2, 3, 5]).includes(o.order_status_id)

/** A rating the server keeps: a whole 1 to 5, and a comment of at most 200 characters. */
function evaluation(raw: unknown): { level: number; content: string } | string {
  // Null, missing and non-object input become an empty object, whose rating reads as 0 and is
  // refused below. A string result is the refusal text, so callers test for typeof string before
  // using the rating.
  const e = (raw && typeof raw === 'object' ? raw : {}) as { level?: unknown; content?: unknown }
  const level = num(e.level)
  // The integer test turns away 4.5, which the range alone would let through.
  if (!Number.isInteger(level) || level < 1 || level > 5) return '请为本次服务评分'
  const content = text(e.content)
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // and not two.
  if ([...content].length > 200) return '评价内容不能超过200字'
  return { level, content }
}

/**
 * The form a page fills in: each rating starts at 5 and each line carries its lineId, which
 * comment.add uses to match the answers to the order's lines.
 */
function evaluationRecord(o: DemoOrder): EvaluationRecord {
  const d = detailOf(o)
  return {
    orderInfo: { id: o.id, cat_id: d.orderInfo.cat_id, cateMap: d.orderInfo.cateMap, pay_subject: d.orderInfo.pay_subject },
    goods: o.lines.map((l, i) => ({ id: lineId(o, i), image: l.image, name: l.name, level: 5, content: '' })),
    cateComment: { level: 5, content: '' },
    ...(o.technical ? { technical: { title: o.technical.title, touxiang: o.technical.touxiang } } : {}),
  }
}

/**
 * The handlers that change an order check the login, the order and its state before they write
 * anything, so a refused call leaves the order as it was. New handlers should keep that sequence.
 */
export const handlers: Record<string, Handler> = {
  // The administrator's list asks the service tabs by the word "service".
  'orderstatus.listname': ({ data }) => ok(statusTabs(num(data.ptype) === 2 || text(data.ptype) === 'service' ? 2 : 1)),

  'order.myorder': ({ data, session }) => {
    if (!uidOf(session)) return notSignedIn()
    // Everything except 1 is treated as the service type, a missing ptype included.
    const ptype = num(data.ptype) === 1 ? 1 : 2
    const status = num(data.status)
    // A missing or zero limit becomes 10, 500 is cut to 50 and -3 is raised to 1.
    const limit = Math.min(Math.max(num(data.limit) || 10, 1), 50)
    const page = Math.max(num(data.page) || 1, 1)
    // The card wallet asks for times cards (is_times 1), which value cards (3) join.
    const cards = num(data.is_times) > 0
    // Filtering comes before paging, so total counts every match and not just the rows of the
    // page.
    const rows = ordersOf(session).filter(
      (o) => o.ptype === ptype && underStatus(ptype, status, o.order_status_id) && (!cards || o.is_times === 1 || o.is_times === 3),
    )
    // With 13 rows and limit 10, page 2 slices 10 to 20 and returns 3. A page past the end returns
    // an empty list with the same total.
    return ok({ data: rows.slice((page - 1) * limit, page * limit).map(summaryOf), total: rows.length })
  },

  'order.cancel': ({ data, session }) => {
    const o = mine(session, data.orderid)
    if (!isOrder(o)) return o
    // Cancelling works from unpaid (1) alone. Moving to 4 also makes a repeated call fail here.
    if (o.order_status_id !== 1) return fail(1, '该订单不能取消')
    o.order_status_id = 4
    return ok(null, { msg: '订单已取消' })
  },

  'order.delivery': ({ data, session }) => {
    const o = mine(session, data.orderid)
    if (!isOrder(o)) return o
    // Goods are confirmed from 3 and end at 5; services are confirmed from 5 and end at 7. Status
    // 5 therefore means something different for each type, and ptype has to be read with it.
    const from = o.ptype === 1 ? 3 : 5
    if (o.order_status_id !== from) return fail(1, o.ptype === 1 ? '该订单不能确认收货' : '该订单不能确认验收')
    o.order_status_id = o.ptype === 1 ? 5 : 7
    return ok(null, { msg: '确认成功' })
  },

  'qrcode.yuyue': async ({ data, session, demo, origin = '' }) => {
    const o = mine(session, data.orderid)
    // A refusal keeps its code and text but gets empty text as data, the same type as the address
    // returned on success.
    if (!isOrder(o)) return { ...o, data: '' }
    const svg = await QRCode.toString(`verify:${o.order_num_alias}`, { type: 'svg', margin: 1, width: 280 })
    // The name depends on the order id alone, so asking again stores the picture under the same
    // name.
    const name = `verify-${o.id}.svg`
    demo.uploads.set(name, { name, type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) })
    // Without an origin the address starts at /public/uploads/ and is relative to the host.
    return ok(`${origin}/public/uploads/${name}`)
  },

  'express.index': () => ok(carriers),

  'orderrefund.create': ({ data, session }) => {
    // The login refusal is given its text under message as well as msg, to match the other
    // refusals of this call.
    if (!uidOf(session)) return { ...notSignedIn(), message: '您还未登录!' }
    const o = findOrder(session, data.order_id)
    if (!o) return refused('订单不存在')
    // Status 6 is not in either list, so an order with a refund already requested is refused here
    // and its refund record is not overwritten.
    if (!mayRequestRefund(o)) return refused('该订单当前不能申请售后')
    // Trimmed before the emptiness tests, so a name of blanks is refused. The length cuts come
    // later, when the values are stored.
    const lianxiren = text(data.lianxiren).trim()
    const tel = text(data.tel).trim()
    if (!lianxiren) return refused('请输入退款联系人')
    if (!tel) return refused('请输入电话号码')
    o.refund = {
      refund_type: 1,
      refund_status: 0,
      is_agree: 0,
      is_user_send: 0,
      // What is refunded is the order's own amount, whatever the request names.
      refund_price: yuanText(o.totalCents),
      refund_desc: text(data.refund_desc).slice(0, 200),
      refund_pic_list: [],
      lianxiren: lianxiren.slice(0, 30),
      tel: tel.slice(0, 20),
    }
    // The request takes the order to 6 whatever status it came from; the earlier status is not
    // kept in the refund record.
    o.order_status_id = 6
    return { errno: 0, message: '提交成功', data: null }
  },

  'message.refundorder': () => ok(null),

  'orderrefund.goodssend': ({ data, session }) => {
    if (!uidOf(session)) return { ...notSignedIn(), message: '您还未登录!' }
    const o = findOrder(session, data.order_id)
    if (!o) return refused('订单不存在')
    const r = o.refund
    if (!r || num(r.is_agree) !== 1) return refused('平台尚未同意退货')
    // The second parcel is stopped here, because a successful call sets is_user_send to 1.
    if (num(r.is_user_send) !== 0) return refused('退货物流已提交')
    // Name and code must belong to the same carrier in the list; a known name with another
    // carrier's code finds nothing.
    const carrier = carriers.find((c) => c.name === text(data.user_send_express) && c.code === text(data.user_send_express_code))
    if (!carrier) return refused('请选择快递公司')
    const no = text(data.user_send_express_no).trim()
    // After trimming, 6 to 30 letters, digits or hyphens. SF123456789 passes with 11.
    if (!/^[A-Za-z0-9-]{6,30}$/.test(no)) return refused('请输入正确的快递单号')
    // Merges into the existing refund, so the reason, amount and contact stay in place.
    Object.assign(r, { is_user_send: 1, user_send_express: carrier.name, user_send_express_no: no })
    return { errno: 0, message: '退货物流已提交，请等待平台确认', data: null }
  },

  'comment.getorder': ({ data, session }) => {
    const o = mine(session, data.id)
    if (!isOrder(o)) return o
    // 5 and 7 are the statuses that accept an evaluation; comment.add repeats this test because it
    // can be called without this form.
    if (![5, 7].includes(o.order_status_id)) return fail(1, '订单尚未完成，暂不能评价')
    if (o.is_comment) return fail(1, '该订单已评价')
    return ok(evaluationRecord(o))
  },

  'comment.add': ({ data, session }) => {
    if (!uidOf(session)) return notSignedIn()
    let record: EvaluationRecord
    try {
      record = JSON.parse(text(data.postJsonString)) as EvaluationRecord
    } catch {
      return fail(1, '评价内容有误')
    }
    // The posted text may parse to null or lack orderInfo, since the cast above checks nothing.
    // The optional chaining turns both into an undefined id, where a plain property read would
    // throw.
    const o = findOrder(session, (record?.orderInfo as { id?: unknown } | undefined)?.id)
    if (!o) return notFound()
    if (![5, 7].includes(o.order_status_id)) return fail(1, '订单尚未完成，暂不能评价')
    if (o.is_comment) return fail(1, '该订单已评价')
    // An order with a demand gets one rating for the whole service and an empty list of lines; the
    // others are rated line by line.
    if (o.demand) {
      const cate = evaluation(record.cateComment)
      if (typeof cate === 'string') return fail(1, cate)
      o.comment = { lines: [], cate }
    } else {
      const given = Array.isArray(record.goods) ? record.goods : []
      const lines: { id: number; level: number; content: string }[] = []
      // Walks the order's own lines and not the posted ones. A line left out reads as rating 0 and
      // refuses the whole call, unknown ids are ignored, and of two answers for one line the first
      // counts.
      for (let i = 0; i < o.lines.length; i++) {
        const id = lineId(o, i)
        const e = evaluation(given.find((g) => num(g?.id) === id))
        if (typeof e === 'string') return fail(1, e)
        lines.push({ id, ...e })
      }
      o.comment = { lines }
    }
    // Set once every rating has passed, so a bad line leaves the order open for another try. From
    // here on both evaluation calls refuse it.
    o.is_comment = 1
    return ok(null, { msg: '评价成功，感谢您的反馈' })
  },

  'OrderInvoice.apply': ({ data, session }) => {
    if (!uidOf(session)) return { ...notSignedIn(), message: '您还未登录!' }
    const o = findOrder(session, data.orderid)
    if (!o) return refused('订单不存在')
    // A cancelled order is refused even if it carries the paid mark.
    if (!o.paid || o.order_status_id === 4) return refused('订单未支付，暂不能开票')
    if (o.invoice) return refused('该订单已申请开票')
    const type = num(data.invoice_type)
    const titleType = num(data.invoice_title_type)
    if (![1, 2].includes(type) || ![1, 2].includes(titleType)) return refused('发票类型有误')
    if (type === 2 && titleType !== 2) return refused('专用发票仅限单位抬头')
    // Reads one field as trimmed text cut to max characters. Blank input becomes empty text, which
    // is what the required-field tests below look for.
    const field = (k: string, max = 100) => text(data[k]).trim().slice(0, max)
    if (!field('invoice_title')) return refused('请填写发票抬头')
    if (titleType === 2 && !field('tax_number')) return refused('请填写纳税人识别码')
    if (!field('receive_mobile')) return refused('请填写收票人手机')
    const company = titleType === 2
    // For a personal title the company fields are stored empty even when they were sent. Values
    // are built from the request one by one, so unexpected keys never reach the record.
    o.invoice = {
      orderid: String(o.id),
      invoice_type: type as 1 | 2,
      invoice_title_type: titleType as 1 | 2,
      invoice_title: field('invoice_title'),
      tax_number: company ? field('tax_number', 30) : '',
      address: company ? field('address') : '',
      tel: company ? field('tel', 30) : '',
      branchname: company ? field('branchname') : '',
      accounts: company ? field('accounts', 40) : '',
      receive_mobile: field('receive_mobile', 20),
      receive_email: field('receive_email'),
    }
    return { errno: 0, message: '开票申请已提交，电子发票将发送至您的手机', data: null }
  },
}
