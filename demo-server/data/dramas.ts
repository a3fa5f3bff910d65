// Sample short dramas, their episodes, actors and comments, and the goods video
// feed. Covers and portraits are drawn per record; the clips are small WebM/VP9
// files of the demo's own under the image root.
import { picture } from '../images'
import { portrait } from './people'
import { goods } from './goods'
import { films } from './films'

export const CLIPS = ['clip1', 'clip2', 'clip3', 'clip4'] as const
/**
 * The index wraps around the four clips, so any episode count can be served: 3 gives `clip4`, 4
 * gives `clip1` again and 5 gives `clip2`. The index must be a whole number from 0 up; -1 would
 * find no name and put "undefined" into the address.
 */
export const clipAddress = (i: number) => `/public/demo/video/${CLIPS[i % CLIPS.length]}.webm`

export interface DemoDrama {
  id: number
  title: string
  description: string
  category_id: number
  cover_image: string
  total_episodes: number
  view_count: number
  tags: string[]
  tag: string
  /** Seconds from the demo's start to the end of the reservation phase; none for a released drama. */
  reserveIn?: number
  /**
   * The hue the cover was drawn with, kept on the record.
   */
  hue: number
}

/**
 * The id is the picture key, so each drama gets its own cover, a portrait with the title as
 * headline.
 */
const cover = (id: number, title: string, hue: number, icon: string) =>
  picture(`drama/${id}`, { kind: 'banner', icon, hue, headline: title, note: '短剧', shape: 'portrait' })

/**
 * The position of a row decides its id, counted from 801, and the actors below refer to those ids.
 * New rows therefore go at the end: one put in the middle would shift the later dramas and attach
 * actors to the wrong ones. The optional last value is `reserveIn`: `86_400 * 3` is three days, or
 * 259,200 seconds, and -60 is a reservation that had already ended a minute before the start.
 */
const rows: [string, string, number, number, number, string[], string, string, number?][] = [
  ['逆袭人生', '外卖小哥一夜之间继承千亿家产，却发现一切另有隐情。', 1, 45, 1_286_000, ['都市', '逆袭'], '热播', 'building-skyscraper'],
  ['凤鸣九天', '落魄嫡女重回十六岁，步步为营夺回属于自己的一切。', 2, 30, 985_000, ['古装', '宫斗'], '独家', 'crown'],
  ['穿越之我在大唐开超市', '现代店长带着整间超市穿越到长安，生意火爆惊动圣上。', 3, 24, 542_000, ['穿越', '喜剧'], '新剧', 'building-store'],
  ['恋爱循环', '每天醒来都是同一天，直到她学会说出那句话。', 4, 20, 312_000, ['爱情', '奇幻'], '', 'heart'],
  ['万古神帝', '少年得上古传承，一剑破万法，踏上登神之路。', 5, 60, 2_450_000, ['玄幻', '热血'], '爆款', 'sword'],
  ['青春不散场', '高三最后一百天，六个少年的约定与成长。', 6, 18, 128_000, ['校园', '青春'], '', 'school'],
  ['我家老板是个憨憨', '职场新人遇上不靠谱老板，笑料百出的创业日常。', 7, 22, 86_500, ['喜剧', '职场'], '', 'mood-happy'],
  ['深夜来电', '一通陌生来电，牵出一桩尘封十年的旧案。', 8, 16, 204_000, ['悬疑', '刑侦'], '悬疑', 'phone-call'],
  ['大明风华录', '一位小史官眼中的大明兴衰。', 9, 36, 67_200, ['历史', '正剧'], '', 'book'],
  ['闪婚后被总裁宠上天', '契约婚姻的一百种甜法。', 1, 40, 1_732_000, ['都市', '甜宠'], '热播', 'heart-handshake'],
  ['星河长明', '预约中：仙门弃徒与魔尊之子的千年之约。', 5, 50, 0, ['玄幻', '仙侠'], '预约', 'stars', 86_400 * 3],
  ['重回1998', '预约中：带着记忆回到1998年的他，要改写家人的命运。', 1, 32, 0, ['都市', '年代'], '预约', 'calendar-event', 86_400 * 5],
  ['今夜有雪', '冬夜小镇的一场邂逅。', 4, 12, 45_000, ['爱情', '治愈'], '', 'snowflake', -60],
]

