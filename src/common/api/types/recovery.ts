import type { Code } from '../../codes'

/** A recycling category (Recoverycategory.all). */
export interface RecoveryCategory {
  id: Code
  icon?: string
  title?: string
}

/** A weight band (Recoveryweight.list). */
export interface WeightBand {
  id: Code
  title?: string
}

/** One row of the member's recycling orders. */
export interface RecoveryOrderRow {
  id: Code
  order_num_alias?: string
  image?: string
  recovery_subject?: string
  yue_time?: string
  remark?: string
  amount?: Code
}

/** A recycling order as its detail shows it. */
export interface RecoveryOrderInfo {
  image?: string
  recovery_subject?: string
  remark?: string
  amount?: Code
  contacts_name?: string
  tel?: string
  alladdress?: string
  ServiceTime?: string
  cat_id?: Code
  OrderImage?: unknown
}

/** What recoveryorder.create is sent. */
export interface RecoveryOrderFields {
  category_id: Code
  weight_id: Code
  amount: Code
  remark: string
  orderimage: string[]
  servicetime: string
  address_id: Code
}
