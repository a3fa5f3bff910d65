import type { Code } from '../../codes'

/** One row of the points log (Points.list). */
export interface PointsLogEntry {
  /** 1 income, 2 expense. */
  prefix?: Code
  description?: string
  create_time?: string
  /** The amount, without sign. */
  points?: Code
  /** The order the points belong to, when set. */
  order_num_alias?: string
  [field: string]: unknown
}

/** The member's sign-in state (signin.memberinfo, signin.add); the server spells the fields so. */
export interface SigninStatus {
  /** The member's points balance. */
  points?: Code
  /** Days signed in so far. */
  sum_sgin_day?: Code
  /** How many leading entries of the day strip are marked done. */
  sign_index?: Code
  /** Set once the member has signed in today. */
  is_day_sgin?: Code
  /** signin.add only: the points just received. */
  getpoints?: Code
  [field: string]: unknown
}

/** One day of the sign-in cycle (Signin.signinconfig), in cycle order. */
export interface SigninDayReward {
  /** The label, such as "第7天". */
  day?: string
  /** The points of that day. */
  number?: Code
  [field: string]: unknown
}

/** One past sign-in (Signin.list). */
export interface SigninLogEntry {
  title?: string
  create_time?: string
  number?: Code
  [field: string]: unknown
}
