// Progress fields of a back-office order and remarks of one goods line.
import { post } from '../request'
import type { FormPost } from './types/registerfield'

/** Stores the order's progress fields (`orderid`, `registerfield` as JSON text). */
export const orderCustom = (data: FormPost) => post('order.custom', { ...data })

/** Stores the remarks of one goods line (`ogid`, `registerfield` as JSON text). */
export const ordergoodsCustom = (data: FormPost) => post('ordergoods.custom', { ...data })
