// Goods detail records over the base catalogue: stock, option groups with
// per-choice prices, option lines, sets, courses with lessons, the seckill and
// group-buy activities, and the purchase rights the server enforces.
import type { GoodsAttribute, GoodsDetail, GoodsLesson, GoodsTuan } from '../../src/common/api/types/goodsDetail'
import { goods, goodsById, type DemoGoods } from './goods'
import { courseGoods } from './courses'
import { bulkGoods } from './bulkGoods'
import { groupBuyRows, seckillRows } from './marketing'
import { designedPages } from './diypage'
import { toCents, yuanText } from '../../src/common/money'
import { picture } from '../images'
import { films } from './films'
import { avatars } from './people'

/** One option value: its price on top of the goods price, and its own stock factor. */
interface OptionValue { v: string; add?: number }
interface OptionGroup { name: string; values: OptionValue[] }

export interface DetailExtra {
  options?: OptionGroup[]
  /** Complete choices (values joined by ",") that are sold out. */
  soldOut?: string[]
  /** Several option lines bought at once. */
  lines?: { sku: string; price: string }[]
  /** Member goods of a set with their counts. */
  set?: [goodsId: number, numbers: number][]
  lessons?: GoodsLesson[]
  /** Members (by uid) who bought the course. */
  boughtBy?: number[]
  /** 1: nobody in the demo holds the right to buy it. */
  restricted?: boolean
  stock?: number
  videourl?: string
  tel?: string
  is_additional?: number
  /** Points that may replace money, and the money they replace. */
  deduct?: [points: number, money: string]
  content?: string
}

/** A lesson of a course; article lessons are course articles of the same id and title. */
const lesson = (id: number, title: string, article: boolean, icon: string, hue: number): GoodsLesson => ({
  id,
  title,
  image: picture(`lesson/${id}`, { kind: 'tile', icon, hue, accent: article ? 'file-text' : 'player-play' }),
  url: article ? '' : films.lesson,
  source_type: article ? 1 : 2,
})

export const extras: Record<number, DetailExtra> = {
  // A service with two room sizes and the booking phone.
  101: {
    options: [{ name: '户型', values: [{ v: '两居室' }, { v: '三居室', add: 6000 }, { v: '四居室', add: 12000 }] }],
    tel: '400-820-1010',
  },
  // Deposit price: the rest is paid after the work.
  103: { is_additional: 1, tel: '400-820-1010' },
  // Three services sold as one times card.
  112: { set: [[107, 1], [108, 1], [109, 1]] },
  // Two option groups, one choice sold out.
  113: {
    options: [
      { name: '规格', values: [{ v: '5斤装' }, { v: '10斤装', add: 3000 }] },
      { name: '果径', values: [{ v: '中果' }, { v: '大果', add: 600 }] },
    ],
    soldOut: ['10斤装,大果'],
    stock: 120,
  },
  // A video on the swiper.
  114: { videourl: films.orange },
  // Out of stock.
  116: { stock: 0 },
  // Little stock, minimum 2.
  117: { options: [{ name: '规格', values: [{ v: '1.5斤' }, { v: '3斤', add: 4500 }] }], stock: 10 },
  // A set of vegetables.
  124: { set: [[119, 2], [120, 1], [121, 1], [122, 2], [123, 1]] },
  // Points may replace part of the price.
  137: {
    options: [
      { name: '尺寸', values: [{ v: '30cm' }, { v: '32cm', add: 2000 }] },
      { name: '颜色', values: [{ v: '黑色' }, { v: '红色', add: 1000 }] },
    ],
    deduct: [200, '20.00'],
  },
  // Several patterns bought at once, each with its own count.
  139: {
    lines: [
      { sku: '青花款', price: '99.00' },
      { sku: '白瓷款', price: '89.00' },
      { sku: '金边款', price: '129.00' },
    ],
  },
  // Sold to business members only.
  141: { restricted: true },
  146: { restricted: true },
  // A course the demo member has bought, and one not bought; article lessons are course articles.
  5001: {
    lessons: [
      lesson(402, '第一课 认识烘焙工具', true, 'tools-kitchen', 28),
      lesson(5101, '第二课 打发蛋白', false, 'egg', 36),
      lesson(5102, '第三课 烘烤与脱模', false, 'cake', 20),
    ],
    boughtBy: [1001],
  },
  5005: {
    lessons: [
      lesson(5201, '第一讲 收纳原则', false, 'box', 190),
      lesson(401, '第二讲 分区步骤', true, 'layout-grid', 200),
      lesson(5202, '第三讲 实战演示', false, 'archive', 180),
    ],
  },
}

