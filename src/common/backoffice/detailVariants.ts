// How each back-office order detail draws the shared blocks and when it loads
// its order: one record per page, read by the blocks and by useOrderDetail.
import type { OfficePage } from './actions'

/** A contact line: a tap calls the number, the line is text only, or there is none. */
export type ContactLine = 'call' | 'text' | 'none'

export interface DetailVariant {
  /** What stands in place of the page before the first record: nothing, the kit's loader, or a loading footer. */
  before: 'nothing' | 'loader' | 'footer'
  /** When the order is asked: on load only, or on every show; whether a pull-down asks again. */
  loads: 'load' | 'show'
  pullReloads: boolean
  /** The service countdown beside the order (order.countdown with every load). */
  countdown: boolean
  /** The office named to order.detail. */
  identity?: string
  /** Back one page once the "错误" modal of a refused order is closed. */
  backOnRefusal: boolean
  /** The operator's words (Lang.getlang) are asked on load. */
  lang: boolean
  header: { background: 'app' | 'site'; picture: boolean }
  /** The errand's pickup block; none means an errand shows only the address block, untitled. */
  errand: { contact: ContactLine; address: 'parts' | 'whole'; navigate: boolean } | null
  address: {
    contact: ContactLine
    label: '地址：' | '上门地址：'
    navigate: boolean
    /** "预约时间：" for orders that are not errands, for every order, or never. */
    time: 'notErrand' | 'always' | 'never'
    /** "接单" + the word for technician + the technician, a tap calls. */
    technician: boolean
  }
  store: {
    /** The member's telephone after the store's name. */
    phone: ContactLine
    address: 'parts' | 'whole' | 'none'
    navigate: boolean
    tel: boolean
    /** "下单用户：" with the member's nickname and telephone, a tap calls. */
    member: boolean
  }
  items: {
    customtext: boolean
    /** A demand order's single row: none, with its remark, or without. */
    demand: 'none' | 'remark' | 'plain'
    timesLine: boolean
    /** "挂点:" and the "备注" button of the store's lines. */
    storage: boolean
  }
  remark: { empty: string; grey: boolean }
  images: { empty: string }
  /** The amount block: prepaid and tail rows, or the hall's "总额" and "合计". */
  amount: 'standard' | 'hall'
  /** The progress form and its heading; null where the page has none. */
  report: { heading: string } | null
  /** The card's "预约时间" and "记录" sections. */
  times: boolean
}

const leaderLike = {
  before: 'nothing',
  loads: 'show',
  pullReloads: false,
  countdown: false,
  backOnRefusal: false,
  lang: false,
  header: { background: 'site', picture: true },
  remark: { empty: '', grey: false },
  images: { empty: '' },
  amount: 'standard',
  times: false,
} as const satisfies Partial<DetailVariant>

/** The administrator's, the store's and the city's pages: no pickup block, "上门地址：", a time on every order. */
const officeLike = {
  ...leaderLike,
  errand: null,
  store: { phone: 'text', address: 'whole', navigate: false, tel: true, member: false },
  items: { customtext: true, demand: 'none', timesLine: false, storage: false },
  report: { heading: '进度' },
} as const satisfies Partial<DetailVariant>

export const DETAIL_VARIANTS: Record<OfficePage, DetailVariant> = {
  technical: {
    before: 'nothing',
    loads: 'show',
    pullReloads: true,
    countdown: true,
    backOnRefusal: false,
    lang: false,
    header: { background: 'app', picture: true },
    errand: { contact: 'call', address: 'parts', navigate: true },
    address: { contact: 'call', label: '地址：', navigate: true, time: 'notErrand', technician: false },
    store: { phone: 'call', address: 'parts', navigate: false, tel: true, member: false },
    items: { customtext: false, demand: 'none', timesLine: false, storage: false },
    remark: { empty: '暂无备注信息', grey: false },
    images: { empty: '暂无图片' },
    amount: 'standard',
    report: { heading: '' },
    times: false,
  },
  tuanzhang: {
    ...leaderLike,
    before: 'loader',
    identity: 'tuanzhang',
    backOnRefusal: true,
    errand: { contact: 'text', address: 'whole', navigate: true },
    address: { contact: 'text', label: '地址：', navigate: true, time: 'notErrand', technician: false },
    store: { phone: 'text', address: 'whole', navigate: false, tel: true, member: false },
    items: { customtext: true, demand: 'none', timesLine: false, storage: false },
    report: { heading: '进度' },
  },
  // The hall shows where, when and what, never who: no contact lines, no navigation.
  hall: {
    ...leaderLike,
    loads: 'load',
    errand: { contact: 'none', address: 'whole', navigate: false },
    address: { contact: 'none', label: '地址：', navigate: false, time: 'notErrand', technician: false },
    store: { phone: 'text', address: 'whole', navigate: false, tel: true, member: false },
    items: { customtext: true, demand: 'remark', timesLine: false, storage: false },
    amount: 'hall',
    report: null,
  },
  times: {
    ...leaderLike,
    pullReloads: true,
    countdown: true,
    header: { background: 'site', picture: false },
    errand: { contact: 'call', address: 'whole', navigate: true },
    address: { contact: 'call', label: '地址：', navigate: true, time: 'never', technician: false },
    store: { phone: 'call', address: 'whole', navigate: false, tel: true, member: false },
    items: { customtext: true, demand: 'none', timesLine: true, storage: false },
    report: null,
    times: true,
  },
  orderpay: {
    ...leaderLike,
    loads: 'load',
    lang: true,
    errand: { contact: 'text', address: 'whole', navigate: false },
    address: { contact: 'text', label: '地址：', navigate: false, time: 'notErrand', technician: true },
    store: { phone: 'text', address: 'whole', navigate: true, tel: true, member: false },
    items: { customtext: true, demand: 'plain', timesLine: true, storage: false },
    remark: { empty: '', grey: true },
    report: null,
  },
  admin: {
    ...officeLike,
    lang: true,
    address: { contact: 'text', label: '上门地址：', navigate: false, time: 'always', technician: true },
  },
  store: {
    ...officeLike,
    address: { contact: 'text', label: '上门地址：', navigate: true, time: 'always', technician: false },
  },
  storeService: {
    ...officeLike,
    before: 'footer',
    identity: 'store',
    backOnRefusal: true,
    lang: true,
    address: { contact: 'text', label: '上门地址：', navigate: true, time: 'always', technician: true },
    store: { phone: 'none', address: 'none', navigate: false, tel: false, member: true },
    items: { customtext: true, demand: 'none', timesLine: false, storage: true },
  },
  city: {
    ...officeLike,
    address: { contact: 'text', label: '上门地址：', navigate: true, time: 'always', technician: false },
  },
}
