// Courses: goods of kind 3 in their own first-level category and its children.
import { goodsRecord, type DemoGoods } from './goods'
import type { DemoCategory } from './categories'

const TOP = 5
const child = (id: number, title: string) => ({ id, title, icon: `/public/demo/${title}.png`, image: `/public/demo/${title}.png`, parentId: TOP })

export const courseTop: DemoCategory = {
  id: TOP,
  title: '精品课程',
  image: '/public/demo/精品课程.png',
  icon: '/public/demo/精品课程.png',
  ptype: 3,
  son: [child(51, '烘焙课堂'), child(52, '收纳整理'), child(53, '育儿早教'), child(54, '健康养生')],
}

/** The course categories of the course list's strip, in display order. */
export const courseCategories = courseTop.son.map(({ id, title, icon }) => ({ id, title, image: icon }))

const titles: Record<number, [string, string, number][]> = {
  51: [['零基础戚风蛋糕 8节课', '99.00', 320], ['法式马卡龙 实操课', '129.00', 86], ['家庭面包 发酵入门', '69.00', 540], ['裱花进阶 生日蛋糕', '199.00', 41]],
  52: [['全屋收纳规划 线上课', '59.00', 760], ['衣橱整理 十二讲', '49.00', 25], ['厨房收纳 实战', '39.00', 210]],
  53: [['0-3岁亲子游戏课', '88.00', 412], ['绘本共读 入门', '29.00', 31], ['幼小衔接 拼音课', '158.00', 180], ['儿童情绪管理', '79.00', 12]],
  54: [['八段锦 每日跟练', '19.90', 1320], ['营养膳食搭配', '49.00', 98], ['颈椎养护 十讲', '39.00', 64], ['积分兑换 冥想入门', '0.00', 300]],
}

let nextId = 5_001

export const courseGoods: DemoGoods[] = courseTop.son.flatMap((cat) =>
  (titles[cat.id] ?? []).map(([name, price, sales]) => {
    const id = nextId++
    const points = name.startsWith('积分兑换')
    return goodsRecord({
      id,
      name,
      picture: `/public/demo/${name.replace(/\s+/g, '').slice(0, 6)}.png`,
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
