// Technicians near a position and one technician's home page.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { TechnicalComment, TechnicalInfo, TechnicalListQuery } from './types/technical'

/** List rows, or with `is_markers` 1 every marker row of the map, in `data` of the reply's `data`. */
export const technicalLocalList = defineCall<{ data?: TechnicalInfo[] }>()({
  name: 'technical.list',
  verb: 'post',
  kovkey: true,
  loading: true,
  fields: (query: TechnicalListQuery) => ({ ...query }),
})

export const technicalDetail = defineCall<TechnicalInfo>()({ name: 'technical.detail', verb: 'get', fields: (id: Code) => ({ id }) })

/** Every comment on the technician, unpaged. */
export const commentGettechnicalcomment = defineCall<TechnicalComment[]>()({
  name: 'comment.gettechnicalcomment',
  verb: 'get',
  fields: (tecid: Code) => ({ tecid }),
})
