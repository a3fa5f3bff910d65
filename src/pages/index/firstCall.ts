// The home page's designed page, diypage.indexv2, started by the page table as the
// navigation begins so that it travels while the page's code loads.
import type { Query } from '@/appkit/pageContext'
import { diypageIndexv2 } from '@/common/api/diypage'
import { prefetch, takePrefetched } from '@/common/prefetch'

const keyOf = (id: string) => `designedPage?${id}`

/** The page id the home page asks for: the query's, else the default page "0". */
export const pageIdOf = (query: Query): string => (query.id !== undefined && query.id !== '' ? query.id : '0')

export function prefetchDesignedPage(query: Query): void {
  // A jump relaunches elsewhere before the page asks anything.
  if (query.jump) return
  const id = pageIdOf(query)
  prefetch(keyOf(id), () => diypageIndexv2(id))
}

/** The designed page: the reply started as the page opened, else a fresh ask. */
export const askDesignedPage = (id: string) => takePrefetched(keyOf(id), () => diypageIndexv2(id))
