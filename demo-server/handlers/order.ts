// The priced order road: pricing (order.total), creation, the server-side pay
// ways, the offline voucher and the order record (asked through officeFlow,
// which judges who may read it). Every amount comes from the
// server's own records (catalogue, cart, wallet); nothing the client sends as a
// price is trusted. Amounts are kept in integer cents.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { memberRecord, ownRecord, sharedRecord } from '../records'
import { issuedUpload } from '../uploads'
import { memberAccount, monthlyPayMembers } from '../data/accounts'
import { extras } from '../data/goodsDetail'
import { checkoutCoupons, sampleWallet, type DemoWallet } from '../data/giftcards'
import { DISPATCH_CENTRE, orderStores, pickupPoints } from '../data/stores'
import { cities, leaders } from '../data/cities'
import { metres, regionOf } from '../geo'
import { paymethods } from '../data/paymethods'
import type { DemoGoods } from '../data/goods'
import { checkPurchase, isPurchase, uidOf } from './goodsdetail'
import { cartState, type CartLine } from './cart'
import { addressBook } from './address'
import { debit } from './ledger'
import { memberOf, sampleOrderState, statusName } from '../data/orders'
import type { DemoAddress, PickupPlace } from '../data/addresses'
import type { InvoiceRequest, OrderDetail, OrderLogistics, OrderRefund } from '../../src/common/api/types/order'
import { applyDiscount, toCents, yuanText } from '../../src/common/money'
import { text } from '../../src/common/codes'

const num = (v: unknown): number => Number(v) || 0

export interface PricedLine {
  goods: DemoGoods
  label: string
  priceCents: number
  number: number
  cartId?: number
}

export interface DemoLine {
  goods_id: number
  name: string
  image: string
  label: string
  price: string
  quantity: number
  /** Staff left a remark on the line (its fields live with the forms). */
  remark?: boolean
  /** The label of the store's storage slot the line waits in. */
  storagelocation?: string
}

export interface DemoOrder {
  id: number
  /** The member who owns the order. */
  uid: number
  /** The store that serves the order. */
  sid: number
  /** The operating city the order was placed in. */
  cityId: number
  /** The group leader's pickup point the order belongs to. */
  pointId: number
  /** The technician, once the order is dispatched or taken from the task hall. */
  technicianId?: number
  order_num_alias: string
  ptype: number
  order_status_id: number
  payment_code: string
  /** What is left to pay. */
  totalCents: number
  goodsCents: number
  logisticsCents: number
  thefareCents: number
  distance: number
  lines: DemoLine[]
  deliverymode: number
  address?: DemoAddress
  storeId?: number
  pickupId?: number
  servicetime: string
  remark: string
  images: string[]
  is_times: number
  couponName?: string
  giftcardId?: number
  accountId?: number
  pointsUsed: number
  paid: boolean
  pay_time: number
  prepay?: { id: string; provider: 'wxpay' | 'alipay' }
  voucher?: { image: string; remark: string }
  is_offline_pay: number
  /** The cart entries the order took out of the cart. */
  cartLines: CartLine[]
  /** The second status code as the server keeps it; a few records hold it as text. */
  status?: number | string
  is_comment?: number
  /** The demand category of a demand order. */
  demand?: { cat_id: number; image: string }
  pay_subject?: string
  is_errands?: number
  take_address?: PickupPlace
  technical?: { title: string; tel: string; touxiang: string }
  /** When the service under way ends (ms), set as it starts. */
  serviceEndsAt?: number
  /** An advance order's tail, and when it was paid (0 while unpaid). */
  additionalCents?: number
  /** The tail as the worker typed it, shown as it was set. */
  additionalText?: string
  additional_pay_time?: number
  tailPrepay?: { id: string; provider: 'wxpay' | 'alipay' }
  timesmum?: number
  remain?: number
  /** A times card: 1 booked by weekday or day of the month, else per use. */
  is_timing?: number
  /** The card's face in the wallet, 0 to 5. */
  styleno?: number
  /** The card's short number and a further note in the wallet. */
  minialias?: string
  timeslabel?: string
  /** A value card's face value and balance (is_times 3). */
  valueCard?: { facevalue: string; balance: string }
  /** A scheduled card's booked times. */
  serviceTimes?: string[]
  /** A card's uses. */
  usedList?: { complete: string; timesnumber: number; end_time: string }[]
  logistics?: OrderLogistics
  refund?: OrderRefund & { lianxiren?: string; tel?: string }
  comment?: { lines: { id: number; level: number; content: string }[]; cate?: { level: number; content: string } }
  invoice?: InvoiceRequest
}

