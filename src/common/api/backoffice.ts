// The back offices' own calls: the five role gates, the technician's duty
// toggle, the group leader's switch into the store office and the QR pictures
// of technicians and group leaders (the store's is `qrcodeStore`), and the
// offices' order lists with the task hall. A gate answers `is_login` beside
// `errno` and its text in `message`.
import type { Code } from '../codes'
import type { ReplyEnvelope } from '../request'
import { defineCall } from './define'
import type { RoleAccount } from './types/backoffice'
import type { OrderSummary } from './types/order'

const gate = (name: string) => defineCall<RoleAccount>()({ name, verb: 'get', kovkey: true })

export const admintechnicalCheck = gate('admintechnical.check')
export const adminstoreDetail = gate('adminstore.detail')
export const admintuanzhangCheck = gate('admintuanzhang.check')
export const adminoperatingcityDetail = gate('adminoperatingcity.detail')
export const adminassembleDetail = gate('adminassemble.detail')

/** Switches the technician between on duty and resting; answers the updated account. */
export const admintechnicalBusiness = defineCall<RoleAccount>()({
  name: 'admintechnical.business',
  verb: 'post',
  kovkey: true,
  fields: (id: Code) => ({ id }),
})

/** Signs the group leader's own store in; answers that store, of which `id` is read. */
export const admintuanzhangSetstorelogin = defineCall<{ id?: Code; [field: string]: unknown }>()({
  name: 'admintuanzhang.setstorelogin',
  verb: 'get',
  kovkey: true,
})

const qrFields = (id: Code) => ({ id, page: '', is_hyaline: true, expireHours: 1 })

/** The address of the technician's QR picture; the server chooses the page it opens. */
export const qrcodeTechnical = defineCall<string>()({ name: 'qrcode.technical', verb: 'post', fields: qrFields })

/** The address of the group leader's QR picture. */
export const qrcodeTuanzhang = defineCall<string>()({ name: 'qrcode.tuanzhang', verb: 'post', fields: qrFields })

/** What a back-office order list sends with every page: its tab, kind, keyword and the list's own fields. */
export interface OrderWhere {
  status: Code
  ptype: Code
  keyword: string
  page: number
  limit: number
  currentTab?: Code
  [field: string]: unknown
}

/** One page of an office's orders: the rows are in `data` of the reply's `data`. */
export type OrderListCall = (where: OrderWhere) => Promise<ReplyEnvelope<{ data?: OrderSummary[] }>>

const orderList = (name: string): OrderListCall =>
  defineCall<{ data?: OrderSummary[] }>()({ name, verb: 'post', kovkey: true, fields: (where: OrderWhere) => ({ ...where }) })

export const orderTechnicalorder = orderList('order.technicalorder')
export const orderAdminorder = orderList('order.adminorder')
export const orderStoreorder = orderList('order.storeorder')
export const orderOperatingcityorder = orderList('order.operatingcityorder')
export const orderTuanzhangorder = orderList('order.tuanzhangorder')
/** The task hall: open orders near the position sent, for the `identity` sent. */
export const orderPublicorder = orderList('order.publicorder')
