// The staff CRM: every call of the admin family. They rest on the staff
// session the server holds; no staff id travels from the app.
import { defineCall } from './define'
import type { MenuItem } from './types/menu'
import type {
  AreaNode,
  CrmCollaborator,
  CrmCustomer,
  CrmCustomerField,
  CrmCustomerPost,
  CrmFollowUp,
  CrmListQuery,
  CrmMessage,
  CrmReminder,
  CrmStage,
  CrmStaffRow,
  CrmArticle,
  CrmArticleEntry,
  CrmCentreFigures,
  CrmEvaluation,
  CrmEvaluationPost,
  CrmPointsRecord,
  CrmQuestionSet,
  CrmRanking,
  CrmReport,
  CrmStaff,
  CrmStaffUpdate,
  ReportFilter,
} from './types/scrm'

/**
 * The empty first call takes the reply's type argument, here left at its default, so that
 * TypeScript can still infer the rest from the object in the second call.
 */
export const adminLoginConfig = defineCall()({ name: 'admin.login.config', verb: 'post' })

/** The password travels only in this POST body. */
export const adminLoginIndex = defineCall<{ id?: unknown }>()({
  name: 'admin.login.index',
  verb: 'post',
  fields: (username: string, password: string) => ({ username, password }),
})

/**
 * The reply type admits null as well as an object without `uid`, so a caller has to handle both
 * before using the id.
 */
export const adminUsersGetuid = defineCall<{ uid?: unknown } | null>()({ name: 'admin.users.getuid', verb: 'get', kovkey: true })

export const adminCrmbottommenuList = defineCall<{ list?: MenuItem[] }>()({
  name: 'admin.crmbottommenu.list',
  verb: 'post',
  fields: (thisurl: string) => ({ thisurl }),
})

/**
 * The rows sit one level down, in `data` of the payload, and that key is optional: a caller needs
 * a fallback for a missing list.
 */
export const adminCustomerIndex = defineCall<{ data?: CrmCustomer[] }>()({
  name: 'admin.customer.index',
  verb: 'post',
  kovkey: true,
  // Every key of the query is copied unchanged, so a field added to the filter object also reaches
  // the server.
  fields: (query: CrmListQuery) => ({ ...query }),
})

/**
 * `??` replaces only null and undefined, so a missing id goes out as an empty string and not as
 * the text "undefined", while 0 still becomes "0" and 42 becomes "42".
 */
export const adminCustomerCall = defineCall()({ name: 'admin.customer.call', verb: 'get', fields: (id: unknown) => ({ id: String(id ?? '') }) })

/**
 * Shares its server name with `adminCustomerGenjinMany`; the key alone tells the two apart, `cid`
 * for one customer and `ids` for several.
 */
export const adminCustomerGenjinOne = defineCall()({
  name: 'admin.customer.genjin',
  verb: 'post',
  kovkey: true,
  fields: (cid: unknown) => ({ cid: String(cid ?? '') }),
})

/**
 * `ids` is one string that the caller has already joined; it is neither split nor checked here,
 * and an empty one is sent as it is.
 */
export const adminCustomerGenjinMany = defineCall()({ name: 'admin.customer.genjin', verb: 'post', kovkey: true, fields: (ids: string) => ({ ids }) })

export const adminCustomerGetInfo = defineCall<{ detail?: CrmCustomer; fields?: CrmCustomerField[] }>()({
  name: 'admin.customer.getInfo',
  verb: 'post',
  kovkey: true,
  // The flag is left out rather than sent as 0: id "7" alone gives { id: "7" }, and with
  // `fromForm` true { id: "7", is_miniprogram: 1 }.
  fields: (id: string, fromForm = false) => (fromForm ? { id, is_miniprogram: 1 } : { id }),
})

export const adminCustomerGetField = defineCall<{ jieduan?: CrmStage[] }>()({ name: 'admin.customer.getField', verb: 'get' })

export const adminCustomerUpdate = defineCall()({ name: 'admin.customer.update', verb: 'post', fields: (data: CrmCustomerPost) => ({ ...data }) })

