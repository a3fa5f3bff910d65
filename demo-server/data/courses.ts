// Courses: goods of kind 3 in their own first-level category and its children.
import { goodsPictures, goodsRecord, type DemoGoods } from './goods'
import { categoryHue, categoryPicture, type DemoCategory } from './categories'

const TOP = 5
const child = (id: number, title: string, icon: string) => {
  const pic = categoryPicture(id, icon)
  return { id, title, icon: pic, image: pic, parentId: TOP }
}

const topPicture = categoryPicture(TOP, 'school')

export const courseTop: DemoCategory = {
  id: TOP,
  title: '精品课程',
  image: topPicture,
  icon: topPicture,
  ptype: 3,
  son: [child(51, '烘焙课堂', 'cake'), child(52, '收纳整理', 'hanger'), child(53, '育儿早教', 'mood-kid'), child(54, '健康养生', 'yoga')],
}

/** The course categories of the course list's strip, in display order. */
export const courseCategories = courseTop.son.map(({ id, title, icon }) => ({ id, title, image: icon }))

/** Name, price, sales and the icon of each course. */
const titles: Record<number, [string, string, number, string][]> = {
  51: [['零基础戚风蛋糕 8节课', '99.00', 320, 'whisk'], ['法式马卡龙 实操课', '129.00', 86, 'cookie'], ['家庭面包 发酵入门', '69.00', 540, 'bread'], ['裱花进阶 生日蛋糕', '199.00', 41, 'cake']],
  52: [['全屋收纳规划 线上课', '59.00', 760, 'layout-board'], ['衣橱整理 十二讲', '49.00', 25, 'hanger'], ['厨房收纳 实战', '39.00', 210, 'tools-kitchen-2']],
  53: [['0-3岁亲子游戏课', '88.00', 412, 'puzzle'], ['绘本共读 入门', '29.00', 31, 'book'], ['幼小衔接 拼音课', '158.00', 180, 'abc'], ['儿童情绪管理', '79.00', 12, 'mood-kid']],
  54: [['八段锦 每日跟练', '19.90', 1320, 'stretching'], ['营养膳食搭配', '49.00', 98, 'salad'], ['颈椎养护 十讲', '39.00', 64, 'stretching-2'], ['积分兑换 冥想入门', '0.00', 300, 'yoga']],
}

let nextId = 5_001

export const courseGoods: DemoGoods[] = courseTop.son.flatMap((cat) =>
  (titles[cat.id] ?? []).map(([name, price, sales, icon], i) => {
    const id = nextId++
    const points = name.startsWith('积分兑换')
    return goodsRecord({
      id,
      name,
      // A course card carries a play mark: its lessons are videos and articles.
      picture: goodsPictures(`course/${id}`, name, `${cat.title} · 随时随地学`, categoryHue[cat.id]! + i * 8, icon, 'player-play'),
      price,
      original_price: points ? '0' : (Number(price) * 1.5).toFixed(2),
      is_points_goods: points ? 1 : 0,
      pay_points: points ? 200 : 0,
      sale_count: sales,
      ptype: 3,
      categoryId: cat.id,
      topcid: TOP,
      createtime: 1_760_500_000 + id * 60,
    })
  }),
)
