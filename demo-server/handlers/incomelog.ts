// The back offices' income logs: each office's own records, for its signed-in
// account only. Amounts are written the way the operator's server writes them
// (a number, a text with and without a trailing zero).
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { roleAccount } from './account'
import type { BackOfficeRole } from '../../src/common/api/types/account'
import type { IncomeLogEntry } from '../../src/common/api/types/incomelog'

const entry = (title: string, order: string, username: string, income: string | number, pay_time: string): IncomeLogEntry => ({
  title,
  order_num_alias: order,
  username,
  income,
  pay_time,
})

export const incomeLogs: Record<'technical' | 'operatingcity' | 'tuanzhang', IncomeLogEntry[]> = {
  technical: [
    entry('服务佣金', 'FW20261231001', '林晓', 8, '2026-12-31 18:20'),
    entry('服务佣金', 'FW20261230007', '陈一鸣', '12.5', '2026-12-30 10:05'),
    entry('尾款佣金', 'FW20261228003', '林晓', '0.10', '2026-12-28 16:42'),
  ],
  operatingcity: [
    entry('城市分成', 'SP20261231012', '周婷', '12.5', '2026-12-31 20:11'),
    entry('城市分成', 'FW20261229004', '林晓', 8, '2026-12-29 09:30'),
    entry('城市分成', 'SP20261227020', '王磊', '0.10', '2026-12-27 14:02'),
  ],
  tuanzhang: [
    entry('团购佣金', 'SP20261231015', '赵敏', 8, '2026-12-31 12:00'),
    entry('团购佣金', 'SP20261230002', '林晓', '12.5', '2026-12-30 08:45'),
    entry('自提佣金', 'SP20261226009', '孙强', '0.10', '2026-12-26 19:18'),
  ],
}

const log = (role: BackOfficeRole & keyof typeof incomeLogs): Handler => ({ session }) =>
  roleAccount(session, role) ? ok(structuredClone(incomeLogs[role])) : fail(1, '请先登录')

export const handlers: Record<string, Handler> = {
  'technicalincomelog.index': log('technical'),
  'operatingcityincomelog.index': log('operatingcity'),
  'tuanzhangincomelog.index': log('tuanzhang'),
}
