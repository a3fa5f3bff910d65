// The category pages' calls: banners, category trees, kind categories and the technicians of a service category.
import { get, post, withKovkey } from '../request'
import type { Code } from '../codes'
import type { Banner, CategoryAllReply, CategoryRecord, KindCategory, TechnicianPage } from './types/category'

/** The banner carousel of the category pages. */
export const adIndexlist = () => get<Banner[]>('ad.indexlist')

/** The left column, the first-level strip and the choices to start from. */
export const categoryAll = (data: { ptype: Code; topcid: Code; categoryid?: Code }) =>
  get<CategoryRecord[]>('Category.all', withKovkey({ ...data, showLoading: true })) as Promise<CategoryAllReply>

/** The categories under one first-level category. */
export const categoryList2 = (data: { ptype: Code; topcid: Code }) =>
  get<CategoryRecord[]>('Category.list2', withKovkey({ ...data, showLoading: true }))

/** The categories of bookable services. */
export const categoryTechnical = () => get<CategoryRecord[]>('Category.technical', { ptype: 2, showLoading: true })

/** The categories of one goods kind (3 courses, 2 technicians); without a kind, the store categories. */
export const categoryList = (ptype?: Code) => get<KindCategory[]>('category.list', ptype === undefined ? undefined : { ptype })

/** One page of the technicians of a service category; named for paged lists. */
export const technicalList = Object.assign(
  (data: { categoryId: Code; page: number; pageSize: number }) => post<TechnicianPage>('Technical.list', data),
  { callName: 'Technical.list' },
)
