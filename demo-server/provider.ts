// The payment providers' side of the demo (WeChat Pay, Alipay), standing in for
// their servers. The operator's `pay` asks it for a prepay id, as a unified order
// would, and signs with the merchant key the parameters the phone's SDK takes.
// The demo provider's "支付" posts those parameters to PROVIDER_PREFIX + "pay";
// the stand-in checks their signature and sends the operator its own signed
// notice, server to server. A notice and its signature never reach a browser.
// The route answers only while the demo payment setting is on.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { Demo } from './session'
import type { RawRequest, RawResponse } from './wire'

export const PROVIDER_PREFIX = '/demo-provider/'

export type ProviderName = 'wxpay' | 'alipay'

export interface Notice { prepayid: string; amountCents: number; sign: string }

/** The operator's notice receiver (its notify address): true once it took the notice. */
export type NoticeReceiver = (notice: Notice) => boolean

interface Prepay { provider: ProviderName; amountCents: number; receiver: NoticeReceiver; settled: boolean }

const merchantKey = randomBytes(32)
const noticeKey = randomBytes(32)
const prepays = new WeakMap<Demo, Map<string, Prepay>>()

const hmac = (key: Buffer, text: string) => createHmac('sha256', key).update(text).digest('hex')

function sameSign(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

const WX_SIGNED = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp'] as const

const wxText = (o: Record<string, unknown>) => WX_SIGNED.map((k) => `${k}=${String(o[k] ?? '')}`).join('&')

/** The merchant's signature of WeChat Pay's SDK parameters. */
export const signWxRequest = (params: Record<(typeof WX_SIGNED)[number], string>): string => hmac(merchantKey, wxText(params))

/** The merchant's signature of Alipay's order text (the text before "&sign="). */
export const signAliRequest = (text: string): string => hmac(merchantKey, text)

const noticeSign = (prepayid: string, amountCents: number) => hmac(noticeKey, `${prepayid}|${amountCents}`)

/** Whether a notice carries the provider's own signature. */
export const verifyNotice = (n: Notice): boolean => sameSign(n.sign, noticeSign(n.prepayid, n.amountCents))

/** Registers a payment of `amountCents` and answers its prepay id. */
export function unifiedOrder(demo: Demo, provider: ProviderName, amountCents: number, receiver: NoticeReceiver): string {
  let issued = prepays.get(demo)
  if (!issued) prepays.set(demo, (issued = new Map()))
  const prepayid = `${provider === 'wxpay' ? 'wx' : 'ali'}${randomBytes(12).toString('hex')}`
  issued.set(prepayid, { provider, amountCents, receiver, settled: false })
  return prepayid
}

/** The prepay id of the SDK's order information, if its merchant signature holds. */
function signedPrepay(provider: unknown, order: unknown): string | undefined {
  if (provider === 'wxpay' && order && typeof order === 'object') {
    const o = order as Record<string, unknown>
    return sameSign(String(o.sign ?? ''), hmac(merchantKey, wxText(o))) ? String(o.prepayid ?? '') : undefined
  }
  if (provider === 'alipay' && typeof order === 'string') {
    const at = order.lastIndexOf('&sign=')
    if (at < 0 || !sameSign(order.slice(at + '&sign='.length), signAliRequest(order.slice(0, at)))) return undefined
    try {
      const biz = JSON.parse(new URLSearchParams(order.slice(0, at)).get('biz_content') ?? '') as { out_trade_no?: unknown }
      return String(biz.out_trade_no ?? '')
    } catch {
      return undefined
    }
  }
  return undefined
}

const reply = (status: number, body: { ok: boolean; msg?: string }): RawResponse => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
})

/** The member paid at the provider: the provider notifies the operator. */
export function providerRoute(demo: Demo, path: string, req: RawRequest): RawResponse {
  if (demo.settings.payment !== '1' || path !== `${PROVIDER_PREFIX}pay` || req.method.toUpperCase() !== 'POST') {
    return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' }
  }
  let body: { provider?: unknown; order?: unknown }
  try {
    body = JSON.parse(req.body ?? '') as typeof body
  } catch {
    return reply(400, { ok: false, msg: '支付参数无效' })
  }
  const prepayid = signedPrepay(body?.provider, body?.order)
  const prepay = prepayid ? prepays.get(demo)?.get(prepayid) : undefined
  if (!prepayid || !prepay || prepay.provider !== body.provider) return reply(200, { ok: false, msg: '支付参数签名错误' })
  if (prepay.settled) return reply(200, { ok: false, msg: '该笔支付已完成' })
  const taken = prepay.receiver({ prepayid, amountCents: prepay.amountCents, sign: noticeSign(prepayid, prepay.amountCents) })
  if (!taken) return reply(200, { ok: false, msg: '商户未确认支付' })
  prepay.settled = true
  return reply(200, { ok: true })
}
