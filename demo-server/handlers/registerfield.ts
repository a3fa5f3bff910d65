// Server-defined forms: field lists by form kind, registration with its review
// state, back-office profiles and the public profile view. The server checks
// posted values against its own definitions, never the client's attributes.
import { fail, ok, type Reply } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { goodsRemarkForm, orderForms, progressForm, registrationForms, type FormField } from '../data/forms'
import type { RegisterField } from '../../src/common/api/types/registerfield'
import type { BackOfficeRole } from '../../src/common/api/types/account'
import { collectFormList } from './collectform'
import { roleAccount } from './account'
import { formAccess, lineAccess } from './officeFlow'
import { picture } from '../images'
import { localTechnicians } from '../data/technicians'
import { orderStores } from '../data/stores'
import { sampleLineRemarks, sampleReports } from '../data/orders'

interface Registration { role: string; account: string; fields: RegisterField[] }

interface FormState {
  registrations: Registration[]
  /** Back-office profiles edited with update "1", by role. */
  profiles: Partial<Record<BackOfficeRole, RegisterField[]>>
  /** Progress reports by order id and goods-line remarks by goods-line id. */
  orders: Record<string, RegisterField[]>
  goodsLines: Record<string, RegisterField[]>
}


const BACK_OFFICE: BackOfficeRole[] = ['technical', 'store', 'tuanzhang', 'operatingcity', 'admin']
const isBackOffice = (w: unknown): w is BackOfficeRole => BACK_OFFICE.includes(w as BackOfficeRole)

/** The fields as the client gets them: the server's own markers stay here. */
export function clientFields(fields: FormField[], values?: RegisterField[]): RegisterField[] {
  return fields.map(({ required: _required, ...field }) => {
    const given = values?.find((v) => String(v.id) === String(field.id))
    return structuredClone(given ? { ...field, fieldsvalue: given.fieldsvalue, fieldsvalue_name: given.fieldsvalue_name } : field)
  })
}

/** The posted list, or a reply saying why it cannot be read. */
export function parseFields(raw: unknown): RegisterField[] | Reply {
  try {
    const list = JSON.parse(String(raw ?? ''))
    if (Array.isArray(list)) return list as RegisterField[]
  } catch {
    // answered below
  }
  return fail(1, '表单内容有误')
}

