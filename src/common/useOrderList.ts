// The back offices' order lists: a strip of status tabs (fixed, or the
// server's), a paged list from the office's own endpoint started again on every
// show, tab change and pull-down, and the footer that shows the load-more
// indicator for a second after each reach of the bottom, then the end line.
// Paging, the end rule and dropping the replies of a list started again are
// usePagedList's.
import { ref, type Ref } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, usePage } from '@/appkit/lifecycle'
import type { Query } from '@/appkit/pageContext'
import { isOk, rowsOf, toCode, type Code } from './codes'
import type { ReplyEnvelope } from './request'
import { usePagedList, type PagedList } from './usePagedList'
import type { OrderListCall, OrderWhere } from './api/backoffice'
import type { OrderSummary, statusType } from './api/types/order'

export const PULL_STOP_MS = 200
export const FOOTER_SWITCH_MS = 1000

/** A list's tabs: fixed in the page, or asked of the server for the list's `ptype`. */
export type OrderTabs = statusType[] | { server: (ptype: Code) => Promise<ReplyEnvelope<statusType[]>> }

export interface OrderListConfig {
  /** The endpoint, chosen at each load. */
  call: () => OrderListCall
  /** The list's order kind, from the query where the list reads it. */
  ptype: (query: Query) => Code
  /** No tabs when left out (the task hall). */
  tabs?: OrderTabs
  /**
   * How the marked tab reaches the server: "id" sends its id as `status` (the
   * default); "position" sends `status` 0 and lets `currentTab` tell the tab.
   */
  sends?: 'id' | 'position'
  /** Server tabs on arrival make the marked position's id the next `status`; the administrator's wait for a tap. */
  adoptsServerTab?: boolean
  /** Whether `currentTab` is sent (all but the task hall). */
  sendsCurrentTab?: boolean
  /** The list's own fields, written into every call. */
  where?: () => Record<string, unknown>
  /** What a show does; starting the list again unless said otherwise (the hall asks a position first). */
  onShow?: (restart: () => void) => void
}

export interface OrderList {
  list: PagedList<OrderSummary>
  tabs: Ref<statusType[]>
  /** The marked position; text while it is the query's. */
  currentTab: Ref<Code>
  ptype: Ref<Code>
  keyword: Ref<string>
  /** The load-more indicator and the end line under the list. */
  loadingMore: Ref<boolean>
  endLine: Ref<boolean>
  /** A tap on the tab at `index`. */
  statusTap: (index: number) => void
  /** The search bar's confirm: the keyword, on the marked tab, from page 1. */
  search: (keyword: string) => void
  restart: () => void
}

export function useOrderList(config: OrderListConfig): OrderList {
  const sends = config.sends ?? 'id'
  const page = usePage()
  const tabs = ref<statusType[]>([])
  const currentTab = ref<Code>(0)
  const currentType = ref<Code>(0)
  const ptype = ref<Code>('')
  const keyword = ref('')
  const loadingMore = ref(false)
  const endLine = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t)
      run()
    }, ms)
    timers.add(t)
  }

  const list = usePagedList<OrderSummary, OrderWhere>({
    call: (where) => config.call()(where),
    query: (page, limit) => ({
      ...config.where?.(),
      status: sends === 'id' ? currentType.value : 0,
      ptype: ptype.value,
      keyword: keyword.value,
      page,
      limit,
      ...(config.sendsCurrentTab === false ? {} : { currentTab: currentTab.value }),
    }),
  })

  const idAt = (position: Code): Code => tabs.value[toCode(position)]?.id ?? 0

  onLoad((query) => {
    ptype.value = config.ptype(query)
    if (query.currentTab !== undefined && query.currentTab !== '') currentTab.value = query.currentTab
    const given = config.tabs
    if (!given) return
    if (Array.isArray(given)) {
      tabs.value = given
      currentType.value = idAt(currentTab.value)
      return
    }
    void given.server(ptype.value).then((reply) => {
      if (!isOk(reply) || !Array.isArray(reply.data)) return
      tabs.value = rowsOf(reply.data)
      if (config.adoptsServerTab !== false) currentType.value = idAt(currentTab.value)
    })
  })

  onShow(() => (config.onShow ? config.onShow(list.restart) : list.restart()))

  onPullDownRefresh(() => {
    list.restart()
    // This page's indicator, whichever page is on top by then.
    later(PULL_STOP_MS, () => (page.refreshing.value = false))
  })

  onReachBottom(() => {
    loadingMore.value = true
    endLine.value = false
    list.next()
    later(FOOTER_SWITCH_MS, () => {
      loadingMore.value = false
      endLine.value = true
    })
  })

  onUnload(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  function statusTap(index: number): void {
    currentTab.value = index
    if (sends === 'id') currentType.value = idAt(index)
    list.restart()
  }

  function search(text: string): void {
    keyword.value = text
    list.restart()
  }

  return { list, tabs, currentTab, ptype, keyword, loadingMore, endLine, statusTap, search, restart: list.restart }
}
