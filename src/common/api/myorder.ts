// The member's own orders: the list and its tabs, cancel and confirm, the
// verification code, refunds and after-sales, evaluation and invoices.
import type { Code } from '../codes'
import { defineCall } from './define'
import type {
  Carrier,
  EvaluationRecord,
  InvoiceRequest,
  OrderSummary,
  RefundRequest,
  ReturnParcel,
  statusType,
} from './types/order'

/** What the member's list asks for one page. */
export interface MyOrderQuery {
  status: Code
  ptype: Code
  keyword: string
  page: number
  limit: number
  /** The order list's own fields; the card wallet asks by `is_times` instead. */
  currentTab?: number
  ispoints?: string
  is_times?: Code
}

const byOrder = (orderid: Code) => ({ orderid })

/** One page of the member's orders: the rows are in `data` of the reply's `data`. */
export const orderMyorder = defineCall<{ data?: OrderSummary[] }>()({
  name: 'order.myorder',
  verb: 'post',
  kovkey: true,
  fields: (q: MyOrderQuery) => ({ ...q }),
})

/**
 * The status tabs of one order kind; the administrator's list asks "service"
 * alone, without kovkey, and asked without a kind the call carries no data at all.
 */
export const orderstatusListname = defineCall<statusType[]>()({
  name: 'orderstatus.listname',
  verb: 'get',
  kovkey: (ptype?: Code) => ptype !== undefined && ptype !== 'service',
  fields: (ptype?: Code) => (ptype === undefined ? undefined : { ptype }),
})

export const orderCancel = defineCall()({ name: 'order.cancel', verb: 'post', fields: byOrder })

/** Confirms receipt of goods or acceptance of a service. */
export const orderDelivery = defineCall()({ name: 'order.delivery', verb: 'post', fields: byOrder })

/** The address of the order's verification code picture. */
export const qrcodeYuyue = defineCall<string>()({
  name: 'qrcode.yuyue',
  verb: 'post',
  fields: (orderid: Code) => ({ orderid, is_hyaline: true, expireHours: 1 }),
})

export const orderrefundCreate = defineCall()({ name: 'orderrefund.create', verb: 'post', fields: (r: RefundRequest) => ({ ...r }) })

/** Tells the server to notify about a refund request; the reply is not read. */
export const messageRefundorder = defineCall()({ name: 'message.refundorder', verb: 'post', fields: byOrder })

/** The carriers a return parcel may travel with. */
export const expressIndex = defineCall<Carrier[]>()({ name: 'express.index', verb: 'get' })

export const orderrefundGoodssend = defineCall()({
  name: 'orderrefund.goodssend',
  verb: 'post',
  fields: (parcel: ReturnParcel) => ({ ...parcel, is_user_send: 1 }),
})

/** The record to evaluate, prepared by the server. */
export const commentGetorder = defineCall<EvaluationRecord>()({
  name: 'comment.getorder',
  verb: 'get',
  kovkey: true,
  fields: (id: Code) => ({ id }),
})

/** The evaluation record, edited in place, goes back whole. */
export const commentAdd = defineCall()({
  name: 'comment.add',
  verb: 'post',
  fields: (record: EvaluationRecord) => ({ postJsonString: JSON.stringify(record) }),
})

/** The invoice request; the reply's text is in `message`. */
export const orderInvoiceApply = defineCall()({ name: 'OrderInvoice.apply', verb: 'post', fields: (r: InvoiceRequest) => ({ ...r }) })
