// The demo member's orders: goods and service orders in every status, the
// demand and errand shapes, each unpaid pay way, an advance with its tail still
// due, parcels with and without tracking, and every stage of an after-sale
// case. Each session gets its own copy, owned by the demo member; amounts are
// integer cents.
import { stateOf, type Session } from '../core'
import { memberAccount } from './accounts'
import { sampleAddresses } from './addresses'
import { goodsById } from './goods'
import { picture } from '../images'
import { technicians } from './technicians'
import type { DemoOrder, DemoLine } from '../handlers/order'
import type { OrderRefund, statusType } from '../../src/common/api/types/order'
import type { RegisterField } from '../../src/common/api/types/registerfield'
import { toCents, yuanText } from '../../src/common/money'

/** Status tabs by order kind: the list's filter and each status's name. */
export const statusTabs: Record<1 | 2, statusType[]> = {
  1: [
    { id: 0, name: '全部' },
    { id: 1, name: '待付款' },
    { id: 2, name: '待发货' },
    { id: 3, name: '待收货' },
    { id: 5, name: '已签收' },
    { id: 7, name: '已完成' },
    { id: 6, name: '退款/售后' },
  ],
  2: [
    { id: 0, name: '全部' },
    { id: 1, name: '待付款' },
    { id: 2, name: '待指派' },
    { id: 3, name: '已接单' },
    { id: 8, name: '服务中' },
    { id: 5, name: '已服务' },
    { id: 7, name: '已完成' },
    { id: 6, name: '退款/售后' },
  ],
}

/** A status's name for an order kind; 4 is not a tab of its own. */
export function statusName(ptype: number, code: number): string {
  if (code === 4) return '已关闭'
  return statusTabs[ptype === 2 ? 2 : 1].find((t) => t.id === code)?.name ?? ''
}

/** The carriers a return parcel may go with. */
export const carriers = [
  { name: '顺丰速运', code: 'SF' },
  { name: '中通快递', code: 'ZTO' },
  { name: '圆通速递', code: 'YTO' },
  { name: '韵达快递', code: 'YD' },
]

const home = sampleAddresses()[0]!
const demandPicture = picture('demand/repair', { kind: 'tile', icon: 'tool', hue: 28, accent: 'home' })
export const errandPicture = picture('errand/parcel', { kind: 'tile', icon: 'package', hue: 195, accent: 'bike' })
const orderPhoto = (n: number) => picture(`order/photo-${n}`, { kind: 'tile', icon: n === 1 ? 'home' : 'door', hue: 40 + n * 60 })

function line(goodsId: number, quantity = 1, label = '', remark = false): DemoLine {
  const g = goodsById(goodsId)!
  return { goods_id: g.id, name: g.name, image: g.pic, label, price: g.price, quantity, ...(remark ? { remark } : {}) }
}

interface Sample extends Partial<DemoOrder> {
  id: number
  ptype: 1 | 2
  order_status_id: number
  payment_code: string
  lines: DemoLine[]
}

function order(s: Sample): DemoOrder {
  const goodsCents = s.lines.reduce((sum, l) => sum + toCents(l.price) * l.quantity, 0)
  const logisticsCents = s.logisticsCents ?? 0
  const paid = s.order_status_id !== 1 && s.order_status_id !== 4
  return {
    uid: memberAccount.uid,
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

const zhang = { title: technicians[0]!.title, tel: '13900000001', touxiang: technicians[0]!.touxiang }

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

const traces = [
  { AcceptStation: '【上海市】快件已由驿站代收，请及时取件', AcceptTime: '2026-12-22 15:40:12' },
  { AcceptStation: '【上海市】快件正在派送中，派送员：刘师傅 13700001111', AcceptTime: '2026-12-22 09:12:03' },
  { AcceptStation: '【上海转运中心】快件已到达', AcceptTime: '2026-12-21 22:30:45' },
  { AcceptStation: '【杭州市】商家已发货', AcceptTime: '2026-12-21 10:05:00' },
]

function samples(): DemoOrder[] {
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
      remark: '小区门口快递柜 3 号柜', totalCents: 1500, servicetime: '', technical: zhang,
      take_address: { name: '林晓', telephone: '13800138000', alladdress: '上海市 黄浦区 人民大道 200 号 快递柜' },
    },
    { id: 8207, ptype: 2, order_status_id: 8, payment_code: 'wx_pay', lines: [line(111)], technical: zhang, status: 3 },
    {
      id: 8208, ptype: 2, order_status_id: 5, payment_code: 'wx_pay', lines: [line(112, 1, '三件套', true)], technical: zhang,
      status: 4, images: [orderPhoto(1), orderPhoto(2)], remark: '家里有宠物，请敲门', couponName: '保洁新人券',
    },
    {
      id: 8209, ptype: 2, order_status_id: 7, payment_code: 'wx_pay', lines: [line(103)], technical: zhang, is_comment: 1,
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
  return [...goods, ...service, ...cards].map(order)
}

/** The session's copy of the samples. */
export const sampleOrderState = (s: Session) => stateOf<{ orders: DemoOrder[] }>(s, 'sampleOrders', () => ({ orders: samples() }))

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
