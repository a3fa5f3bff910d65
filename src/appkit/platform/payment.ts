import { PlatformError, type PaymentService } from './types'

/** A plain browser has no payment provider. */
export function browserPayment(): PaymentService {
  return {
    async getProviders() {
      return []
    },
    async requestPayment() {
      throw new PlatformError('payment', '未找到支付方式')
    },
  }
}
