// The demo's base catalogue: 48 goods in the eight child categories, as
// GoodsBrief-shaped records. Ids are stable; detail records, designed pages and
// lists refer to them.
import type { GoodsBrief } from '../../src/common/api/types/goods'
import { childCategories, categoryHue } from './categories'
import { picture } from '../images'

/**
 * Records are built once, when the module loads: rows gives the texts and prices, looks the icons,
 * and the two are joined by category id and position. goodsRecord lays a row's extras over plain
 * defaults, so lists, details and marketing offers can read any field without checking for gaps.
 * The finished goods array is shared, and other data files refer to its ids and positions.
 */
export interface DemoGoods extends GoodsBrief {
  id: number
  /**
   * Same value as id; goodsRecord sets both from one argument.
   */
  goods_id: number
  name: string
  goods_name: string
  pic: string
  image: string
  /**
   * Yuan as text with decimals; goods paid for in points carry '0.00' here and their cost in
   * pay_points.
   */
  price: string
  original_price: string
  /**
   * Filled from the same row value as original_price, so the two agree throughout this catalogue.
   */
  costs: string
  is_points_goods: number
  pay_points: number
  sale_count: number
  /**
   * 1 unless a row says otherwise; timed and visits set 2, which also keeps the goods out of the
   * flagship store's share.
   */
  ptype: number
  quantity_unit: string
  /**
   * Counted in quantity_unit: 90 with '分钟' is ninety minutes, 3 with '小时' three hours.
   */
  time_amount: number
  is_times: number
  timesmum: number
  minimum: number
  /**
   * Phrases parted by spaces; detailOf splits them into a list, so '专业阿姨上门 自带工具' becomes two
   * entries.
   */
  keyword: string
  /** Child category id. */
  categoryId: number
  /** First-level category id. */
  topcid: number
  /** Shelved order: newer goods have larger numbers. */
  createtime: number
  /** The store that sells it; 0 = the platform itself. */
  sid?: number
}

/**
 * The third value is '0' when there is no former price, and the fourth becomes sale_count, which
 * also decides whether commentsOf returns anything. A sid placed in the extras has no effect,
 * because goods computes it after spreading them.
 */
type Row = [name: string, price: string, original: string, sales: number, extra?: Partial<DemoGoods>]

/**
 * These helpers return only the fields that differ from goodsRecord's defaults, so a row can
 * spread one and add its own keys, such as minimum or keyword.
 */
const timed = (amount: number, unit: string): Partial<DemoGoods> => ({ ptype: 2, time_amount: amount, quantity_unit: unit })
const visits = (count: number, unit = '次'): Partial<DemoGoods> => ({ ptype: 2, is_times: 1, timesmum: count, quantity_unit: unit })
/**
 * Leaves ptype alone, so points goods count as physical unless visits is spread in as well, as the
 * cleaning voucher in category 42 does.
 */
const points = (pay: number): Partial<DemoGoods> => ({ is_points_goods: 1, pay_points: pay })

/**
 * Keyed by child category id. Order matters: a row's position picks its entry in looks and,
 * through nextId, its id. Adding or removing a row shifts the ids of all goods built after it,
 * while extras in goodsDetail.ts names goods by number.
 */
