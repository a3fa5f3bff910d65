// The business reports of a store and of an operating city's stores. A store's
// calls answer for the signed-in store; with `sid` they answer for that store of
// the signed-in city.
import { defineCall } from './define'
import type { BusinessReport, DayType, ReportRow } from './types/reports'

const withSid = (sid: string | undefined) => (sid === undefined ? {} : { sid })

/** A store's figures of one period. */
export const adminstoreReportformsdetail = defineCall<BusinessReport>()({
  name: 'adminstore.reportformsdetail',
  verb: 'post',
  fields: (daytype: DayType, sid?: string) => ({ ...withSid(sid), daytype }),
})

/** A store's figures of one day, named by the row's `daytitle`. */
export const adminstoreReportformsday = defineCall<BusinessReport>()({
  name: 'adminstore.reportformsdetail',
  verb: 'post',
  fields: (day: string, sid?: string) => ({ day, ...withSid(sid) }),
})

/** A store's day rows of one period; with `sid` the reply carries the store's name as `title`. */
export const adminstoreReportforms = defineCall<ReportRow[]>()({
  name: 'adminstore.reportforms',
  verb: 'post',
  fields: (daytype: DayType, sid?: string) => ({ daytype, ...withSid(sid), page: 1 }),
})

/** The figures of all the city's stores for one period. */
export const operatingcityReportformsdetail = defineCall<BusinessReport>()({
  name: 'Adminoperatingcity.reportformsdetail',
  verb: 'post',
  fields: (daytype: DayType) => ({ daytype }),
})

/** One row per store of the city, with its turnover for the period. */
export const operatingcityReportforms = defineCall<ReportRow[]>()({
  name: 'Adminoperatingcity.reportforms',
  verb: 'post',
  fields: (daytype: DayType) => ({ daytype, page: 1 }),
})
