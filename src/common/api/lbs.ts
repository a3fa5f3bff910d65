// The key of the map web service, handed out by the operator's server.
import { defineCall } from './define'

export const lbsapi = defineCall<{ qqak?: string }>()({ name: 'Lbsapi', verb: 'post', kovkey: true })