/** Categories whose services need a chosen technician before booking. */
export const bindingCategories = new Set([31, 32])

/** The offers of the designed pages' seckill and group-buy items. */
const designerOffers = (type: string) =>
  Object.values(designedPages)
    .flatMap((p) => p.modulelist ?? [])
    .filter((item) => item.type === type)
    .flatMap((item) => (item.list ?? []) as { id?: unknown; goods_id?: unknown; price?: unknown; people_num?: unknown }[])
    .map((e) => ({ id: e.id, goods_id: e.goods_id, price: e.price, people_num: e.people_num }))

/** Seckill activities by id: most running, one ended and one not yet started in the seckill list. */
export const seckills = new Map([
  ...designerOffers('miaosha').map((row) => [String(row.id), { goodsId: Number(row.goods_id), price: String(row.price), status: 1 }] as const),
  ...seckillRows.map(
    (row, i, all) =>
      [String(row.id), { goodsId: Number(row.goods_id), price: String(row.price), status: i === all.length - 2 ? 0 : i === all.length - 1 ? 2 : 1 }] as const,
  ),
])

const tuanKinds: Partial<GoodsTuan>[] = [
  {
    auto_initiate: 0,
    TuanFound: [
      { id: 8001, avatar: avatars.xiaowang, nickname: '小王', need: 3, difference: 1 },
      { id: 8002, avatar: '', nickname: '李阿姨', need: 3, difference: 2 },
      { id: 8003, avatar: avatars.ajie, nickname: '阿杰', need: 3, difference: 2 },
    ],
    TuanFollow: [],
  },
  {
    auto_initiate: 1,
    not_winning_ptype: 2,
    not_winning_redenvelope: '5.00',
    TuanFollow: [
      { avatar: avatars.xiaomei, nickname: '小美' },
      { avatar: '', nickname: '老张' },
    ],
    TuanFound: [{ id: 8011, avatar: '', nickname: '小美', need: 4, difference: 2 }],
  },
  { auto_initiate: 1, not_winning_ptype: 3, TuanFollow: [], TuanFound: [] },
  { auto_initiate: 1, not_winning_ptype: 4, not_winning_points: 50, TuanFollow: [], TuanFound: [] },
]

/** Group-buy activities by id. */
export const tuans = new Map(
  [...groupBuyRows, ...designerOffers('tuan')].map((row, i) => [
    String(row.id),
    {
      goodsId: Number(row.goods_id),
      price: String(row.price),
      tuan: { people_num: row.people_num ?? 2, auto_initiate: 0, TuanFound: [], TuanFollow: [], ...tuanKinds[i % tuanKinds.length] } as GoodsTuan,
    },
  ]),
)

/** The address of a goods' own picture without its extension: its other pictures are variants below it. */
const pictureBase = (g: DemoGoods) => g.pic.replace(/\.\w+$/, '')

const everyGoods = new Map([...goods, ...courseGoods, ...bulkGoods].map((g) => [String(g.id), g]))

/** Any goods of the catalogue by id. */
export const catalogueGoods = (id: unknown): DemoGoods | undefined => everyGoods.get(String(id ?? ''))

/** The store that sells a goods; 0 = the platform itself. */
export const storeOf = (g: DemoGoods): number => g.sid ?? 0

/** The stock of a goods before an option is chosen. */
export const stockOf = (g: DemoGoods): number => extras[g.id]?.stock ?? 50 + ((g.id * 37) % 150)

/** The price (on top of `base`, the goods or activity price), stock and picture of one complete choice; undefined when the choice is not one of the goods'. */
export function choiceOf(g: DemoGoods, sku: string[], base: string = g.price): { price: string; stores: number; image: string; score: number } | undefined {
  const groups = extras[g.id]?.options ?? []
  if (sku.length !== groups.length) return undefined
  let add = 0
  for (const [i, group] of groups.entries()) {
    const value = group.values.find((v) => v.v === sku[i])
    if (!value) return undefined
    add += value.add ?? 0
  }
  const key = sku.join(',')
  const soldOut = extras[g.id]?.soldOut?.includes(key)
  return {
    price: yuanText(toCents(base) + add),
    stores: soldOut ? 0 : stockOf(g),
    image: `${pictureBase(g)}/${sku.join('-')}.png`,
    score: g.is_points_goods ? g.pay_points : 0,
  }
}