export interface OrderState { seq: number; orders: DemoOrder[] }

/** The orders placed on the demo, every member's (each carries its owner). */
export const orderState = (s: Session) => sharedRecord<OrderState>(s, 'orders', () => ({ seq: 0, orders: [] }))

/** A member's wallet: the demo member starts with the sample one, any other member with an empty one. */
const newWallet = (uid: number): DemoWallet =>
  uid === memberAccount.uid ? sampleWallet() : { balanceCents: 0, ledger: [], points: 0, giftcards: [], accounts: [] }
export const walletOf = (s: Session, uid: number) => memberRecord(s, uid, 'wallet', newWallet)
/** The signed-in member's wallet; a guest's is empty. */
export const walletState = (s: Session) => ownRecord(s, 'wallet', newWallet)

/** Every order of the demo, whoever owns it, newest first: those placed, then the samples. */
export function allOrders(s: Session): DemoOrder[] {
  return [...[...orderState(s).orders].reverse(), ...sampleOrderState(s).orders]
}

/** Every order of the signed-in member, newest first. */
export function ordersOf(s: Session): DemoOrder[] {
  const uid = uidOf(s)
  if (!uid) return []
  return allOrders(s).filter((o) => o.uid === uid)
}

/**
 * Where a new order belongs: the store chosen or that of its goods (else the
 * demo's first store), the city, and the pickup point chosen or the one nearest
 * the address.
 */
export function bindingOf(storeId: number | undefined, goodsStore: number | undefined, pickupId: number | undefined, address?: DemoAddress): Pick<DemoOrder, 'sid' | 'cityId' | 'pointId'> {
  const at = address ? { lat: address.latitude, lng: address.longitude } : DISPATCH_CENTRE
  const point = pickupId ?? [...leaders].sort((a, b) => metres(a, at) - metres(b, at))[0]!.id
  return { sid: storeId || goodsStore || orderStores[0]!.id, cityId: cities[0]!.id, pointId: point }
}

/** One order of the signed-in member; another member's order is not found. */
export const findOrder = (s: Session, id: unknown): DemoOrder | undefined => ordersOf(s).find((o) => String(o.id) === String(id))

/** A sku as a list: JSON list text, a list, or the label text joined by ",". */
function skuList(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(text)
  const t = text(v).trim()
  if (!t) return []
  if (t.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(t)
      if (Array.isArray(parsed)) return parsed.map(text)
    } catch {
      return [t]
    }
  }
  return t.split(',')
}

/** An order nobody has paid or sent a voucher for yet. */
const isOpen = (o: DemoOrder) => !o.paid && o.order_status_id === 1 && !o.voucher

/**
 * A cart entry by id: still in the cart, or taken by an open order, which a
 * newer order of the same entries replaces (another pay way chosen after a
 * payment that did not go through).
 */
function cartEntry(session: Session, id: string): CartLine | undefined {
  return (
    cartState(session).lines.find((l) => String(l.id) === id) ??
    orderState(session).orders.filter(isOpen).flatMap((o) => o.cartLines).find((l) => String(l.id) === id)
  )
}

