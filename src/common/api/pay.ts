// The provider parameters of one payment.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { PayParams, PayType } from './types/pay'

/**
 * The reply carries either a parameter object or plain text, so a caller must narrow it before
 * reading fields.
 */
export const payParams = defineCall<PayParams | string>()({
  name: 'pay',
  verb: 'post',
  fields: (data: { orderid: Code; money: Code; type: PayType; payment_code: 'wx_pay' | 'ali_pay' }) => ({ ...data }),
})
