// The one paged list of the app: page counter and page size, the end rule, one
// page request at a time, and fresh starts that forget the list they replace.
// A page whose transfer is lost releases the "on its way" mark, so reaching the
// bottom again asks the same page again.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { ReplyEnvelope } from './request'
import { isOk, recordOf, rowsOf } from './codes'

/** A typed call function of `common/api` answering one page. */
export type PagedCall<D> = (data: D) => Promise<ReplyEnvelope>

export interface PagedListOptions<Row, D> {
  /** The call that answers one page. */
  call: PagedCall<D>
  /** The call's data for one page (the page field names differ by call). */
  query: (page: number, size: number) => D
  /** Rows a page asks for; 10 unless the list says otherwise. */
  pageSize?: number
  /** Where the call puts its rows; `data.data` unless said otherwise. Anything but an array counts as no rows, and a row that is no record as none. */
  rows?: (reply: ReplyEnvelope) => unknown
  /** Whether a reply is taken at all; errno 0 unless said otherwise. A reply not taken changes nothing. */
  accept?: (reply: ReplyEnvelope) => boolean
  /** Whether a taken reply ends the list; fewer rows than a page unless said otherwise. */
  ends?: (rows: readonly Row[], size: number, reply: ReplyEnvelope) => boolean
  /** Sees every reply of the current list, taken or not, before its rows are read. */
  onAnswer?: (reply: ReplyEnvelope) => void
}

export interface PagedList<Row> {
  /** Rows received so far, in order. */
  rows: ShallowRef<Row[]>
  /** The next page to ask, from 1. */
  page: Ref<number>
  /** No further page is asked once set, until a fresh start. */
  ended: Ref<boolean>
  /** A page request is on its way. */
  loading: Ref<boolean>
  /** The list has answered and holds no rows: the page shows its empty state. */
  empty: ComputedRef<boolean>
  /** Asks the next page unless the list has ended or a page is on its way; true when asked. */
  next(): boolean
  /** Empties the list at once and asks page 1; replies of earlier requests are dropped. */
  restart(): void
  /** Empties the list and asks nothing; replies of earlier requests are dropped. */
  reset(): void
}

const dataData = (reply: ReplyEnvelope): unknown => recordOf<{ data?: unknown }>(reply.data).data
const fewerThanPage = (rows: readonly unknown[], size: number) => rows.length < size

export function usePagedList<Row, D>(options: PagedListOptions<Row, D>): PagedList<Row> {
  const size = options.pageSize ?? 10
  const pick = options.rows ?? dataData
  const accept = options.accept ?? isOk
  const ends = options.ends ?? fewerThanPage

  const rows = shallowRef<Row[]>([])
  const page = ref(1)
  const ended = ref(false)
  const loading = ref(false)
  // Set once a reply of the current list arrived, taken or not.
  const answered = ref(false)
  // Each request carries the generation it was sent in; a reply of an older
  // generation belongs to a list that was replaced or given up.
  let generation = 0

  function ask(): void {
    const mine = ++generation
    loading.value = true
    options.call(options.query(page.value, size)).then(
      (reply) => {
        if (mine !== generation) return
        loading.value = false
        answered.value = true
        options.onAnswer?.(reply)
        if (!accept(reply)) return
        const got = pick(reply)
        const list = rowsOf(got) as Row[]
        if (list.length) rows.value = rows.value.concat(list)
        ended.value = ends(list, size, reply)
        page.value += 1
      },
      // The transport has told the user; only the mark of this very list is released.
      () => {
        if (mine === generation) loading.value = false
      },
    )
  }

  function next(): boolean {
    if (ended.value || loading.value) return false
    ask()
    return true
  }

  function reset(): void {
    generation++
    loading.value = false
    answered.value = false
    ended.value = false
    page.value = 1
    rows.value = []
  }

  function restart(): void {
    reset()
    ask()
  }

  const empty = computed(() => answered.value && !loading.value && rows.value.length === 0)

  return { rows, page, ended, loading, empty, next, restart, reset }
}