/** The goods lines of a checkout from the server's own records: the cart entries named, or the buy-now goods. */
function pricedLines(session: Session, data: Record<string, any>): PricedLine[] | Reply {
  const cartIds = text(data.cartid).split(',').filter(Boolean)
  if (cartIds.length) {
    const lines: PricedLine[] = []
    for (const id of cartIds) {
      const entry = cartEntry(session, id)
      if (!entry) return fail(1, '购物车商品已失效，请重新选择')
      const checked = checkPurchase(session, { goodsId: entry.goodsId, sku: entry.sku, quantity: entry.quantity }, 'cart')
      if (!isPurchase(checked)) return checked
      lines.push({ goods: checked.goods, label: entry.sku.join(','), priceCents: toCents(checked.price), number: entry.quantity, cartId: entry.id })
    }
    return lines
  }
  if (!text(data.goodsId)) return fail(1, '请选择商品')
  const skumore = num(data.is_skumore) === 1
  const checked = checkPurchase(
    session,
    {
      goodsId: data.goodsId,
      sku: skumore ? [] : skuList(data.sku),
      quantity: data.number,
      msid: data.msid,
      tuanid: data.tuanid,
      jointuanid: data.jointuanid,
      tecid: data.technicalId,
      skumore: skumore ? data.skumore : undefined,
    },
    'buy',
  )
  if (!isPurchase(checked)) return checked
  if (checked.lines.length) {
    return checked.lines.map((l) => ({ goods: checked.goods, label: l.sku, priceCents: toCents(l.price), number: l.number }))
  }
  return [{ goods: checked.goods, label: checked.sku.join(','), priceCents: toCents(checked.price), number: checked.quantity }]
}

export interface Pricing {
  lines: PricedLine[]
  ptype: number
  goodsCents: number
  logisticsCents: number
  thefareCents: number
  distance: number
  payPoints: number
  pointsPriceCents: number
  address?: DemoAddress
}

/** Fees by mode and distance: a delivered parcel (mode 3) and a technician's way to the member (service, mode 1). */
export function fees(mode: number, ptype: number, distance: number): { logistics: number; thefare: number } {
  const beyond = (km: number) => Math.max(0, Math.ceil(distance - km))
  return {
    logistics: mode === 3 ? 600 + beyond(3) * 100 : 0,
    thefare: ptype === 2 && mode === 1 ? beyond(3) * 300 : 0,
  }
}

export function priceCheckout(session: Session, data: Record<string, any>): Pricing | Reply {
  const lines = pricedLines(session, data)
  if (!Array.isArray(lines)) return lines
  const ptype = lines.some((l) => l.goods.ptype === 2) ? 2 : 1
  const mode = num(data.deliverymode)
  const address = addressBook(session).find((a) => String(a.id) === text(data.address_id))
  const distance = mode === 1 || mode === 3 ? (address?.distance ?? 0) : 0
  const { logistics, thefare } = fees(mode, ptype, distance)
  let payPoints = 0
  let pointsPriceCents = 0
  for (const l of lines) {
    if (l.goods.is_points_goods) payPoints += l.goods.pay_points * l.number
    const deduct = extras[l.goods.id]?.deduct
    if (deduct) {
      payPoints += deduct[0] * l.number
      pointsPriceCents += toCents(deduct[1]) * l.number
    }
  }
  return {
    lines,
    ptype,
    goodsCents: lines.reduce((s, l) => s + l.priceCents * l.number, 0),
    logisticsCents: logistics,
    thefareCents: thefare,
    distance: Math.round(distance * 10) / 10,
    payPoints,
    pointsPriceCents,
    address,
  }
}

const payableOf = (p: Pricing) => p.goodsCents + p.logisticsCents + p.thefareCents

/** A coupon's amount off a payable, as the server settles it. */
function couponOff(couponId: unknown, payableCents: number): { off: number; name?: string; refused?: Reply } {
  if (!text(couponId) || text(couponId) === '0') return { off: 0 }
  const c = checkoutCoupons.find((x) => String(x.id) === text(couponId))
  if (!c) return { off: 0, refused: fail(1, '优惠券不可用') }
  if (payableCents < toCents(c.min_price)) return { off: 0, refused: fail(1, `${c.name}：订单金额未满${c.min_price}元`) }
  if (num(c.coupon_type) === 10) return { off: Math.min(payableCents, toCents(c.reduce_price)), name: c.name }
  return { off: payableCents - applyDiscount(payableCents, c.discount), name: c.name }
}

const isReply = (v: unknown): v is Reply => !!v && typeof v === 'object' && 'errno' in v

let nextNumber = 0
const orderNumber = () => `DD${new Date().toISOString().slice(0, 10).replace(/-/g, '')}${String(++nextNumber).padStart(6, '0')}`

