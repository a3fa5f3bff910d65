// The distribution scheme of the demo: the demo member is a distributor with
// two levels of downline, whose orders earn commission; a second demo member
// is a partner who draws dividends on orders. Every other member holds
// neither role. Amounts are integer cents.
import { memberAccount } from './accounts'
import { addressRecord, type DemoAddress } from './addresses'
import { line, order } from './orders'
import { pickupPlace } from './addresses'
import { portrait } from './people'
import { picture } from '../images'
import type { DemoOrder } from '../handlers/order'
import { yuanText } from '../../src/common/money'

/** The second demo member: a partner. */
export const partnerAccount = { uid: 1002, username: 'partner', password: 'partner123', phone: '13800138002' }

/** What the role checks answer of a member's role account, less the income the session keeps. */
export interface RoleProfile {
  id: number
  title: string
  touxiang: string
  agent_level_mane?: string
  totalIncomeCents: number
  incomeCents: number
  is_submitaudit: number
}

export const agentProfiles: Record<number, RoleProfile> = {
  [memberAccount.uid]: {
    id: 501,
    title: '林晓',
    touxiang: portrait('agent-linxiao', 12, 1),
    agent_level_mane: '金牌分销商',
    totalIncomeCents: 356820,
    incomeCents: 128050,
    is_submitaudit: 0,
  },
}

export const partnerProfiles: Record<number, RoleProfile> = {
  [partnerAccount.uid]: {
    id: 601,
    title: '陈思远',
    touxiang: portrait('partner-chenjing', 280, 2),
    totalIncomeCents: 562000,
    incomeCents: 86450,
    is_submitaudit: 0,
  },
}

interface Downline {
  uid: number
  nickname: string
  regdate: string
  /** The member who brought this one in. */
  pid: number
  telephone: string
  /** Where the member's orders go. */
  street: string
  at: [number, number]
}

/** The distributor's downline: three members of the first level, two of the second. */
export const downline: Downline[] = [
  { uid: 3001, nickname: '王小丫', regdate: '2026-09-12', pid: memberAccount.uid, telephone: '13700003001', street: '淮海中路 300 号 香港新世界花园 2 号楼 1502', at: [31.2208, 121.4703] },
  { uid: 3002, nickname: '赵大海', regdate: '2026-10-03', pid: memberAccount.uid, telephone: '13700003002', street: '四川北路 1688 号 虹口公寓 6 号楼 901', at: [31.2578, 121.4845] },
  { uid: 3003, nickname: '孙悦', regdate: '2026-11-21', pid: memberAccount.uid, telephone: '13700003003', street: '常德路 800 号 静安景苑 3 号楼 702', at: [31.2343, 121.4462] },
  { uid: 3101, nickname: '周一鸣', regdate: '2026-11-30', pid: 3001, telephone: '13700003101', street: '漕溪北路 88 号 徐汇苑 1 号楼 1103', at: [31.1932, 121.4371] },
  { uid: 3102, nickname: '吴倩', regdate: '2026-12-08', pid: 3002, telephone: '13700003102', street: '张杨路 500 号 浦东花园 8 号楼 603', at: [31.2296, 121.5207] },
]

/** A downline member's own address: their orders are delivered to them, not to the distributor. */
function homeOf(uid: number): DemoAddress | undefined {
  const d = downline.find((x) => x.uid === uid)
  if (!d) return undefined
  const [latitude, longitude] = d.at
  return addressRecord(uid * 10, { name: d.nickname, telephone: d.telephone, address: d.street, region_name: '', latitude, longitude }, { isDefault: 1, is_bindingaddress: 0 })
}

/** A sample order of a downline member, numbered and addressed as theirs. */
const theirs = (o: DemoOrder, num: string): DemoOrder => ({ ...o, order_num_alias: num, address: o.address && homeOf(o.uid) })

/** The first and second level below a member. */
export function teamOf(uid: number): { first: Downline[]; second: Downline[] } {
  const first = downline.filter((d) => d.pid === uid)
  const firstIds = new Set(first.map((d) => d.uid))
  return { first, second: downline.filter((d) => firstIds.has(d.pid)) }
}

