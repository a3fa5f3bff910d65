// The operator's settings, agreements and the customer-service chat address.
import { fail, ok, type Handler } from '../core'
import { memberState } from './member'
import { agreements, baseConfig, configGroups, lang, memberislogin, memberLoginAgreement, pagestyle } from '../data/config'

/** The demo's chat page: a page of the demo site itself, so no outside host is asked. */
export const chatAddress = (origin: string, orderid?: string) =>
  `${origin}/public/demo/在线客服${orderid ? `订单${orderid}` : ''}.svg`

export const handlers: Record<string, Handler> = {
  config: ({ data }) => {
    if (!data.mo) return ok(baseConfig)
    if (data.mo === 'pagestyle') return ok(pagestyle)
    const group = configGroups[data.mo as keyof typeof configGroups]
    return group ? ok(group) : ok({})
  },
  'Config.audit': () => ok({ is_submitaudit: 0 }),
  'Config.getapptype': () => ok(baseConfig.apptype),
  'Config.memberislogin': () => ok(memberislogin),
  'Lang.getlang': () => ok(lang),
  'Agreement.index': ({ data }) => {
    const a = agreements[String(data.code ?? '')]
    return a ? ok(a) : fail(1, '协议不存在')
  },
  'Agreement.memberlogin': () => ok(memberLoginAgreement),
  'member.getkefuurl': ({ session, data, origin }) => {
    if (!memberState(session).member && data.orderid) return fail(1, '请先登录')
    return ok({ url: chatAddress(origin ?? '', data.orderid ? String(data.orderid) : undefined) })
  },
}
