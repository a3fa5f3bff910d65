// The demo member's orders: goods and service orders in every status, the
// demand and errand shapes, each unpaid pay way, an advance with its tail still
// due, parcels with and without tracking, and every stage of an after-sale
// case. Every session shares them; most are the demo member's; amounts are
// integer cents.
import type { Session } from '../session'
import { sharedRecord } from '../records'
import { memberAccount, roleAccounts } from './accounts'
import { addressRecord, pickupPlace, sampleAddresses, type DemoAddress } from './addresses'
import { goodsById } from './goods'
import { picture } from '../images'
import { technicianById } from './technicians'
import { orderStores } from './stores'
import { cities } from './cities'
import type { DemoOrder, DemoLine } from '../handlers/order'
import type { OrderRefund, statusType } from '../../src/common/api/types/order'
import type { RegisterField } from '../../src/common/api/types/registerfield'
import { toCents, yuanText } from '../../src/common/money'

/** Each status's name by order kind; 4 closes an order of either kind. */
const STATUS_NAMES: Record<1 | 2, Record<number, string>> = {
  1: { 1: '待付款', 2: '待发货', 3: '待收货', 5: '已签收', 7: '已完成', 6: '退款/售后' },
  2: { 1: '待付款', 2: '待指派', 3: '已接单', 8: '服务中', 5: '已服务', 7: '已完成', 6: '退款/售后' },
}

/**
 * The status tabs by order kind, in the order every list and dashboard link
 * counts positions in, and the statuses each tab covers (none: every order).
 * The service tab "服务中" covers accepted orders and those under way.
 */
const TABS: Record<1 | 2, { id: number; name: string; covers: number[] }[]> = {
  1: [
    { id: 0, name: '全部', covers: [] },
    { id: 1, name: '待付款', covers: [1] },
    { id: 2, name: '待发货', covers: [2] },
    { id: 3, name: '已发货', covers: [3] },
    { id: 5, name: '待收货', covers: [5] },
    { id: 7, name: '已完成', covers: [7] },
    { id: 6, name: '售后', covers: [6] },
  ],
  2: [
    { id: 0, name: '全部', covers: [] },
    { id: 1, name: '待付款', covers: [1] },
    { id: 2, name: '待服务', covers: [2] },
    { id: 3, name: '服务中', covers: [3, 8] },
    { id: 5, name: '待验收', covers: [5] },
    { id: 7, name: '已完成', covers: [7] },
    { id: 6, name: '售后', covers: [6] },
  ],
}

/** The tabs of an order kind as `orderstatus.listname` answers them. */
export const statusTabs = (ptype: 1 | 2): statusType[] => TABS[ptype].map(({ id, name }) => ({ id, name }))

/** Whether an order's status falls under the tab of this id; an id that is no tab matches that status alone. */
export function underStatus(ptype: 1 | 2, tabId: number, orderStatus: number): boolean {
  // Tab 0 has an empty `covers`, which the `includes` test below would read as matching nothing,
  // so it has to be answered first.
  if (tabId === 0) return true
  // The fallback lets callers ask for a status that has no tab of its own: 4 matches closed orders
  // alone, and for services 8 matches only orders under way, while tab 3 matches both 3 and 8.
  const covers = TABS[ptype].find((t) => t.id === tabId)?.covers ?? [tabId]
  return covers.includes(orderStatus)
}

/** A status's name for an order kind. */
export function statusName(ptype: number, code: number): string {
  // Neither table lists 4, so without this line a closed order would come out with an empty name.
  if (code === 4) return '已关闭'
  // Any `ptype` other than 2 is read as a goods order. A code the kind does not have gives an
  // empty string, as with `statusName(1, 8)`, while `statusName(2, 8)` gives '服务中'.
  return STATUS_NAMES[ptype === 2 ? 2 : 1][code] ?? ''
}

/** The carriers a return parcel may go with. */
export const carriers = [
  { name: '顺丰速运', code: 'SF' },
  { name: '中通快递', code: 'ZTO' },
  { name: '圆通速递', code: 'YTO' },
  { name: '韵达快递', code: 'YD' },
]

