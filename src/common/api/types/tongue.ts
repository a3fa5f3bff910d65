import type { Code } from '../../codes'

/** The `data` of tongue.upload: the report id (also the payment's order id) and its price in yuan. */
export interface TongueUpload {
  id?: Code
  price?: Code
  [field: string]: unknown
}

/** The advice of a tongue-check report for the member's body constitution. */
export interface TongueAdvice {
  tizhi_name?: string
  shiliao?: string[]
  sijiyangsheng?: string
  yuletiaoshe?: string
  jingshentiaoyang?: string
  qijutiaoshe?: string
  yinyuetiaoli?: string
  jingluobaojian?: string
  yongyaijinji?: string
  yaowuyangsheng?: string
  [field: string]: unknown
}

/** The `data` of tongue.getaidata. */
export interface TongueReport {
  tiaoli?: TongueAdvice | null
  [field: string]: unknown
}
