// Publishing a moment (text, uploaded pictures, a place); no kovkey.
import { defineCall } from './define'
import type { MomentPost } from './types/moment'

export const momentPublish = defineCall()({ name: 'moment/publish', verb: 'post', fields: (moment: MomentPost) => ({ ...moment }) })
