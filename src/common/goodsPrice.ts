// The unit text shown after the price of a bookable service.
import { isCode, isSet, text, toCode } from './codes'
import { SERVICE_KIND, type GoodsBrief } from './api/types/goods'

/** "/2小时", "/10次", "/次" for a service with a unit word; "" for anything else. */
export function servicePriceSuffix(goods: Pick<GoodsBrief, 'ptype' | 'quantity_unit' | 'time_amount' | 'is_times' | 'timesmum'> | null | undefined): string {
  if (!goods || !isCode(goods.ptype, SERVICE_KIND)) return ''
  const unit = text(goods.quantity_unit)
  if (unit === '') return ''
  if (toCode(goods.time_amount) > 0) return `/${text(goods.time_amount)}${unit}`
  const visits = isSet(goods.is_times) && isSet(goods.timesmum) ? text(goods.timesmum) : ''
  return `/${visits}${unit}`
}
