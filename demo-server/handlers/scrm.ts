// The staff CRM. The staff session lives in the demo session (the site's
// HttpOnly cookie) under its own family, apart from the member's login and the
// back-office roles: signing in or out on one side leaves the other as it is.
// Every call but the login, the session probe, the region tree and the public
// referral form needs a signed-in staff member, taken from the session only;
// rights are checked here, call by call.
import { fail, ok, type Reply } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { picture } from '../images'
import type { AreaNode, CrmCustomerField } from '../../src/common/api/types/scrm'
import {
  areaTree,
  customerFields,
  levels,
  loginBackground,
  sampleCustomers,
  sampleMessages,
  sources,
  staffAccounts,
  staffMenu,
  stages,
  type DemoCustomer,
  type StaffAccount,
} from '../data/scrm'

/**
 * The common shape of follow-ups, reminders and collaborations. `cid` ties an entry to its
 * customer, and the open index holds the fields that differ between the three.
 */
export interface Entry { id: number; cid: number; create_time: string; [field: string]: unknown }

/**
 * All that one session can change in the CRM. The handlers alter it in place, so a later call on
 * the same session sees the result.
 */
export interface ScrmState {
  /** The signed-in staff member's id; 0 while none is. */
  staff: number
  /**
   * The order matters: an unsorted list shows it as it is, and new customers are put at the front.
   */
  customers: DemoCustomer[]
  followUps: Entry[]
  reminders: Entry[]
  collaborations: Entry[]
  /**
   * Holds ids of existing sample messages, each at most once; `admin.message.read` checks both
   * before adding.
   */
  readMessages: number[]
  /** Passwords changed on this session, by staff id. */
  passwords: Record<number, string>
  /**
   * One counter for new customers and new entries alike. It starts above the seeded entry ids 1 to
   * 5 and only grows, which `entries` relies on for its order.
   */
  nextId: number
}

const PAGE = 10

export const scrmState = (s: Session) =>
  stateOf<ScrmState>(s, 'scrm', () => ({
    staff: 0,
    customers: sampleCustomers(),
    followUps: [
      { id: 1, cid: 1, create_time: '2026-12-20 10:12', content: '首次电话沟通，客户关注价格' },
      { id: 2, cid: 1, create_time: '2026-12-24 15:40', content: '已发送报价单，约下周见面' },
      { id: 3, cid: 2, create_time: '2026-12-22 09:30', content: '门店到访，确认了需求' },
    ],
    reminders: [{ id: 4, cid: 1, create_time: '2026-12-24 15:41', title: '带合同样本拜访', tishi_time: '2027-01-08' }],
    collaborations: [{ id: 5, cid: 9, create_time: '2026-12-18 11:00', uname: '李晓峰', uid: 1 }],
    readMessages: [],
    passwords: {},
    nextId: 100,
  }))

/** The staff member this session holds, if any. */
export function signedStaff(s: Session): StaffAccount | undefined {
  // The id 0 of a signed-out session matches no account, so the result is undefined.
  const id = scrmState(s).staff
  return staffAccounts.find((a) => a.id === id)
}

/** Signs a staff member in on this session (tests and journeys start signed in). */
export function signInStaff(s: Session, username: string): StaffAccount {
  // No password is checked, and the username must be one of staffAccounts: with an unknown one,
  // reading `account.id` throws.
  const account = staffAccounts.find((a) => a.username === username)!
  scrmState(s).staff = account.id
  return account
}

export const NO_SESSION = () => fail(1, '登录已失效，请重新登录')
export const DENIED = () => fail(1, '没有权限')
/**
 * Code 700 marks the end of a list, so a caller can tell it from a refusal, which carries 1.
 */
const END = () => fail(700, '没有更多数据了')

/**
 * UTC time cut to the minute: `2026-12-24T15:40:07.000Z` becomes `2026-12-24 15:40`. In this form,
 * text order is also time order, which the customer sorting uses.
 */
export const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ')
/**
 * Gives an empty name for owner 0, a customer in the pool.
 */
const nameOf = (uid: number) => staffAccounts.find((a) => a.id === uid)?.title ?? ''
/**
 * Option values are compared as text, so a numeric 1 in the list matches a stored '1'.
 */
