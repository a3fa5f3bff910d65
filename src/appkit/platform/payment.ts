import { PlatformError, type PaymentService } from './types'
import { demoPayment } from './demoPayment'

/** A plain browser has no payment provider; the demo setting puts the demo provider in place. */
export function browserPayment(demo = import.meta.env.VITE_DEMO_PAYMENT === '1'): PaymentService {
  if (demo) return demoPayment()
  return {
    async getProviders() {
      return []
    },
    async requestPayment() {
      throw new PlatformError('payment', '未找到支付方式')
    },
  }
}
