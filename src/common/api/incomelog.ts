// The back offices' income logs: one call per office, each answering for the
// account of the current back-office session.
import type { ReplyEnvelope } from '../request'
import { defineCall } from './define'
import type { IncomeLogEntry } from './types/incomelog'

/** A call that answers an income log (`ptype` 1 always). */
export type IncomeLogCall = () => Promise<ReplyEnvelope<IncomeLogEntry[]>>

const incomeLog = (name: string): IncomeLogCall => defineCall<IncomeLogEntry[]>()({ name, verb: 'get', fields: () => ({ ptype: 1 }) })

export const technicalincomelogIndex = incomeLog('technicalincomelog.index')
export const operatingcityincomelogIndex = incomeLog('operatingcityincomelog.index')
export const tuanzhangincomelogIndex = incomeLog('tuanzhangincomelog.index')
