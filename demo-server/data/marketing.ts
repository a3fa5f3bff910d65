// Sample marketing activities over the base catalogue: seckill offers,
// group-buy offers, the prize wheel and bargain activities.
import type { BargainActivity, GroupBuyRow, PrizeEntry, SeckillRow } from '../../src/common/api/types/marketing'
import { goods, type DemoGoods } from './goods'
import { picture } from '../images'

const prize = (key: string, icon: string, hue: number) => picture(`prize/${key}`, { kind: 'tile', icon, hue })

const pick = (n: number, from = 0): DemoGoods[] => goods.filter((g) => !g.is_points_goods).slice(from, from + n)
const cut = (price: string, share: number) => (Math.round(Number(price) * share * 10) / 10).toFixed(2)

/** 13 offers: a full first page and a short second one. */
export const seckillRows: SeckillRow[] = pick(13).map((g, i) => ({
  id: 501 + i,
  goods_id: g.id,
  image: g.image,
  title: g.name,
  price: cut(g.price, 0.6),
  // The third offer has no regular price to strike through.
  goods: { id: g.id, name: g.name, price: i === 2 ? '0.00' : g.price },
  newGuest: i % 4 === 1 ? 1 : 0,
  subscribe: i % 5 === 3 ? 1 : 0,
}))

/** 12 group-buy offers, one of them a points goods item. */
export const groupBuyRows: (GroupBuyRow & { categoryId: number; name: string })[] = pick(12, 14).map((g, i) => ({
  id: 701 + i,
  goods_id: g.id,
  image: g.image,
  title: g.name,
  name: g.name,
  price: cut(g.price, 0.8),
  is_points_goods: i === 5 ? 1 : 0,
  goods: { id: g.id, name: g.name, price: g.price },
  sale_count: (i * 37) % 211,
  people_num: 2 + (i % 3),
  categoryId: g.categoryId,
}))

/** The wheel's prizes; one id travels as text, as some servers send it. */
export const prizes: PrizeEntry[] = [
  { prizeId: 1, prizeName: '10元优惠券', prizeImage: prize('coupon', 'ticket', 355) },
  { prizeId: 2, prizeName: '谢谢参与', prizeImage: prize('thanks', 'mood-smile', 210) },
  { prizeId: 3, prizeName: '50积分', prizeImage: prize('points', 'coins', 45) },
  { prizeId: 4, prizeName: '空调清洗券', prizeImage: prize('cleaning', 'air-conditioning', 200) },
  { prizeId: 5, prizeName: '谢谢参与', prizeImage: prize('thanks', 'mood-smile', 210) },
  { prizeId: '6', prizeName: '保温杯', prizeImage: prize('bottle', 'bottle', 28) },
]

/** The order in which a session's draws land; the server decides, never the phone. */
export const drawOrder = [4, '6', 2, 1, 3, 5]
/** Draws a session may run. */
export const drawsPerSession = 5

export const lotteryRules = '每位会员每天可抽奖5次；奖品将在24小时内发放到账户；优惠券有效期7天。'

export const bargainActivities: BargainActivity[] = pick(3, 30).map((g, i) => ({
  id: 901 + i,
  image: g.image,
  name: g.name,
  activity_price: cut(g.price, 0.1),
  price: g.price,
  goods_id: g.id,
  bargain_tips: '邀请好友帮忙砍价',
  simple_tips: `砍到 ${cut(g.price, 0.1)} 元即可购买`,
  goods_item: [
    { id: 9100 + i * 10 + 1, spec_value_str: '标准装' },
    { id: 9100 + i * 10 + 2, spec_value_str: '家庭装' },
  ],
  status: -1,
}))