/** A picture the server keeps: an uploaded address, or one of its own sample pictures (never a phone's local path). */
const isStoredPicture = (v: unknown) => typeof v === 'string' && (/^https?:\/\//.test(v) || v.startsWith('/public/'))

function filled(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0
  if (value && typeof value === 'object') return true
  return value !== undefined && value !== null && String(value).trim() !== ''
}

/** Checks the posted values against the server's definition of the form. */
export function checkFields(definition: FormField[], posted: RegisterField[]): string | undefined {
  for (const field of definition) {
    const value = posted.find((p) => String(p.id) === String(field.id))?.fieldsvalue
    if (field.required && !filled(value)) return `请填写${field.viewmingcheng}`
    const pictures = field.inputtype === 'pic' || field.inputtype === 'pics' ? (Array.isArray(value) ? value : []) : field.inputtype === 'signature' && value ? [value] : []
    if (pictures.some((p) => !isStoredPicture(p))) return `${field.viewmingcheng}的图片尚未上传`
  }
  return undefined
}

/** The registration form whose fields the posted list carries. */
function formOf(posted: RegisterField[]): [string, FormField[]] | undefined {
  const ids = posted.map((p) => String(p.id))
  return Object.entries(registrationForms).find(([, form]) => ids.length > 0 && ids.every((id) => form.some((f) => String(f.id) === id)))
}

/** A store's manager, as its profile names them. */
const MANAGERS: Record<number, string> = { 1: '李店长', 2: '周店长', 3: '吴店长', 4: '郑店长', 5: '冯店长', 6: '何店长' }
/** The years' choice of the technician form (1 below a year, 2 one to three, 3 above). */
const yearsChoice = (years: number) => (years < 1 ? ['1', '1年以下'] : years <= 3 ? ['2', '1-3年'] : ['3', '3年以上'])

/** The public profile of one of the demo's technicians, from its own record. */
function technicianProfile(id: number): RegisterField[] | undefined {
  const t = localTechnicians.find((x) => x.id === id)
  if (!t) return undefined
  const [years, yearsName] = yearsChoice(t.years)
  return [
    { id: 101, fieldsvalue: t.title },
    { id: 103, fieldsvalue: t.introduction },
    { id: 104, fieldsvalue: t.touxiang ? [t.touxiang] : [] },
    { id: 109, fieldsvalue: years, fieldsvalue_name: yearsName },
  ]
}

/** The public profile of one of the demo's stores, from its own record. */
function storeProfile(id: number): RegisterField[] | undefined {
  const s = orderStores.find((x) => x.id === id)
  if (!s) return undefined
  return [
    { id: 201, fieldsvalue: s.title },
    { id: 202, fieldsvalue: MANAGERS[s.id] ?? '' },
    { id: 205, fieldsvalue: [picture(`store/${s.id}/licence`, { kind: 'tile', icon: 'certificate', hue: 8, accent: 'building-store' })] },
  ]
}

/** The back-office accounts' own records: the technician 李师傅 and the store 人民广场旗舰店. */
const OWN_TECHNICIAN = 302
const OWN_STORE = 1

/** Each back office's profile before its first edit: the values its account was registered with. */
const sampleProfiles = (): FormState['profiles'] =>
  structuredClone({
    technical: [
      ...technicianProfile(OWN_TECHNICIAN)!,
      { id: 102, fieldsvalue: '13900000001' },
      { id: 111, fieldsvalue: picture('signature/technician-li', { kind: 'tile', icon: 'signature', hue: 215 }) },
    ],
    store: [...storeProfile(OWN_STORE)!, { id: 203, fieldsvalue: '13900000002' }],
    tuanzhang: [
      { id: 301, fieldsvalue: '王阿姨' },
      { id: 302, fieldsvalue: '13900000003' },
    ],
    operatingcity: [
      { id: 401, fieldsvalue: '上海运营中心' },
      { id: 402, fieldsvalue: '陈经理' },
      { id: 403, fieldsvalue: '13900000004' },
    ],
  })

export const formState = (s: Session) =>
  stateOf<FormState>(s, 'registerfield', () => ({
    registrations: [],
    profiles: sampleProfiles(),
    orders: sampleReports(),
    goodsLines: sampleLineRemarks(),
  }))

export const handlers: Record<string, Handler> = {
  'registerfield.list': ({ session, data }) => {
    const state = formState(session)
    const ptype = String(data.ptype ?? '')
    if (data.cfid) return collectFormList(session, data.cfid)
    if (data.ogid) {
      if (!lineAccess(session, data.ogid)) return fail(1, '订单商品不存在')
      return ok(clientFields(goodsRemarkForm, state.goodsLines[String(data.ogid)]))
    }
    if (ptype === 'complete') {
      const access = formAccess(session, data.orderid)
      if (!access) return fail(1, '订单不存在')
      const report = state.orders[String(data.orderid)]
      // A member sees a report once staff filed one; an office holding the order gets the form to fill.
      if (!report && access === 'member') return ok([])
      return ok(clientFields(progressForm, report))
    }
    if (orderForms[ptype]) return ok(clientFields(orderForms[ptype]!), { is_submit: 0 })
    const form = registrationForms[ptype]
    if (!form) return ok([], { is_submit: 0 })
    if (String(data.update ?? '') === '1') {
      if (!isBackOffice(ptype) || !roleAccount(session, ptype)) return fail(1, '请先登录')
      return ok(clientFields(form, state.profiles[ptype]), { is_submit: 0 })
    }
    const sent = state.registrations.some((r) => r.role === ptype)
    return ok(clientFields(form), { is_submit: sent ? 1 : 0 })
  },
  'registerfield.update': ({ session, data }) => {
    const posted = parseFields(data.registerfield)
    if (!Array.isArray(posted)) return posted
    const found = formOf(posted)
    if (!found) return fail(1, '表单不存在')
    const [role, definition] = found
    const problem = checkFields(definition, posted)
    if (problem) return fail(1, problem)
    const state = formState(session)
    if (String(data.update ?? '') === '1') {
      if (!isBackOffice(role) || !roleAccount(session, role)) return fail(1, '请先登录')
      state.profiles[role] = posted
      return ok(null, { msg: '资料已更新' })
    }
    if (state.registrations.some((r) => r.role === role)) return fail(1, '您已提交过申请，请耐心等待审核')
    state.registrations.push({ role, account: String(data.account ?? ''), fields: posted })
    return ok(null, { msg: '提交成功，请等待审核' })
  },
  'registerfield.view': ({ data }) => {
    const ptype = String(data.ptype ?? '')
    const profile = ptype === 'technical' ? technicianProfile(Number(data.technicalid)) : ptype === 'store' ? storeProfile(Number(data.sid)) : undefined
    if (!profile) return fail(1, '资料不存在')
    return ok(clientFields(registrationForms[ptype]!, profile))
  },
}
