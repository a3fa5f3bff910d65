import type { Code } from '../../codes'

/** A customer of the staff CRM, as the server words it. */
export interface CrmCustomer {
  id?: Code
  mingcheng?: string
  mobile?: string
  mobile2?: string
  jieduan?: string
  adduser?: string
  province?: string
  city?: string
  country?: string
  tx_time?: string
  genjin?: unknown
  [field: string]: unknown
}

export interface CrmOption { key?: string; val?: Code }

/** One server-defined field of the customer form. */
export interface CrmCustomerField {
  id?: Code
  inputtype?: string
  viewmingcheng?: string
  fieldsmingcheng?: string
  fieldsvalue?: unknown
  fieldsvalue_name?: string
  selectvaluearray?: CrmOption[]
  [field: string]: unknown
}

/** The filter vocabulary beside the rows of the customer list. */
export interface CrmFieldData {
  jieduanarray?: CrmOption[]
  ctypearray?: CrmOption[]
  laiyuanarray?: CrmOption[]
}

export interface CrmListQuery {
  path: string
  page: number
  jieduan: Code
  ctype: Code
  laiyuan: Code
  keyword: string
  orderby: string
  belongto?: Code
  ispublic?: Code
}

export interface AreaNode { id?: Code; text?: string; children?: AreaNode[] }

export interface CrmStage { id?: Code; title?: string }

export interface CrmFollowUp { id?: Code; create_time?: string; content?: string }
export interface CrmCollaborator { id?: Code; create_time?: string; uname?: string }
export interface CrmReminder { id?: Code; tishi_time?: string; title?: string }

export interface CrmStaffRow { id?: Code; username?: string }

export interface CrmMessage {
  id?: Code
  title?: string
  content?: string
  create_date?: string
  pages?: string
  messageBroadcast?: { id?: Code; is_read?: Code }
}

/** What a save of the customer form sends. */
export interface CrmCustomerPost {
  id?: Code
  province_id?: Code
  city_id?: Code
  country_id?: Code
  pics: string
  referrer_id?: string
  is_miniprogram: 1
  fields: string
  [scan: string]: unknown
}

/** The filter of a report page, sent unchanged; `did` only on the team pages. */
export interface ReportFilter {
  tongjiitem: '' | 'jieduan' | 'ctype' | 'laiyuan'
  zhouqi: '' | 'all' | 'niandu' | 'jidu' | 'yuedu' | 'zhou'
  date_start: string
  date_end: string
  did: Code
}

export interface CrmFigure { value?: Code; name?: string }

/** The brief: new customers, new follow-ups and six server-labelled figures "0" … "5". */
export interface CrmBrief {
  news?: Code
  genjin?: Code
  [entry: string]: CrmFigure | Code | undefined
}

/** One item of a chart series: a value and the stage or source it belongs to. */
export interface CrmSeriesItem { id?: Code; title?: string; name?: string; value?: Code }

export interface CrmDepartment { id?: Code; title?: string }

export interface CrmReport {
  jianbao?: CrmBrief
  jieduan?: { ptype?: unknown; series?: unknown }
  laiyuan?: { series?: unknown }
  departmentlist?: unknown
}

export interface CrmRankingRow {
  username?: string
  customer_addcount?: Code
  genjin_count?: Code
  [count: string]: Code | undefined
}

export interface CrmRanking {
  datalist?: unknown
  itemlist?: unknown
  departmentlist?: unknown
}

/** The signed-in staff member's record. */
export interface CrmStaff {
  id?: Code
  username?: string
  title?: string
  touxiang?: string
  didname?: string
  qianming?: string
  sex?: Code
  mobile?: string
  remark?: string
  points?: Code
  group?: { datarules?: Code } | null
}

export interface CrmCentreFigures { todaydeal_count?: Code; deal_count?: Code; customer_count?: Code }

/** What a profile save sends; `sex` is 0, 1 or 2. */
export interface CrmStaffUpdate { title: string; qianming: string; mobile: string; remark: string; sex: number; id: Code }

export interface CrmArticleEntry { id?: Code; title?: string }
export interface CrmArticle { title?: string; content?: string }

/** One question of the evaluation form; the page writes the answers into it. */
export interface CrmQuestion {
  id?: Code
  question?: string
  ptype?: Code
  content?: string[]
  contentse?: string
  userStars?: string[]
  wjxScore?: Code
  [field: string]: unknown
}

export interface CrmQuestionSet {
  already?: Code
  '1'?: CrmQuestion[]
  '2'?: CrmQuestion[]
  genjinUser?: { touxiang?: string; title?: string }
  SITE_ICON?: string
  SITE_NAME?: string
}

export interface CrmEvaluationPost {
  content2?: string
  nickName: string
  avatarUrl: string
  cid?: string
  commentquestion?: string
  biaoqingindex1: number
  biaoqingindex2: number
}

export interface CrmPointsRecord { description?: string; prefix?: Code; points?: Code }
export interface CrmEvaluation { mingcheng?: string; mobile?: string; level?: Code; Commentitem?: string }
