// A stand-in payment provider for demonstrations, switched on only by the
// setting VITE_DEMO_PAYMENT=1. It offers "wxpay" and "alipay" and asks the
// member "支付" / "取消" / "失败" on a sheet. "支付" hands the payment order, as
// the provider's SDK would, to the demo server's provider stand-in, which tells
// the operator's side server to server; the app only learns whether it went
// through. The payment order is never logged.
import { closeToast } from 'vant'
import { postJson } from '../transport'
import { askOnActionSheet } from './sheet'
import { PlatformError, type PaymentRequest, type PaymentService } from './types'

export const DEMO_PROVIDERS = ['wxpay', 'alipay']
export const DEMO_CHOICES = ['支付', '取消', '失败'] as const
export type DemoChoice = (typeof DEMO_CHOICES)[number]

/** Asks the member on a bottom sheet; closing the sheet counts as "取消". */
function askOnSheet(provider: string): Promise<DemoChoice> {
  // A provider's own screen covers the app: the app's blocking indicator goes.
  closeToast()
  return askOnActionSheet({
    hostClass: 'demo-pay-sheet',
    title: provider === 'alipay' ? '演示支付宝' : '演示微信支付',
    description: '演示环境：不会产生真实扣款',
    items: DEMO_CHOICES,
  }).then((index) => (index === null ? '取消' : (DEMO_CHOICES[index] ?? '取消')))
}

/** The demo provider's own address on the serving host. */
const DEMO_PROVIDER_ADDRESS = '/demo-provider/pay'

/** Pays at the provider stand-in. */
async function payAtProvider(req: PaymentRequest): Promise<void> {
  let reply: { statusCode: number; body: { ok?: unknown; msg?: unknown } | undefined }
  try {
    reply = await postJson(DEMO_PROVIDER_ADDRESS, { provider: req.provider, order: req.orderInfo })
  } catch {
    throw new PlatformError('payment', 'requestPayment:fail 网络异常')
  }
  if (reply.body?.ok !== true) {
    const msg = typeof reply.body?.msg === 'string' && reply.body.msg ? reply.body.msg : '支付未完成'
    throw new PlatformError('payment', `requestPayment:fail ${msg}`)
  }
}

export function demoPayment(ask: (provider: string) => Promise<DemoChoice> = askOnSheet): PaymentService {
  return {
    async getProviders() {
      return [...DEMO_PROVIDERS]
    },
    async requestPayment(req) {
      if (!DEMO_PROVIDERS.includes(req.provider)) throw new PlatformError('payment', '未找到支付方式')
      const choice = await ask(req.provider)
      if (choice === '取消') throw new PlatformError('payment', 'requestPayment:fail cancel')
      if (choice === '失败') throw new PlatformError('payment', 'requestPayment:fail 演示支付失败')
      await payAtProvider(req)
    },
  }
}