const rows: Record<number, Row[]> = {
  11: [
    ['日常保洁 两居室深度清洁', '168.00', '198.00', 1260, { ...timed(3, '小时'), keyword: '专业阿姨上门 自带工具' }],
    ['钟点工 家庭日常保洁', '45.00', '60.00', 3580, { ...timed(1, '小时'), minimum: 2, keyword: '两小时起约' }],
    ['新房开荒保洁 全屋', '599.00', '799.00', 412, { ...timed(6, '小时'), keyword: '装修后除尘除胶' }],
    ['擦玻璃 阳台窗户清洁', '89.00', '120.00', 986, timed(2, '小时')],
    ['家庭保洁 月卡四次', '560.00', '680.00', 233, { ...visits(4), keyword: '每周一次 省心省力' }],
    ['厨房重油污深度清洁', '199.00', '259.00', 745, timed(3, '小时')],
  ],
  12: [
    ['空调清洗 挂机免拆洗', '79.00', '99.00', 2210, { ...visits(1, '台'), keyword: '高温蒸汽杀菌' }],
    ['油烟机深度清洗', '139.00', '180.00', 1534, visits(1, '台')],
    ['洗衣机拆洗 滚筒波轮', '119.00', '150.00', 1102, visits(1, '台')],
    ['冰箱除味清洁', '99.00', '129.00', 487, visits(1, '台')],
    ['热水器除垢清洗', '109.00', '0', 356, { ptype: 2, quantity_unit: '台' }],
    ['家电清洗 三件套餐', '299.00', '378.00', 268, { ...visits(3), keyword: '空调+油烟机+洗衣机' }],
  ],
  21: [
    ['海南贵妃芒 5斤装', '39.90', '49.90', 5620, { keyword: '香甜多汁 产地直发' }],
    ['赣南脐橙 10斤礼盒', '59.90', '79.00', 4310],
    ['智利车厘子 JJ级 2斤', '128.00', '158.00', 1876, { keyword: '空运到家' }],
    ['陕西红富士苹果 5斤', '29.90', '39.90', 3920],
    ['丹东草莓 1.5斤', '49.90', '0', 2088, { minimum: 2 }],
    ['新疆阿克苏冰糖心 8斤', '45.80', '58.00', 2765],
  ],
  22: [
    ['有机西红柿 1.5kg', '16.80', '19.90', 6540],
    ['山东大葱 2斤', '6.90', '8.90', 4210],
    ['云南小土豆 3斤', '9.90', '12.80', 3368],
    ['本地菠菜 500g', '5.50', '0', 2980, { minimum: 2, keyword: '当日采摘' }],
    ['精品西兰花 2颗', '11.80', '14.90', 1875],
    ['时令蔬菜 家庭套餐', '39.90', '52.00', 1260, { keyword: '8种蔬菜 一周够吃' }],
  ],
  31: [
    ['补水保湿 面部护理', '198.00', '298.00', 865, { ...timed(90, '分钟'), keyword: '深层补水 改善干燥' }],
    ['小气泡 深层清洁', '128.00', '168.00', 1342, timed(60, '分钟')],
    ['肩颈舒缓 精油推拿', '158.00', '218.00', 978, { ...timed(60, '分钟'), keyword: '缓解久坐疲劳' }],
    ['面部护理 十次卡', '1280.00', '1980.00', 132, visits(10)],
    ['眼部护理 淡化细纹', '168.00', '0', 455, timed(45, '分钟')],
    ['头部SPA 放松', '99.00', '139.00', 1630, timed(40, '分钟')],
  ],
  32: [
    ['纯色美甲 手部护理', '88.00', '128.00', 2540, timed(60, '分钟')],
    ['法式美甲 款式任选', '138.00', '168.00', 1210, timed(90, '分钟')],
    ['嫁接睫毛 自然款', '168.00', '228.00', 760, { ...timed(2, '小时'), keyword: '根根分明 持久自然' }],
    ['美甲卸甲', '30.00', '0', 3120, { ptype: 2, quantity_unit: '次' }],
    ['足部护理 美足', '118.00', '158.00', 645, timed(75, '分钟')],
    ['美睫补种 三次卡', '258.00', '328.00', 287, visits(3)],
  ],
  41: [
    ['不粘锅炒锅 32cm', '129.00', '199.00', 1860, { keyword: '少油烟 易清洗' }],
    ['304不锈钢保温杯 500ml', '59.00', '89.00', 3870],
    ['陶瓷餐具 十件套', '99.00', '149.00', 1245],
    ['硅胶厨房铲勺 五件套', '39.90', '0', 2766],
    ['多功能电饭煲 4L', '269.00', '399.00', 932, { keyword: '预约定时 柴火饭' }],
    ['密封保鲜盒 六件套', '45.00', '69.00', 2190, { minimum: 2 }],
  ],
  42: [
    ['积分兑换 抽纸 12包', '0.00', '29.90', 1568, points(300)],
    ['积分兑换 洗衣液 2kg', '0.00', '39.90', 980, points(450)],
    ['积分兑换 环保购物袋', '0.00', '9.90', 2310, points(100)],
    ['积分兑换 保温饭盒', '0.00', '59.00', 412, { ...points(800), keyword: '会员专享' }],
    ['积分兑换 空调清洗券', '0.00', '79.00', 266, { ...points(1200), ...visits(1, '台') }],
    ['积分兑换 厨房湿巾', '0.00', '15.90', 1720, points(150)],
  ],
}

/**
 * The icon of each goods above (in the same order), with a second, small one where it
 * helps tell them apart, and a hue of its own where the category's would not suit (red cherries).
 */
