// The distributor's and the partner's calls: the role checks, the poster, the
// downline, the income log and the downline's orders, each by the role the
// signed-in member holds.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { nicknameOf, share, teamOf, type RoleProfile } from '../data/distribution'
import { picture } from '../images'
import { qrPicture } from './qrcode'
import { summaryOf } from './myorder'
import { uidOf } from './goodsdetail'
import { memberState } from './member'
import { dividendOrders, downlineOrders, roleIncome, roleProfile, type EarnerRole } from './downline'
import type { DemoOrder } from './order'
import { yuanText } from '../../src/common/money'

const num = (v: unknown): number => Number(v) || 0
const SITE_NAME = '维尔莫拉生活'
const POSTER_PICTURE = picture('poster/agent', {
  kind: 'banner',
  shape: 'portrait',
  icon: 'users',
  hue: 2,
  headline: '邀请好友 共享收益',
  note: '好友下单 你赚佣金',
  action: '扫码加入',
})

const NO_ROLE: Record<EarnerRole, string> = {
  agent: '您还不是分销商，请先申请成为分销商',
  partner: '您还不是合伙人，请先申请成为合伙人',
}

function account(p: RoleProfile, incomeCents: number, name: string) {
  return {
    id: p.id,
    // The centre greets the member by the name the member now goes by.
    title: name || p.title,
    touxiang: p.touxiang,
    ...(p.agent_level_mane ? { agent_level_mane: p.agent_level_mane } : {}),
    total_income: yuanText(p.totalIncomeCents),
    income: yuanText(incomeCents),
    is_submitaudit: p.is_submitaudit,
  }
}

const check =
  (role: EarnerRole): Handler =>
  ({ session }) => {
    const held = roleProfile(session, role)
    // A member without the role is told so in an answer without an account.
    return held ? ok(account(held.profile, roleIncome(session, role) ?? 0, memberState(session).member?.nickname ?? '')) : ok(null, { msg: NO_ROLE[role] })
  }

const paid = (o: DemoOrder) => o.paid && o.order_status_id !== 4
/** When the income was booked: some hours apart from 2026-12-20 on, as a display text. */
const bookedAt = (o: DemoOrder) => new Date((1797736000 + (o.id % 100) * 3 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ')

/** The income booked on the paid orders, newest first. */
const incomeRows = (orders: DemoOrder[], part: number) =>
  orders.filter(paid).reverse().map((o) => ({ order_num_alias: o.order_num_alias, username: nicknameOf(o.uid), income: share(o, part), pay_time: bookedAt(o) }))

export const handlers: Record<string, Handler> = {
  'agent.check': check('agent'),
  'partner.check': check('partner'),

  'agent.poster': async ({ session, demo, origin }) => {
    const held = roleProfile(session, 'agent')
    if (!held) return fail(1, NO_ROLE.agent)
    // The code opens the home page naming the distributor as referrer.
    const qrcode = await qrPicture({ demo, origin }, 'pages/index/index', String(held.uid), false)
    return ok({ poster: POSTER_PICTURE, qrcode, nickName: memberState(session).member?.nickname || held.profile.title, sitename: SITE_NAME })
  },

  'member.team': ({ session }) => {
    const uid = uidOf(session)
    if (!uid) return fail(10001, '您还未登录!')
    const { first, second } = teamOf(uid)
    const row = (d: { nickname: string; regdate: string }) => ({ nickname: d.nickname, regdate: d.regdate })
    return ok({ first: first.map(row), second: second.map(row) })
  },

  'Incomelog.index': ({ session }) => {
    if (roleProfile(session, 'agent')) return ok(incomeRows(downlineOrders(session), 10))
    if (roleProfile(session, 'partner')) return ok(incomeRows(dividendOrders(session), 20))
    return ok([])
  },

  'order.teamorder': ({ session, data }) => {
    if (!uidOf(session)) return fail(10001, '您还未登录!')
    const ptype = num(data.ptype)
    const status = num(data.status)
    const limit = Math.min(Math.max(num(data.limit) || 10, 1), 50)
    const page = Math.max(num(data.page) || 1, 1)
    const source = ptype === 0 ? dividendOrders(session) : downlineOrders(session).filter((o) => o.ptype === (ptype === 1 ? 1 : 2))
    const rows = source.filter((o) => status === 0 || o.order_status_id === status)
    return ok({ data: rows.slice((page - 1) * limit, page * limit).map(summaryOf), total: rows.length })
  },
}
