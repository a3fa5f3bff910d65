// The category pages' calls: banners, category trees, kind categories and the technicians of a service category.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { Banner, CategoryAllReply, CategoryRecord, DemandCategory, KindCategory, TechnicianPage } from './types/category'

/** The banner carousel of the category pages. */
export const adIndexlist = defineCall<Banner[]>()({ name: 'ad.indexlist', verb: 'get' })

const categoryAllCall = defineCall<CategoryRecord[]>()({
  name: 'Category.all',
  verb: 'get',
  kovkey: true,
  loading: true,
  fields: (data: { ptype: Code; topcid: Code; categoryid?: Code }) => ({ ...data }),
})

/** The left column, the first-level strip and the choices to start from (beside `data`, at the reply's top). */
export const categoryAll = (data: { ptype: Code; topcid: Code; categoryid?: Code }) => categoryAllCall(data) as Promise<CategoryAllReply>

/** The categories under one first-level category. */
export const categoryList2 = defineCall<CategoryRecord[]>()({
  name: 'Category.list2',
  verb: 'get',
  kovkey: true,
  loading: true,
  fields: (data: { ptype: Code; topcid: Code }) => ({ ...data }),
})

/** The categories of bookable services. */
export const categoryTechnical = defineCall<CategoryRecord[]>()({
  name: 'Category.technical',
  verb: 'get',
  loading: true,
  fields: () => ({ ptype: 2 }),
})

/** The categories of one goods kind (3 courses, 2 technicians); without a kind, the store categories. */
export const categoryList = defineCall<KindCategory[]>()({
  name: 'category.list',
  verb: 'get',
  fields: (ptype?: Code) => (ptype === undefined ? undefined : { ptype }),
})

/** One page of the technicians of a service category. */
export const technicalList = defineCall<TechnicianPage>()({
  name: 'Technical.list',
  verb: 'post',
  fields: (data: { categoryId: Code; page: number; pageSize: number }) => data,
})

/** The demand categories, in groups with their sub-categories. */
export const categoryDemand = defineCall<DemandCategory[]>()({ name: 'Category.demand', verb: 'get', fields: () => ({ ptype: 2 }) })
