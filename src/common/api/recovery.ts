// Door-to-door recycling: categories, weight bands, the estimate, the order
// and the member's recycling orders.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { RecoveryCategory, RecoveryOrderFields, RecoveryOrderInfo, RecoveryOrderRow, WeightBand } from './types/recovery'

export const recoverycategoryAll = defineCall<RecoveryCategory[]>()({ name: 'Recoverycategory.all', verb: 'get', loading: true })

export const recoveryweightList = defineCall<WeightBand[]>()({ name: 'Recoveryweight.list', verb: 'get', loading: true })

/** The estimated payout of a band of a category. */
export const recoveryweightAmount = defineCall<{ amount?: Code }>()({
  name: 'Recoveryweight.amount',
  verb: 'post',
  kovkey: true,
  fields: (weight_id: Code, category_id: Code) => ({ weight_id, category_id }),
})

export const recoveryorderCreate = defineCall()({ name: 'recoveryorder.create', verb: 'post', fields: (f: RecoveryOrderFields) => ({ ...f }) })

export interface RecoveryListQuery {
  page: number
  limit: number
}

/** One page of the member's recycling orders; the rows sit in `data.data` (or `data` itself). */
export const recoveryorderMyorder = defineCall<{ data?: RecoveryOrderRow[] } | RecoveryOrderRow[]>()({
  name: 'recoveryorder.myorder',
  verb: 'post',
  kovkey: true,
  fields: (q: RecoveryListQuery) => ({ status: 0, ptype: 0, keyword: '', ...q }),
})

export const recoveryorderDetail = defineCall<{ orderInfo?: RecoveryOrderInfo }>()({
  name: 'Recoveryorder.detail',
  verb: 'get',
  kovkey: true,
  fields: (id: Code) => ({ id }),
})