/**
 * Read once when the module loads. `order` hands this same object to each order that falls back to
 * the home address, so changing it in place through one order would change it for the others.
 */
const home = sampleAddresses()[0]!
const demandPicture = picture('demand/repair', { kind: 'tile', icon: 'tool', hue: 28, accent: 'home' })
export const errandPicture = picture('errand/parcel', { kind: 'tile', icon: 'package', hue: 195, accent: 'bike' })
/**
 * The number sets both the picture's name and its hue, so different numbers give pictures that can
 * be told apart: 1 is a home tile of hue 100, 3 a door tile of hue 220.
 */
const orderPhoto = (n: number) => picture(`order/photo-${n}`, { kind: 'tile', icon: n === 1 ? 'home' : 'door', hue: 40 + n * 60 })

/**
 * Copies name, picture and price from the goods record into an order line, leaving the price as
 * the goods hold it; `order` turns it into cents. The goods id has to exist, since the result is
 * used without a check. The `remark` key is present only when asked for, so an ordinary line has
 * no such key at all rather than a false one.
 */
export function line(goodsId: number, quantity = 1, label = '', remark = false): DemoLine {
  const g = goodsById(goodsId)!
  return { goods_id: g.id, name: g.name, image: g.pic, label, price: g.price, quantity, ...(remark ? { remark } : {}) }
}

/**
 * What a sample has to state for itself; `order` fills in the rest, and any other order field
 * given here replaces the default.
 */
export interface Sample extends Partial<DemoOrder> {
  id: number
  /**
   * Also decides the default `servicetime`: kind 2 gets a fixed slot unless the sample gives its
   * own value, and an empty string counts as one.
   */
  ptype: 1 | 2
  /**
   * Decides through `order` whether the sample counts as paid, so `paid` and `pay_time` need not
   * be given.
   */
  order_status_id: number
  payment_code: string
  /**
   * May be empty for demands and errands, but then the goods sum is 0 and the sample has to bring
   * its own `totalCents`.
   */
  lines: DemoLine[]
}

/** The demo member's own orders belong to the pickup point nearest home unless they name one. */
const HOME_POINT = 29

/**
 * Completes a sample into a full order. The defaults come first and the sample is spread over them
 * last, so whatever it names wins, even a key explicitly set to undefined. `storeId` and
 * `pickupId` also feed `sid` and `pointId`: sample 8105 with pickup 21 gets point 21, and one that
 * names no store gets the first order store as `sid` while its `storeId` stays unset. The alias
 * pads the id to six digits, so 8101 becomes 'DD20261220008101'.
 */
export function order(s: Sample): DemoOrder {
  // Each price is turned into cents before it is multiplied, which keeps the sum in whole numbers.
  // No lines give 0.
  const goodsCents = s.lines.reduce((sum, l) => sum + toCents(l.price) * l.quantity, 0)
  // Added to the goods sum only when the sample states no total: 8106 pays its goods plus 1000,
  // whereas 8209 keeps its stated 20000 whatever its line costs.
  const logisticsCents = s.logisticsCents ?? 0
  // Only waiting for payment (1) and closed (4) count as unpaid. After-sale orders (6) therefore
  // stay paid and keep a payment time.
  const paid = s.order_status_id !== 1 && s.order_status_id !== 4
  // The home address is a default for delivery modes 1 and 3, and for a sample that names no mode,
  // since that becomes 1. Modes 2, 4 and 5 get none by default, but an address in the sample
  // itself still comes through the final spread, as with the in-store order 8450. Paid orders
  // share one fixed payment time; unpaid ones have 0.
  return {
    uid: memberAccount.uid,
    sid: s.storeId ?? orderStores[0]!.id,
    cityId: cities[0]!.id,
    pointId: s.pickupId ?? HOME_POINT,
    order_num_alias: `DD20261220${String(s.id).padStart(6, '0')}`,
    totalCents: s.totalCents ?? goodsCents + logisticsCents,
    goodsCents,
    logisticsCents,
    thefareCents: 0,
    distance: 0,
    deliverymode: 1,
    address: s.deliverymode === undefined || s.deliverymode === 1 || s.deliverymode === 3 ? home : undefined,
    servicetime: s.ptype === 2 ? '2026-12-28 09:00-10:00' : '',
    remark: '',
    images: [],
    is_times: 0,
    pointsUsed: 0,
    paid,
    pay_time: paid ? 1766200000 : 0,
    is_offline_pay: 0,
    is_comment: 0,
    cartLines: [],
    ...s,
  }
}

