// The payment module: the one place where the app pays through a provider
// (WeChat Pay, Alipay), and the dispatch that settles an order by its pay way.
// Provider parameters (sign, prepay id …) are handed to the phone and never logged.
import * as nav from '@/appkit/navigator'
import { hideLoading, showLoading, showModal, showToast } from '@/appkit/feedback'
import { platform } from '@/appkit/platform'
import { isOk, isSet, replyText, text, toCode, type Code } from './codes'
import { navigateTo } from './kov'
import { payParams } from './api/pay'
import {
  messagePayorder,
  orderPayBalance,
  orderPayGiftCard,
  orderPayMemberAccount,
  orderPayMonthly,
} from './api/order'
import type { ReplyEnvelope } from './request'
import type { PayParams, PayType, WxPayOrder } from './api/types/pay'
import { HOME_ROUTE } from './routes'

/**
 * How a payment attempt ended for the calling page: paid (the module leaves the
 * page), cancelled or failed (the order stays unpaid), or left (the page opened
 * the voucher or the success page without paying in the app).
 */
export type PaymentOutcome = 'paid' | 'cancelled' | 'failed' | 'left'

export const SUCCESS_ROUTE = '/pagesA/submitOrder/success'
export const OFFLINE_ROUTE = '/pagesA/submitOrder/offlinepayment'
const REDIRECT_DELAY_MS = 1500

/** The success route of an order: the card wallet for a times card, else by its kind. */
export function orderSuccessRoute(kind: Code, isTimes: Code): string {
  if (toCode(isTimes) > 0) return `${SUCCESS_ROUTE}?gourl=/pagesA/my/myOrder/myTimes`
  return `${SUCCESS_ROUTE}?ptype=${toCode(kind) || 1}`
}

const first = (data: PayParams, ...names: string[]): string => {
  for (const n of names) {
    const v = data[n]
    if (v !== undefined && v !== null) return String(v)
  }
  return ''
}

/** The WeChat payment order from the server's parameters, in either spelling. */
export function buildWxOrder(data: PayParams): WxPayOrder {
  return {
    appid: first(data, 'appid'),
    partnerid: first(data, 'partnerid', 'partnerId'),
    prepayid: first(data, 'prepayid', 'prepayId'),
    package: first(data, 'package') || 'Sign=WXPay',
    noncestr: first(data, 'noncestr', 'nonceStr'),
    timestamp: first(data, 'timestamp', 'timeStamp'),
    sign: first(data, 'sign', 'paySign'),
  }
}

/** The route with the amount paid added, unless the amount is missing or 0. */
export function withAmount(route: string, money: Code): string {
  return isSet(money) ? nav.buildUrl(route, { amount: text(money) }) : route
}

/** Replaces the page by the route; else pushes it; else goes back; at the last resort opens the home page. */
export async function safeNavigate(url: string): Promise<void> {
  try {
    await nav.redirectTo(url)
    return
  } catch (e) {
    console.warn('[pay] redirect refused, pushing', url, e)
  }
  try {
    await nav.navigateTo(url)
    return
  } catch (e) {
    console.warn('[pay] push refused, going back', e)
  }
  try {
    await nav.navigateBack(1)
    return
  } catch (e) {
    console.warn('[pay] back refused, opening the home page', e)
  }
  await nav.reLaunch(HOME_ROUTE).catch((e) => console.error('[pay] home page', e))
}

export function handlePaymentSuccess(redirectUrl: string, money: Code): PaymentOutcome {
  hideLoading()
  showToast({ title: '支付成功', icon: 'success', duration: REDIRECT_DELAY_MS })
  setTimeout(() => void safeNavigate(withAmount(redirectUrl, money)), REDIRECT_DELAY_MS)
  return 'paid'
}

function errorText(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { errMsg?: unknown; message?: unknown }
    if (typeof e.errMsg === 'string' && e.errMsg) return e.errMsg
    if (typeof e.message === 'string' && e.message) return e.message
  }
  return typeof error === 'string' ? error : ''
}

export async function handlePaymentFail(error: unknown): Promise<PaymentOutcome> {
  hideLoading()
  const text = errorText(error)
  if (text.includes('cancel')) {
    showToast({ title: '取消支付', icon: 'none', duration: 2000 })
    return 'cancelled'
  }
  await showModal({ title: '支付失败', content: text || '未知错误', showCancel: false })
  await nav.navigateBack(1).catch((e) => console.warn('[pay] back after a failed payment', e))
  return 'failed'
}

interface ProviderSpec {
  provider: 'wxpay' | 'alipay'
  unavailable: string
  missing: string
}

const WX: ProviderSpec = { provider: 'wxpay', unavailable: '支付服务不可用', missing: '未找到支付方式' }
const ALI: ProviderSpec = { provider: 'alipay', unavailable: '支付宝服务不可用', missing: '未找到支付宝支付' }

