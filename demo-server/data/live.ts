// Sample live rooms: a full first page and a short second one.
import { picture } from '../images'

/**
 * Position matters: it fixes a room's id, and the first three rows get status 1.
 */
const rooms: [title: string, icon: string, hue: number][] = [
  ['车厘子产地直播 现摘现发', 'cherry', 4],
  ['保洁阿姨教你十分钟收拾厨房', 'spray', 175],
  ['空调清洗全过程 实拍', 'air-conditioning', 205],
  ['冬季补水护肤 美容师答疑', 'droplets', 335],
  ['新款美甲 上手试色', 'hand-stop', 290],
  ['脐橙礼盒开箱', 'lemon', 30],
  ['家常菜 锅具怎么选', 'egg-fried', 38],
  ['戚风蛋糕 零失败做法', 'whisk', 25],
  ['衣橱收纳 换季整理', 'hanger', 190],
  ['亲子游戏 在家也好玩', 'puzzle', 140],
  ['八段锦 早起跟练', 'stretching', 255],
  ['时令蔬菜 一周食谱', 'salad', 100],
  ['积分兑换 好物推荐', 'gift', 45],
  ['会员日 福利放送', 'crown', 265],
]

/**
 * Ids run from 601 to 614, and the cover's key carries the same number, so moving a row changes
 * both together.
 */
export const liveRooms = rooms.map(([title, icon, hue], i) => ({
  id: 601 + i,
  title,
  cover: picture(`live/${601 + i}`, { kind: 'tile', icon, hue, accent: 'video' }),
  status: i < 3 ? 1 : 0,
}))
