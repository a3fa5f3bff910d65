// The points log and the daily sign-in.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { PointsLogEntry, SigninDayReward, SigninLogEntry, SigninStatus } from './types/points'

/** The first 50 rows of one tab of the points log: 0 all, 1 income, 2 expense. */
export const pointsList = defineCall<PointsLogEntry[]>()({
  name: 'Points.list',
  verb: 'post',
  fields: (prefix: Code) => ({ prefix, page: 1, pageSize: 50 }),
})

export const signinMemberinfo = defineCall<SigninStatus>()({ name: 'signin.memberinfo', verb: 'get', kovkey: true })

/** The day rewards of the current sign-in cycle. */
export const signinConfig = defineCall<SigninDayReward[]>()({ name: 'Signin.signinconfig', verb: 'get' })

/** The member's past sign-ins. */
export const signinList = defineCall<SigninLogEntry[]>()({ name: 'Signin.list', verb: 'get' })

/** Signs in for today; the reply is the new state with the points received. */
export const signinAdd = defineCall<SigninStatus>()({ name: 'signin.add', verb: 'get' })