const looks: Record<number, [icon: string, accent?: string, hue?: number][]> = {
  11: [['spray', 'sparkles'], ['bucket-droplet', 'clock'], ['vacuum-cleaner', 'home'], ['window', 'sparkles'], ['calendar-repeat', 'spray'], ['flame', 'spray']],
  12: [['air-conditioning', 'sparkles'], ['wind'], ['wash-machine'], ['fridge', 'snowflake'], ['bath', 'temperature'], ['wash-machine', 'air-conditioning']],
  21: [['lemon-2', 'leaf', 42], ['lemon', 'gift', 28], ['cherry', undefined, 352], ['apple', undefined, 2], ['heart', 'leaf', 345], ['apple', 'sparkles', 14]],
  22: [['salad', undefined, 8], ['seedling'], ['basket', undefined, 38], ['leaf', 'droplet'], ['trees'], ['carrot', 'basket', 24]],
  31: [['droplets', 'sparkles'], ['bubble'], ['massage'], ['mood-smile-beam', 'ticket'], ['eye', 'sparkles'], ['flower']],
  32: [['hand-stop', 'brush'], ['hand-stop', 'palette'], ['eye-closed', 'sparkles'], ['hand-finger', 'droplet'], ['shoe'], ['sparkles', 'ticket']],
  41: [['egg-fried'], ['bottle'], ['bowl-chopsticks'], ['tools-kitchen'], ['soup', 'clock'], ['box']],
  42: [['toilet-paper', 'coins'], ['wash', 'coins'], ['shopping-bag', 'coins'], ['bowl-spoon', 'coins'], ['ticket', 'air-conditioning'], ['droplet', 'coins']],
}

/** The pictures of a goods: its own, and the poster at the head of its description. */
export function goodsPictures(key: string, name: string, note: string, hue: number, icon: string, accent?: string): string {
  // The result is not used here: description in goodsDetail.ts builds the address itself, dropping
  // the extension from pic and adding /detail.png. The key must therefore stay the tile's key plus
  // /detail. An empty note falls back to the stock phrase.
  picture(`${key}/detail`, { kind: 'banner', icon, hue, headline: name, note: note || '品质保证 放心选购', action: '了解详情' })
  return picture(key, { kind: 'tile', icon, hue, accent })
}

/**
 * What a caller must supply; picture is no field of the record but is copied into pic and image.
 */
type RecordBase = Pick<DemoGoods, 'id' | 'name' | 'price' | 'categoryId' | 'topcid' | 'createtime'> & { picture: string }

/** One catalogue record: the name and picture fill every field lists read them from; the rest starts plain. */
export function goodsRecord({ id, name, picture, price, categoryId, topcid, createtime, ...extra }: RecordBase & Partial<DemoGoods>): DemoGoods {
  // The extras are spread last so that they win over the defaults. A key present with the value
  // undefined would also win and blank its default, so leave unused keys out.
  return {
    id,
    goods_id: id,
    name,
    goods_name: name,
    title: name,
    pic: picture,
    image: picture,
    price,
    original_price: '0',
    costs: '0',
    is_points_goods: 0,
    pay_points: 0,
    sale_count: 0,
    ptype: 1,
    quantity_unit: '',
    time_amount: 0,
    is_times: 0,
    timesmum: 0,
    minimum: 1,
    keyword: '',
    categoryId,
    topcid,
    createtime,
    ...extra,
  }
}

/**
 * Advances across categories without restarting, so ids are unique and follow the order of
 * childCategories, then of the rows.
 */
let nextId = 101

/**
 * A child category without rows adds no goods, and rows under an id that childCategories lacks are
 * never read.
 */
export const goods: DemoGoods[] = childCategories.flatMap((cat) =>
  (rows[cat.id] ?? []).map(([name, price, original, sales, extra], i) => {
    const id = nextId++
    // Each row needs an entry at the same position in looks; a missing one makes this
    // destructuring throw while the module loads.
    const [icon, accent, hue] = looks[cat.id]![i]!
    // Without its own hue, a goods shifts the category's by 4 per position, so the third row gets
    // 8 more. createtime grows by 3600 per id, putting higher ids later: 101 gets 1760363600. For
    // sid, 113 is physical and odd and gets 1, 114 gets 0, and a service gets 0 whatever its id.
    return goodsRecord({
      id,
      name,
      picture: goodsPictures(`goods/${id}`, name, extra?.keyword ?? '', hue ?? categoryHue[cat.id]! + i * 4, icon, accent),
      price,
      original_price: original,
      costs: original,
      sale_count: sales,
      categoryId: cat.id,
      topcid: cat.parentId,
      createtime: 1_760_000_000 + id * 3600,
      ...extra,
      // The flagship store sells every other physical goods.
      sid: (extra?.ptype ?? 1) === 1 && id % 2 === 1 ? 1 : 0,
    })
  }),
)

/**
 * Compares as text, so 113 and '113' find the same goods. It searches the base catalogue only;
 * catalogueGoods also covers courses and bulk goods. The result is the shared record itself, so
 * changing it changes the catalogue.
 */
export const goodsById = (id: unknown): DemoGoods | undefined => goods.find((g) => String(g.id) === String(id))
