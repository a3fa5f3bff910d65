// The staff CRM's reports, staff centre, knowledge base, evaluations and points.
// Every call but the public evaluation form needs a signed-in staff member,
// taken from the session only; the team figures are refused below level 3
// whatever the app's menu shows.
import { fail, ok } from '../replies'
import { stateOf, type CallContext, type Handler, type Session } from '../session'
import { picture } from '../images'
import type { CrmQuestion } from '../../src/common/api/types/scrm'
import { departments, staffAccounts, type StaffAccount } from '../data/scrm'
import {
  articles,
  briefLabels,
  KEFU_ICON,
  periodWeight,
  pointsRecords,
  questionSet,
  reportItems,
  sampleCount,
  sampleEvaluations,
  SITE_ICON,
  SITE_NAME,
  STARS,
  staffProfiles,
  type Evaluation,
  type ReportItem,
  type StaffProfile,
} from '../data/scrmStaff'
import { customerOf, DENIED, scrmState, withStaff } from './scrm'

/**
 * Turns fixed sample data into report figures, and keeps staff profiles and customer evaluations
 * in the session. A report first builds a Scope, the staff covered plus a time weight, and its
 * counts, series and brief are all computed from that. Profile edits and new evaluations change
 * StaffState in place, while passwords and customers live in the separate state from scrmState.
 * Both public form calls go through questionsOf to find the customer and its manager; a submission
 * is then graded by gradeAnswers before it is stored for that manager's list.
 */
interface StaffState {
  profiles: Record<number, StaffProfile>
  /**
   * New ones go in front, and a customer id already present is refused another.
   */
  evaluations: Evaluation[]
}

const staffState = (s: Session) => stateOf<StaffState>(s, 'scrmStaff', () => ({ profiles: staffProfiles(), evaluations: sampleEvaluations() }))

/**
 * The default is stored as well as returned, so callers hold the session's own object and may
 * change it directly, as the update handlers do.
 */
const profileOf = (s: Session, staff: StaffAccount): StaffProfile =>
  (staffState(s).profiles[staff.id] ??= { title: staff.title, touxiang: '', qianming: '', sex: 0, mobile: '', remark: '', points: 0 })

const TEAM_DENIED = () => fail(1, '没有查看团队业绩的权限')

/**
 * Missing or unknown values fall back to jieduan, so the result can index reportItems directly.
 */
const itemOf = (raw: unknown): ReportItem => (raw === 'ctype' || raw === 'laiyuan' ? raw : 'jieduan')

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}:\d{2}(?::\d{2})?))?$/

/** The share of the whole history a custom range covers: days over a year, none when it ends before it starts. */
function rangeShare(start: unknown, end: unknown): number {
  const a = DATE_TIME.exec(String(start ?? ''))
  const b = DATE_TIME.exec(String(end ?? ''))
  // Without two well-formed ends the range is ignored and the period alone decides the figures.
  if (!a || !b) return 1
  const from = Date.parse(`${a[1]}T${a[2] ?? '00:00:00'}`)
  // A bare end date runs to the last second of its day, so the same date at both ends counts as
  // about 1/365 rather than nothing.
  const to = Date.parse(`${b[1]}T${b[2] ?? '23:59:59'}`)
  // Written as a negation so that NaN, from an impossible date such as month 13, also gives 0.
  if (!(to >= from)) return 0
  return Math.min(1, (to - from) / (365 * 86_400_000))
}

interface Scope { staff: number[]; weight: number }

/**
 * An unknown zhouqi uses the entry for no period, which must therefore exist. Period and range
 * multiply: a period weight of 3 gives 3 / 12 = 0.25, and a range of half a year halves that.
 */
function scopeOf(data: Record<string, any>, staff: number[]): Scope {
  const period = periodWeight[String(data.zhouqi ?? '')] ?? periodWeight['']!
  return { staff, weight: (period / 12) * rangeShare(data.date_start, data.date_end) }
}

/**
 * A sample of 5 at weight 0.25 gives round(5 * 12 * 0.25) = 15. Rounding is done per person and
 * option, so sums taken by person or by option agree.
 */