/** The technician an order is assigned to, as the order record shows them. */
export function technicianOf(id: number): { technicianId: number; technical: { title: string; tel: string; touxiang: string } } {
  // An id may be known as a technician account, as a technician record, or as both. The account's
  // title and phone come first, the record supplies the portrait and a fallback title, and the
  // phone is otherwise made up from the id. An id found in neither place gives blank texts instead
  // of failing. The result is shaped to be spread straight into a sample, setting `technicianId`
  // and `technical` together.
  const account = roleAccounts.find((a) => a.role === 'technical' && a.id === id)
  const record = technicianById(id)
  return {
    technicianId: id,
    technical: { title: account?.title ?? record?.title ?? '', tel: account?.phone ?? `1390000${id}`, touxiang: record?.touxiang ?? '' },
  }
}

/** The demo technician's account: the sample orders assigned to it fill the technician's lists. */
const demoTechnician = () => roleAccounts.find((a) => a.role === 'technical')!.id
/**
 * Looks the account up at each call. There has to be an account with the role 'technical', because
 * `demoTechnician` reads its id without a check.
 */
const zhang = () => technicianOf(demoTechnician())

/**
 * Fills an after-sale case with its opening state, neither agreed nor sent back, and lets `r`
 * override it. A sample names only what sets its stage apart: 8111 keeps the defaults, 8112 adds
 * `is_agree`, and 8212 adds `is_user_send` with the return parcel's carrier and number. The amount
 * is passed separately in cents and becomes text here; it is not checked against the order's
 * total.
 */
const refund = (r: OrderRefund, refundCents: number): OrderRefund => ({
  is_agree: 0,
  is_user_send: 0,
  refund_price: yuanText(refundCents),
  refund_desc: '收到的商品与描述不符',
  re_name: '售后服务中心',
  re_mobile: '021-63210001',
  re_address: '上海市黄浦区南京东路 100 号 售后部',
  refund_pic_list: [orderPhoto(3), orderPhoto(4)],
  ...r,
})

/**
 * Newest first, from pickup station back to dispatch. Order 8106 uses them; 8107 has a tracking
 * number with an empty list instead, to show a parcel without any events.
 */
const traces = [
  { AcceptStation: '【上海市】快件已由驿站代收，请及时取件', AcceptTime: '2026-12-22 15:40:12' },
  { AcceptStation: '【上海市】快件正在派送中，派送员：刘师傅 13700001111', AcceptTime: '2026-12-22 09:12:03' },
  { AcceptStation: '【上海转运中心】快件已到达', AcceptTime: '2026-12-21 22:30:45' },
  { AcceptStation: '【杭州市】商家已发货', AcceptTime: '2026-12-21 10:05:00' },
]

/**
 * Builds the whole list anew at each call; `sampleOrderState` passes it on as the initial content
 * of the shared record. The ids are written by hand in blocks, goods from 8101, services from
 * 8201, cards from 8301 and office orders from 8401, and have to stay unique. `sampleReports`
 * refers to order 8208 by its id, so renumbering that one means changing the report's key as well.
 */
