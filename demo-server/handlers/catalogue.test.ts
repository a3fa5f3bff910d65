/*
 * Runs the catalogue and category handlers through callDemo against the demo's own data, so the
 * expected counts and ids change whenever that data does. The tests share one demo and one
 * session, which works because these calls only read.
 */
import { describe, expect, it } from 'vitest'
import { createDemo } from '../core'
import { callDemo } from '../testing'

const demo = createDemo()
const call = (name: string, data: Record<string, unknown>) => callDemo(demo, name, data, 'catalogue-test-01')
/**
 * The reply's data is itself an object with rows, total and page, hence the second data.
 */
const goods = async (data: Record<string, unknown>) => (await call('goods', data)).data.data as Record<string, any>[]

describe('goods', () => {
  // The check on categoryId shows that briefOf strips it from the rows. The bulk case asks for
  // 1000 rows, the largest page the handler gives, and the search text has stray spaces that must
  // not count as words.
  it.each([
    { name: 'a category of the tree, by child', query: { categoryId: 21, limit: 10, page: 1 }, each: (r: any) => r.categoryId === undefined && r.ptype === 1, count: 6 },
    { name: 'a first-level category takes its children', query: { categoryId: 1, pageSize: 1000 }, each: (r: any) => r.ptype === 2, count: 12 },
    { name: 'the bulk category', query: { categoryId: 43, pageSize: 1000 }, each: () => true, count: 1000 },
    { name: 'a kind', query: { ptype: 3, pageSize: 1000 }, each: (r: any) => r.ptype === 3, count: 15 },
    { name: 'every word of the search text', query: { keyword: ' 空调  清洗 ' }, each: (r: any) => r.name.includes('空调') && r.name.includes('清洗'), count: 2 },
  ])('filters $name', async ({ query, each, count }) => {
    const rows = await goods(query)
    expect(rows).toHaveLength(count)
    expect(rows.every(each)).toBe(true)
    expect(rows.every((r) => r.pic && r.image)).toBe(true)
  })

  it.each([
    [{ priceOrder: 'asc' }, (a: any, b: any) => Number(a.price) <= Number(b.price)],
    [{ priceOrder: 'desc' }, (a: any, b: any) => Number(a.price) >= Number(b.price)],
    [{ salesOrder: 'desc' }, (a: any, b: any) => a.sale_count >= b.sale_count],
    [{ salesOrder: 'asc' }, (a: any, b: any) => a.sale_count <= b.sale_count],
  ])('orders by %j', async (order, inOrder) => {
    const rows = await goods({ categoryId: 2, pageSize: 1000, ...order })
    // A list of one row or none would pass the order check below without proving anything.
    expect(rows.length).toBeGreaterThan(1)
    expect(rows.every((r, i) => i === 0 || inOrder(rows[i - 1], r))).toBe(true)
  })

  it('pages by limit: pages of 10 then the rest', async () => {
    const [p1, p2] = [await goods({ categoryId: 1, limit: 10, page: 1 }), await goods({ categoryId: 1, limit: 10, page: 2 })]
    expect([p1.length, p2.length]).toEqual([10, 2])
    // Twelve distinct ids over both pages show that no row is repeated or lost at the page border.
    expect(new Set([...p1, ...p2].map((r) => r.id)).size).toBe(12)
  })
})

describe('category tree', () => {
  it('answers the left column with children, the strip, and the children of a first-level category', async () => {
    // Empty strings count as not given, so the left column holds every first-level category rather
    // than the children of one.
    const all = await call('Category.all', { ptype: '', topcid: '', categoryid: '' })
    expect(all.data.map((c: any) => c.title)).toEqual(['家政服务', '生鲜果蔬', '美容美体', '居家好物', '精品课程'])
    expect(all.data[3].son.map((c: any) => c.id)).toContain(43)
    expect(all.topdata).toHaveLength(5)
    // With kind 2 the tree shrinks to the service categories 1 and 3.
    const services = await call('Category.all', { ptype: 2, topcid: '' })
    expect(services.data.map((c: any) => c.id)).toEqual([1, 3])
    const under = await call('Category.list2', { topcid: 2 })
    expect(under.data.map((c: any) => c.id)).toEqual([21, 22])
  })
})
