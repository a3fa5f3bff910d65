// A business report: four periods, the period's totals and its rows, and a
// day's figures unfolded under its row. The two period calls go out together
// and each reply is applied when it comes, unless the user has moved on: a
// reply for a period no longer selected, or for a row no longer shown, is
// dropped, so one period's figures never stand under another period's tab.
import { nextTick, ref, shallowRef } from 'vue'
import { isOk, text, toCode, rowsOf } from './codes'
import { TransferFailure, type ReplyEnvelope } from './request'
import {
  adminstoreReportforms,
  adminstoreReportformsday,
  adminstoreReportformsdetail,
  operatingcityReportforms,
  operatingcityReportformsdetail,
} from './api/reports'
import type { BusinessReport, DayType, ReportRow } from './api/types/reports'

/** The tab labels; a tab's index is the `daytype` sent. */
export const PERIODS = ['近7天', '本月', '上月', '前月'] as const

/** A period code from a page query: 0 to 3, else 0. */
export function periodOf(value: unknown): DayType {
  const n = toCode(value)
  return n === 1 || n === 2 || n === 3 ? n : 0
}

const ignoreLostTransfer = (e: unknown) => {
  // The transport has told the user already.
  if (!(e instanceof TransferFailure)) throw e
}

export interface ReportStart {
  daytype?: DayType
  /** One store of the signed-in city; its report sends it with every call. */
  sid?: string
}

/** The store's report (by default) or, with `city`, the city's totals and its stores. */
export function useBusinessReport(options: { city?: boolean } = {}) {
  const currentTab = ref<DayType>(0)
  const datatotal = shallowRef<BusinessReport>({})
  const datalist = ref<ReportRow[]>([])
  /** The store's name from a rows reply that carried one. */
  const title = ref('')
  let sid: string | undefined
  let period = 0
  const asked = new WeakMap<object, number>()
  let daySeq = 0

  const totalsCall = (daytype: DayType): Promise<ReplyEnvelope<BusinessReport>> =>
    options.city ? operatingcityReportformsdetail(daytype) : adminstoreReportformsdetail(daytype, sid)
  const rowsCall = (daytype: DayType): Promise<ReplyEnvelope<ReportRow[]>> =>
    options.city ? operatingcityReportforms(daytype) : adminstoreReportforms(daytype, sid)

  function load(daytype: DayType): void {
    const mine = ++period
    const current = () => mine === period
    void totalsCall(daytype)
      .then((reply) => {
        // A refused totals call keeps the figures shown.
        if (current() && isOk(reply) && reply.data && typeof reply.data === 'object') datatotal.value = reply.data
      })
      .catch(ignoreLostTransfer)
    void rowsCall(daytype)
      .then(async (reply) => {
        if (!current()) return
        datalist.value = isOk(reply) ? rowsOf(reply.data) : []
        const name = text(reply.title)
        if (isOk(reply) && name) {
          await nextTick()
          title.value = name
        }
      })
      .catch((e: unknown) => {
        if (current()) datalist.value = []
        ignoreLostTransfer(e)
      })
  }

  /** Starts the report on its first period; called once on load. */
  function open(start: ReportStart = {}): void {
    sid = start.sid
    currentTab.value = start.daytype ?? 0
    load(currentTab.value)
  }

  /** A tab tap: the period's two calls again; the new rows replace the old with any open day. */
  function choose(daytype: DayType): void {
    currentTab.value = daytype
    load(daytype)
  }

  /** A day row's tap: asks for that day every time and shows the latest answer under the row. */
  function unfold(index: number): void {
    const row = datalist.value[index]
    if (!row) return
    const mine = ++daySeq
    asked.set(row, mine)
    void adminstoreReportformsday(text(row.daytitle), sid)
      .then((reply) => {
        if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') return
        const at = datalist.value.indexOf(row)
        if (at < 0 || asked.get(row) !== mine) return
        datalist.value[at]!.detail = reply.data
      })
      .catch(ignoreLostTransfer)
  }

  return { currentTab, datatotal, datalist, title, open, choose, unfold }
}