function samples(): DemoOrder[] {
  // Kind 1 orders of the demo member. None sets a `uid`, which is how they fall to that member in
  // `order`. 8105 is collected at pickup point 21 and so gets no home address, while 8106 and 8109
  // carry a delivery charge that goes into their totals.
  const goods: Sample[] = [
    { id: 8101, ptype: 1, order_status_id: 1, payment_code: 'wx_pay', lines: [line(114, 1, '10斤礼盒'), line(116, 2)], remark: '请工作日送货' },
    { id: 8102, ptype: 1, order_status_id: 1, payment_code: 'ali_pay', lines: [line(115, 1, 'JJ级')] },
    { id: 8103, ptype: 1, order_status_id: 1, payment_code: 'offline_pay', lines: [line(141)] },
    { id: 8104, ptype: 1, order_status_id: 1, payment_code: 'balance_pay', lines: [line(120, 3), line(121)] },
    { id: 8105, ptype: 1, order_status_id: 2, payment_code: 'wx_pay', lines: [line(113, 2)], deliverymode: 5, pickupId: 21 },
    {
      id: 8106, ptype: 1, order_status_id: 3, payment_code: 'wx_pay', lines: [line(140)], deliverymode: 3, logisticsCents: 1000,
      logistics: { LogisticCode: 'SF1402236895547', expressname: '顺丰速运', Traces: traces },
    },
    { id: 8107, ptype: 1, order_status_id: 3, payment_code: 'wx_pay', lines: [line(116)], logistics: { LogisticCode: 'ZT78002233114', expressname: '中通快递', Traces: [] } },
    { id: 8108, ptype: 1, order_status_id: 5, payment_code: 'wx_pay', lines: [line(114), line(113), line(116)], images: [orderPhoto(1)] },
    { id: 8109, ptype: 1, order_status_id: 7, payment_code: 'ali_pay', lines: [line(115)], deliverymode: 3, logisticsCents: 800 },
    { id: 8110, ptype: 1, order_status_id: 7, payment_code: 'balance_pay', lines: [line(141)], is_comment: 1 },
    { id: 8111, ptype: 1, order_status_id: 6, payment_code: 'wx_pay', lines: [line(113)], refund: refund({ refund_type: 1, refund_status: 0 }, 3990) },
    { id: 8112, ptype: 1, order_status_id: 6, payment_code: 'wx_pay', lines: [line(140, 1, '五件套')], refund: refund({ refund_type: 1, refund_status: 0, is_agree: 1 }, 3990) },
    { id: 8113, ptype: 1, order_status_id: 4, payment_code: 'wx_pay', lines: [line(121, 2)] },
  ]
  // Kind 2 orders of the demo member. The demand 8202 and the errand 8206 have no lines, so they
  // state a subject and a total. 8209 is the advance: 20000 is its total, 39900 the tail, and
  // `additional_pay_time` 0 marks the tail as not yet paid. Samples that set `servicetime` to an
  // empty string do so to suppress the slot `order` would otherwise fill in.
  const service: Sample[] = [
    { id: 8201, ptype: 2, order_status_id: 1, payment_code: 'wx_pay', lines: [line(101, 1, '两居室')] },
    {
      id: 8202, ptype: 2, order_status_id: 1, payment_code: 'ali_pay', lines: [], demand: { cat_id: 7, image: demandPicture },
      pay_subject: '厨房水龙头漏水维修', remark: '水龙头底座一直渗水', totalCents: 5000,
    },
    { id: 8203, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(104)], status: 2 },
    { id: 8204, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(130)], deliverymode: 2, storeId: 1, status: '2' },
    { id: 8205, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [line(131)], deliverymode: 4, status: 3, servicetime: '' },
    {
      id: 8206, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [], is_errands: 1, pay_subject: '跑腿代取快递',
      remark: '小区门口快递柜 3 号柜', totalCents: 1500, servicetime: '', ...zhang(),
      take_address: pickupPlace('林晓', '13800138000', '人民大道 200 号 快递柜', 31.2325, 121.4718),
    },
    { id: 8207, ptype: 2, order_status_id: 8, payment_code: 'wx_pay', lines: [line(111)], ...zhang(), status: 3 },
    {
      id: 8208, ptype: 2, order_status_id: 5, payment_code: 'wx_pay', lines: [line(112, 1, '三件套', true)], ...zhang(),
      status: 4, images: [orderPhoto(1), orderPhoto(2)], remark: '家里有宠物，请敲门', couponName: '保洁新人券',
    },
    {
      id: 8209, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', lines: [line(103)], ...zhang(), is_comment: 1,
      totalCents: 20000, additionalCents: 39900, additional_pay_time: 0,
    },
    { id: 8210, ptype: 2, order_status_id: 7, payment_code: 'balance_pay', lines: [line(105)], deliverymode: 5, pickupId: 21, is_times: 1, timesmum: 5, remain: 3 },
    { id: 8211, ptype: 2, order_status_id: 4, payment_code: 'wx_pay', lines: [line(102)] },
    { id: 8212, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(110)], refund: refund({ refund_type: 1, refund_status: 0, is_agree: 1, is_user_send: 1, user_send_express: '顺丰速运', user_send_express_no: 'SF1300998877' }, 9900) },
    { id: 8213, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(111)], refund: refund({ refund_type: 1, refund_status: 1, is_agree: 1, is_user_send: 1 }, 10900) },
    { id: 8214, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(104)], refund: refund({ refund_type: 1, refund_status: 3, refuse_desc: '服务已完成且无质量问题' }, 8900) },
    { id: 8215, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(130)], refund: refund({ refund_type: 2, refund_status: 0 }, 9900) },
    { id: 8216, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(131)], refund: refund({ refund_type: 2, refund_status: 2 }, 8800) },
    { id: 8217, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(102)], refund: refund({ refund_type: 2, refund_status: 3, refuse_desc: '超出售后期限' }, 4500) },
  ]
  // Times cards of every face: scheduled and per use, one used up, one with its tail unpaid and
  // neither address nor store, and a value card, which the wallet lists but does not open.
  const cards: Sample[] = [
    {
      id: 8301, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(105)], is_times: 1, is_timing: 1, timesmum: 4, remain: 4,
      styleno: 1, storeId: 1, minialias: '5678', servicetime: '', serviceTimes: ['每周三 09:00'], timeslabel: '每周上门一次',
    },
    {
      id: 8302, ptype: 2, order_status_id: 3, payment_code: 'balance_pay', lines: [line(128)], is_times: 1, timesmum: 5, remain: 3,
      styleno: 4, deliverymode: 2, storeId: 1, minialias: '1234', servicetime: '', timeslabel: '有效期至 2027-06-30',
      usedList: [
        { complete: '已完成', timesnumber: 1, end_time: '2026-12-02 10:00' },
        { complete: '已完成', timesnumber: 1, end_time: '2026-12-16 14:00' },
      ],
    },
    {
      id: 8303, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', lines: [line(136)], is_times: 1, timesmum: 3, remain: 0,
      styleno: 3, deliverymode: 2, storeId: 2, minialias: '9012', servicetime: '',
      usedList: [1, 2, 3].map((n) => ({ complete: '已完成', timesnumber: 1, end_time: `2026-11-0${n * 2} 15:00` })),
    },
    {
      id: 8304, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [line(112)], is_times: 1, timesmum: 3, remain: 3,
      styleno: 2, deliverymode: 4, minialias: '3456', servicetime: '', totalCents: 10000, additionalCents: 19900, additional_pay_time: 0,
    },
    {
      id: 8305, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', lines: [line(125)], is_times: 3, styleno: 5, storeId: 1,
      minialias: '7788', servicetime: '', is_comment: 1, valueCard: { facevalue: '500.00', balance: '320.00' },
    },
  ]
  // Office samples pass through the same defaults as the member's own. `map` also hands over an
  // index and the array, which `order` ignores because it takes one parameter.
  return [...goods, ...service, ...cards, ...officeSamples()].map(order)
}