/** The option groups as the record carries them. */
export const attributesOf = (g: DemoGoods): GoodsAttribute[] =>
  (extras[g.id]?.options ?? []).map((o) => ({ name: o.name, item: o.values.map((v) => v.v) }))

/** Whether the goods is open to every member (restricted goods need a right no demo member holds). */
export const mayBuy = (g: DemoGoods): boolean => !extras[g.id]?.restricted

/** Whether this member has bought the course. */
export const hasCourse = (g: DemoGoods, uid: number | undefined): boolean => !!uid && !!extras[g.id]?.boughtBy?.includes(uid)

/** The course that holds this lesson, if any. */
export function courseOfLesson(lessonId: unknown): DemoGoods | undefined {
  const entry = Object.entries(extras).find(([, e]) => e.lessons?.some((l) => String(l.id) === String(lessonId ?? '')))
  return entry ? catalogueGoods(entry[0]) : undefined
}

const description = (g: DemoGoods) =>
  extras[g.id]?.content ??
  `<p><img src="${pictureBase(g)}/detail.png"></p><p>${g.name}，${g.keyword || '品质保证'}。</p>` +
    '<table><tr><th>服务保障</th><td>不满意可退</td></tr><tr><th>发货</th><td>下单后48小时内</td></tr></table>'

/** The record of goods.detail for this member and the activity ids sent. */
export function detailOf(g: DemoGoods, ids: { msid?: unknown; tuanid?: unknown }, uid: number | undefined): GoodsDetail {
  const extra = extras[g.id] ?? {}
  const stock = stockOf(g)
  const seckill = seckills.get(String(ids.msid ?? ''))
  const tuan = tuans.get(String(ids.tuanid ?? ''))
  const bought = hasCourse(g, uid)
  const category = g.categoryId ? { id: g.categoryId, is_binding: bindingCategories.has(g.categoryId) ? 1 : 0 } : undefined
  const record: GoodsDetail = {
    id: g.id,
    name: g.name,
    pic: g.pic,
    image: g.image,
    pics: [g.pic, `${pictureBase(g)}/2.png`, `${pictureBase(g)}/3.png`].map((pic) => ({ pic })),
    videourl: extra.videourl ?? '',
    price: g.price,
    original_price: g.original_price,
    minPrice: g.price,
    minPoints: g.is_points_goods ? g.pay_points : 0,
    minimum: g.minimum,
    stores: stock,
    quantity: stock,
    sale_count: g.sale_count,
    viewed: g.sale_count * 3 + 17,
    ptype: g.ptype,
    quantity_unit: g.quantity_unit,
    time_amount: g.time_amount,
    is_times: g.is_times,
    timesmum: g.timesmum,
    is_additional: extra.is_additional ?? 0,
    is_points_goods: g.is_points_goods,
    pay_points: extra.deduct?.[0] ?? g.pay_points,
    points_price: extra.deduct?.[1] ?? '0.00',
    keyword: g.keyword ? g.keyword.split(/\s+/) : [],
    combination: (extra.set ?? []).flatMap(([id, numbers]) => {
      const m = goodsById(id)
      return m ? [{ goods: { image: m.image, name: m.name, price: m.price, quantity_unit: m.quantity_unit || '件' }, numbers }] : []
    }),
    attribute: attributesOf(g),
    is_skumore: extra.lines ? 1 : 0,
    skumore: (extra.lines ?? []).map((l) => ({ ...l, number: 0 })),
    content: description(g),
    // Paid lessons keep their addresses on the server until the course is bought.
    GoodsCourse: (extra.lessons ?? []).map((l) => (bought ? l : { ...l, url: '' })),
    course_view: bought ? 1 : 0,
    tel: extra.tel ?? '',
    sid: storeOf(g),
    category,
    noprice: mayBuy(g) ? 0 : 1,
  }
  if (seckill && seckill.goodsId === g.id) {
    record.price = seckill.price
    record.minPrice = seckill.price
    record.miaosha = { status: seckill.status }
  }
  if (tuan && tuan.goodsId === g.id) {
    record.price = tuan.price
    record.minPrice = tuan.price
    record.tuan = tuan.tuan
  }
  return record
}

/** The price a goods sells at under the activity ids sent: the group buy first, then the seckill. */
export function activityPrice(g: DemoGoods, ids: { msid?: unknown; tuanid?: unknown }): string {
  const tuan = tuans.get(String(ids.tuanid ?? ''))
  if (tuan && tuan.goodsId === g.id) return tuan.price
  const seckill = seckills.get(String(ids.msid ?? ''))
  if (seckill && seckill.goodsId === g.id) return seckill.price
  return g.price
}
