import type { Code } from '../../codes'

/** The pay way of an order, also the `code` of a pay method. */
export type PaymentCode =
  | 'wx_pay'
  | 'ali_pay'
  | 'balance_pay'
  | 'goodsgiftcard_pay'
  | 'paymemberaccount_pay'
  | 'month_pay'
  | 'offline_pay'
  | 'delivery_pay'

export const PAYMENT_CODES: readonly PaymentCode[] = [
  'wx_pay',
  'ali_pay',
  'balance_pay',
  'goodsgiftcard_pay',
  'paymemberaccount_pay',
  'month_pay',
  'offline_pay',
  'delivery_pay',
]

/** The purpose word of a provider payment, sent to `pay` as `type`. */
export type PayType = 'order' | 'additional' | 'earnestmoney' | 'recharge' | 'tongue' | 'vip' | `paybill-${string}`

/** One pay method of Paymethod.list. */
export interface PayMethod {
  code: PaymentCode | string
  title?: string
  /** Read on the first entry only: the preselected code. */
  default?: string
  [field: string]: unknown
}

/** The offline pay method's record of Paymethod.getInfo. */
export interface PayMethodInfo {
  code?: string
  title?: string
  settings?: { payqrcode?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** The `data` of `pay`: provider parameters (WeChat names in either spelling, or Alipay's order). */
export interface PayParams {
  appid?: string
  partnerid?: string
  partnerId?: string
  prepayid?: string
  prepayId?: string
  package?: string
  noncestr?: string
  nonceStr?: string
  timestamp?: Code
  timeStamp?: Code
  sign?: string
  paySign?: string
  [field: string]: unknown
}

/** The WeChat payment order handed to the phone's payment request. */
export interface WxPayOrder {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  timestamp: string
  sign: string
}
