// The technician's deposit. The level defines a minimum and a full deposit;
// a deposit payment takes its amount from the level, never from the app, and
// only the provider's signed notice (through `pay`) marks it paid.
import { fail, ok, type Reply } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { roleAccount } from './account'
import type { PurposeDue } from './pay'
import type { EarnestMoneyType, TechnicalLevel } from '../../src/common/api/types/earnestmoney'
import { toCents, yuanText } from '../../src/common/money'

/** The demo technician's level. */
export const technicianLevel: TechnicalLevel = { title: '金牌师傅', earnest_minimum_money: '200.00', earnest_money: '1000.00' }

export interface EarnestRecord {
  id: number
  type: EarnestMoneyType
  cents: number
  paid: boolean
  /** The latest prepay id the provider issued for it. */
  prepay?: string
}

interface EarnestState { seq: number; records: EarnestRecord[] }

export const earnestState = (s: Session) => stateOf<EarnestState>(s, 'earnestmoney', () => ({ seq: 7000, records: [] }))

const notSignedIn = () => fail(1, '请先登录')
const OPTIONS: readonly EarnestMoneyType[] = ['earnest_minimum_money', 'earnest_money']

/** What `pay` charges for a deposit: the record's own total, settled only by its latest prepay id. */
export function earnestDue(session: Session, data: Record<string, any>): PurposeDue | Reply {
  if (!roleAccount(session, 'technical')) return notSignedIn()
  const record = earnestState(session).records.find((r) => String(r.id) === String(data.orderid ?? ''))
  if (!record) return fail(1, '保证金记录不存在')
  if (record.paid) return fail(1, '该保证金已支付')
  return {
    cents: record.cents,
    subject: `保证金${record.id}`,
    issued: (prepayid) => (record.prepay = prepayid),
    settle: (prepayid) => {
      if (record.paid || record.prepay !== prepayid) return false
      record.paid = true
      return true
    },
  }
}

export const handlers: Record<string, Handler> = {
  'Admintechnical.getEarnestMoney': ({ session }) =>
    roleAccount(session, 'technical') ? ok({ TechnicalLevel: { ...technicianLevel } }) : notSignedIn(),
  'Earnestmoney.create': ({ session, data }) => {
    if (!roleAccount(session, 'technical')) return notSignedIn()
    const type = data.EarnestMoneytype as EarnestMoneyType
    if (!OPTIONS.includes(type)) return fail(1, '保证金类型有误')
    const cents = toCents(technicianLevel[type])
    if (cents <= 0) return fail(1, '当前等级没有该保证金选项')
    const state = earnestState(session)
    const record: EarnestRecord = { id: ++state.seq, type, cents, paid: false }
    state.records.push(record)
    return ok({ id: record.id, total: yuanText(cents) })
  },
}
