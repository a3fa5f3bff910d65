import type { Code } from '../../codes'

/** Theme settings: the `config` group "pagestyle". */
export interface PageStyle {
  appstylecolor?: string
  kaipingstatus?: Code
  kaipingimg?: string
  kaipingtime?: Code
  categorystyle?: Code
  technicalliststyle?: Code
  technicalkeyword?: string[]
  is_viewed?: Code
  userstylebgimg?: string
  userstylebgcolor?: string
  usersmenustyle?: Code
  points_more?: Code
  [field: string]: unknown
}

/** Customer-service settings: the configuration reader's "kefu". */
export interface ConfigKefu {
  /** 2 open `kefuurl`, 3 call `kefutel`, anything else the in-app chat. */
  minionline?: Code
  kefuurl?: string
  kefutel?: string
  /** "1": offer `TELEPHONE` when no link is set. */
  telkefustatus?: Code
  TELEPHONE?: string
  [field: string]: unknown
}

/** "o2o" (goods and bookable services) or "mall" (goods only); "" until known. */
export type AppType = 'o2o' | 'mall' | ''

/** The base settings (`config` without a group): the configuration reader's source. */
export interface BaseConfig {
  logo?: string
  kefu?: ConfigKefu
  /** Usually an `AppType`; another word is possible. */
  apptype?: string
  /** "1": the address editor accepts an address without telephone. */
  telnull?: Code
  /** Payment settings read by checkout. */
  payment?: Record<string, unknown>
  [field: string]: unknown
}

/** One settlement option of an earner's withdrawal settings: "T+" days and its text. */
export interface CashServiceCharge {
  days?: Code
  title?: string
  [field: string]: unknown
}

/** The `config` groups other than "pagestyle", by `mo`. */
export interface ConfigGroups {
  member: { close_getPhone?: Code; [field: string]: unknown }
  /** The group leader's picker switches and, as an earner, the withdrawal terms. */
  tuanzhang: WithdrawalTerms & { tuanzhang_open?: Code; binding_method?: Code }
  agent: WithdrawalTerms
  partner: WithdrawalTerms
  store: WithdrawalTerms
  technical: WithdrawalTerms
  operatingcity: WithdrawalTerms
}

/** An earner's withdrawal terms: the settlement options and the smallest amount in yuan. */
export interface WithdrawalTerms {
  cash_service_charge_list?: CashServiceCharge[]
  min_money?: Code
  [field: string]: unknown
}

/** The review flag of Config.audit. */
export interface AuditInfo {
  /** 1: the app runs in review mode. */
  is_submitaudit?: Code
  [field: string]: unknown
}

/** Login and member switches of Config.memberislogin. */
export interface MemberIsLogin {
  goodsdetail_is_login?: Code
  is_recharge?: Code
  is_vip_paid?: Code
  [field: string]: unknown
}

/** The operator's words (Lang.getlang). */
export interface Lang {
  points: string
  notreceived_points: string
  technical: string
  store: string
  tuanzhang: string
  communitytuanzhang: string
  dingjin: string
  shangban: string
  xiuxi: string
  [field: string]: string
}

/** One agreement of Agreement.index. */
export interface Agreement {
  content?: string
  title?: string
  /** 1: the agreement must be ticked (checkout). */
  status?: Code
  [field: string]: unknown
}

/** The login agreements of Agreement.memberlogin. */
export interface MemberLoginAgreement {
  /** 1: the login page requires the tick. */
  status?: Code
  content?: string
  privacypolicy?: { content?: string; [field: string]: unknown }
  [field: string]: unknown
}

/** The chat address of member.getkefuurl. */
export interface KefuUrl {
  url?: string
}
