// Server-defined forms: the field list, the public profile view and the posts.
import type { ReplyEnvelope } from '../request'
import { defineCall } from './define'
import type { FieldViewQuery, FormPost, FormQuery, RegisterField } from './types/registerfield'

/** The field list of a form or of a read-only view. */
export const registerfieldList = defineCall<RegisterField[]>()({
  name: 'registerfield.list',
  verb: 'get',
  kovkey: true,
  fields: (query: FormQuery & FieldViewQuery) => ({ ...query }),
})

/** A public profile (a technician's, a store's) as a read-only field list. */
export const registerfieldView = defineCall<RegisterField[]>()({
  name: 'registerfield.view',
  verb: 'get',
  kovkey: true,
  fields: (query: FieldViewQuery) => ({ ...query }),
})

/** A call that delivers the field list of a read-only view. */
export type FieldListCall = (query: FieldViewQuery) => Promise<ReplyEnvelope<RegisterField[]>>

/** Registration and back-office profiles. */
export const registerfieldUpdate = defineCall()({ name: 'registerfield.update', verb: 'post', fields: (data: FormPost) => ({ ...data }) })

/** A collect form's answers. */
export const collectformsUpdate = defineCall()({ name: 'collectforms.update', verb: 'post', fields: (data: FormPost) => ({ ...data }) })

/** A call that takes a form's posted field list (these, `orderCustom`, `ordergoodsCustom`). */
export type FormPostCall = (data: FormPost) => Promise<ReplyEnvelope>
