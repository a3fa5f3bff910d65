// The operator's pay methods.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { offlinePayInfo, paymethods } from '../data/paymethods'

/**
 * Answers the pay method list and, for the code offline_pay alone, the offline payment details,
 * refusing other codes.
 */
export const handlers: Record<string, Handler> = {
  'Paymethod.list': () => ok(paymethods),
  'Paymethod.getInfo': ({ data }) => (data.code === 'offline_pay' ? ok(offlinePayInfo) : fail(1, '支付方式不存在')),
}
