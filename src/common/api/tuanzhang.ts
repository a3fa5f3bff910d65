// Group leaders and their community pickup points.
import { get, withKovkey } from '../request'
import type { Code } from '../codes'
import type { TuanzhangInfo } from './types/tuanzhang'

export const tuanzhangDetail = (id: Code) => get<TuanzhangInfo>('tuanzhang.detail', withKovkey({ id }))
