// The operator's settings, agreements and the customer-service chat address.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { memberState } from './member'
import { picture } from '../images'
import { agreements, baseConfig, configGroups, lang, memberislogin, memberLoginAgreement, pagestyle } from '../data/config'

const chat = picture('service/chat', {
  kind: 'banner',
  shape: 'portrait',
  icon: 'headset',
  hue: 18,
  headline: '在线客服',
  note: `服务时间 9:00-21:00 · 热线 ${baseConfig.kefu?.kefutel ?? ''}`,
  action: '',
}).replace(/\.png$/, '')

/** The demo's chat page: a page of the demo site itself, so no outside host is asked. */
export const chatAddress = (origin: string, orderid?: string) =>
  `${origin}${chat}${orderid ? `/order-${encodeURIComponent(orderid)}` : ''}.svg`

export const handlers: Record<string, Handler> = {
  config: ({ data, demo }) => {
    if (!data.mo) return ok(baseConfig)
    // The benchmark switches the splash off so that it measures the pages themselves.
    if (data.mo === 'pagestyle') return ok(demo.settings.splash === '0' ? { ...pagestyle, kaipingstatus: 0 } : pagestyle)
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
