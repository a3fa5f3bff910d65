// House listings of the demo: homes for sale with their layout, floor space,
// orientation, price in units of ten thousand yuan and a description.
import { picture } from '../images'
import { films } from './films'

export interface DemoHouse {
  id: number
  name: string
  image: string
  pic: string
  pics: { pic: string }[]
  room: number
  hall: number
  floorspace: number
  toward: string
  /** 万元, as text. */
  price: string
  original_price: string
  content: string
  videourl: string
  sid: number
  tel: string
  categoryId: number
  /** Listing order: newer listings have larger numbers. */
  createtime: number
}

type Row = [name: string, room: number, hall: number, floorspace: number, toward: string, price: string, hue: number, sid: number]

const rows: Row[] = [
  ['静安新苑 精装两房 近地铁', 2, 1, 89, '南北', '568', 200, 1],
  ['滨江一号 江景三房', 3, 2, 143, '南', '1280', 210, 3],
  ['阳光花园 温馨一居', 1, 1, 52, '南', '315', 40, 0],
  ['徐汇景苑 学区三房', 3, 1, 118, '南北', '960', 260, 2],
  ['世纪公寓 高层四房', 4, 2, 186, '东南', '1650', 300, 0],
  ['虹口花苑 老公房两房', 2, 1, 63, '南', '398', 15, 0],
  ['长宁雅苑 花园洋房', 3, 2, 132, '南北', '1120', 80, 2],
  ['普陀新村 刚需一房', 1, 0, 38, '西', '235', 170, 0],
  ['陆家嘴 景观大平层', 4, 2, 220, '南', '2380', 190, 3],
  ['新天地 精品公寓', 1, 1, 68, '东', '720', 10, 1],
  ['五角场 改善三房', 3, 2, 126, '南北', '830', 240, 0],
  ['中山公园 地铁两房', 2, 2, 92, '南', '655', 60, 0],
  ['莘庄 品质四房', 4, 2, 168, '南北', '890', 100, 0],
]

const FILM = films.house

/**
 * The description as the operator's editor saves it, with what a careless or
 * hostile editor adds: a script and an image whose error handler runs code.
 */
const contentOf = (name: string, id: number, hue: number) =>
  `<p style="color:#333">${name}，业主诚心出售，随时可看房。</p>` +
  `<p><img src="${picture(`house/${id}/plan`, { kind: 'tile', icon: 'layout-2', hue })}" alt="户型图"></p>` +
  '<table><tr><td>产权</td><td>70 年</td></tr><tr><td>装修</td><td>精装</td></tr></table>' +
  '<script>document.title="hacked"</script>' +
  '<img src="data:," onerror="document.title=\'hacked\'">'

export const houses: DemoHouse[] = rows.map(([name, room, hall, floorspace, toward, price, hue, sid], i) => {
  const id = 501 + i
  const cover = picture(`house/${id}`, { kind: 'tile', icon: 'home', hue, accent: 'key' })
  const second = picture(`house/${id}/room`, { kind: 'tile', icon: 'sofa', hue: hue + 20 })
  const third = picture(`house/${id}/kitchen`, { kind: 'tile', icon: 'tools-kitchen-2', hue: hue + 40 })
  return {
    id,
    name,
    image: cover,
    pic: cover,
    pics: [{ pic: cover }, { pic: second }, { pic: third }],
    room,
    hall,
    floorspace,
    toward,
    price,
    original_price: String(Math.round(Number(price) * 1.08)),
    content: contentOf(name, id, hue),
    videourl: i % 3 === 0 ? FILM : '',
    sid,
    tel: `1380000${String(5000 + i).padStart(4, '0')}`,
    categoryId: i % 2 === 0 ? 1 : 2,
    createtime: 1_760_000_000 + ((i * 7) % 13) * 86400,
  }
})
