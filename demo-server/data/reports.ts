// The stores' business figures of the demo: every store has its own takings
// for each day, drawn from its id and the date, so the same day always reads
// the same. Periods are counted back from today: the last 7 days, this month,
// last month; the month before last has no business (no day rows, zeros).
import type { BusinessReport, DayType, ReportCategory, ReportRow } from '../../src/common/api/types/reports'
import { yuanText } from '../../src/common/money'

interface DayFigures {
  offline: [number, number]
  wx: [number, number]
  ali: [number, number]
  points: [number, number]
  settled: [number, number]
  giftcard: [number, number]
  refund: [number, number]
  /** Category title → [cents, orders, pieces]. */
  categories: [string, number, number, number][]
}

const CATEGORIES = ['家政保洁', '生鲜果蔬', '家电清洗'] as const

function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  return h
}

const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

function figuresOf(storeId: number, day: string): DayFigures {
  const h = (salt: string) => hash(`${storeId}|${day}|${salt}`)
  const take = (salt: string, base: number, spread: number, most: number): [number, number] => {
    const count = h(`${salt}#`) % (most + 1)
    return [count ? base * count + (h(salt) % spread) : 0, count]
  }
  const offline = take('offline', 3500, 4000, 3)
  const wx = take('wx', 5200, 6000, 6)
  const ali = take('ali', 4100, 5000, 3)
  const points = take('points', 800, 900, 2)
  const giftcard = take('giftcard', 2000, 3000, 1)
  const turnover = offline[0] + wx[0] + ali[0] + points[0] + giftcard[0]
  const orders = offline[1] + wx[1] + ali[1] + points[1] + giftcard[1]
  const settledCents = Math.floor((wx[0] + ali[0]) * 0.9)
  const refund = take('refund', 1500, 2000, h('refund?') % 4 === 0 ? 1 : 0)
  // Every third day sells nothing by category (services without goods).
  const categories: DayFigures['categories'] = []
  if (h('category') % 3 !== 0 && orders > 1) {
    const first = Math.floor(turnover * 0.6)
    const firstOrders = Math.ceil(orders / 2)
    const [a, b] = [CATEGORIES[h('c1') % 3]!, CATEGORIES[(h('c1') + 1) % 3]!]
    categories.push([a, first, firstOrders, firstOrders + (h('p1') % 4)])
    categories.push([b, turnover - first, orders - firstOrders, orders - firstOrders + (h('p2') % 3)])
  }
  return { offline, wx, ali, points, settled: [settledCents, wx[1] + ali[1]], giftcard, refund, categories }
}

function sum(days: DayFigures[]): DayFigures {
  const add = (pick: (d: DayFigures) => [number, number]): [number, number] =>
    days.reduce<[number, number]>((t, d) => [t[0] + pick(d)[0], t[1] + pick(d)[1]], [0, 0])
  const categories = new Map<string, [number, number, number]>()
  for (const d of days) {
    for (const [title, cents, orders, pieces] of d.categories) {
      const t = categories.get(title) ?? [0, 0, 0]
      categories.set(title, [t[0] + cents, t[1] + orders, t[2] + pieces])
    }
  }
  return {
    offline: add((d) => d.offline),
    wx: add((d) => d.wx),
    ali: add((d) => d.ali),
    points: add((d) => d.points),
    settled: add((d) => d.settled),
    giftcard: add((d) => d.giftcard),
    refund: add((d) => d.refund),
    categories: [...categories].map(([title, [c, o, p]]) => [title, c, o, p]),
  }
}

function report(f: DayFigures, daytitle: string, day?: string): BusinessReport {
  const turnover = f.offline[0] + f.wx[0] + f.ali[0] + f.points[0] + f.giftcard[0]
  const orders = f.offline[1] + f.wx[1] + f.ali[1] + f.points[1] + f.giftcard[1]
  const category: ReportCategory[] = f.categories.map(([title, cents, orders, pieces]) => ({
    title,
    daytotal: yuanText(cents),
    dayordercount: orders,
    piece: pieces,
  }))
  return {
    daytitle,
    daytotal: yuanText(turnover),
    ordercount: orders,
    dayofflinetotal: yuanText(f.offline[0]),
    dayofflineordercount: f.offline[1],
    daywx_paytotal: yuanText(f.wx[0]),
    daywx_payordercount: f.wx[1],
    dayali_paytotal: yuanText(f.ali[0]),
    dayali_payordercount: f.ali[1],
    daypoints_paytotal: yuanText(f.points[0]),
    daypoints_payordercount: f.points[1],
    StoreIncome: yuanText(f.settled[0]),
    StoreIncomecount: f.settled[1],
    daygoodsgiftcardtotal: yuanText(f.giftcard[0]),
    daygoodsgiftcardordercount: f.giftcard[1],
    category,
    dayreturnOrdertotal: yuanText(f.refund[0]),
    dayreturnOrdercount: f.refund[1],
    ...(day ? { day } : {}),
  }
}

const monthTitle = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`

/** The period's name and its days, newest first. */
export function periodDays(daytype: DayType, today = new Date()): { title: string; days: string[] } {
  const at = (y: number, m: number, d: number) => new Date(y, m, d)
  const y = today.getFullYear()
  const m = today.getMonth()
  const range = (from: Date, to: Date) => {
    const days: string[] = []
    for (let d = new Date(to); d >= from; d = at(d.getFullYear(), d.getMonth(), d.getDate() - 1)) days.push(dayText(d))
    return days
  }
  if (daytype === 0) return { title: '近7天', days: range(at(y, m, today.getDate() - 6), at(y, m, today.getDate())) }
  if (daytype === 1) return { title: monthTitle(today), days: range(at(y, m, 1), at(y, m, today.getDate())) }
  if (daytype === 2) return { title: monthTitle(at(y, m - 1, 1)), days: range(at(y, m - 1, 1), at(y, m, 0)) }
  return { title: monthTitle(at(y, m - 2, 1)), days: [] }
}

/** One store's figures of a period. */
export function storePeriod(storeId: number, daytype: DayType, today?: Date): BusinessReport {
  const { title, days } = periodDays(daytype, today)
  return report(sum(days.map((d) => figuresOf(storeId, d))), title)
}

/** One store's day rows of a period, each with its figures not yet asked for (no `day`). */
export function storeRows(storeId: number, daytype: DayType, today?: Date): ReportRow[] {
  return periodDays(daytype, today).days.map((day) => {
    const figures = report(figuresOf(storeId, day), day)
    return { daytitle: day, daytotal: figures.daytotal, detail: figures }
  })
}

/** One store's figures of a day of its periods (the month before last has none); undefined for any other day. */
export function storeDay(storeId: number, day: string, today?: Date): BusinessReport | undefined {
  const known = ([0, 1, 2] as const).some((t) => periodDays(t, today).days.includes(day))
  return known ? report(figuresOf(storeId, day), day, day) : undefined
}

/** Several stores' figures of a period, added up. */
export function storesPeriod(storeIds: number[], daytype: DayType, today?: Date): BusinessReport {
  const { title, days } = periodDays(daytype, today)
  return report(sum(storeIds.flatMap((id) => days.map((d) => figuresOf(id, d)))), title)
}