/**
 * Takes the same post type as `adminCustomerUpdate`, so the compiler won't notice if the two are
 * swapped; only the server name differs.
 */
export const adminCustomerReferrerupdate = defineCall()({
  name: 'admin.customer.referrerupdate',
  verb: 'post',
  fields: (data: CrmCustomerPost) => ({ ...data }),
})

export const adminCustomerPutitback = defineCall()({
  name: 'admin.customer.putitback',
  verb: 'post',
  kovkey: true,
  // Only `cid` is turned into text; `genjin` passes through with whatever type the caller gives
  // it.
  fields: (cid: unknown, genjin: unknown) => ({ cid: String(cid ?? ''), genjin }),
})

export const adminAreaTree = defineCall<AreaNode[]>()({ name: 'admin.area.tree', verb: 'get' })

export const adminQrcodeComment = defineCall<string>()({
  name: 'admin.qrcode.comment',
  verb: 'post',
  fields: (cid: string) => ({ cid, is_hyaline: true, expireHours: 1 }),
})

export const adminCustomerdongtaiIndex = defineCall<CrmFollowUp[]>()({
  name: 'admin.customerdongtai.index',
  verb: 'post',
  kovkey: true,
  fields: (cid: string) => ({ cid }),
})

export const adminCustomerdongtaiCreate = defineCall()({
  name: 'admin.customerdongtai.create',
  verb: 'post',
  // All four keys are required by the type, so a caller without a next date must still pass a
  // string for `next_time`; `jieduan` is sent unconverted.
  fields: (data: { cid: string; jieduan: unknown; content: string; next_time: string }) => ({ ...data }),
})

export const adminCustomerbeiwangluIndex = defineCall<CrmReminder[]>()({
  name: 'admin.customerbeiwanglu.index',
  verb: 'post',
  kovkey: true,
  fields: (cid: string) => ({ cid }),
})

export const adminCustomerbeiwangluCreate = defineCall()({
  name: 'admin.customerbeiwanglu.create',
  verb: 'post',
  fields: (data: { cid: string; title: string; tishi_time: string }) => ({ ...data }),
})

export const adminCustomergenjinIndex = defineCall<CrmCollaborator[]>()({
  name: 'admin.customergenjin.index',
  verb: 'post',
  kovkey: true,
  fields: (cid: string) => ({ cid }),
})

/** One staff member as collaborator (no kovkey), or a selection as collaborators or as person in charge. */
export const adminCustomergenjinSetOne = defineCall()({
  name: 'admin.customergenjin.setgenjin',
  verb: 'post',
  // The single form uses the key `uid`, the selection form below `uids`, both under the same
  // server name.
  fields: (cid: string, uid: unknown) => ({ cid, uid: String(uid ?? '') }),
})

export const adminCustomergenjinSetMany = defineCall()({
  name: 'admin.customergenjin.setgenjin',
  verb: 'post',
  kovkey: true,
  // `head` true adds `head: 1`, which makes the selection the persons in charge; false omits the
  // key, leaving them collaborators.
  fields: (cid: string, uids: string, head: boolean) => (head ? { cid, uids, head: 1 } : { cid, uids }),
})

export const adminUsersIndex = defineCall<{ data?: CrmStaffRow[] }>()({
  name: 'admin.users.index',
  verb: 'get',
  kovkey: true,
  fields: (keyword: string) => ({ keyword }),
})

export const adminMessageMylist = defineCall<{ data?: CrmMessage[] }>()({
  name: 'admin.message.mylist',
  verb: 'get',
  kovkey: true,
  // Paging is the caller's task: the page number is required and nothing here advances it.
  fields: (query: { page: number }) => ({ ...query }),
})

export const adminMessageRead = defineCall()({ name: 'admin.message.read', verb: 'get', fields: (id: unknown) => ({ id: String(id ?? '') }) })