const optionName = (list: { key?: string; val?: unknown }[], val: string) => list.find((o) => String(o.val) === val)?.key ?? ''
/**
 * Keeps the first three and last four digits: 13700000000 becomes 137****0000. With seven
 * characters or fewer, those two parts would already show the whole number, so it is returned as
 * it is.
 */
const mask = (mobile: string) => (mobile.length > 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile)

/**
 * Each level is searched only among the children of the one before, so a district under the wrong
 * city is not found. The result is the full path of three nodes or an empty array, never a part of
 * it.
 */
function regionNodes(ids: number[]): AreaNode[] {
  const province = areaTree.find((p) => p.id === ids[0])
  const city = province?.children?.find((c) => c.id === ids[1])
  const district = city?.children?.find((d) => d.id === ids[2])
  return province && city && district ? [province, city, district] : []
}

/** The list and detail record of a customer. */
function record(c: DemoCustomer) {
  // An incomplete region leaves all three undefined, and the record then shows empty names.
  const [province, city, country] = regionNodes(c.region)
  return {
    id: c.id,
    mingcheng: c.mingcheng,
    mobile: c.mobile,
    mobile2: mask(c.mobile),
    jieduan: optionName(stages, c.jieduan),
    adduser: nameOf(c.owner),
    province: province?.text ?? '',
    city: city?.text ?? '',
    country: country?.text ?? '',
    tx_time: c.tx_time,
    genjin: c.owner,
    create_time: c.create_time,
    update_time: c.update_time,
    call_time: c.call_time,
  }
}

/** The form's fields with this customer's values (empty for a new one). */
function fieldsOf(c: DemoCustomer | undefined): CrmCustomerField[] {
  return customerFields.map((f) => {
    const key = String(f.fieldsmingcheng)
    // A picture field needs an empty array where the other fields take an empty string.
    if (!c) return { ...f, fieldsvalue: f.inputtype === 'pics' ? [] : '', fieldsvalue_name: '' }
    if (key === 'province_id') {
      const nodes = regionNodes(c.region)
      // The province field carries the whole region: three ids as its value and the three names
      // joined by spaces. The city and country fields therefore stay empty below.
      return { ...f, fieldsvalue: nodes.length ? c.region : '', fieldsvalue_name: nodes.map((n) => n.text).join(' ') }
    }
    if (key === 'city_id' || key === 'country_id') return { ...f, fieldsvalue: '', fieldsvalue_name: '' }
    const value = (c as unknown as Record<string, unknown>)[key]
    const name = f.selectvaluearray ? optionName(f.selectvaluearray, String(value ?? '')) : ''
    // The array is copied so that the reply does not share it with the stored customer.
    return { ...f, fieldsvalue: Array.isArray(value) ? [...value] : String(value ?? ''), fieldsvalue_name: name }
  })
}

const canManage = (staff: StaffAccount) => staff.datarules > 1
/**
 * Collaborators count here, which is enough to list and open a customer; updating it or changing
 * its staff asks for the owner or a manager.
 */
export const isMine = (c: DemoCustomer, staff: StaffAccount) => c.owner === staff.id || c.collaborators.includes(staff.id)
/** Whom a staff member may open: own, collaborated and pool customers; everyone's from level 2. */
const mayOpen = (c: DemoCustomer, staff: StaffAccount) => canManage(staff) || isMine(c, staff) || c.owner === 0

/**
 * Wraps a handler so that it runs only with a signed-in staff member. The account comes from the
 * session, so a `uid` or `datarules` in the request cannot replace it.
 */
export function withStaff(handler: (ctx: Parameters<Handler>[0], staff: StaffAccount, state: ScrmState) => Reply): Handler {
  return (ctx) => {
    const staff = signedStaff(ctx.session)
    return staff ? handler(ctx, staff, scrmState(ctx.session)) : NO_SESSION()
  }
}

/**
 * Accepts '11' as well as 11. Text that is no number, a fraction or a missing value gives
 * undefined, which callers treat like an unknown customer.
 */
