// The demo's stand-in for the map web service (reverse geocoding, place
// suggestions, distances) and for the map tiles, which it draws itself.
import { randomInt } from 'node:crypto'
import type { RawRequest, RawResponse } from './wire'
import { metres, regionOf, type LatLng } from './geo'

/**
 * 36 characters; `randomInt` excludes its upper bound, so the index runs from 0 to 35 and never
 * misses.
 */
const KEY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'

/** A key in the service's form: six groups of five capitals and digits joined by hyphens. */
export function makeKey(): string {
  const group = () => Array.from({ length: 5 }, () => KEY_CHARS[randomInt(KEY_CHARS.length)]).join('')
  return Array.from({ length: 6 }, group).join('-')
}

/** Made once per start of the demo server; the operator's server hands it out through Lbsapi. */
export const LBS_KEY = makeKey()

/** Suggestions one keyword yields around a position: a full page of 10, then 9. */
export const SUGGESTIONS_PER_SEARCH = 19
/**
 * Page 2 starts at row 10 and is cut at 19, which leaves its 9 rows.
 */
export const SUGGESTION_PAGE = 10

const STREETS = ['南京东路', '人民大道', '西藏中路', '福州路', '九江路', '淮海中路', '延安东路', '北京东路', '汉口路', '黄陂北路', '威海路', '成都北路']
/**
 * 19 kinds, as many as one search yields, so no title repeats within a search. Keep the two counts
 * in step.
 */
const KINDS = ['地铁站', '公交站', '购物中心', '写字楼', '公园', '社区医院', '小学', '酒店', '小区', '停车场', '菜市场', '图书馆', '银行', '邮局', '体育馆', '派出所', '电影院', '便利店', '咖啡馆']

/**
 * Side of a grid cell in degrees: about 330 m north to south, and less from east to west away from
 * the equator.
 */
const CELL = 0.003
/**
 * `Math.imul` and the xor give a signed 32-bit number; without `Math.abs` the remainder taken by
 * callers could be negative and index outside the array. The same pair gives the same number,
 * which keeps names and tiles stable.
 */
const hash = (a: number, b: number) => Math.abs(Math.imul(a, 73856093) ^ Math.imul(b, 19349663))
/**
 * A whole cell shares one street: 31.2304,121.4737 falls in cell 10410,40491, and the name can
 * change only when a cell border is crossed.
 */
const streetAt = (at: LatLng) => STREETS[hash(Math.floor(at.lat / CELL), Math.floor(at.lng / CELL)) % STREETS.length]!

/** A point `m` metres away from `at` in the direction `deg` (0 = north). */
function offset(at: LatLng, m: number, deg: number): LatLng {
  const r = (deg * Math.PI) / 180
  const lat = at.lat + (m * Math.cos(r)) / 111_320
  // A degree of longitude shrinks with the cosine of the latitude, to about 95 km at 31.23, so the
  // same metres need more degrees than they do going north.
  const lng = at.lng + (m * Math.sin(r)) / (111_320 * Math.cos((at.lat * Math.PI) / 180))
  // Six decimals keep the latitude to about a tenth of a metre.
  return { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 }
}

export function reverse(at: LatLng): { recommend: string } {
  const { district_name } = regionOf(at)
  return { recommend: `${streetAt(at)}(${district_name})` }
}

export interface DemoSuggestion {
  title: string
  address: string
  province: string
  city: string
  district: string
  location: LatLng
  _distance: number
}

/**
 * Pages count from 1. Rows are computed from their index in the whole search, so page 2 continues
 * where page 1 ended, and a page past the end is empty: page 3 would run from 20 to 19.
 */
export function suggestions(keyword: string, page: number, at: LatLng): DemoSuggestion[] {
  const from = (page - 1) * SUGGESTION_PAGE
  const to = Math.min(SUGGESTIONS_PER_SEARCH, from + SUGGESTION_PAGE)
  const rows: DemoSuggestion[] = []
  for (let i = Math.max(0, from); i < to; i++) {
    // Row 0 lies 120 m north, row 1 lies 210 m away at 137.5 degrees, and row 18 is 1740 m away.
    // The distance grows with the index, so rows come nearest first without sorting, while the
    // turn spreads them around the position.
    const location = offset(at, 120 + i * 90, i * 137.5)
    const region = regionOf(location)
    rows.push({
      title: `${keyword}${KINDS[i % KINDS.length]}`,
      address: `${region.city_name}${region.district_name}${streetAt(location)}${(i + 1) * 12}号`,
      province: region.province_name,
      city: region.city_name,
      district: region.district_name,
      location,
      _distance: Math.round(metres(at, location)),
    })
  }
  return rows
}

