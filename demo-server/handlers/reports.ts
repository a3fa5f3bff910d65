// The business reports. A store reads its own figures; an operating city reads
// its stores' figures added up, one row per store, and any one of its own
// stores by `sid`. A `sid` counts only from a city login and only for one of
// that city's stores.
import { fail, ok, type Reply } from '../replies'
import type { Handler, Session } from '../session'
import { roleAccount } from './account'
import { orderStores } from '../data/stores'
import { storeDay, storePeriod, storeRows, storesPeriod } from '../data/reports'
import type { DayType } from '../../src/common/api/types/reports'

/** The stores of the demo's operating city. */
export const CITY_STORES = [1, 2, 3]

const notSignedIn = () => fail(1, '请先登录')

function daytypeOf(value: unknown): DayType | undefined {
  const n = Number(value)
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : undefined
}

/** The store a store-report call is about, or why it is refused. */
function storeOf(session: Session, data: Record<string, any>): { id: number } | { refused: Reply } {
  const sid = data.sid === undefined || data.sid === null ? '' : String(data.sid)
  if (sid === '') {
    const store = roleAccount(session, 'store')
    return store ? { id: store.id } : { refused: notSignedIn() }
  }
  if (!roleAccount(session, 'operatingcity')) return { refused: notSignedIn() }
  const id = Number(sid)
  return CITY_STORES.includes(id) ? { id } : { refused: fail(1, '无权查看该门店') }
}

const titleOf = (id: number) => orderStores.find((s) => s.id === id)?.title ?? ''

export const handlers: Record<string, Handler> = {
  'adminstore.reportformsdetail': ({ session, data }) => {
    const store = storeOf(session, data)
    if ('refused' in store) return store.refused
    if (data.day !== undefined) {
      const figures = storeDay(store.id, String(data.day))
      return figures ? ok(figures) : fail(1, '没有该日的营业数据')
    }
    const daytype = daytypeOf(data.daytype)
    return daytype === undefined ? fail(1, '统计周期有误') : ok(storePeriod(store.id, daytype))
  },
  'adminstore.reportforms': ({ session, data }) => {
    const store = storeOf(session, data)
    if ('refused' in store) return store.refused
    const daytype = daytypeOf(data.daytype)
    if (daytype === undefined) return fail(1, '统计周期有误')
    const byCity = data.sid !== undefined && data.sid !== null && String(data.sid) !== ''
    return ok(storeRows(store.id, daytype), byCity ? { title: titleOf(store.id) } : {})
  },
  'Adminoperatingcity.reportformsdetail': ({ session, data }) => {
    if (!roleAccount(session, 'operatingcity')) return notSignedIn()
    const daytype = daytypeOf(data.daytype)
    return daytype === undefined ? fail(1, '统计周期有误') : ok(storesPeriod(CITY_STORES, daytype))
  },
  'Adminoperatingcity.reportforms': ({ session, data }) => {
    if (!roleAccount(session, 'operatingcity')) return notSignedIn()
    const daytype = daytypeOf(data.daytype)
    if (daytype === undefined) return fail(1, '统计周期有误')
    return ok(CITY_STORES.map((id) => ({ id, daytitle: titleOf(id), daytotal: storePeriod(id, daytype).daytotal })))
  },
}