export function customerOf(state: ScrmState, raw: unknown): DemoCustomer | undefined {
  const id = Number(raw)
  return Number.isInteger(id) ? state.customers.find((c) => c.id === id) : undefined
}

/**
 * The sort keys a request may name in `orderby`; an empty one leaves the list in its stored order.
 */
const SORTS: Record<string, (c: DemoCustomer) => string> = {
  create_time: (c) => c.create_time,
  update_time: (c) => c.update_time,
  call_time: (c) => c.call_time,
  mingcheng: (c) => c.mingcheng,
}

function listCustomers(data: Record<string, any>, staff: StaffAccount, state: ScrmState): Reply {
  const path = String(data.path ?? '')
  let rows: DemoCustomer[]
  if (path === '/customer/my') {
    // '2' means owned, '3' means collaborating, and other values give both together.
    const scope = String(data.belongto ?? '0')
    rows = state.customers.filter((c) =>
      scope === '2' ? c.owner === staff.id : scope === '3' ? c.collaborators.includes(staff.id) : isMine(c, staff),
    )
  } else if (path === '/customer/manage') {
    // The other two paths need no such check, because their filters show only the staff member's
    // own customers or the pool.
    if (!canManage(staff)) return DENIED()
    const scope = String(data.ispublic ?? '0')
    rows = state.customers.filter((c) => (scope === '1' ? c.owner === 0 : scope === '2' ? c.owner !== 0 : true))
  } else if (path === '/customer/public') {
    rows = state.customers.filter((c) => c.owner === 0)
  } else return fail(1, '未知的列表')
  const keyword = String(data.keyword ?? '').trim()
  if (keyword) rows = rows.filter((c) => c.mingcheng.includes(keyword) || c.mobile.includes(keyword))
  for (const key of ['jieduan', 'ctype', 'laiyuan'] as const) {
    // The filters arrive as numbers or text and are compared as text; both '' and '0' mean no
    // filter.
    const want = String(data[key] ?? '')
    if (want && want !== '0') rows = rows.filter((c) => c[key] === want)
  }
  const sort = SORTS[String(data.orderby ?? '')]
  // Names sort upwards in Chinese order, times newest first. A customer without a call time has an
  // empty string there and so ends up last.
  if (sort) rows = [...rows].sort((a, b) => (data.orderby === 'mingcheng' ? sort(a).localeCompare(sort(b), 'zh') : sort(b).localeCompare(sort(a))))
  // A missing, zero, negative or unreadable page becomes 1. Page 3 takes rows 20 to 29, which
  // leaves five of 25 customers.
  const page = Math.max(1, Number(data.page) || 1)
  const slice = rows.slice((page - 1) * PAGE, page * PAGE)
  // A search without matches ends here too, even on page 1.
  if (!slice.length) return END()
  return ok(
    { data: slice.map(record), total: rows.length },
    { field_data: { jieduanarray: stages, ctypearray: levels, laiyuanarray: sources } },
  )
}

/**
 * Broken JSON, or JSON that is not a list, counts as no fields. A new customer is then refused for
 * its missing name, while an existing one keeps its values.
 */
function parseFields(raw: unknown): CrmCustomerField[] {
  try {
    const list = JSON.parse(String(raw ?? '[]'))
    return Array.isArray(list) ? list : []
  } catch {
    return []
  }
}

