// Progress fields of a back-office order and remarks of one goods line.
import { defineCall } from './define'
import type { FormPost } from './types/registerfield'

/** Stores the order's progress fields (`orderid`, `registerfield` as JSON text). */
export const orderCustom = defineCall()({ name: 'order.custom', verb: 'post', fields: (data: FormPost) => ({ ...data }) })

/** Stores the remarks of one goods line (`ogid`, `registerfield` as JSON text). */
export const ordergoodsCustom = defineCall()({ name: 'ordergoods.custom', verb: 'post', fields: (data: FormPost) => ({ ...data }) })
