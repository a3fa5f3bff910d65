/*
 * Checks the label and count texts that `figureLines` makes from a business report, and their
 * order. One full report is the base; the cases switch to a day's block, replace the categories or
 * pass no figures at all.
 */
import { describe, expect, it } from 'vitest'
import { figureLines } from './reportLines'

/**
 * Strings and numbers with uneven decimals are mixed on purpose: 20.5 must stay "20.5" and the
 * number 10 become "10", with no formatting added.
 */
const full = {
  daytotal: '100.00',
  ordercount: 9,
  dayofflinetotal: 10,
  dayofflineordercount: 1,
  daywx_paytotal: '20.5',
  daywx_payordercount: 2,
  dayali_paytotal: '30.00',
  dayali_payordercount: 3,
  daypoints_paytotal: '0',
  daypoints_payordercount: 0,
  StoreIncome: '45.00',
  StoreIncomecount: 5,
  daygoodsgiftcardtotal: '5.00',
  daygoodsgiftcardordercount: 1,
  category: [
    { title: '家政保洁', daytotal: '60.00', dayordercount: 4, piece: 6 },
    { title: '生鲜果蔬', daytotal: '40.00', dayordercount: 5, piece: 8 },
  ],
  dayreturnOrdertotal: '12.00',
  dayreturnOrdercount: 1,
}

describe('the figure lines of a report', () => {
  it('stand in their order, every amount after " + ", categories between gift cards and refunds', () => {
    expect(figureLines(full)).toEqual([
      { left: '总营业额 + 100.00', right: '总订单数 9笔' },
      { left: '现金收款 + 10', right: '共计 1笔' },
      { left: '微信支付 + 20.5', right: '共计 2笔' },
      { left: '支付宝支付 + 30.00', right: '共计 3笔' },
      { left: '积分兑换 + 0', right: '共计 0笔' },
      { left: '平台结算 + 45.00', right: '共计 5笔' },
      { left: '购物卡核销金额 + 5.00', right: '共计 1笔' },
      { left: '家政保洁 + 60.00', right: '共计 4笔；6件' },
      { left: '生鲜果蔬 + 40.00', right: '共计 5笔；8件' },
      { left: '退款金额 + 12.00', right: '共计 1笔' },
    ])
  })

  it('a day has no turnover line: its row carries it', () => {
    const lines = figureLines(full, true)
    // Cutting at " + " leaves the label alone; nine of the ten lines remain.
    expect(lines.map((l) => l.left.split(' + ')[0])).toEqual(['现金收款', '微信支付', '支付宝支付', '积分兑换', '平台结算', '购物卡核销金额', '家政保洁', '生鲜果蔬', '退款金额'])
  })

  it.each([
    { name: 'missing', category: undefined },
    { name: 'empty', category: [] },
    { name: 'not a list', category: '家政' as never },
  ])('a $name category gives no category line', ({ category }) => {
    // The full report gives ten lines, two of them categories, so eight are left.
    expect(figureLines({ ...full, category })).toHaveLength(8)
  })

  it('figures not arrived yet show the labels without values', () => {
    // Absent values turn into empty text, never "undefined", and the category lines vanish.
    expect(figureLines({}).map((l) => `${l.left}|${l.right}`)).toEqual([
      '总营业额 + |总订单数 笔',
      '现金收款 + |共计 笔',
      '微信支付 + |共计 笔',
      '支付宝支付 + |共计 笔',
      '积分兑换 + |共计 笔',
      '平台结算 + |共计 笔',
      '购物卡核销金额 + |共计 笔',
      '退款金额 + |共计 笔',
    ])
  })
})
