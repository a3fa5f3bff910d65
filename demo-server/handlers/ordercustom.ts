// Progress fields of back-office orders and remarks of goods lines. Only a
// signed-in back-office account may write them.
import { fail, ok, type Handler } from '../core'
import { goodsRemarkForm, progressForm } from '../data/forms'
import { roleAccount, signedRoles } from './account'
import { checkFields, formState, parseFields } from './registerfield'

export const handlers: Record<string, Handler> = {
  'order.custom': ({ session, data }) => {
    if (!signedRoles(session).length) return fail(1, '请先登录')
    if (!data.orderid) return fail(1, '订单不存在')
    const posted = parseFields(data.registerfield)
    if (!Array.isArray(posted)) return posted
    const problem = checkFields(progressForm, posted)
    if (problem) return fail(1, problem)
    formState(session).orders[String(data.orderid)] = posted
    return ok(null, { msg: '备注已提交' })
  },
  'ordergoods.custom': ({ session, data }) => {
    if (!roleAccount(session, 'store')) return fail(1, '请先登录')
    if (!data.ogid) return fail(1, '订单商品不存在')
    const posted = parseFields(data.registerfield)
    if (!Array.isArray(posted)) return posted
    const problem = checkFields(goodsRemarkForm, posted)
    if (problem) return fail(1, problem)
    formState(session).goodsLines[String(data.ogid)] = posted
    return ok(null, { msg: '备注已提交' })
  },
}