async function requestThrough(spec: ProviderSpec, orderInfo: unknown, redirectUrl: string, money: Code): Promise<PaymentOutcome> {
  let providers: string[]
  try {
    providers = await platform().payment.getProviders()
  } catch {
    hideLoading()
    showToast({ title: spec.unavailable, icon: 'none', duration: 2000 })
    return 'failed'
  }
  if (!providers.includes(spec.provider)) {
    hideLoading()
    showToast({ title: spec.missing, icon: 'none', duration: 2000 })
    return 'failed'
  }
  try {
    await platform().payment.requestPayment({ provider: spec.provider, orderInfo })
  } catch (e) {
    return handlePaymentFail(e)
  }
  return handlePaymentSuccess(redirectUrl, money)
}

/** Starts WeChat Pay with the server's parameters. */
export async function processPayment(data: unknown, redirectUrl: string, money: Code): Promise<PaymentOutcome> {
  if (!data || typeof data !== 'object') {
    hideLoading()
    await showModal({ title: '支付错误', content: '支付处理异常', showCancel: false })
    return 'failed'
  }
  return requestThrough(WX, buildWxOrder(data as PayParams), redirectUrl, money)
}

/** Starts Alipay with the server's order information as it came. */
export async function processAlipay(data: unknown, redirectUrl: string, money: Code): Promise<PaymentOutcome> {
  if (data === undefined || data === null || data === '') {
    hideLoading()
    await showModal({ title: '支付错误', content: '支付处理异常', showCancel: false })
    return 'failed'
  }
  return requestThrough(ALI, data, redirectUrl, money)
}

async function fetchParams(type: PayType, money: Code, orderid: Code, code: 'wx_pay' | 'ali_pay'): Promise<ReplyEnvelope | null> {
  showLoading({ title: '请求支付中...', mask: true })
  const reply = await payParams({ orderid, money: money ?? '', type, payment_code: code })
  hideLoading()
  if (isOk(reply)) return reply
  await showModal({ title: '错误', content: replyText(reply) || '支付参数获取失败', showCancel: false })
  return null
}

export async function wxpay(type: PayType, money: Code, orderid: Code, redirectUrl: string): Promise<PaymentOutcome> {
  const reply = await fetchParams(type, money, orderid, 'wx_pay')
  if (!reply) return 'failed'
  showLoading({ title: '调起支付...', mask: true })
  return processPayment(reply.data, redirectUrl, money)
}

export async function alipay(type: PayType, money: Code, orderid: Code, redirectUrl: string): Promise<PaymentOutcome> {
  const reply = await fetchParams(type, money, orderid, 'ali_pay')
  if (!reply) return 'failed'
  showLoading({ title: '调起支付宝支付...', mask: true })
  return processAlipay(reply.data, redirectUrl, money)
}

/** The pay ways the server settles by itself: the call and the text of its "成功" modal (null: the reply's msg). */
const SERVER_PAY: Record<string, [(orderid: Code) => Promise<ReplyEnvelope>, string | null]> = {
  balance_pay: [orderPayBalance, '使用余额支付成功'],
  goodsgiftcard_pay: [orderPayGiftCard, '使用购物卡抵扣成功'],
  paymemberaccount_pay: [orderPayMemberAccount, null],
  month_pay: [orderPayMonthly, null],
}

async function serverPay(orderid: Code, successRoute: string, call: (orderid: Code) => Promise<ReplyEnvelope>, text: string | null): Promise<PaymentOutcome> {
  const reply = await call(orderid)
  if (!isOk(reply)) {
    await showModal({ title: '失败', content: replyText(reply), showCancel: false })
    return 'failed'
  }
  // The notice goes out at once; the modal does not wait for it.
  void messagePayorder(orderid)
  await showModal({ title: '成功', content: text ?? replyText(reply), showCancel: false })
  await nav.redirectTo(successRoute).catch((e) => console.error('[pay] success page', e))
  return 'paid'
}

/** Settles one order by its pay way. */
export async function dispatchPayment(
  orderid: Code,
  amount: Code,
  paymentCode: string | undefined,
  payType: PayType,
  successRoute: string,
  failText = '',
): Promise<PaymentOutcome> {
  const code = paymentCode ?? ''
  if (code === 'wx_pay') return wxpay(payType, amount, orderid, successRoute)
  if (code === 'ali_pay') return alipay(payType, amount, orderid, successRoute)
  const server = Object.prototype.hasOwnProperty.call(SERVER_PAY, code) ? SERVER_PAY[code] : undefined
  if (server) return serverPay(orderid, successRoute, server[0], server[1])
  if (code === 'offline_pay') {
    await navigateTo(nav.buildUrl(OFFLINE_ROUTE, { id: String(orderid) }))
    return 'left'
  }
  if (code === 'delivery_pay') {
    await navigateTo(successRoute)
    return 'left'
  }
  await showModal({ title: '支付失败', content: failText, showCancel: false })
  return 'failed'
}
