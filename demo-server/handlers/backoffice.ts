// The back offices' role gates, the technician's duty toggle, the group
// leader's switch into its store and the QR pictures of technicians and group
// leaders. Every answer comes from the role signed in on this session.
import { fail, ok } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import type { DemoAccount } from '../data/accounts'
import { lang } from '../data/config'
import type { BackOfficeRole } from '../../src/common/api/types/account'
import type { RoleAccount } from '../../src/common/api/types/backoffice'
import { isSet, text } from '../../src/common/codes'
import { roleAccount, signInRole } from './account'
import { qrPicture } from './qrcode'

interface BackOfficeState {
  /** The technician's duty state once toggled on this session. */
  business?: number
}

const officeState = (s: Session) => stateOf<BackOfficeState>(s, 'backoffice', () => ({}))

/** The account record the role's gate answers: the sample profile with this session's changes. */
export function accountRecord(s: Session, account: DemoAccount): RoleAccount {
  const record: RoleAccount = { id: account.id, title: account.title, ...account.profile }
  const { business } = officeState(s)
  if (account.role === 'technical' && business !== undefined) record.is_business = business
  return record
}

/** Refused when nobody of the role is signed in: errno 0, is_login 0 and a text. */
const gate =
  (role: BackOfficeRole): Handler =>
  ({ session }) => {
    const account = roleAccount(session, role)
    if (!account) return ok(null, { is_login: 0, message: '登录已失效，请重新登录' })
    return ok(accountRecord(session, account), { is_login: 1, message: '' })
  }

/** A QR picture of the signed-in account's own page; refused for any other id. */
const qrOf =
  (role: BackOfficeRole, page: string): Handler =>
  async ({ session, data, demo, origin }) => {
    const account = roleAccount(session, role)
    if (!account) return fail(1, '请先登录', { data: '' })
    if (text(data.id) !== String(account.id)) return fail(1, '无权生成该二维码', { data: '' })
    return ok(await qrPicture({ demo, origin }, page, String(account.id), data.is_hyaline))
  }

export const handlers: Record<string, Handler> = {
  'admintechnical.check': gate('technical'),
  'adminstore.detail': gate('store'),
  'admintuanzhang.check': gate('tuanzhang'),
  'adminoperatingcity.detail': gate('operatingcity'),
  'adminassemble.detail': gate('admin'),

  'admintechnical.business': ({ session, data }) => {
    const account = roleAccount(session, 'technical')
    if (!account) return fail(1, '请先登录', { message: '请先登录' })
    if (text(data.id) !== String(account.id)) return fail(1, '账号不一致', { message: '账号不一致' })
    const onDuty = isSet(accountRecord(session, account).is_business)
    officeState(session).business = onDuty ? 0 : 1
    const message = `已切换为${onDuty ? lang.xiuxi : lang.shangban}`
    return ok(accountRecord(session, account), { message })
  },

  'admintuanzhang.setstorelogin': ({ session }) => {
    const leader = roleAccount(session, 'tuanzhang')
    if (!leader) return fail(1, '请先登录', { message: '请先登录' })
    if (!isSet(leader.profile.is_store)) return fail(1, '您还没有店铺', { message: '您还没有店铺' })
    // The demo's one store account is the one the leader runs.
    const store = signInRole(session, 'store')
    return ok({ id: store.id, title: store.title }, { message: '' })
  },

  'qrcode.technical': qrOf('technical', 'pages/technical/details'),
  'qrcode.tuanzhang': qrOf('tuanzhang', 'pages/tuanzhang/qrcodejump'),
}
