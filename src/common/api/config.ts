// The server settings calls: `config` (with and without a group), the review
// flag, the app type, the login switches, the operator's words and agreements.
import type { ReplyEnvelope } from '../request'
import { defineCall } from './define'
import type {
  Agreement,
  AppType,
  AuditInfo,
  BaseConfig,
  ConfigGroups,
  Lang,
  MemberIsLogin,
  MemberLoginAgreement,
  PageStyle,
} from './types/config'

/** Which settings are asked: one group by its word (`mo`), or the base settings without one. */
interface SettingsAsk {
  mo?: string
  /** Sends kovkey with the ask. */
  keyed: boolean
}

/** Every settings read; its reply's shape depends on the group, so the reads below name it. */
const config = defineCall()({
  name: 'config',
  verb: 'post',
  kovkey: (ask: SettingsAsk) => ask.keyed,
  fields: (ask: SettingsAsk) => (ask.mo === undefined ? undefined : { mo: ask.mo }),
})

/** The theme group; the home page sends kovkey with it. */
export const configPagestyle = (withKey = false) => config({ mo: 'pagestyle', keyed: withKey }) as Promise<ReplyEnvelope<PageStyle>>

/** One settings group by its menu or earner word. */
export const configGroup = <M extends keyof ConfigGroups>(mo: M) =>
  config({ mo, keyed: false }) as Promise<ReplyEnvelope<ConfigGroups[M]>>

/** The base settings (logo, customer service, app type, telnull, payment). */
export const configBase = () => config({ keyed: true }) as Promise<ReplyEnvelope<BaseConfig>>

/** The review flag; read without testing errno. */
export const configAudit = defineCall<AuditInfo>()({ name: 'Config.audit', verb: 'post', kovkey: true })

/** The app type text; read without testing errno. */
export const configGetapptype = defineCall<AppType>()({ name: 'Config.getapptype', verb: 'post', kovkey: true })

/** Login and member switches; read without testing errno. */
export const configMemberislogin = defineCall<MemberIsLogin>()({ name: 'Config.memberislogin', verb: 'post', kovkey: true })

/** The operator's words. */
export const langGetlang = defineCall<Partial<Lang>>()({ name: 'Lang.getlang', verb: 'get' })

/** One agreement by its code ("userstobuy", "recovery", "menberagreement", a role word + "join" …). */
export const agreementIndex = defineCall<Agreement>()({
  name: 'Agreement.index',
  verb: 'post',
  fields: (code: string | undefined) => ({ code }),
})

/** The user agreement, the privacy policy and whether the login needs the tick. */
export const agreementMemberlogin = defineCall<MemberLoginAgreement>()({ name: 'Agreement.memberlogin', verb: 'post' })
