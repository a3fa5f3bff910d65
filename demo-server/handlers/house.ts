// House listings: the list by category, search words and orders, and one house.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { houses, type DemoHouse } from '../data/houses'
import { keywordOf, pageOf } from '../nearby'
import { text } from '../../src/common/codes'

const price = (h: DemoHouse) => Number(h.price)

/**
 * The app sends "desc" for its "价格升序" entry and "asc" for "价格降序", so
 * priceOrder is read that way round: each label shows what it says. salesOrder
 * (the "价格" toggle) orders by price as its word says; news 1 (the "房型"
 * toggle) puts larger layouts first.
 */
function order(a: DemoHouse, b: DemoHouse, data: Record<string, unknown>): number {
  const byLabel = text(data.priceOrder) === 'desc' ? 1 : text(data.priceOrder) === 'asc' ? -1 : 0
  const byToggle = text(data.salesOrder) === 'asc' ? 1 : text(data.salesOrder) === 'desc' ? -1 : 0
  const byLayout = text(data.news) === '1' ? b.room - a.room || b.hall - a.hall : 0
  return byLabel * (price(a) - price(b)) || byToggle * (price(a) - price(b)) || byLayout || a.id - b.id
}

const { content: _c, pics: _p, videourl: _v, tel: _t, ...briefKeys } = houses[0]!
const brief = (h: DemoHouse) => Object.fromEntries(Object.keys(briefKeys).map((k) => [k, h[k as keyof DemoHouse]]))

export const handlers: Record<string, Handler> = {
  house: ({ data }) => {
    const keyword = keywordOf(data)
    const cid = text(data.categoryId).trim()
    const rows = houses
      .filter((h) => !keyword || h.name.includes(keyword))
      .filter((h) => !cid || cid === '0' || String(h.categoryId) === cid)
      .sort((a, b) => order(a, b, data))
    return ok({ data: pageOf(rows, data).map(brief) })
  },
  'house.detail': ({ data }) => {
    const h = houses.find((x) => String(x.id) === text(data.id))
    return h ? ok(h) : fail(1, '房源不存在或已下架')
  },
}
