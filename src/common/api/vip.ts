// The paid member levels and their orders.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { MemberLevel, VipOrder } from './types/vip'

export const memberauthgroupList = defineCall<MemberLevel[]>()({ name: 'Memberauthgroup.list', verb: 'get' })

/** Orders one level, to be paid by the given pay way. */
export const viporderCreate = defineCall<VipOrder>()({
  name: 'viporder.create',
  verb: 'post',
  fields: (gid: Code, paymentType: string) => ({ gid, paymentType }),
})

/** Pays a VIP order from the member's balance; `msg` says why not. */
export const viporderPay = defineCall()({ name: 'viporder.pay', verb: 'post', fields: (orderid: Code) => ({ orderid }) })