/**
 * Refusals also go out as HTTP 200; the caller tells them apart by the `status` in the body, where
 * 0 means success.
 */
const json = (body: unknown): RawResponse => ({
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  body: JSON.stringify(body),
})

/**
 * Reads "lat,lng". A missing value, a missing half or text that is no number gives undefined,
 * which the callers answer with status 310.
 */
function point(raw: string | null): LatLng | undefined {
  const [lat, lng] = (raw ?? '').split(',').map(Number)
  return Number.isFinite(lat) && Number.isFinite(lng) && raw ? { lat: lat!, lng: lng! } : undefined
}

function service(url: URL, req: RawRequest): RawResponse {
  // The key is compared before the path or the parameters are looked at, so a wrong key gets 311
  // whatever was asked.
  if (req.headers['x-lbs-key'] !== LBS_KEY) return json({ status: 311, message: 'key格式错误' })
  const q = url.searchParams
  const kind = url.pathname.slice('/lbs/ws/'.length)
  if (kind === 'reverse') {
    const at = point(q.get('location'))
    return at ? json({ status: 0, result: reverse(at) }) : json({ status: 310, message: '请求参数信息有误' })
  }
  if (kind === 'suggestion') {
    const at = point(q.get('location'))
    const keyword = (q.get('keyword') ?? '').trim()
    const page = Math.floor(Number(q.get('page_index') ?? 1))
    // `!(page >= 1)` also catches NaN from a page_index that is no number, which `page < 1` would
    // let through.
    if (!at || !keyword || !(page >= 1)) return json({ status: 310, message: '请求参数信息有误' })
    return json({ status: 0, data: suggestions(keyword, page, at) })
  }
  if (kind === 'distance') {
    const from = point(q.get('from'))
    // Empty pieces are dropped, so a trailing ";" does no harm, and an absent `to` yields an empty
    // list of elements.
    const to = (q.get('to') ?? '').split(';').filter(Boolean).map(point)
    // One unreadable destination refuses the whole call, because callers match distances to places
    // by position in the list.
    if (!from || to.some((p) => !p)) return json({ status: 310, message: '请求参数信息有误' })
    return json({ status: 0, result: { elements: to.map((p) => ({ distance: Math.round(metres(from, p!)) })) } })
  }
  return json({ status: 404, message: '未知服务' })
}

/** One 256 px map tile: blocks between streets, with a park now and then. */
export function tile(z: number, x: number, y: number): string {
  // The picture depends only on z, x and y, so a tile drawn again is identical and may be cached
  // for a day.
  const h = hash(x * 31 + z, y * 17 + z)
  const roads: string[] = []
  for (let i = 0; i < 4; i++) {
    // Roads are centred on 32, 96, 160 and 224, each shifted by up to 4 px either way by its own
    // bits of the hash.
    const at = 32 + i * 64 + ((h >> (i * 3)) % 9) - 4
    const wide = (h >> (i + 5)) % 4 === 0
    roads.push(`<rect x="0" y="${at}" width="256" height="${wide ? 10 : 5}" fill="${wide ? '#ffe9a8' : '#ffffff'}"/>`)
    roads.push(`<rect x="${at}" y="0" width="${wide ? 10 : 5}" height="256" fill="#ffffff"/>`)
  }
  const park = h % 5 === 0 ? `<rect x="${70 + (h % 40)}" y="${70 + ((h >> 4) % 40)}" width="54" height="46" rx="6" fill="#c8e6c9"/>` : ''
  // The park comes before the roads in the markup, so roads are painted over it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#f2efe9"/>${park}${roads.join('')}</svg>`
}

/** Answers the /lbs/ addresses: the web service under ws/, the tiles under tiles/. */
export function lbsRequest(url: URL, req: RawRequest): RawResponse {
  if (url.pathname.startsWith('/lbs/ws/')) return service(url, req)
  // The pattern admits digits only, so the three `Number` calls below get whole numbers.
  const m = /^\/lbs\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.svg$/.exec(url.pathname)
  if (m) {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff' },
      body: tile(Number(m[1]), Number(m[2]), Number(m[3])),
    }
  }
  return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' }
}
