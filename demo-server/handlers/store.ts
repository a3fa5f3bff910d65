// Stores: the list near a position (or every store at once for the
// pickup-store picker), one store's record, its menu and its QR code.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { byDistance, keywordOf, kmText, pageOf, positionOf } from '../nearby'
import { orderStores, type DemoStore } from '../data/stores'
import { categories } from '../data/categories'
import { goods } from '../data/goods'
import { briefOf } from './catalogue'
import { uidOf } from './goodsdetail'
import { qrPicture } from './qrcode'
import { text } from '../../src/common/codes'

const place = (s: DemoStore) => ({ lat: s.latitude, lng: s.longitude })

/** A store's menu: each first-level category with the sub-categories it sells in, and its goods. */
function menuOf(sid: number) {
  const sold = goods.filter((g) => g.sid === sid)
  return categories
    .map((c) => {
      const son = c.son.filter((s) => sold.some((g) => g.categoryId === s.id))
      return {
        id: c.id,
        title: c.title,
        son: son.map((s) => ({ id: s.id, title: s.title })),
        goodslist: sold.filter((g) => son.some((s) => s.id === g.categoryId)).map(briefOf),
      }
    })
    .filter((c) => c.son.length > 0)
}

export const handlers: Record<string, Handler> = {
  'store.detail': ({ data }) => {
    const s = orderStores.find((x) => String(x.id) === text(data.id))
    return s ? ok(s) : fail(1, '门店不存在')
  },
  'store.list': ({ data }) => {
    // The pickup-store picker asks without a page: every store at once.
    if (data.page === undefined) return orderStores.length ? ok(orderStores) : fail(700, '暂无门店')
    const at = positionOf(data)
    const keyword = keywordOf(data)
    const cid = text(data.cid).trim()
    const rows = byDistance(
      orderStores.filter((s) => (!keyword || s.title.includes(keyword)) && (!cid || cid === '0' || String(s.cid) === cid)),
      at,
      place,
    )
    const page = pageOf(rows, data).map((s) => ({ ...s, distance: kmText(at, place(s)) }))
    return page.length ? ok(page) : fail(700, '暂无门店')
  },
  'store.goodslist': ({ data }) => {
    const s = orderStores.find((x) => String(x.id) === text(data.sid))
    return s ? ok(menuOf(s.id)) : fail(1, '门店不存在')
  },
  'qrcode.store': async ({ data, session, demo, origin }) => {
    const s = orderStores.find((x) => String(x.id) === text(data.sid))
    if (!s) return fail(1, '门店不存在', { data: '' })
    // The code opens the store page with the asking member as referrer.
    return ok(await qrPicture({ demo, origin }, 'pages/store_details/store_details', `${s.id},${uidOf(session) ?? ''}`, data.is_hyaline))
  },
}
