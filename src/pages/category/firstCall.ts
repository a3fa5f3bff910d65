// The category page's first calls, the categories and the banners, started by the
// page table as the navigation begins so that they travel while the page's code loads.
import type { Query } from '@/appkit/pageContext'
import { adIndexlist, categoryAll } from '@/common/api/category'
import { prefetch, takePrefetched } from '@/common/prefetch'

type Filter = { ptype: string; topcid: string; categoryid: string }

const filterOf = (query: Query): Filter => ({ ptype: query.ptype ?? '', topcid: query.topcid ?? '', categoryid: query.categoryid ?? '' })
const keyOf = (f: Filter) => `categories?${f.ptype}&${f.topcid}&${f.categoryid}`
const BANNERS = 'banners'

export function prefetchCategory(query: Query): void {
  const filter = filterOf(query)
  prefetch(keyOf(filter), () => categoryAll(filter))
  prefetch(BANNERS, () => adIndexlist())
}

/** The categories: the reply started as the page opened, else a fresh ask. */
export const askCategoryAll = (filter: Filter) => takePrefetched(keyOf(filter), () => categoryAll(filter))

/** The banners: the reply started as a category page opened, else a fresh ask. */
export const askBanners = () => takePrefetched(BANNERS, () => adIndexlist())
