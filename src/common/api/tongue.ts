// The paid tongue check: an existing report, the photo's upload and the report.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { TongueReport, TongueUpload } from './types/tongue'

/** The member's report when there is one (`data.id`). */
export const tongueCheck = defineCall<{ id?: Code } | null>()({ name: 'tongue.check', verb: 'post' })

/** Hands in the photo's address; answers the report id and its price. */
export const tongueUpload = defineCall<TongueUpload>()({
  name: 'tongue.upload',
  verb: 'post',
  fields: (img: string | undefined) => (img === undefined ? {} : { img }),
})

export const tongueGetaidata = defineCall<TongueReport>()({ name: 'tongue.getaidata', verb: 'post', fields: (id: string) => ({ id }) })
