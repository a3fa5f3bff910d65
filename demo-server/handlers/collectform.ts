// Collect forms: the field list of a form chosen by `cfid` and the member's answers.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { collectFormById } from '../data/collectforms'
import type { RegisterField } from '../../src/common/api/types/registerfield'

export interface CollectAnswer { cfid: string; fields: RegisterField[] }

export const collectAnswers = (s: Session) => stateOf<CollectAnswer[]>(s, 'collectform', () => [])

/** The reply of registerfield.list for a collect form: its fields, and whether this member already sent a once-only form. */
export function collectFormList(session: Session, cfid: unknown) {
  const form = collectFormById(cfid)
  if (!form) return fail(1, '表单不存在')
  const sent = form.once && collectAnswers(session).some((a) => a.cfid === String(form.id))
  return ok(structuredClone(form.fields), { is_submit: sent ? 1 : 0 })
}

export const handlers: Record<string, Handler> = {
  'collectforms.update': ({ session, data }) => {
    const form = collectFormById(data.cfid)
    if (!form) return fail(1, '表单不存在')
    let fields: unknown
    try {
      fields = JSON.parse(String(data.registerfield ?? ''))
    } catch {
      return fail(1, '表单内容有误')
    }
    if (!Array.isArray(fields)) return fail(1, '表单内容有误')
    const answers = collectAnswers(session)
    if (form.once && answers.some((a) => a.cfid === String(form.id))) return fail(1, '您已提交过该表单')
    answers.push({ cfid: String(form.id), fields: fields as RegisterField[] })
    return ok(null, { msg: '提交成功，我们会尽快与您联系' })
  },
}
