// Progress fields of back-office orders and remarks of goods lines. Only an
// office holding the order (a line's remark: its store) may write them.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { goodsRemarkForm, progressForm } from '../data/forms'
import { formAccess, lineAccess } from './officeFlow'
import { checkFields, formState, parseFields } from './registerfield'

export const handlers: Record<string, Handler> = {
  'order.custom': ({ session, data }) => {
    if (formAccess(session, data.orderid) !== 'office') return fail(1, '订单不存在')
    const posted = parseFields(data.registerfield)
    if (!Array.isArray(posted)) return posted
    const problem = checkFields(progressForm, posted)
    if (problem) return fail(1, problem)
    formState(session).orders[String(data.orderid)] = posted
    return ok(null, { msg: '备注已提交' })
  },
  'ordergoods.custom': ({ session, data }) => {
    if (lineAccess(session, data.ogid) !== 'office') return fail(1, '订单商品不存在')
    const posted = parseFields(data.registerfield)
    if (!Array.isArray(posted)) return posted
    const problem = checkFields(goodsRemarkForm, posted)
    if (problem) return fail(1, problem)
    formState(session).goodsLines[String(data.ogid)] = posted
    return ok(null, { msg: '备注已提交' })
  },
}
