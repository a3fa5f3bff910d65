// The demo member's wallet: balance with its ledger, points, gift cards, member accounts and coupons.
import type { CouponInfo } from '../../src/common/api/types/coupon'

export interface DemoGiftCard { id: number; name: string; balanceCents: number; styleno: number }
export interface DemoMemberAccount { id: number; usepoints: number; typeName: string }

/** One movement of the balance: 1 money in, 2 money out. */
export interface DemoCashEntry { prefix: 1 | 2; remarks: string; amountCents: number; order_num_alias: string; create_time: string }

export interface DemoWallet {
  balanceCents: number
  /** Every movement of the balance, newest first; the samples add up to the starting balance. */
  ledger: DemoCashEntry[]
  points: number
  giftcards: DemoGiftCard[]
  accounts: DemoMemberAccount[]
}

export const sampleWallet = (): DemoWallet => ({
  balanceCents: 200000,
  ledger: [
    { prefix: 2, remarks: '订单支付', amountCents: 30000, order_num_alias: 'DD20261218000031', create_time: '2026-12-18 15:42:10' },
    { prefix: 1, remarks: '余额充值', amountCents: 80000, order_num_alias: 'CZ20261205000012', create_time: '2026-12-05 09:15:36' },
    { prefix: 1, remarks: '余额充值', amountCents: 150000, order_num_alias: 'CZ20261120000007', create_time: '2026-11-20 19:03:58' },
  ],
  points: 300,
  giftcards: [
    { id: 61, name: '新春购物卡', balanceCents: 50000, styleno: 0 },
    { id: 62, name: '会员礼品卡', balanceCents: 3000, styleno: 3 },
  ],
  accounts: [{ id: 71, usepoints: 1000, typeName: '家政储值账户' }],
})

export const checkoutCoupons: (CouponInfo & { id: number })[] = [
  { id: 51, name: '满100减20', coupon_type: 10, reduce_price: '20.00', discount: 0, min_price: '100.00', sid: 0, use_goods: 0, expire_type: 10, expire_day: 30 },
  { id: 52, name: '全场85折', coupon_type: 20, reduce_price: '0.00', discount: 8.5, min_price: '0.00', sid: 0, use_goods: 0, expire_type: 20, start_time: '2026-12-01', end_time: '2027-12-31' },
  { id: 53, name: '生鲜立减5元', coupon_type: 10, reduce_price: '5.00', discount: 0, min_price: '30.00', sid: 1, use_goods: 1, cat_ids_name: '水果', expire_type: 10, expire_day: 7 },
]