/** The sales report; the team page adds `all` 1 and the department. */
export const adminUsertongjiOnetongji = defineCall<CrmReport>()({
  name: 'admin.usertongji.onetongji',
  verb: 'post',
  fields: (filter: ReportFilter, team: boolean) => {
    // Picking the keys one by one keeps anything else in the filter from being sent.
    const { tongjiitem, zhouqi, date_start, date_end } = filter
    // With `team` false a department left in the filter is dropped: `did` 4 is sent only alongside
    // `all: 1`.
    return team ? { all: 1, did: filter.did, tongjiitem, zhouqi, date_start, date_end } : { tongjiitem, zhouqi, date_start, date_end }
  },
})

export const adminUsertongjiIndex = defineCall<CrmRanking>()({
  name: 'admin.usertongji.index',
  verb: 'post',
  // Unlike the sales report, the ranking includes `did` whichever page asks.
  fields: ({ did, tongjiitem, zhouqi, date_start, date_end }: ReportFilter) => ({ did, tongjiitem, zhouqi, date_start, date_end }),
})

export const adminUsersDetail = defineCall<CrmStaff>()({ name: 'admin.users.detail', verb: 'get', kovkey: true })

export const adminUsertongjiUserjianbao = defineCall<CrmCentreFigures>()({ name: 'admin.usertongji.userjianbao', verb: 'get' })

export const adminUsersGettouxiang = defineCall<{ touxiang?: string }>()({ name: 'admin.users.gettouxiang', verb: 'get', kovkey: true })

export const adminUsersUpdate = defineCall()({ name: 'admin.users.update', verb: 'post', fields: (data: CrmStaffUpdate) => ({ ...data }) })

/**
 * Writes the same `touxiang` field that `adminUsersGettouxiang` reads back.
 */
export const adminUsersUpdatetouxiang = defineCall()({
  name: 'admin.users.updatetouxiang',
  verb: 'post',
  fields: (touxiang: string) => ({ touxiang }),
})

/** The passwords travel only in this POST body. */
export const adminUsersUppass = defineCall()({
  name: 'admin.users.uppass',
  verb: 'post',
  // Three strings in a row: the compiler can't catch a wrong order, so pass the old password
  // first, then the new one and its repetition.
  fields: (oldpass: string, password: string, password2: string) => ({ oldpass, password, password2 }),
})

export const adminKnowledgeIndex = defineCall<CrmArticleEntry[]>()({ name: 'admin.knowledge.index', verb: 'get' })

/**
 * Fetches one full article by id, whereas `adminKnowledgeIndex` delivers only entries.
 */
export const adminKnowledgeGetInfo = defineCall<CrmArticle>()({
  name: 'admin.knowledge.getInfo',
  verb: 'post',
  fields: (id: string) => ({ id }),
})

/**
 * Both a null payload and a missing `KEFU_ICON` are possible by type, so the icon needs a
 * fallback.
 */
export const adminConfigGetInfo = defineCall<{ KEFU_ICON?: string } | null>()({ name: 'admin.config.getInfo', verb: 'post' })

export const adminCommentquestionListBycid = defineCall<CrmQuestionSet>()({
  name: 'admin.commentquestion.list_bycid',
  verb: 'get',
  fields: (cid: string) => ({ cid }),
})

/**
 * The answers go out as one post, separate from `adminCommentquestionListBycid`, which fetches the
 * question set for a `cid`.
 */
export const adminCommentCreate = defineCall()({ name: 'admin.comment.create', verb: 'post', fields: (data: CrmEvaluationPost) => ({ ...data }) })

export const adminQrcodeAddcustomer = defineCall<string>()({
  name: 'admin.qrcode.addcustomer',
  verb: 'post',
  // Same fixed options as `adminQrcodeComment`, but without a `cid`, as this code belongs to no
  // existing customer.
  fields: () => ({ is_hyaline: true, expireHours: 1 }),
})

export const adminUsersGetsetmpurl = defineCall<{ url?: string }>()({ name: 'admin.users.getsetmpurl', verb: 'get' })

export const adminPointsList = defineCall<CrmPointsRecord[]>()({ name: 'admin.points.list', verb: 'get', kovkey: true })

/**
 * The rows are the payload itself, as with the points list, not nested in `data` as in the
 * customer and message lists.
 */
export const adminCommentMylist = defineCall<CrmEvaluation[]>()({ name: 'admin.comment.mylist', verb: 'get' })
