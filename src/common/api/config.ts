// The server settings calls: `config` (with and without a group), the review
// flag, the app type, the login switches, the operator's words and agreements.
import { get, post, withKovkey } from '../request'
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

/** The theme group; the home page sends kovkey with it. */
export const configPagestyle = (withKey = false) =>
  post<PageStyle>('config', withKey ? withKovkey({ mo: 'pagestyle' }) : { mo: 'pagestyle' })

/** One settings group by its menu or earner word. */
export const configGroup = <M extends keyof ConfigGroups>(mo: M) => post<ConfigGroups[M]>('config', { mo })

/** The base settings (logo, customer service, app type, telnull, payment). */
export const configBase = () => post<BaseConfig>('config', withKovkey())

/** The review flag; read without testing errno. */
export const configAudit = () => post<AuditInfo>('Config.audit', withKovkey())

/** The app type text; read without testing errno. */
export const configGetapptype = () => post<AppType>('Config.getapptype', withKovkey())

/** Login and member switches; read without testing errno. */
export const configMemberislogin = () => post<MemberIsLogin>('Config.memberislogin', withKovkey())

/** The operator's words. */
export const langGetlang = () => get<Partial<Lang>>('Lang.getlang')

/** One agreement by its code ("userstobuy", "recovery", "menberagreement", a role word + "join" …). */
export const agreementIndex = (code: string | undefined) => post<Agreement>('Agreement.index', { code })

/** The user agreement, the privacy policy and whether the login needs the tick. */
export const agreementMemberlogin = () => post<MemberLoginAgreement>('Agreement.memberlogin')
