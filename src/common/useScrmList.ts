// The staff CRM's paged lists: only `page` is sent, errno 404 or 700 ends the
// list (the rows shown stay), errno 0 appends; any other reply shows its text
// and leaves rows and vocabulary as they were.
import { showToast } from '@/appkit/feedback'
import { isCode, isOk, replyText } from './codes'
import type { ReplyEnvelope } from './request'
import { usePagedList, type PagedList } from './usePagedList'

const isEnd = (reply: ReplyEnvelope) => isCode(reply.errno, 404, 700)

export interface ScrmListOptions<D> {
  call: (data: D) => Promise<ReplyEnvelope>
  /** The call's data for a page, read at the time of the call. */
  query: (page: number) => D
  /** A successful reply of the current list, after its rows were taken. */
  taken?: (reply: ReplyEnvelope) => void
}

export function useScrmList<Row, D>(options: ScrmListOptions<D>): PagedList<Row> {
  return usePagedList<Row, D>({
    call: options.call,
    query: (page) => options.query(page),
    accept: (reply) => isOk(reply) || isEnd(reply),
    rows: (reply) => (isOk(reply) ? (reply.data as { data?: unknown } | null | undefined)?.data : []),
    ends: (_rows, _size, reply) => isEnd(reply),
    onAnswer: (reply) => {
      if (isOk(reply)) options.taken?.(reply)
      else if (!isEnd(reply)) {
        const msg = replyText(reply)
        if (msg) showToast({ title: msg, icon: 'none' })
      }
    },
  })
}
