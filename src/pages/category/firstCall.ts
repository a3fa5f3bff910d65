// The category page's first calls, the categories and the banners, started by the
// page table as the navigation begins so that they travel while the page's code loads;
// the first banner's picture starts as the banners arrive.
import type { Query } from '@/appkit/pageContext'
import { adIndexlist, categoryAll } from '@/common/api/category'
import { prefetch, prefetchPicture, takePrefetched } from '@/common/prefetch'
import { isOk } from '@/common/codes'
import { bannerSrc } from './bannerSrc'

type Filter = { ptype: string; topcid: string; categoryid: string }

const filterOf = (query: Query): Filter => ({ ptype: query.ptype ?? '', topcid: query.topcid ?? '', categoryid: query.categoryid ?? '' })
const keyOf = (f: Filter) => `categories?${f.ptype}&${f.topcid}&${f.categoryid}`
const BANNERS = 'banners'

export function prefetchCategory(query: Query): void {
  const filter = filterOf(query)
  prefetch(keyOf(filter), () => categoryAll(filter))
  prefetch(BANNERS, () =>
    adIndexlist().then((reply) => {
      const first = isOk(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined
      if (first?.pic) prefetchPicture(bannerSrc(first.pic))
      return reply
    }),
  )
}

/** The categories: the reply started as the page opened, else a fresh ask. */
export const askCategoryAll = (filter: Filter) => takePrefetched(keyOf(filter), () => categoryAll(filter))

/** The banners: the reply started as a category page opened, else a fresh ask. */
export const askBanners = () => takePrefetched(BANNERS, () => adIndexlist())
