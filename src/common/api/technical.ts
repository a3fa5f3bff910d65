// Technicians near a position, one technician's home page, a store's own
// technicians and those offered for an order's dispatch.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { StoreTechnicianQuery, TechnicalComment, TechnicalInfo, TechnicalListQuery } from './types/technical'

/**
 * List rows, or with `is_markers` 1 every marker row of the map, in `data` of the
 * reply's `data`. A store's own technicians (`sid`) are asked without kovkey.
 */
export const technicalLocalList = defineCall<{ data?: TechnicalInfo[] }>()({
  name: 'technical.list',
  verb: 'post',
  kovkey: (query: TechnicalListQuery | StoreTechnicianQuery) => !('sid' in query),
  loading: true,
  fields: (query: TechnicalListQuery | StoreTechnicianQuery) => ({ ...query }),
})

/** The technicians the server offers for one order's dispatch, in `data`. */
export const technicalStaff = defineCall<TechnicalInfo[]>()({ name: 'technical.staff', verb: 'post', fields: (orderid: Code) => ({ orderid }) })

export const technicalDetail = defineCall<TechnicalInfo>()({ name: 'technical.detail', verb: 'get', fields: (id: Code) => ({ id }) })

/** Every comment on the technician, unpaged. */
export const commentGettechnicalcomment = defineCall<TechnicalComment[]>()({
  name: 'comment.gettechnicalcomment',
  verb: 'get',
  fields: (tecid: Code) => ({ tecid }),
})
