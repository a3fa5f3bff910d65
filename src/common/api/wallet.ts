// The member's money: accounts, order counts, the balance's ledger and pay-at-store bills.
import { defineCall } from './define'
import type { CashLogPrefix, CashLogRow, MemberAccountEntry, OrderCounts, PayBill } from './types/wallet'

/** The member's accounts as {name, points}. */
export const memberaccountList = defineCall<MemberAccountEntry[]>()({ name: 'Memberaccount.list', verb: 'get', kovkey: true })

/** The member's service and goods order counts by status. */
export const ordercountUserordercount = defineCall<OrderCounts>()({ name: 'ordercount.userordercount', verb: 'get', kovkey: true })

/** One page of 50 movements of the balance, all or one direction. */
export const membercashlogsList = defineCall<CashLogRow[]>()({
  name: 'membercashlogs.list',
  verb: 'post',
  fields: (prefix: CashLogPrefix) => ({ prefix, page: 1, pageSize: 50 }),
})

/** A pay-at-store bill of the amount as typed, for a store and optionally a technician and a group leader. */
export const orderPaybillcreate = defineCall<PayBill>()({
  name: 'order.paybillcreate',
  verb: 'post',
  fields: (bill: { amount: string; sid: string; tid: string; tzid: string }) => ({ ...bill }),
})
