// The operator's pay methods.
import { defineCall } from './define'
import type { PayMethod, PayMethodInfo } from './types/pay'

export const paymethodList = defineCall<PayMethod[]>()({ name: 'Paymethod.list', verb: 'get' })

/**
 * Posts the single argument as `code`, without kovkey; the list call above takes no argument and
 * passes no fields.
 */
export const paymethodInfo = defineCall<PayMethodInfo>()({ name: 'Paymethod.getInfo', verb: 'post', fields: (code: string) => ({ code }) })
