// The provider parameters of one payment.
import { post } from '../request'
import type { Code } from '../codes'
import type { PayParams, PayType } from './types/pay'

export const payParams = (data: { orderid: Code; money: Code; type: PayType; payment_code: 'wx_pay' | 'ali_pay' }) =>
  post<PayParams | string>('pay', { ...data })