/** Applies a posted form to a customer; refuses without a name or a valid number. */
function applyForm(c: DemoCustomer, data: Record<string, any>): string | undefined {
  const fields = parseFields(data.fields)
  // Changes are collected on a copy and reach the customer only after both checks pass, so a
  // refused form leaves it untouched.
  const next: Record<string, unknown> = { ...c }
  for (const f of fields) {
    const key = String(f.fieldsmingcheng ?? '')
    const own = customerFields.find((d) => d.fieldsmingcheng === key)
    // A posted name that is not in customerFields is dropped, so a form cannot add properties of
    // its own. Scan fields are skipped because their values are read separately below.
    if (!own || own.inputtype === 'scan' || key === 'city_id' || key === 'country_id') continue
    if (key === 'province_id') {
      const ids = Array.isArray(f.fieldsvalue) ? f.fieldsvalue.map(Number) : []
      // Ids that do not form a complete path keep the former region.
      if (regionNodes(ids).length) next.region = ids
    } else if (own.inputtype === 'pics') {
      next.pics = Array.isArray(f.fieldsvalue) ? f.fieldsvalue.map(String) : []
    } else next[key] = String(f.fieldsvalue ?? '')
  }
  // Region ids sent beside the form are applied after the form's own field and so win over it.
  // Missing ones become NaN, match nothing and change nothing.
  const chosen = [data.province_id, data.city_id, data.country_id].map(Number)
  if (regionNodes(chosen).length) next.region = chosen
  for (const f of customerFields.filter((d) => d.inputtype === 'scan')) {
    // The request key is built from the field's id: a scan field with id 7 would be read from
    // `scan7`.
    const value = data[`scan${f.id}`]
    if (value !== undefined) next[String(f.fieldsmingcheng)] = String(value)
  }
  // The merged result is checked, not the posted fields alone, so an edit that leaves out the name
  // passes with the stored one.
  if (!String(next.mingcheng ?? '').trim()) return '请填写客户名称'
  if (!/^1\d{10}$/.test(String(next.mobile ?? ''))) return '请填写正确的联系电话'
  // `update_time` comes last, because `next` still holds the old time copied from the customer.
  Object.assign(c, next, { update_time: now() })
  return undefined
}

/**
 * Only builds the customer; the caller adds it to the state once applyForm accepts the form. A
 * refused form still uses up an id, which leaves a gap in the numbers. Stage '1' is the starting
 * stage.
 */
function newCustomer(state: ScrmState, owner: number): DemoCustomer {
  return {
    id: state.nextId++, mingcheng: '', mobile: '', owner, collaborators: [], jieduan: '1', ctype: '', laiyuan: '',
    region: [], address: '', visit_date: '', pics: [], device_no: '', card_no: '', tx_time: '',
    create_time: now(), update_time: now(), call_time: '',
  }
}

function entries(list: Entry[], cid: unknown) {
  // The filter yields a new array, so sorting does not disturb the stored list. Ids only grow, so
  // the highest id is the newest entry.
  return list.filter((e) => e.cid === Number(cid)).sort((a, b) => b.id - a.id)
}

