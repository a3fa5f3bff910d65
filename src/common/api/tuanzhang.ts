// Group leaders and their community pickup points.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { TuanzhangInfo } from './types/tuanzhang'

export const tuanzhangDetail = defineCall<TuanzhangInfo>()({
  name: 'tuanzhang.detail',
  verb: 'get',
  kovkey: true,
  fields: (id: Code) => ({ id }),
})
