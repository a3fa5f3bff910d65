// The page's first call, goods.detail, started by the page table as the navigation
// begins so that it travels while the page's code loads; the page takes that reply.
import type { Query } from '@/appkit/pageContext'
import type { Code } from '@/common/codes'
import { goodsDetail } from '@/common/api/goodsdetail'
import { prefetch, takePrefetched } from '@/common/prefetch'
import { entryOf } from '@/common/scene'

const keyOf = (id: Code, msid: Code, tuanid: Code) => `goodsDetail?${id}&${msid}&${tuanid}`

export function prefetchGoodsDetail(query: Query): void {
  const { id, msid, tuanid } = entryOf(query)
  prefetch(keyOf(id, msid, tuanid), () => goodsDetail(id, msid, tuanid))
}

/** The goods record: the reply started as the page opened, else a fresh ask. */
export const askGoodsDetail = (id: Code, msid: Code, tuanid: Code) =>
  takePrefetched(keyOf(id, msid, tuanid), () => goodsDetail(id, msid, tuanid))