const count = (scope: Scope, staff: number, item: ReportItem, index: number) => Math.round(sampleCount(staff, item, index) * 12 * scope.weight)
const total = (scope: Scope, item: ReportItem, index: number) => scope.staff.reduce((sum, id) => sum + count(scope, id, item, index), 0)

function series(scope: Scope, item: ReportItem) {
  return reportItems[item].map((o, i) => ({ id: o.val, title: o.key, name: o.key, value: total(scope, item, i) }))
}

function brief(scope: Scope) {
  // The sum runs over the jieduan options whichever item the report shows. The labelled figures
  // are fractions of it by position: news of 60 gives 60 / 2 = 30 for the first label and 60 / 3 =
  // 20 for the second.
  const news = reportItems.jieduan.reduce((sum, _o, i) => sum + total(scope, 'jieduan', i), 0)
  const figures = Object.fromEntries(briefLabels.map((name, i) => [String(i), { name, value: Math.round(news / (i + 2)) }]))
  return { news, genjin: news * 2, ...figures }
}

/** The staff members a team report covers: one department, or all for `did` 0. */
function teamOf(did: unknown): number[] {
  // A missing or non-numeric did becomes 0 and so means all staff.
  const id = Number(did) || 0
  return staffAccounts.filter((a) => id === 0 || a.did === id).map((a) => a.id)
}

/**
 * Returns either a refusal or the customer with its manager, so callers must test refused before
 * using the rest.
 */
function questionsOf(ctx: CallContext) {
  const state = scrmState(ctx.session)
  const c = customerOf(state, ctx.data.cid)
  if (!c) return { refused: fail(1, '客户不存在') }
  const manager = staffAccounts.find((a) => a.id === c.owner)
  if (!manager) return { refused: fail(1, '该客户暂无服务经理，无法评价') }
  return { customer: c, manager }
}

/**
 * Broken JSON, null and bare values all become an empty object, so grading sees no answers instead
 * of throwing.
 */
const parseAnswers = (raw: unknown): Record<string, unknown> => {
  try {
    const parsed = JSON.parse(String(raw ?? ''))
    return parsed && typeof parsed === 'object' ? parsed : {}
  } catch {
    return {}
  }
}

/**
 * undefined marks an invalid choice; a blank string converts to 0 and falls out of range too.
 */
const face = (raw: unknown) => {
  const n = Number(raw)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined
}

/**
 * Reads the answers of the server's own questions from what was sent: the chosen
 * option must be one of the question's options, the stars a whole number within
 * the question's stars. Scores are worked out here, never taken from the client.
 */
function gradeAnswers(sent: Record<string, unknown>): { refused?: string; stars: number[]; items: string[] } {
  const stars: number[] = []
  const items: string[] = []
  const own = questionSet()
  for (const list of ['1', '2'] as const) {
    const given = Array.isArray(sent[list]) ? (sent[list] as CrmQuestion[]) : []
    for (const q of own[list]) {
      // Ids are compared as text, so 3 and "3" match. The loop walks the server's questions, so
      // answers to unknown ones are ignored.
      const answer = given.find((g) => String(g?.id) === String(q.id))
      if (Number(q.ptype) === 1) {
        const chosen = String(answer?.contentse ?? '')
        if (!q.content!.includes(chosen)) return { refused: `请选择「${q.question}」`, stars, items }
        items.push(`${q.question}：${chosen}`)
      } else {
        // A missing score becomes NaN and fails isInteger, so it is refused like one out of range.
        const score = Number(answer?.wjxScore)
        if (!Number.isInteger(score) || score < 1 || score > STARS) return { refused: `请为「${q.question}」打分`, stars, items }
        // Star questions alone feed the average; chosen options appear only in the text.
        stars.push(score)
        items.push(`${q.question}${score}分`)
      }
    }
  }
  return { stars, items }
}

