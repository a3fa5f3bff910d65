// Technicians near a position: the list (paged rows, or every marker of the
// map at once), a store's own technicians, one technician's home-page record
// and its comments.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { byDistance, keywordOf, kmText, pageOf, positionOf } from '../nearby'
import { goods } from '../data/goods'
import { catalogueGoods } from '../data/goodsDetail'
import { localTechnicians, storeTechnicians, type LocalTechnician } from '../data/technicians'
import { categories } from '../data/categories'
import { members } from '../data/people'
import { text } from '../../src/common/codes'
import type { TechnicalInfo } from '../../src/common/api/types/technical'

/**
 * Answers technician requests from fixed data, keeping no state between calls. A list request with
 * a store id takes a short path through that store's own staff; otherwise matching filters and
 * sorts the technicians, and the rows are shaped either as map markers or as paged list entries.
 * Distances are worked out per row from the position in the request. The detail and comment calls
 * look up one technician by id and fail when there is none.
 */
const PIN = '/static/images/onlineBg.png'
const place = (t: LocalTechnician) => ({ lat: t.lat, lng: t.lng })

/** The child categories a category id names: itself, or every child of a first-level one. */
function childrenOf(cid: string): Set<number> {
  // A first-level id is replaced by its children, because technicians are matched on child
  // categories. Other ids are taken as they are, and a non-numeric one matches nobody.
  const top = categories.find((c) => String(c.id) === cid)
  return new Set(top ? top.son.map((s) => s.id) : [Number(cid)])
}

/**
 * Values are negated so that an ascending sort puts the highest first: 120 and 80 become -120 and
 * -80.
 */
const SORTS: Record<string, (t: LocalTechnician) => number> = {
  service_times: (t) => -t.service_times,
  comment: (t) => -t.comment,
}

/**
 * The filters combine, so a technician has to pass each one that was sent. An orderby that is
 * neither distance nor a key of SORTS leaves the data's own order.
 */
function matching(data: Record<string, unknown>): LocalTechnician[] {
  const keyword = keywordOf(data)
  const cid = text(data.cid).trim()
  const cats = cid && cid !== '0' ? childrenOf(cid) : undefined
  // An unknown goods id leaves this undefined, and the last filter then drops everyone instead of
  // ignoring the condition.
  const goodsCategory = text(data.goodsid) ? catalogueGoods(data.goodsid)?.categoryId : undefined
  const at = positionOf(data)
  let rows = localTechnicians
    .filter((t) => !keyword || t.title.includes(keyword) || t.introduction.includes(keyword))
    .filter((t) => !cats || t.cats.some((c) => cats.has(c)))
    .filter((t) => !text(data.goodsid) || (goodsCategory !== undefined && t.cats.includes(goodsCategory)))
  const orderby = text(data.orderby)
  if (orderby === 'distance') rows = byDistance(rows, at, place)
  else if (SORTS[orderby]) rows = [...rows].sort((a, b) => SORTS[orderby]!(a) - SORTS[orderby]!(b) || a.id - b.id)
  return rows
}

/**
 * Store ids not listed here give an empty name in the rows and the detail.
 */
const storeName: Record<number, string> = { 1: '人民广场旗舰店', 2: '徐家汇店' }

function listRow(t: LocalTechnician, data: Record<string, unknown>): TechnicalInfo {
  return {
    id: t.id,
    title: t.title,
    touxiang: t.touxiang,
    storename: storeName[t.sid] ?? '',
    service_times: t.service_times,
    comment: t.comment,
    viewed: t.viewed,
    distance: kmText(positionOf(data), place(t)),
    is_business: t.is_business,
    is_businesstext: t.is_business ? '可预约' : '休息中',
    in_service: t.in_service,
    in_servicetext: '服务中',
  }
}

/** A marker row: its id is its place in the answer; the map reads the picture and size as given. */
function markerRow(t: LocalTechnician, index: number, data: Record<string, unknown>): TechnicalInfo {
  // The row's position serves as its id, so technical_id is what leads back to the technician.
  return {
    id: index,
    technical_id: t.id,
    title: t.title,
    touxiang: t.touxiang,
    latitude: t.lat,
    longitude: t.lng,
    distance: kmText(positionOf(data), place(t)),
    is_business: t.is_business,
    iconPath: PIN,
    width: 40,
    height: 44,
    customCallout: { avatar: t.touxiang, display: 'ALWAYS', anchorX: 0, anchorY: 0 },
  }
}

const COMMENTS = [
  { nick: '张女士', look: members.zhang!, level: 5, content: '非常专业，准时到达，做得很仔细。' },
  { nick: '李先生', look: members.li!, level: 4, content: '服务不错，态度很好，下次还约。' },
  { nick: '王小姐', look: members.wang!, level: 5, content: '手法很好，性价比高，推荐！' },
]

export const handlers: Record<string, Handler> = {
  'technical.list': ({ data }) => {
    // A store's picker: its own technicians by name, paged as asked.
    if (text(data.sid).trim()) {
      // In this branch the category, goods, order and marker options are not read.
      const keyword = keywordOf(data)
      const staff = storeTechnicians(Number(text(data.sid))).filter((t) => !keyword || t.title.includes(keyword))
      return ok({ data: pageOf(staff, data).map((t) => ({ id: t.id, title: t.title, touxiang: t.touxiang })) })
    }
    const rows = matching(data)
    // Markers skip paging, so each index is the row's place in the whole answer.
    if (text(data.is_markers) === '1') return ok({ data: rows.map((t, i) => markerRow(t, i, data)) })
    return ok({ data: pageOf(rows, data).map((t) => listRow(t, data)) })
  },
  'technical.detail': ({ data }) => {
    const t = localTechnicians.find((x) => String(x.id) === text(data.id))
    if (!t) return fail(1, '技师不存在')
    // Offers goods of ptype 2 whose category is among the technician's own.
    const offered = goods.filter((g) => g.ptype === 2 && t.cats.includes(g.categoryId))
    return ok({
      id: t.id,
      title: t.title,
      photoalbum: t.photoalbum,
      videourl: t.videourl,
      viewed: t.viewed,
      store: storeName[t.sid] ?? '',
      sid: t.sid,
      introduction: t.introduction,
      goodslist: offered.map((g) => ({ id: g.id, image: g.image, name: g.name, price: g.price })),
    })
  },
  'comment.gettechnicalcomment': ({ data }) => {
    const t = localTechnicians.find((x) => String(x.id) === text(data.tecid))
    if (!t) return fail(1, '技师不存在')
    // Every third technician has no comments yet.
    if (t.id % 3 === 0) return ok([])
    // The same three sample comments serve each remaining technician.
    return ok(COMMENTS.map((c) => ({ head_img_url: c.look, nick_name: c.nick, level: c.level, content: c.content })))
  },
}
