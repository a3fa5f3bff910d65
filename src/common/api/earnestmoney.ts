// The technician's deposit: the level's two amounts, and the payment record
// that the payment module then pays with the pay type "earnestmoney".
import { defineCall } from './define'
import type { EarnestMoneyInfo, EarnestMoneyType, EarnestPayment } from './types/earnestmoney'

export const admintechnicalGetEarnestMoney = defineCall<EarnestMoneyInfo>()({ name: 'Admintechnical.getEarnestMoney', verb: 'get' })

/** Creates the payment of one option; the server takes the amount from the level. */
export const earnestmoneyCreate = defineCall<EarnestPayment>()({
  name: 'Earnestmoney.create',
  verb: 'post',
  fields: (EarnestMoneytype: EarnestMoneyType) => ({ EarnestMoneytype }),
})
