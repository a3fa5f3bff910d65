// Withdrawals of an earner's income and the payout accounts they are paid to.
import type { Code } from '../codes'
import { defineCall } from './define'
import type {
  EarnerWord,
  PayoutAccount,
  PayoutAccountFields,
  PayoutKindOption,
  WithdrawFee,
  WithdrawRecord,
} from './types/withdraw'

/** The server's fee and payout for an amount (as typed) over a term of `days`. */
export const withdrawCalculate = defineCall<WithdrawFee>()({
  name: 'withdraw.calculate',
  verb: 'post',
  kovkey: true,
  fields: (mo: EarnerWord, days: Code, amounts: string) => ({ mo, days, amounts }),
})

/** Applies for a withdrawal to account `bid`; the reply's text is in `message`. */
export const withdrawApply = defineCall()({
  name: 'withdraw.apply',
  verb: 'post',
  fields: (mo: EarnerWord, amounts: string, days: Code, bid: Code) => ({ mo, amounts, days, bid }),
})

/** The earner's withdrawals, all at once. */
export const withdrawIndex = defineCall<WithdrawRecord[]>()({
  name: 'withdraw.index',
  verb: 'get',
  kovkey: true,
  fields: (mo: EarnerWord) => ({ mo }),
})

/** The default payout account; any errno but 0 means none. */
export const memberbankcardDefault = defineCall<PayoutAccount>()({ name: 'memberbankcard.default', verb: 'get', kovkey: true })

/** Every payout account of the user; errno 700: none. */
export const memberbankcardList = defineCall<PayoutAccount[]>()({ name: 'memberbankcard.list', verb: 'get', kovkey: true })

export const memberbankcardSetdefault = defineCall()({ name: 'memberbankcard.setdefault', verb: 'post', fields: (id: Code) => ({ id }) })

/** The account kinds in order from 1. */
export const memberbankcardCollecttype = defineCall<PayoutKindOption[]>()({ name: 'memberbankcard.collecttype', verb: 'get', kovkey: true })

export const memberbankcardDetail = defineCall<PayoutAccount>()({
  name: 'memberbankcard.detail',
  verb: 'get',
  kovkey: true,
  fields: (id: Code) => ({ id }),
})

/** A new account, never the default at once. */
export const memberbankcardAdd = defineCall()({
  name: 'memberbankcard.add',
  verb: 'post',
  fields: (account: PayoutAccountFields) => ({ ...account, isDefault: '0' }),
})

export const memberbankcardUpdate = defineCall()({
  name: 'memberbankcard.update',
  verb: 'post',
  fields: (id: Code, account: PayoutAccountFields) => ({ id, ...account }),
})

export const memberbankcardDelete = defineCall()({ name: 'memberbankcard.delete', verb: 'post', fields: (id: Code) => ({ id }) })
