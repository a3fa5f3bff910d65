// Server-defined forms: the field list, the public profile view and the post.
import { get, post, withKovkey, type ReplyEnvelope } from '../request'
import { orderCustom, ordergoodsCustom } from './ordercustom'
import type { FieldViewQuery, FormPost, FormQuery, RegisterField } from './types/registerfield'

/** The calls that deliver a field list. */
export type FieldListCall = 'registerfield.list' | 'registerfield.view'

/** The form's own list call (no loading indicator). */
export const registerfieldList = (query: FormQuery) =>
  get<RegisterField[]>('registerfield.list', withKovkey({ ...query }))

/** The read-only view's list call: the form's list, or a public profile. */
export const fieldViewList = (call: FieldListCall, query: FieldViewQuery) =>
  get<RegisterField[]>(call, withKovkey({ ...query }))

/** Registration and back-office profiles. */
export const registerfieldUpdate = (data: FormPost) => post('registerfield.update', { ...data })

/** A collect form's answers. */
export const collectformsUpdate = (data: FormPost) => post('collectforms.update', { ...data })

/** The calls that take a posted field list, by the name a host gives the form. */
const postCalls = {
  'registerfield.update': registerfieldUpdate,
  'order.custom': orderCustom,
  'ordergoods.custom': ordergoodsCustom,
  'collectforms.update': collectformsUpdate,
} satisfies Record<string, (data: FormPost) => Promise<ReplyEnvelope>>

export type FormPostCall = keyof typeof postCalls

/** Posts a form's whole field list to the host's call. */
export const postFields = (call: FormPostCall, data: FormPost) => postCalls[call](data)
