// Publishing a moment (text, uploaded pictures, a place); no kovkey.
import { post } from '../request'
import type { MomentPost } from './types/moment'

export const momentPublish = (moment: MomentPost) => post('moment/publish', { ...moment })
