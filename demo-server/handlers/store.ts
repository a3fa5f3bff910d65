// Stores: one store's record, and every store at once for the pickup-store picker.
import { fail, ok, type Handler } from '../core'
import { orderStores } from '../data/stores'

export const handlers: Record<string, Handler> = {
  'store.detail': ({ data }) => {
    const s = orderStores.find((x) => String(x.id) === String(data.id ?? ''))
    return s ? ok(s) : fail(1, '门店不存在')
  },
  'store.list': () => (orderStores.length ? ok(orderStores) : fail(700, '暂无门店')),
}