/** The members behind the back offices' sample orders; the demo member is the first. */
export const sampleMembers = [
  { uid: memberAccount.uid, nickname: '林晓', telephone: memberAccount.phone },
  { uid: 1002, nickname: '陈思远', telephone: '13811110002' },
  { uid: 1003, nickname: '刘芳', telephone: '13811110003' },
  { uid: 1004, nickname: '王磊', telephone: '13811110004' },
  { uid: 1005, nickname: '赵敏', telephone: '13811110005' },
  { uid: 1006, nickname: '孙浩', telephone: '13811110006' },
]

/** A sample member by uid; an unknown one has no name. */
export const memberOf = (uid: number) => sampleMembers.find((x) => x.uid === uid) ?? { uid, nickname: '', telephone: '' }

/**
 * Makes a member's default address, with name and phone taken from `sampleMembers`. The address id
 * is the uid times ten, 10020 for member 1002, so each member gets a different one. The
 * coordinates are given as latitude, then longitude.
 */
const memberHome = (uid: number, street: string, [latitude, longitude]: [number, number]): DemoAddress => {
  const m = memberOf(uid)
  return addressRecord(uid * 10, { name: m.nickname, telephone: m.telephone, address: street, region_name: '', latitude, longitude }, { isDefault: 1, is_bindingaddress: 0 })
}

