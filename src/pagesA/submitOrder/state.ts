// The state of one checkout page and the figures read from it, shared by the
// page, its pricing and its order placement.
import { computed, reactive } from 'vue'
import { isCode, text, toCode, type Code } from '@/common/codes'
import type { Agreement } from '@/common/api/types/config'
import type { CouponInfo } from '@/common/api/types/coupon'
import type { PayMethod } from '@/common/api/types/pay'
import type { DeliveryModeOption, GoodsGiftCard, MemberAccount, OrderTotals } from '@/common/api/types/order'
import type { MemberAddress } from '@/common/api/types/address'
import type { StoreInfo } from '@/common/api/types/store'
import type { TuanzhangInfo } from '@/common/api/types/tuanzhang'
import type { RegisterField } from '@/common/api/types/registerfield'
import { needsServiceTime, payableCents, type CheckoutLine } from './checkout'

export interface CheckoutState {
  // Entry and hand-over.
  orderType: string
  buynowinfoid: string
  ptype: number
  technicalId: Code
  sid: Code
  cid: Code
  kjId: Code
  isTimes: Code
  deliverymode: number | ''
  modes: DeliveryModeOption[]
  lines: CheckoutLine[]
  // Places.
  address: MemberAddress | null
  store: StoreInfo | null
  pickup: TuanzhangInfo | null
  servicetime: string
  // Pricing and deductions; T is the payable total in cents.
  totals: OrderTotals
  T: number
  priced: boolean
  coupons: CouponInfo[]
  coupon: CouponInfo | null
  giftcards: GoodsGiftCard[]
  giftcard: GoodsGiftCard | null
  accounts: MemberAccount[]
  accountId: Code
  payPoints: boolean
  // Pay way, agreement and form.
  paymethods: PayMethod[]
  paymentType: string
  agreement: Agreement | null
  agreed: boolean
  fields: RegisterField[]
  remark: string
  images: string[]
}

export function createCheckout() {
  const s = reactive<CheckoutState>({
    orderType: '',
    buynowinfoid: '',
    ptype: 1,
    technicalId: '',
    sid: '',
    cid: '',
    kjId: '',
    isTimes: 0,
    deliverymode: '',
    modes: [],
    lines: [],
    address: null,
    store: null,
    pickup: null,
    servicetime: '',
    totals: {},
    T: 0,
    priced: false,
    coupons: [],
    coupon: null,
    giftcards: [],
    giftcard: null,
    accounts: [],
    accountId: 0,
    payPoints: false,
    paymethods: [],
    paymentType: '',
    agreement: null,
    agreed: false,
    fields: [],
    remark: '',
    images: [],
  })
  const buyNowMode = computed(() => s.orderType === 'buyNow')
  const mode = computed(() => (s.deliverymode === '' ? 0 : s.deliverymode))
  return {
    s,
    buyNowMode,
    mode,
    agreementOn: computed(() => isCode(s.agreement?.status, 1)),
    fixedStore: computed(() => text(s.sid) !== '' && toCode(s.sid) !== 0),
    showTime: computed(() => needsServiceTime(mode.value, s.ptype, s.isTimes)),
    /** What is left to pay after points, then coupon, in cents. */
    payable: computed(() => payableCents(s.T, s.payPoints, s.totals, s.coupon)),
    /** "合计": the coupon applied, the points not. */
    couponTotal: computed(() => payableCents(s.T, false, s.totals, s.coupon)),
    firstLine: computed<CheckoutLine | undefined>(() => (buyNowMode.value ? s.lines[0] : undefined)),
  }
}

export type Checkout = ReturnType<typeof createCheckout>
