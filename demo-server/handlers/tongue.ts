// The paid tongue check: the member hands in a photo the upload utility issued,
// pays its price through the provider (`pay` with "tongue", see pay.ts), and only
// the provider's notice opens the report, which only its owner may read.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { sharedRecord } from '../records'
import { issuedUpload } from '../uploads'
import { constitutions, TONGUE_PRICE_CENTS } from '../data/tongue'
import { uidOf } from './goodsdetail'
import type { PurposeDue } from './pay'
import { yuanText } from '../../src/common/money'
import { text } from '../../src/common/codes'

interface TongueCheck { id: number; uid: number; img: string; cents: number; prepayid?: string; paid: boolean; report?: number }

interface TongueState { seq: number; checks: TongueCheck[] }

/** Every member's checks (each carries its owner). */
const tongueState = (s: Session) => sharedRecord<TongueState>(s, 'tongue', () => ({ seq: 0, checks: [] }))

/** One check of the signed-in member; another member's is not found. */
const checkOf = (s: Session, id: unknown): TongueCheck | undefined => {
  const uid = uidOf(s)
  return uid ? tongueState(s).checks.find((c) => c.uid === uid && String(c.id) === text(id)) : undefined
}

/** The payment of one unpaid check, at its own price; its notice opens the report. */
function tongueDue(session: Session, data: Record<string, any>): PurposeDue | Reply {
  const check = checkOf(session, data.orderid)
  if (!check) return fail(1, '舌诊记录不存在')
  if (check.paid) return fail(1, '该舌诊已支付')
  return {
    cents: check.cents,
    subject: 'AI舌诊',
    issued: (prepayid) => (check.prepayid = prepayid),
    settle: (prepayid) => {
      if (check.paid || check.prepayid !== prepayid) return false
      check.paid = true
      check.report = check.id % constitutions.length
      return true
    },
  }
}

export const tonguePurposes: Record<string, (session: Session, data: Record<string, any>) => PurposeDue | Reply> = { tongue: tongueDue }

export const handlers: Record<string, Handler> = {
  'tongue.check': ({ session }) => {
    const uid = uidOf(session)
    if (!uid) return fail(10001, '您还未登录!')
    const report = [...tongueState(session).checks].reverse().find((c) => c.uid === uid && c.paid)
    return ok(report ? { id: report.id } : null)
  },
  'tongue.upload': ({ session, data, demo, origin }) => {
    const uid = uidOf(session)
    if (!uid) return fail(10001, '您还未登录!')
    const img = text(data.img)
    if (!img) return fail(1, '请先上传舌头照片')
    if (!origin || !issuedUpload(demo, img, origin)?.type.startsWith('image/')) return fail(1, '请上传清晰的舌头照片')
    const state = tongueState(session)
    const check: TongueCheck = { id: 5000 + ++state.seq, uid, img, cents: TONGUE_PRICE_CENTS, paid: false }
    state.checks.push(check)
    return ok({ id: check.id, price: yuanText(check.cents) })
  },
  'tongue.getaidata': ({ session, data }) => {
    const check = checkOf(session, data.id)
    if (!check || !check.paid || check.report === undefined) return fail(1, '报告不存在或尚未支付')
    return ok({ tiaoli: constitutions[check.report] })
  },
}