/**
 * Orders of other members that the back offices work on: the demo
 * technician's in every stage (more than a page of them completed), other
 * technicians', the store's goods and service orders, the group leader's
 * group-buy and service orders, and open paid orders waiting in the task hall.
 */
function officeSamples(): Sample[] {
  // One home per member other than the demo member, whose address comes from `order`. A new member
  // used below needs an entry here as well as in `sampleMembers`.
  const homes: Record<number, DemoAddress> = {
    1002: memberHome(1002, '西藏中路 18 号 阳光花园 5 号楼 1201', [31.2311, 121.4802]),
    1003: memberHome(1003, '南京西路 1266 号 静安新苑 2 号楼 803', [31.2286, 121.4479]),
    1004: memberHome(1004, '滨江大道 1 号 滨江一号 7 号楼 1602', [31.2358, 121.5062]),
    1005: memberHome(1005, '虹桥路 188 号 徐汇景苑 3 号楼 402', [31.1955, 121.4365]),
    1006: memberHome(1006, '世纪大道 100 号 世纪公寓 1 号楼 2101', [31.2215, 121.5446]),
  }
  // Gives an order to another member, setting uid and address together so that neither falls back
  // to the demo member's. A uid without a home would put an undefined address into the sample, and
  // because the sample is spread last in `order`, that would also wipe out the default.
  const of = (uid: number) => ({ uid, address: homes[uid]! })
  // Looked up once and spread into each of the technician's orders, which therefore share one
  // `technical` object.
  const mine = zhang()
  // A demand has no goods, so the empty `lines` satisfies `Sample` and `cents` becomes the total:
  // 8461 has a goods sum of 0 and a total of 15000.
  const demand = (subject: string, remark: string, cents: number) => ({ lines: [], demand: { cat_id: 7, image: demandPicture }, pay_subject: subject, remark, totalCents: cents })
  // The uid here only fills in the contact at the pickup place; the owner and the delivery address
  // come from `of`, so a sample passes the same uid to both. 8402, for example, uses `of(1003)`
  // with `errand(1003, …)`, a total of 1800 and a distance of 1.6. The empty `servicetime` keeps
  // the default slot off.
  const errand = (uid: number, subject: string, remark: string, cents: number, take: [number, number], km: number) => ({
    lines: [],
    is_errands: 1,
    pay_subject: subject,
    remark,
    totalCents: cents,
    distance: km,
    servicetime: '',
    take_address: pickupPlace(memberOf(uid).nickname, memberOf(uid).telephone, `取件点 ${subject}`, take[0], take[1]),
  })
  // Each entry becomes a completed order numbered from 8407 by its position. These ten end at
  // 8416, directly before the handwritten 8417, so an eleventh would repeat that id. Position 4,
  // goods 107, becomes order 8411 for member 1006, paid with 'wx_pay' and without a comment;
  // positions 0, 3, 6 and 9 use the balance, and odd positions are commented.
  const completedServices = [101, 102, 104, 106, 107, 108, 109, 110, 111, 104]
  // What a row leaves out matters as much as what it sets. Without `pickupId` an order goes to the
  // home point, so the leader's rows each name 21; without `storeId` its `sid` is the first order
  // store. The task hall rows name no technician, which leaves them open to take. 8465 skips `of`
  // and so belongs to the demo member, with a tail of 0 because no amount is agreed yet.
  return [
    // The demo technician's orders: two not started, two under way, two done and waiting for the member, twelve completed.
    { id: 8401, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [line(101, 1, '两居室')], ...of(1002), ...mine, status: 3 },
    { id: 8402, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', ...of(1003), ...errand(1003, '跑腿代买药品', '药店买感冒药送到家', 1800, [31.2301, 121.4521], 1.6), ...mine },
    { id: 8403, ptype: 2, order_status_id: 8, payment_code: 'wx_pay', lines: [line(107, 2)], ...of(1004), ...mine },
    { id: 8404, ptype: 2, order_status_id: 8, payment_code: 'balance_pay', ...of(1005), ...demand('卫生间下水道疏通', '下水很慢，有异味', 12000), ...mine },
    { id: 8405, ptype: 2, order_status_id: 5, payment_code: 'wx_pay', lines: [line(108)], ...of(1006), ...mine },
    { id: 8406, ptype: 2, order_status_id: 5, payment_code: 'wx_pay', lines: [line(110), line(109)], ...of(1002), ...mine },
    ...completedServices.map((goodsId, i): Sample => ({
      id: 8407 + i, ptype: 2, order_status_id: 7, payment_code: i % 3 ? 'wx_pay' : 'balance_pay', lines: [line(goodsId)], ...of(1002 + (i % 5)), ...mine, is_comment: i % 2,
    })),
    { id: 8417, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', ...of(1004), ...demand('灯具安装', '客厅吊灯一盏', 8000), ...mine },
    { id: 8418, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', ...of(1005), ...errand(1005, '跑腿代取文件', '物业取回门禁卡', 1200, [31.1962, 121.4388], 0.9), ...mine },
    // The demo technician's times cards.
    { id: 8420, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [line(105)], ...of(1003), ...mine, is_times: 1, timesmum: 4, remain: 4, servicetime: '' },
    { id: 8421, ptype: 2, order_status_id: 8, payment_code: 'wx_pay', lines: [line(128)], ...of(1004), ...mine, is_times: 1, timesmum: 10, remain: 6, servicetime: '' },
    { id: 8422, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', lines: [line(136)], ...of(1006), ...mine, is_times: 1, timesmum: 3, remain: 0, servicetime: '' },
    // Other technicians' orders, of the demo store and another.
    { id: 8430, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [line(102)], ...of(1002), ...technicianOf(301) },
    { id: 8431, ptype: 2, order_status_id: 8, payment_code: 'wx_pay', lines: [line(125)], ...of(1003), ...technicianOf(303), storeId: 2, deliverymode: 2 },
    { id: 8432, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', lines: [line(131)], ...of(1005), ...technicianOf(306), storeId: 2, deliverymode: 2 },
    // The demo store's goods orders.
    { id: 8440, ptype: 1, order_status_id: 1, payment_code: 'wx_pay', lines: [line(137)], ...of(1002) },
    { id: 8441, ptype: 1, order_status_id: 2, payment_code: 'wx_pay', lines: [line(139), line(117, 2)], ...of(1003), deliverymode: 3, logisticsCents: 600 },
    { id: 8442, ptype: 1, order_status_id: 3, payment_code: 'ali_pay', lines: [line(123, 3)], ...of(1004), deliverymode: 3, logisticsCents: 600 },
    { id: 8443, ptype: 1, order_status_id: 5, payment_code: 'wx_pay', lines: [line(119, 2)], ...of(1005) },
    { id: 8444, ptype: 1, order_status_id: 7, payment_code: 'balance_pay', lines: [line(141)], ...of(1006), is_comment: 1 },
    { id: 8445, ptype: 1, order_status_id: 6, payment_code: 'wx_pay', lines: [line(117)], ...of(1002), refund: refund({ refund_type: 1, refund_status: 0 }, 4990) },
    { id: 8446, ptype: 1, order_status_id: 4, payment_code: 'wx_pay', lines: [line(138)], ...of(1003) },
    // The demo store's in-store service orders, their lines waiting in storage slots.
    { id: 8450, ptype: 2, order_status_id: 1, payment_code: 'wx_pay', lines: [line(130)], ...of(1004), deliverymode: 2, storeId: 1 },
    {
      id: 8451, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [{ ...line(109), storagelocation: 'A-03', remark: true }], ...of(1005), deliverymode: 2, storeId: 1,
      ...technicianOf(305), remark: '洗衣机送到店里清洗',
    },
    { id: 8452, ptype: 2, order_status_id: 5, payment_code: 'wx_pay', lines: [{ ...line(110), storagelocation: 'B-12', remark: true }, line(111, 1, '', true)], ...of(1006), deliverymode: 2, storeId: 1, ...technicianOf(309) },
    { id: 8453, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(106)], ...of(1002), refund: refund({ refund_type: 1, refund_status: 0 }, 19900) },
    // Open paid orders nobody has taken: the task hall's.
    { id: 8460, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(101, 1, '三居室')], ...of(1002), status: 2 },
    { id: 8461, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', ...of(1003), ...demand('空调不制冷检修', '挂机开机半小时仍不冷', 15000), status: 2 },
    { id: 8462, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', ...of(1004), ...errand(1004, '跑腿代送钥匙', '送到公司前台', 2000, [31.2397, 121.4998], 2.2), status: 2 },
    { id: 8463, ptype: 2, order_status_id: 2, payment_code: 'balance_pay', lines: [line(107), line(108), line(109)], ...of(1005), status: 2 },
    { id: 8464, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(103)], ...of(1006), status: 2, remark: '新房两百平' },
    // The demo member's own paid advance: its tail is agreed on site once the kitchen has been seen.
    {
      id: 8465, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(106)], status: 2, totalCents: 5000, additionalCents: 0,
      additional_pay_time: 0, remark: '先付定金，尾款按油污程度上门后确定',
    },
    // The group leader's pickup point: group-buy goods in every stage, door-to-door, in-store, card and after-sale service orders.
    { id: 8470, ptype: 1, order_status_id: 2, payment_code: 'wx_pay', lines: [line(113, 2)], ...of(1002), deliverymode: 5, pickupId: 21 },
    { id: 8471, ptype: 1, order_status_id: 3, payment_code: 'wx_pay', lines: [line(116), line(121)], ...of(1002), deliverymode: 5, pickupId: 21 },
    { id: 8472, ptype: 1, order_status_id: 5, payment_code: 'wx_pay', lines: [line(114)], ...of(1003), deliverymode: 5, pickupId: 21 },
    { id: 8473, ptype: 1, order_status_id: 7, payment_code: 'balance_pay', lines: [line(118)], ...of(1004), deliverymode: 5, pickupId: 21 },
    { id: 8474, ptype: 1, order_status_id: 4, payment_code: 'wx_pay', lines: [line(122, 3)], ...of(1005), deliverymode: 5, pickupId: 21 },
    { id: 8475, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [line(102)], ...of(1002), pickupId: 21, ...technicianOf(305) },
    { id: 8476, ptype: 2, order_status_id: 2, payment_code: 'wx_pay', lines: [line(131)], ...of(1003), deliverymode: 2, storeId: 2, pickupId: 21, status: 2 },
    { id: 8477, ptype: 2, order_status_id: 3, payment_code: 'wx_pay', lines: [line(105)], ...of(1004), pickupId: 21, is_times: 1, timesmum: 4, remain: 2, servicetime: '' },
    { id: 8478, ptype: 2, order_status_id: 6, payment_code: 'wx_pay', lines: [line(104)], ...of(1005), pickupId: 21, refund: refund({ refund_type: 1, refund_status: 0 }, 8900) },
  ]
}

/** The sample orders, shared by every session. */
export const sampleOrderState = (s: Session) => sharedRecord<{ orders: DemoOrder[] }>(s, 'sampleOrders', () => ({ orders: samples() }))

/** The completion reports staff filed, by order id. */
export const sampleReports = (): Record<string, RegisterField[]> => ({
  '8208': [
    { id: 801, fieldsvalue: '冰箱、洗衣机、油烟机已拆洗消毒，滤网已更换。' },
    { id: 802, fieldsvalue: [orderPhoto(5), orderPhoto(6)] },
  ],
})

/** Staff remarks on goods lines, by line id. */
export const sampleLineRemarks = (): Record<string, RegisterField[]> => ({
  '820800': [
    { id: 851, fieldsvalue: '油烟机外壳原有划痕，已拍照告知客户。' },
    { id: 852, fieldsvalue: [orderPhoto(7)] },
  ],
})