export const handlers: Record<string, Handler> = {
  'admin.usertongji.onetongji': withStaff(({ data }, staff) => {
    const team = String(data.all ?? '') === '1'
    if (team && staff.datarules < 3) return TEAM_DENIED()
    const scope = scopeOf(data, team ? teamOf(data.did) : [staff.id])
    const item = itemOf(data.tongjiitem)
    // The jieduan key carries the series of whichever item was asked for, and laiyuan is sent
    // beside it in every case.
    const reply = {
      jianbao: brief(scope),
      jieduan: { ptype: reportItems[item].map((o) => o.key), series: series(scope, item) },
      laiyuan: { series: series(scope, 'laiyuan') },
    }
    return ok(team ? { ...reply, departmentlist: departments } : reply)
  }),
  'admin.usertongji.index': withStaff(({ data }, staff) => {
    if (staff.datarules < 3) return TEAM_DENIED()
    const item = itemOf(data.tongjiitem)
    const scope = scopeOf(data, teamOf(data.did))
    // Slicing from the start keeps k equal to the option's position in reportItems, which count
    // needs. Column k here pairs with the key count0, count1 and so on in each row.
    const itemlist = reportItems[item].slice(0, 21).map((o) => ({ id: o.val, title: o.key }))
    const datalist = scope.staff.map((id) => {
      const counts = Object.fromEntries(itemlist.map((_o, k) => [`count${k}`, count(scope, id, item, k)]))
      // Uses jieduan whatever the item, as brief does, so the rows add up to the team's news for
      // the same scope.
      const added = reportItems.jieduan.reduce((sum, _o, i) => sum + count(scope, id, 'jieduan', i), 0)
      return { username: staffAccounts.find((a) => a.id === id)!.title, customer_addcount: added, genjin_count: added * 2, ...counts }
    })
    return ok({ datalist, itemlist, departmentlist: departments })
  }),
  'admin.usertongji.userjianbao': withStaff(({ session }, staff) => {
    const mine = scrmState(session).customers.filter((c) => c.owner === staff.id)
    const deals = mine.filter((c) => c.jieduan === '4')
    return ok({ todaydeal_count: deals.filter((c) => c.update_time.startsWith(new Date().toISOString().slice(0, 10))).length, deal_count: deals.length, customer_count: mine.length })
  }),

  'admin.users.detail': withStaff(({ session }, staff) => {
    const p = profileOf(session, staff)
    const didname = departments.find((d) => d.id === staff.did)?.title ?? ''
    return ok({ id: staff.id, username: staff.username, didname, ...p, group: { datarules: staff.datarules } })
  }),
  'admin.users.gettouxiang': withStaff(({ session }, staff) => ok({ touxiang: profileOf(session, staff).touxiang })),
  'admin.users.update': withStaff(({ session, data }, staff) => {
    if (String(data.id ?? '') !== String(staff.id)) return DENIED()
    const fields = { title: data.title, qianming: data.qianming, mobile: data.mobile, remark: data.remark }
    // Fields left out become empty strings and later overwrite what was stored, so a save has to
    // send all four texts.
    const texts = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v ?? '')])) as Record<keyof typeof fields, string>
    // Spreading counts code points, so a simple emoji counts as one character where length would
    // say two.
    if (Object.values(texts).some((t) => [...t].length > 15)) return fail(1, '每项最多15个字')
    if (!texts.title.trim()) return fail(1, '请输入姓名')
    if (texts.mobile && !/^1\d{10}$/.test(texts.mobile)) return fail(1, '请输入正确的手机号')
    const p = profileOf(session, staff)
    if (data.sex !== undefined) {
      const sex = Number(data.sex)
      // The trim test is needed because a blank string converts to 0, which is a valid choice.
      if (![0, 1, 2].includes(sex) || String(data.sex).trim() === '') return fail(1, '性别不正确')
      p.sex = sex
    }
    Object.assign(p, texts)
    return ok(null, { msg: '资料已保存' })
  }),
  'admin.users.updatetouxiang': withStaff(({ session, data }, staff) => {
    const address = String(data.touxiang ?? '').trim()
    // Accepts http or https addresses and paths with a single leading slash; a double slash is
    // refused because browsers read it as another host.
    if (!/^(https?:\/\/|\/(?!\/))/.test(address)) return fail(1, '头像地址不正确')
    profileOf(session, staff).touxiang = address
    return ok(null, { msg: '头像已更新' })
  }),
  'admin.users.uppass': withStaff(({ session, data }, staff) => {
    const state = scrmState(session)
    const current = state.passwords[staff.id] ?? staff.password
    const [oldpass, password, password2] = [data.oldpass, data.password, data.password2].map((v) => String(v ?? ''))
    if (oldpass !== current) return fail(1, '原密码不正确')
    if (password.length < 6) return fail(1, '新密码至少6位')
    if (password !== password2) return fail(1, '两次输入的密码不一致')
    state.passwords[staff.id] = password
    return ok(null, { msg: '密码已修改' })
  }),

  'admin.knowledge.index': withStaff(() => ok(articles.map(({ id, title }) => ({ id, title })))),
  'admin.knowledge.getInfo': withStaff(({ data }) => {
    const a = articles.find((x) => String(x.id) === String(data.id ?? ''))
    return a ? ok({ title: a.title, content: a.content }) : fail(1, '文章不存在')
  }),
  'admin.config.getInfo': () => ok({ KEFU_ICON }),

  // The evaluation form is public: a customer scanning the code has no staff session.
  'admin.commentquestion.list_bycid': (ctx) => {
    const found = questionsOf(ctx)
    if (found.refused) return found.refused
    if (staffState(ctx.session).evaluations.some((e) => e.cid === found.customer.id)) return ok({ already: 1 }, { msg: '您已经评价过了，感谢您的支持' })
    // Read without profileOf, so opening the form adds no default entry to the session.
    const profile = staffState(ctx.session).profiles[found.manager.id]
    return ok({
      already: 0,
      ...questionSet(),
      genjinUser: { touxiang: profile?.touxiang ?? '', title: profile?.title ?? found.manager.title },
      SITE_ICON,
      SITE_NAME,
    })
  },
  'admin.comment.create': (ctx) => {
    const found = questionsOf(ctx)
    if (found.refused) return found.refused
    const state = staffState(ctx.session)
    if (state.evaluations.some((e) => e.cid === found.customer.id)) return fail(1, '您已经评价过了')
    if (!String(ctx.data.nickName ?? '').trim()) return fail(1, '请先授权登录')
    const faces = [face(ctx.data.biaoqingindex1), face(ctx.data.biaoqingindex2)]
    if (faces.some((f) => f === undefined)) return fail(1, '请选择表情')
    const content = String(ctx.data.content2 ?? '')
    if ([...content].length > 300) return fail(1, '评价内容最多300字')
    const graded = gradeAnswers(parseAnswers(ctx.data.commentquestion))
    if (graded.refused) return fail(1, graded.refused)
    const scores = [faces[0]!, ...graded.stars]
    // Rounds to one decimal: a first face of 4 with stars 5 and 5 averages 4.67, which becomes 47
    // / 10 = 4.7.
    const level = Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10
    // Masking keeps the first 3 and last 4 characters. At 7 or fewer those ends would already
    // cover the whole number, so it is stored as it is.
    const m = found.customer.mobile
    state.evaluations.unshift({
      staff: found.manager.id,
      cid: found.customer.id,
      mingcheng: found.customer.mingcheng,
      mobile: m.length > 7 ? `${m.slice(0, 3)}****${m.slice(-4)}` : m,
      level,
      Commentitem: graded.items.join('，'),
    })
    return ok(null, { msg: '评价成功，感谢您的反馈' })
  },
  'admin.comment.mylist': withStaff(({ session }, staff) =>
    ok(staffState(session).evaluations.filter((e) => e.staff === staff.id).map(({ mingcheng, mobile, level, Commentitem }) => ({ mingcheng, mobile, level, Commentitem }))),
  ),

  'admin.qrcode.addcustomer': withStaff(({ origin }, staff) => {
    const address = `${origin ?? ''}/#/scrm/pages/customer/customer-add?scene=${staff.id}`
    return ok(picture(`scrm/addcustomer/${staff.id}`, { kind: 'qr', text: address }))
  }),
  'admin.users.getsetmpurl': withStaff(({ origin }) => ok({ url: `${origin ?? ''}/public/mp/bind` })),
  'admin.points.list': withStaff((_ctx, staff) => ok(pointsRecords[staff.id] ?? [])),
}