export const nicknameOf = (uid: number) => downline.find((d) => d.uid === uid)?.nickname ?? ''

const demandPicture = picture('demand/lock', { kind: 'tile', icon: 'lock', hue: 45, accent: 'tool' })
const buyers = [3001, 3002, 3003, 3101, 3102]
const buyer = (n: number) => buyers[n % buyers.length]!
const number = (id: number) => `DD20261215${String(id).padStart(6, '0')}`

/** The downline's orders: completed services enough for two pages, a store visit, an errand, a demand order and goods. */
function downlineOrders(): DemoOrder[] {
  const services = [101, 102, 103, 104, 105, 110, 111, 112, 101, 103, 104, 110, 112].map((goodsId, i) =>
    order({ id: 8501 + i, uid: buyer(i), ptype: 2, order_status_id: 7, payment_code: 'wx_pay', lines: [line(goodsId)], is_comment: i % 2 }),
  )
  return [
    ...services,
    order({ id: 8520, uid: 3002, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(130)], deliverymode: 2, storeId: 1, remark: '下午到店' }),
    order({
      id: 8521, uid: 3003, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [], is_errands: 1, pay_subject: '跑腿送花',
      remark: '请在 18 点前送达', totalCents: 2000, servicetime: '',
      take_address: pickupPlace('孙悦', '13700003003', '南京西路 1266 号 花店', 31.2286, 121.4479),
    }),
    order({
      id: 8522, uid: 3101, ptype: 2, order_status_id: 2, payment_code: 'ali_pay', lines: [], demand: { cat_id: 7, image: demandPicture },
      pay_subject: '更换入户门锁芯', remark: '锁芯转动不灵活', totalCents: 8000,
    }),
    order({
      id: 8530, uid: 3001, ptype: 1, order_status_id: 3, payment_code: 'wx_pay', lines: [line(114, 1, '10斤礼盒')], deliverymode: 3, logisticsCents: 1000,
      logistics: { LogisticCode: 'SF1402230001', expressname: '顺丰速运', Traces: [{ AcceptStation: '【上海市】快件正在派送中', AcceptTime: '2026-12-20 09:30:00' }] },
    }),
    order({ id: 8531, uid: 3002, ptype: 1, order_status_id: 7, payment_code: 'wx_pay', lines: [line(115), line(116, 2)], remark: '放门卫室' }),
    order({ id: 8532, uid: 3102, ptype: 1, order_status_id: 5, payment_code: 'balance_pay', lines: [line(140, 1, '五件套')] }),
  ].map((o) => theirs(o, number(o.id)))
}

/** The orders the partner draws dividends on. */
function dividendOrders(): DemoOrder[] {
  const rows: [number, number, number, number][] = [
    [8601, 1, 7, 113],
    [8602, 1, 7, 120],
    [8603, 2, 7, 101],
    [8604, 1, 3, 141],
    [8605, 2, 5, 111],
    [8606, 1, 2, 121],
  ]
  return rows.map(([id, ptype, status, goodsId], i) =>
    theirs(order({ id, uid: buyer(i + 2), ptype: ptype as 1 | 2, order_status_id: status, payment_code: 'wx_pay', lines: [line(goodsId, 1 + (i % 2))] }), number(id)),
  )
}

export interface DistributionSamples {
  /** Orders of the distributor's downline. */
  downline: DemoOrder[]
  /** Orders that earn the partner dividends. */
  dividend: DemoOrder[]
  /** What each role may still withdraw, by member. */
  agentIncomeCents: Record<number, number>
  partnerIncomeCents: Record<number, number>
}

export function distributionSamples(): DistributionSamples {
  const income = (profiles: Record<number, RoleProfile>) => Object.fromEntries(Object.entries(profiles).map(([uid, p]) => [uid, p.incomeCents]))
  return { downline: downlineOrders(), dividend: dividendOrders(), agentIncomeCents: income(agentProfiles), partnerIncomeCents: income(partnerProfiles) }
}

/** A commission of a tenth of the order, or a dividend of a twentieth, as the log shows it. */
export const share = (o: DemoOrder, part: number) => yuanText(Math.round(o.totalCents / part))
