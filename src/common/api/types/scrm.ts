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
