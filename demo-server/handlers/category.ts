// The category pages' calls: banners, the category tree (with the long bulk
// category and the courses), kind categories and technicians by service category.
import { ok } from '../replies'
import type { Handler } from '../session'
import type { CategoryRecord, TechnicianBrief, TopCategory } from '../../src/common/api/types/category'
import { categories, type DemoCategory } from '../data/categories'
import { bulkCategory } from '../data/bulkGoods'
import { courseCategories, courseTop } from '../data/courses'
import { categoryBanners } from '../data/search'
import { portrait } from '../data/people'

/** The whole tree: the base catalogue with the bulk category under 居家好物, then the courses. */
export const categoryTree: DemoCategory[] = [
  ...categories.map((c) => (c.id === bulkCategory.parentId ? { ...c, son: [...c.son, bulkCategory] } : c)),
  courseTop,
]

const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''
const ofKind = (ptype: unknown) => categoryTree.filter((c) => !given(ptype) || String(c.ptype) === String(ptype))

const record = (c: DemoCategory): CategoryRecord => ({
  id: c.id,
  title: c.title,
  image: c.image,
  son: c.son.map(({ id, title, icon }) => ({ id, title, icon })),
})
const top = (c: DemoCategory): TopCategory => ({ id: c.id, title: c.title, image: c.image })

/** The categories under one first-level category, in the left column's form. */
function under(topcid: unknown): CategoryRecord[] {
  const parent = categoryTree.find((c) => String(c.id) === String(topcid))
  return (parent?.son ?? []).map(({ id, title, icon }) => ({ id, title, image: icon, son: [] }))
}

const serviceCategories = categoryTree.filter((c) => c.ptype === 2)

/** Six technicians per service category (first-level and children alike); every fourth has no portrait. */
const technicians = new Map<string, TechnicianBrief[]>()
/** The badge of the trade on the portraits of each service category. */
const trade: Record<number, string> = { 1: 'spray', 11: 'spray', 12: 'tool', 3: 'sparkles', 31: 'sparkles', 32: 'brush' }
const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴']
for (const [i, c] of serviceCategories.flatMap((t) => [t, ...t.son]).entries()) {
  technicians.set(
    String(c.id),
    Array.from({ length: 6 }, (_, k) => {
      const id = 700 + i * 10 + k
      return { id, title: `${surnames[(i + k) % surnames.length]}师傅 ${c.title}`, touxiang: k % 4 === 3 ? '' : portrait(`technician-${id}`, 160 + k * 35, ([0, 1, 2] as const)[k % 3]!, trade[c.id]) }
    }),
  )
}

export const handlers: Record<string, Handler> = {
  'ad.indexlist': () => ok(categoryBanners),
  'Category.all': ({ data }) => {
    const tops = ofKind(data.ptype)
    const topcid = given(data.topcid) ? String(data.topcid) : ''
    const left = topcid ? under(topcid) : tops.map(record)
    return ok(left, { topdata: tops.map(top), topcid, categoryid: '' })
  },
  'Category.list2': ({ data }) => ok(under(data.topcid)),
  'Category.technical': () => ok(serviceCategories.map(record)),
  'Technical.list': ({ data }) => {
    const all = technicians.get(String(data.categoryId ?? '')) ?? []
    const size = Math.min(1000, Number(data.pageSize) || 10)
    const page = Math.max(1, Number(data.page) || 1)
    return ok({ data: all.slice((page - 1) * size, page * size) })
  },
  'category.list': ({ data }) => {
    if (String(data.ptype ?? '') === '3') return ok(courseCategories)
    if (String(data.ptype ?? '') === '2') return ok(serviceCategories.map(({ id, title, image }) => ({ id, title, image })))
    return ok(categories.filter((c) => c.ptype === 1).map(({ id, title, image }) => ({ id, title, image })))
  },
}
