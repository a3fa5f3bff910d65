// A technician's expense claims: filing one (the answer's text is in `message`)
// and the log of those filed.
import { defineCall } from './define'
import type { ExpenseClaim, ExpenseClaimPost } from './types/orderexpense'

export const orderexpenseApply = defineCall<null>()({
  name: 'Orderexpense.apply',
  verb: 'post',
  fields: (claim: ExpenseClaimPost) => ({ ...claim }),
})

export const orderexpenseIndex = defineCall<ExpenseClaim[]>()({ name: 'orderexpense.index', verb: 'get', kovkey: true })
