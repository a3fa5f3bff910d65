// The operator's pay methods: all eight pay ways, WeChat Pay preselected.
import type { PayMethod, PayMethodInfo } from '../../src/common/api/types/pay'
import { picture } from '../images'

/**
 * Only the first entry has `default`, and it repeats that entry's own code; to preselect another
 * way, move the field and change its value to match.
 */
export const paymethods: PayMethod[] = [
  { code: 'wx_pay', title: '微信支付', default: 'wx_pay' },
  { code: 'ali_pay', title: '支付宝支付' },
  { code: 'balance_pay', title: '余额支付' },
  { code: 'goodsgiftcard_pay', title: '购物卡支付' },
  { code: 'paymemberaccount_pay', title: '会员账户支付' },
  { code: 'month_pay', title: '月结支付' },
  { code: 'offline_pay', title: '线下支付' },
  { code: 'delivery_pay', title: '货到付款' },
]

/**
 * Its code and title repeat the 'offline_pay' entry above and need to change with it.
 */
export const offlinePayInfo: PayMethodInfo = {
  code: 'offline_pay',
  title: '线下支付',
  settings: { payqrcode: picture('qr/payee', { kind: 'qr', text: '维尔莫拉生活 线下收款 演示账户' }) },
}
