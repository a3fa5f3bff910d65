// The figure lines of a business report, in their fixed order: every amount
// after " + ", every count as the number of orders. A day's block has no
// turnover line (the day's row carries it); category lines stand between the
// gift cards and the refunds.
import { text, rowsOf } from '@/common/codes'
import type { BusinessReport } from '@/common/api/types/reports'

export interface FigureLine { left: string; right: string }

const line = (label: string, amount: unknown, count: unknown): FigureLine => ({
  left: `${label} + ${text(amount)}`,
  right: `共计 ${text(count)}笔`,
})

export function figureLines(figures: BusinessReport, day = false): FigureLine[] {
  const f = figures ?? {}
  const categories = rowsOf(f.category)
  return [
    ...(day ? [] : [{ left: `总营业额 + ${text(f.daytotal)}`, right: `总订单数 ${text(f.ordercount)}笔` }]),
    line('现金收款', f.dayofflinetotal, f.dayofflineordercount),
    line('微信支付', f.daywx_paytotal, f.daywx_payordercount),
    line('支付宝支付', f.dayali_paytotal, f.dayali_payordercount),
    line('积分兑换', f.daypoints_paytotal, f.daypoints_payordercount),
    line('平台结算', f.StoreIncome, f.StoreIncomecount),
    line('购物卡核销金额', f.daygoodsgiftcardtotal, f.daygoodsgiftcardordercount),
    ...categories.map((c) => ({
      left: `${text(c?.title)} + ${text(c?.daytotal)}`,
      right: `共计 ${text(c?.dayordercount)}笔；${text(c?.piece)}件`,
    })),
    line('退款金额', f.dayreturnOrdertotal, f.dayreturnOrdercount),
  ]
}
