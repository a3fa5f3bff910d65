// The catalogue query: search words, category, store, kind, orders, new goods and paging.
import { ok } from '../replies'
import type { Handler } from '../session'
import type { GoodsBrief } from '../../src/common/api/types/goods'
import { goods as baseGoods, type DemoGoods } from '../data/goods'
import { bulkGoods } from '../data/bulkGoods'
import { courseGoods } from '../data/courses'

export const catalogue: DemoGoods[] = [...baseGoods, ...courseGoods, ...bulkGoods]

const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '' && String(v) !== '0'
const num = (v: unknown) => Number(v) || 0

/** Every word of the search text must stand in the name. */
function matches(g: DemoGoods, keyword: string): boolean {
  const words = keyword.trim().split(/\s+/).filter(Boolean)
  const name = g.name.replace(/\s+/g, '')
  return words.every((w) => name.includes(w))
}

function order(a: DemoGoods, b: DemoGoods, data: Record<string, unknown>): number {
  const price = data.priceOrder === 'asc' ? 1 : data.priceOrder === 'desc' ? -1 : 0
  const sales = data.salesOrder === 'asc' ? 1 : data.salesOrder === 'desc' ? -1 : 0
  return (
    price * (num(a.price) - num(b.price)) ||
    sales * (a.sale_count - b.sale_count) ||
    (num(data.news) === 1 ? b.createtime - a.createtime : 0) ||
    a.id - b.id
  )
}

/** The fields a goods row carries: both pictures, prices, sales and the service unit. */
export function briefOf(g: DemoGoods): GoodsBrief {
  const { categoryId: _c, topcid: _t, createtime: _n, ...brief } = g
  return brief
}

/** Query fields arrive as text on GET and as JSON on POST. */
export function catalogueQuery(data: Record<string, unknown>): DemoGoods[] {
  const keyword = String(data.keyword ?? '')
  return catalogue
    .filter((g) => !keyword.trim() || matches(g, keyword))
    .filter((g) => !given(data.categoryId) || String(g.categoryId) === String(data.categoryId) || String(g.topcid) === String(data.categoryId))
    .filter((g) => !given(data.ptype) || String(g.ptype) === String(data.ptype))
    .filter((g) => !given(data.sid) || String((g as { sid?: unknown }).sid ?? '') === String(data.sid))
    .sort((a, b) => order(a, b, data))
}

export const handlers: Record<string, Handler> = {
  goods: ({ data }) => {
    const all = catalogueQuery(data)
    const size = Math.min(1000, Math.max(1, num(data.limit) || num(data.pageSize) || 20))
    const page = Math.max(1, num(data.page) || 1)
    const rows = all.slice((page - 1) * size, page * size).map(briefOf)
    return ok({ data: rows, total: all.length, page })
  },
}
