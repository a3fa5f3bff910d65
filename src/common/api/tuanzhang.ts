// Group leaders and their community pickup points.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { TuanzhangInfo } from './types/tuanzhang'
import type { PickerQuery } from './types/city'

export const tuanzhangDetail = defineCall<TuanzhangInfo>()({
  name: 'tuanzhang.detail',
  verb: 'get',
  kovkey: true,
  fields: (id: Code) => ({ id }),
})

/** One page of group leaders in `data` of the reply's `data`. */
export const tuanzhangList = defineCall<{ data?: TuanzhangInfo[] }>()({
  name: 'tuanzhang.list',
  verb: 'post',
  fields: (query: PickerQuery) => ({ ...query }),
})
