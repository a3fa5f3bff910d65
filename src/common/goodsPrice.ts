// The unit text shown after the price of a bookable service.
import { isCode, toCode, type Code } from './codes'
import { SERVICE_KIND, type GoodsBrief } from './api/types/goods'

const isSet = (v: Code | unknown): boolean => {
  if (v === undefined || v === null || v === '' || v === false) return false
  const n = toCode(v as Code)
  return Number.isNaN(n) ? true : n !== 0
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** "/2小时", "/10次", "/次" for a service with a unit word; "" for anything else. */
export function servicePriceSuffix(goods: Pick<GoodsBrief, 'ptype' | 'quantity_unit' | 'time_amount' | 'is_times' | 'timesmum'> | null | undefined): string {
  if (!goods || !isCode(goods.ptype, SERVICE_KIND)) return ''
  const unit = textOf(goods.quantity_unit)
  if (unit === '') return ''
  if (toCode(goods.time_amount) > 0) return `/${textOf(goods.time_amount)}${unit}`
  const visits = isSet(goods.is_times) && isSet(goods.timesmum) ? textOf(goods.timesmum) : ''
  return `/${visits}${unit}`
}