export const dramas: DemoDrama[] = rows.map(([title, description, category_id, total_episodes, view_count, tags, tag, icon, reserveIn], i) => {
  const id = 801 + i
  // Steps of 37 keep neighbouring covers apart in colour: row 0 gets 200, row 1 gets 237 and row 5
  // gets 385 % 360 = 25. As 37 and 360 share no factor, no hue repeats within 360 rows.
  const hue = (i * 37 + 200) % 360
  return { id, title, description, category_id, cover_image: cover(id, title, hue, icon), total_episodes, view_count, tags, tag, reserveIn, hue }
})

/**
 * Both sides are compared as strings, so 801 and '801' find the same drama; an unknown or missing
 * id gives undefined.
 */
export const dramaById = (id: unknown) => dramas.find((d) => String(d.id) === String(id))

export interface DemoActor {
  id: number
  name: string
  avatar: string
  desc: string
  bio: string
  fans_count: number
  like_count: number
  /**
   * Ids of the dramas the actor plays in, which depend on the order of `rows`.
   */
  dramas: number[]
}

export const actors: DemoActor[] = [
  { id: 901, name: '林晚晴', avatar: portrait('actor-linwanqing', 330, 1), desc: '《凤鸣九天》女主', bio: '青年演员，以古装短剧走红，擅长细腻的情感表演。', fans_count: 1_286_500, like_count: 23_560_000, dramas: [802, 804, 810] },
  { id: 902, name: '陈一鸣', avatar: portrait('actor-chenyiming', 210, 0), desc: '《逆袭人生》男主', bio: '', fans_count: 9_999, like_count: 125_000_000, dramas: [801, 805] },
  { id: 903, name: '苏小糖', avatar: portrait('actor-suxiaotang', 20, 2), desc: '喜剧新人', bio: '短剧喜剧演员，代表作《我家老板是个憨憨》。', fans_count: 12_500, like_count: 86_000, dramas: [807] },
  { id: 904, name: '顾北辰', avatar: portrait('actor-gubeichen', 160, 0), desc: '悬疑剧常客', bio: '话剧演员出身，近年参演多部悬疑短剧。', fans_count: 356_000, like_count: 4_120_000, dramas: [808, 809, 806] },
]

export const actorById = (id: unknown) => actors.find((a) => String(a.id) === String(id))

export const commenters = [
  { nickname: '追剧小能手', avatar: portrait('viewer-1', 45, 1) },
  { nickname: '今天也要早睡', avatar: portrait('viewer-2', 260, 0) },
  { nickname: '爱吃橘子', avatar: portrait('viewer-3', 30, 2) },
  { nickname: '路人甲', avatar: portrait('viewer-4', 190, 0) },
]

export const COMMENT_TEXTS = [
  '太上头了，一口气看完！',
  '男主演技在线，期待后续～',
  '这一集反转好多，没想到！',
  '画面很美，配乐也好听',
  '求快点更新',
  '剧情节奏很好，不拖沓',
]

/** The goods video feed: one row per goods of the demo's first dozen, every third without a video. */
export const goodsVideos = goods.slice(0, 12).map((g, i) => ({
  id: g.id,
  videotype: i % 3 === 2 ? 2 : 1,
  videourl: g.id === 114 ? films.orange : films.brand,
  images: [g.image, `/public/demo/goods/${g.id}/2.png`, `/public/demo/goods/${g.id}/3.png`].slice(0, 1 + (i % 3)).map((image) => ({ image })),
}))