export const handlers: Record<string, Handler> = {
  'admin.login.config': () => ok(null, { bg_pic: loginBackground }),
  'admin.login.index': ({ session, data }) => {
    const account = staffAccounts.find((a) => a.username === String(data.username ?? ''))
    // A password changed on this session takes precedence over the account's own, so the old one
    // stops working. An unknown username leaves this undefined and gets the same reply as a wrong
    // password.
    const password = account && (scrmState(session).passwords[account.id] ?? account.password)
    if (!password || password !== String(data.password ?? '')) return fail(1, '用户名或密码错误')
    scrmState(session).staff = account.id
    return ok({ id: account.id }, { msg: '登录成功' })
  },
  'admin.users.getuid': ({ session }) => ok({ uid: signedStaff(session)?.id ?? '' }),
  'admin.crmbottommenu.list': withStaff((_ctx, _staff, state) => {
    const unread = sampleMessages.filter((m) => !state.readMessages.includes(m.id)).length
    // Splits the menu in two: the list goes into the reply's data, the remaining keys beside it.
    const { list, ...colours } = staffMenu(unread)
    return ok({ list }, colours)
  }),
  'admin.area.tree': () => ok(areaTree),

  'admin.customer.index': withStaff(({ data }, staff, state) => listCustomers(data, staff, state)),
  'admin.customer.call': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.id)
    if (!c || !mayOpen(c, staff)) return DENIED()
    c.call_time = now()
    return ok()
  }),
  'admin.customer.genjin': withStaff(({ data }, staff, state) => {
    // Takes a comma list in `ids` or a single `cid`. Empty parts are dropped, so ',11,12' gives 11
    // and 12.
    const ids = data.ids !== undefined ? String(data.ids).split(',').filter(Boolean) : [String(data.cid ?? '')]
    const picked = ids.map((id) => customerOf(state, id))
    if (!ids.length || picked.some((c) => !c)) return fail(1, '请选择客户')
    // Every picked customer is checked before the first owner is set, so a claim takes the whole
    // batch or nothing.
    if (picked.some((c) => c!.owner !== 0)) return fail(1, '客户已被他人领取')
    for (const c of picked) c!.owner = staff.id
    return ok(null, { msg: `成功领取${picked.length}位客户` })
  }),
  'admin.customer.getField': withStaff(() => ok({ jieduan: stages.map((s) => ({ id: s.val, title: s.key })) })),
  'admin.customer.getInfo': ({ session, data }) => {
    // Not wrapped in withStaff, since the empty form must work without a login; the staff check
    // follows once an id is given.
    const state = scrmState(session)
    const id = String(data.id ?? '').trim()
    // The empty form is public: a referral visitor reports without a staff session.
    if (!id) return ok({ detail: {}, fields: fieldsOf(undefined) })
    const staff = signedStaff(session)
    if (!staff) return NO_SESSION()
    const c = customerOf(state, id)
    if (!c || !mayOpen(c, staff)) return DENIED()
    return ok({ detail: record(c), fields: fieldsOf(c) })
  },
  'admin.customer.update': withStaff(({ data }, staff, state) => {
    const given = String(data.id ?? '').trim()
    const existing = given ? customerOf(state, given) : undefined
    // Narrower than mayOpen: below level 2, a collaborator or a pool customer's reader may open
    // the record but not save it. An unknown id is refused here rather than turned into a new
    // customer.
    if (given && (!existing || !(canManage(staff) || existing.owner === staff.id))) return DENIED()
    const c = existing ?? newCustomer(state, staff.id)
    const refused = applyForm(c, data)
    if (refused) return fail(1, refused)
    // Only a new customer is added; an existing one was already changed in place by applyForm.
    if (!existing) state.customers.unshift(c)
    return ok({ id: c.id }, { msg: existing ? '保存成功' : '报备成功' })
  }),
  // A referral always creates a new customer for the referring staff member: the
  // visitor has no staff session, so no `id` of the request is ever looked at.
  'admin.customer.referrerupdate': ({ session, data }) => {
    const referrer = staffAccounts.find((a) => String(a.id) === String(data.referrer_id ?? ''))
    if (!referrer) return fail(1, '推荐人不存在')
    const state = scrmState(session)
    // The owner is the referrer named in the request, as the visitor has no account to take.
    const c = newCustomer(state, referrer.id)
    const refused = applyForm(c, data)
    if (refused) return fail(1, refused)
    state.customers.unshift(c)
    return ok(null, { msg: '提交成功，我们会尽快与您联系' })
  },
  'admin.customer.putitback': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.cid)
    // A manager may return other people's customers too, but not one that is already in the pool.
    if (!c || !(c.owner === staff.id || (canManage(staff) && c.owner !== 0))) return fail(1, '该客户不属于您，不能放入公海')
    c.owner = 0
    // Without this, former collaborators would still find the customer in their own list through
    // isMine.
    c.collaborators = []
    return ok(null, { msg: '已放入公海' })
  }),

  'admin.qrcode.comment': withStaff(({ data, origin }, staff, state) => {
    const c = customerOf(state, data.cid)
    if (!c || !mayOpen(c, staff)) return DENIED()
    // Without a known origin the code holds a path starting at `/#/`; `scene` carries the
    // customer's id.
    const address = `${origin ?? ''}/#/scrm/pages/comment/comment?scene=${c.id}`
    return ok(picture(`scrm/comment/${c.id}`, { kind: 'qr', text: address }))
  }),

  'admin.customerdongtai.index': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.cid)
    // An unknown customer and a forbidden one get the same reply.
    return c && mayOpen(c, staff) ? ok(entries(state.followUps, c.id)) : DENIED()
  }),
  'admin.customerdongtai.create': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.cid)
    if (!c || !mayOpen(c, staff)) return DENIED()
    // All checks come before the first write, so a refused follow-up leaves no entry and no
    // changed stage.
    if (!stages.some((s) => String(s.val) === String(data.jieduan ?? ''))) return fail(1, '请选择阶段')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(data.next_time ?? ''))) return fail(1, '请选择下次跟进时间')
    const content = String(data.content ?? '')
    if (content.length > 200) return fail(1, '跟进内容不能超过200字')
    state.followUps.push({ id: state.nextId++, cid: c.id, create_time: now(), content, uid: staff.id })
    // The latest follow-up also sets the customer's stage and next contact time, which the
    // customer list shows.
    c.jieduan = String(data.jieduan)
    c.tx_time = String(data.next_time)
    return ok(null, { msg: '跟进已保存' })
  }),
  'admin.customerbeiwanglu.index': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.cid)
    return c && mayOpen(c, staff) ? ok(entries(state.reminders, c.id)) : DENIED()
  }),
  'admin.customerbeiwanglu.create': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.cid)
    if (!c || !mayOpen(c, staff)) return DENIED()
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(data.tishi_time ?? ''))) return fail(1, '请选择提醒时间')
    if (!String(data.title ?? '').trim()) return fail(1, '请输入提醒内容')
    // Unlike a follow-up, a reminder leaves the customer itself unchanged.
    state.reminders.push({ id: state.nextId++, cid: c.id, create_time: now(), title: String(data.title), tishi_time: String(data.tishi_time) })
    return ok(null, { msg: '提醒已添加' })
  }),
  'admin.customergenjin.index': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.cid)
    return c && mayOpen(c, staff) ? ok(entries(state.collaborations, c.id)) : DENIED()
  }),
  'admin.customergenjin.setgenjin': withStaff(({ data }, staff, state) => {
    const c = customerOf(state, data.cid)
    // Being a collaborator is not enough to hand the customer on or to add others.
    if (!c || !(canManage(staff) || c.owner === staff.id)) return DENIED()
    // A single `uid` takes precedence over the comma list in `uids`.
    const raw = data.uid !== undefined ? [String(data.uid)] : String(data.uids ?? '').split(',').filter(Boolean)
    const picked = raw.map((id) => staffAccounts.find((a) => String(a.id) === id))
    // One unknown id refuses the whole request, before anything is changed.
    if (!picked.length || picked.some((a) => !a)) return fail(1, '请选择员工')
    if (String(data.head ?? '') === '1') {
      // With `head` 1 only the first picked person counts and becomes the owner; the collaborators
      // stay as they are.
      c.owner = picked[0]!.id
      return ok(null, { msg: '负责人已更换' })
    }
    for (const a of picked) {
      // Skips people who already collaborate, and repeats within the request: '3,3' adds one
      // person and one entry.
      if (c.collaborators.includes(a!.id)) continue
      c.collaborators.push(a!.id)
      state.collaborations.push({ id: state.nextId++, cid: c.id, create_time: now(), uname: a!.title, uid: a!.id })
    }
    return ok(null, { msg: '已添加' })
  }),
  'admin.users.index': withStaff(({ data }) => {
    const keyword = String(data.keyword ?? '').trim()
    const rows = staffAccounts.filter((a) => !keyword || a.title.includes(keyword) || a.username.includes(keyword))
    // The `username` in the reply carries the display title, not the login name, although the
    // search covers both.
    return rows.length ? ok({ data: rows.map((a) => ({ id: a.id, username: a.title })) }) : END()
  }),
  'admin.message.mylist': withStaff(({ data }, _staff, state) => {
    const page = Math.max(1, Number(data.page) || 1)
    const slice = sampleMessages.slice((page - 1) * PAGE, page * PAGE)
    if (!slice.length) return END()
    // The messages are shared samples; whether one is read is worked out for each session from
    // readMessages.
    return ok({
      data: slice.map((m) => ({ ...m, messageBroadcast: { id: m.id, is_read: state.readMessages.includes(m.id) ? 1 : 0 } })),
    })
  }),
  'admin.message.read': withStaff(({ data }, _staff, state) => {
    const id = Number(data.id)
    // An unknown or already read id changes nothing and still answers ok, so the call can be
    // repeated.
    if (sampleMessages.some((m) => m.id === id) && !state.readMessages.includes(id)) state.readMessages.push(id)
    return ok()
  }),
}
