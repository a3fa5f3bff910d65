// The operator's recommended search words and the category pages' banners.
import { picture } from '../images'

/**
 * The title is encoded because it is Chinese text inside a query; a character such as & would
 * otherwise end searchKey early.
 */
const goodsListFor = (cid: number, title: string) => `/pages/goodsList/goodsList?cid=${cid}&searchKey=${encodeURIComponent(title)}`

export const searchKeywords = ['保洁', '空调清洗', '贵妃芒', '美甲', '保温杯', '积分兑换', '蛋糕']

/**
 * The key becomes part of the picture's address, so two banners with different artwork need
 * different keys.
 */
const banner = (key: string, icon: string, hue: number, headline: string, note: string, action: string) =>
  picture(`banner/${key}`, { kind: 'banner', icon, hue, headline, note, action })

export const categoryBanners = [
  { pic: banner('spring-cleaning', 'spray', 175, '新春焕新 家里亮堂堂', '日常保洁 两居室 ¥168 起', '立即预约'), url: goodsListFor(11, '日常保洁') },
  { pic: banner('fresh-fruit', 'cherry', 5, '当季鲜果上市', '车厘子 · 脐橙 · 草莓 产地直发', '去看看'), url: goodsListFor(21, '新鲜水果') },
  { pic: banner('kitchen', 'tools-kitchen-2', 36, '厨房好物节', '锅具餐具 低至7折', '去选购'), url: goodsListFor(41, '厨房用品') },
]