export function markPaid(session: Session, order: DemoOrder): void {
  if (order.paid) return
  const wallet = walletOf(session, order.uid)
  wallet.points = Math.max(0, wallet.points - order.pointsUsed)
  order.paid = true
  order.order_status_id = 2
  order.pay_time = Math.floor(Date.now() / 1000)
}

/** The order that a payment may settle: this session's, unpaid, not closed. */
export function payableOrder(session: Session, id: unknown): { order?: DemoOrder; refused?: Reply } {
  const order = findOrder(session, id)
  if (!order) return { refused: fail(1, '订单不存在') }
  if (order.paid) return { refused: fail(1, '订单已支付，请勿重复支付') }
  if (order.order_status_id !== 1) return { refused: fail(1, '订单状态不可支付') }
  return { order }
}

/** The second status code of an order without one of its own: what staff would verify. */
function statusOf(order: DemoOrder): number | string {
  if (order.status !== undefined) return order.status
  if (!order.paid) return 0
  return order.order_status_id === 2 || order.order_status_id === 3 ? order.order_status_id : 1
}

const placeOf = (a: DemoAddress) => ({
  name: a.name,
  telephone: a.telephone,
  alladdress: `${text(a.address_default).trim()} ${a.address}`,
  address: a.address,
  latitude: a.latitude,
  longitude: a.longitude,
})

/** A goods line's id: the order's id and the line's position. */
export const lineId = (order: DemoOrder, index: number) => order.id * 100 + index

export function detailOf(order: DemoOrder): OrderDetail {
  const store = orderStores.find((s) => s.id === order.storeId)
  return {
    orderInfo: {
      id: order.id,
      uid: order.uid,
      sid: order.sid,
      member: { nickname: memberOf(order.uid).nickname, telephone: memberOf(order.uid).telephone },
      order_num_alias: order.order_num_alias,
      ptype: order.ptype,
      order_status_id: order.order_status_id,
      orderStatus: { name: statusName(order.ptype, order.order_status_id) },
      status: statusOf(order),
      payment_code: order.payment_code,
      is_offline_pay: order.is_offline_pay,
      is_comment: order.is_comment ?? 0,
      total: yuanText(order.totalCents),
      remark: order.remark,
      OrderImage: order.images,
      deliverymode: order.deliverymode,
      address: order.address ? placeOf(order.address) : undefined,
      take_address: order.take_address && { ...order.take_address },
      // The order keeps its own copy of the store, whose region_name names the place.
      store: store && {
        id: store.id,
        title: store.title,
        ...regionOf({ lat: store.latitude, lng: store.longitude }),
        alladdress: store.alladdress,
        tel: store.tel,
        latitude: store.latitude,
        longitude: store.longitude,
        region_name: store.title,
      },
      ServiceTime: order.servicetime,
      Technical: order.technical ? { title: order.technical.title, tel: order.technical.tel } : undefined,
      cat_id: order.demand?.cat_id ?? 0,
      cateMap: order.demand ? { image: order.demand.image } : undefined,
      pay_subject: order.pay_subject ?? order.lines[0]?.name ?? '',
      is_errands: order.is_errands ?? 0,
      is_additional: order.additionalCents !== undefined ? 1 : 0,
      additional: order.additionalText ?? yuanText(order.additionalCents ?? 0),
      additional_pay_time: order.additional_pay_time ?? 0,
      is_times: order.is_times,
      timesmum: order.timesmum ?? 0,
      remain: order.remain ?? 0,
      ...(order.is_times ? { is_timing: order.is_timing ?? 0, timesusedlist: order.usedList ?? [] } : {}),
      ...(order.serviceTimes ? { ServiceTimearray: order.serviceTimes } : {}),
      Coupon: order.couponName ? { name: order.couponName } : undefined,
    },
    goods: order.lines.map((l, i) => ({
      id: lineId(order, i),
      image: l.image,
      name: l.name,
      label: l.label,
      price: l.price,
      quantity: l.quantity,
      ordergoodsremark: l.remark ? 1 : 0,
      storagelocationtext: l.storagelocation ?? '',
      goodsO: '',
    })),
    order_total: {
      sub_total: { value: yuanText(order.goodsCents) },
      shipping: { value: yuanText(order.logisticsCents) },
      ...(order.thefareCents ? { thefare: { title: `路费(距离：${order.distance}km)`, text: `￥${yuanText(order.thefareCents)}` } } : {}),
    },
    ...(order.logistics ? { logistics: order.logistics } : {}),
    ...(order.refund ? { OrderRefund: order.refund } : {}),
  }
}

const SERVICE_MODES = new Set([1, 2, 4])

export const handlers: Record<string, Handler> = {
  'order.total': ({ data, session }) => {
    const p = priceCheckout(session, data)
    if (isReply(p)) return p
    return ok({
      amountTotle: Number(yuanText(p.goodsCents)),
      amountLogistics: Number(yuanText(p.logisticsCents)),
      thefare: Number(yuanText(p.thefareCents)),
      distance: p.distance,
      totalPayPoints: p.payPoints,
      totalPointsPrice: Number(yuanText(p.pointsPriceCents)),
      memberPoints: walletState(session).points,
    })
  },

  'order.create': ({ data, session }) => {
    if (!uidOf(session)) return fail(1, '请先登录')
    const p = priceCheckout(session, data)
    if (isReply(p)) return p
    const mode = num(data.deliverymode)
    const code = text(data.paymentType)
    if (!paymethods.some((m) => m.code === code)) return fail(1, '请选择支付方式')
    const isTimes = num(data.is_times) > 0 ? 1 : 0
    if (p.ptype === 2 && !isTimes && SERVICE_MODES.has(mode) && !text(data.servicetime)) return fail(1, '请选择预约时间')
    if ((mode === 1 || mode === 3) && !p.address) return fail(1, '请先设置您的地址')
    const store = orderStores.find((s) => String(s.id) === text(data.sid))
    if (mode === 2 && !store) return fail(1, '请选择门店')
    const pickup = pickupPoints.find((t) => String(t.id) === text(data.tz_id))
    if (mode === 5 && !pickup) return fail(1, '请选择自提点')

    const wallet = walletState(session)
    let payable = payableOf(p)
    let pointsUsed = 0
    if (num(data.is_PayPoints) === 1 && p.payPoints > 0) {
      if (wallet.points < p.payPoints) return fail(1, '积分不足')
      pointsUsed = p.payPoints
      payable = Math.max(0, payable - p.pointsPriceCents)
    }
    const coupon = couponOff(data.couponId, payable)
    if (coupon.refused) return coupon.refused
    payable -= coupon.off

    let paymentCode = code
    const card = wallet.giftcards.find((c) => String(c.id) === text(data.goodsgiftcardId))
    const account = wallet.accounts.find((a) => String(a.id) === text(data.paymemberaccountid))
    if (text(data.goodsgiftcardId) && !card) return fail(1, '购物卡不可用')
    if (num(data.paymemberaccountid) && !account) return fail(1, '会员账户不可用')
    if (card) {
      if (card.balanceCents < payable) return fail(1, '购物卡余额不足')
      paymentCode = 'goodsgiftcard_pay'
    } else if (account) {
      if (toCents(account.usepoints) < payable) return fail(1, `会员账户余额不足，当前可用${yuanText(toCents(account.usepoints))}`)
      paymentCode = 'paymemberaccount_pay'
    } else if (payable === 0) {
      // Nothing left to pay: settled at once through the balance.
      paymentCode = 'balance_pay'
    }

    const state = orderState(session)
    const order: DemoOrder = {
      id: 9000 + ++state.seq,
      uid: uidOf(session)!,
      ...bindingOf(store?.id, p.lines[0]?.goods.sid, pickup?.id, p.address),
      order_num_alias: orderNumber(),
      ptype: p.ptype,
      order_status_id: 1,
      payment_code: paymentCode,
      totalCents: payable,
      goodsCents: p.goodsCents,
      logisticsCents: p.logisticsCents,
      thefareCents: p.thefareCents,
      distance: p.distance,
      lines: p.lines.map((l) => ({ goods_id: l.goods.id, name: l.goods.name, image: l.goods.pic, label: l.label, price: yuanText(l.priceCents), quantity: l.number })),
      deliverymode: mode,
      address: mode === 1 || mode === 3 ? p.address : undefined,
      storeId: store?.id,
      pickupId: pickup?.id,
      servicetime: text(data.servicetime),
      remark: text(data.remark).slice(0, 500),
      images: Array.isArray(data.orderimage) ? data.orderimage.map(text) : [],
      is_times: isTimes,
      couponName: coupon.name,
      giftcardId: card?.id,
      accountId: account?.id,
      pointsUsed,
      paid: false,
      pay_time: 0,
      is_offline_pay: 0,
      cartLines: [],
    }
    // Ordered lines leave the cart; an open order that held them is replaced and closed.
    const ordered = new Set(p.lines.map((l) => l.cartId).filter((id) => id !== undefined))
    if (ordered.size) {
      const cart = cartState(session)
      order.cartLines = p.lines.flatMap((l) => cartEntry(session, String(l.cartId)) ?? [])
      cart.lines = cart.lines.filter((l) => !ordered.has(l.id))
      for (const old of state.orders.filter((o) => isOpen(o) && o.cartLines.some((l) => ordered.has(l.id)))) {
        old.order_status_id = 4
        old.cartLines = []
      }
    }
    state.orders.push(order)
    return ok({ id: order.id, pay_total: Number(yuanText(payable)), payment_code: paymentCode }, { msg: '下单成功' })
  },

  'order.pay': ({ data, session }) => {
    const { order, refused } = payableOrder(session, data.orderid)
    if (!order) return refused!
    if (!debit(walletState(session), order.totalCents, '订单支付', order.order_num_alias)) return fail(1, '余额不足，请先充值')
    markPaid(session, order)
    return ok(null, { msg: '支付成功' })
  },

  'order.goodsgiftcardpay': ({ data, session }) => {
    const { order, refused } = payableOrder(session, data.orderid)
    if (!order) return refused!
    const card = walletState(session).giftcards.find((c) => c.id === order.giftcardId)
    if (!card) return fail(1, '该订单未使用购物卡')
    if (card.balanceCents < order.totalCents) return fail(1, '购物卡余额不足')
    card.balanceCents -= order.totalCents
    markPaid(session, order)
    return ok(null, { msg: '抵扣成功' })
  },

  'order.paymemberaccount': ({ data, session }) => {
    const { order, refused } = payableOrder(session, data.orderid)
    if (!order) return refused!
    if (!order.accountId) return fail(1, '该订单未使用会员账户')
    // The account is the paying member's own and covers the whole payable, taken in the same step.
    const account = walletState(session).accounts.find((a) => a.id === order.accountId)
    if (!account) return fail(1, '会员账户不可用')
    const left = toCents(account.usepoints) - order.totalCents
    if (left < 0) return fail(1, `会员账户余额不足，当前可用${yuanText(toCents(account.usepoints))}`)
    account.usepoints = Number(yuanText(left))
    markPaid(session, order)
    return ok(null, { msg: '会员账户抵扣成功' })
  },

  'order.monthpay': ({ data, session }) => {
    const { order, refused } = payableOrder(session, data.orderid)
    if (!order) return refused!
    if (order.payment_code !== 'month_pay') return fail(1, '该订单不是月结支付')
    if (!monthlyPayMembers.has(uidOf(session) ?? 0)) return fail(1, '您未开通月结支付')
    markPaid(session, order)
    return ok(null, { msg: '已记入月结账单' })
  },

  'message.payorder': () => ok(null),

  'Order.offlinepayment': ({ data, session, demo, origin }) => {
    const order = findOrder(session, data.orderid)
    if (!order) return { errno: 1, message: '订单不存在', data: null }
    if (order.paid) return { errno: 1, message: '订单已支付', data: null }
    const image = text(data.image)
    // Only a picture the upload utility issued: no outside address, no file of another kind.
    const upload = image && origin ? issuedUpload(demo, image, origin) : undefined
    if (!upload?.type.startsWith('image/')) return { errno: 1, message: '请上传付款截图', data: null }
    order.voucher = { image, remark: text(data.remark).slice(0, 200) }
    order.is_offline_pay = 1
    return { errno: 0, message: '支付凭证已提交，请等待商家确认', data: null }
  },
}
