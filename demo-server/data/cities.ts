// Operating cities, housing estates and group leaders of the demo, each with
// its place, so the pickers can list them by distance.
import { picture } from '../images'
import { avatars, portrait } from './people'

/**
 * Id 1 must stay in this list: the back-office accounts look it up with a non-null assertion and
 * read its id and name as they load, so removing it makes that load throw. The estates built below
 * also carry cityId 1.
 */
export const cities = [
  { id: 1, name: '上海市', lat: 31.2304, lng: 121.4737, address: '上海市黄浦区人民大道 200 号' },
  { id: 2, name: '杭州市', lat: 30.2741, lng: 120.1551, address: '浙江省杭州市上城区解放路 18 号' },
  { id: 3, name: '南京市', lat: 32.0603, lng: 118.7969, address: '江苏省南京市玄武区中山路 1 号' },
  { id: 4, name: '苏州市', lat: 31.2989, lng: 120.5853, address: '江苏省苏州市姑苏区人民路 88 号' },
  { id: 5, name: '宁波市', lat: 29.8683, lng: 121.544, address: '浙江省宁波市海曙区中山西路 9 号' },
]

const estatePicture = (id: number, hue: number) => picture(`estate/${id}`, { kind: 'tile', icon: 'building-community', hue })

export interface DemoEstate {
  id: number
  name: string
  cityId: number
  lat: number
  lng: number
  /** The group leader whose pickup point serves it. */
  leaderId: number
  /**
   * City and district in one text, such as 上海市黄浦区, whereas a leader keeps the two in separate
   * fields.
   */
  area: string
  street: string
  /**
   * May be an empty string, so a reader has to cope with an estate that has no picture.
   */
  image: string
}

/**
 * Fills in what the sample rows share: cityId is fixed at 1, so an estate of another city can't be
 * made through this helper. The image is left empty when the id divides by 5, so of ids 11 to 18
 * just 15 has none, and its hue of 300 goes unused.
 */
const estate = (id: number, name: string, lat: number, lng: number, leaderId: number, area: string, street: string, hue: number): DemoEstate => ({
  id,
  name,
  cityId: 1,
  lat,
  lng,
  leaderId,
  area,
  street,
  image: id % 5 === 0 ? '' : estatePicture(id, hue),
})

/**
 * Each estate has the coordinates of the leader it names, and that leader's id is its own plus 10:
 * estate 11 goes with leader 21, estate 18 with leader 28. Nothing checks this link, so when you
 * move an estate or renumber a leader, change both lists together.
 */
export const estates: DemoEstate[] = [
  estate(11, '阳光花园', 31.2311, 121.4802, 21, '上海市黄浦区', '西藏中路 18 号', 40),
  estate(12, '滨江一号', 31.2358, 121.5062, 22, '上海市浦东新区', '滨江大道 1 号', 200),
  estate(13, '静安新苑', 31.2286, 121.4479, 23, '上海市静安区', '南京西路 1266 号', 120),
  estate(14, '徐汇景苑', 31.1955, 121.4365, 24, '上海市徐汇区', '虹桥路 188 号', 260),
  estate(15, '世纪公寓', 31.2215, 121.5446, 25, '上海市浦东新区', '世纪大道 100 号', 300),
  estate(16, '虹口花苑', 31.2646, 121.5052, 26, '上海市虹口区', '四川北路 1500 号', 15),
  estate(17, '长宁雅苑', 31.2204, 121.4246, 27, '上海市长宁区', '长宁路 999 号', 80),
  estate(18, '普陀新村', 31.2495, 121.3972, 28, '上海市普陀区', '曹杨路 500 号', 170),
]

export interface DemoLeader {
  id: number
  name: string
  picture: string
  /** The community pickup point's name. */
  community: string
  lat: number
  lng: number
  city: string
  district: string
  /**
   * Holds the street, such as 西藏中路; the district has its own field.
   */
  region: string
  /**
   * Continues the street in region: the number followed by the spot, such as 18 号 阳光花园 3 号门岗.
   */
  houseNumber: string
}

/**
 * Sets the city to 上海市 for each row, to match the cityId of the estates. The look argument is a
 * finished picture, taken from the shared avatars or made by face.
 */
const leader = (id: number, name: string, community: string, lat: number, lng: number, district: string, region: string, houseNumber: string, look: string): DemoLeader => ({
  id,
  name,
  picture: look,
  community,
  lat,
  lng,
  city: '上海市',
  district,
  region,
  houseNumber,
})

/**
 * The id goes into the portrait's name, so pass the leader's own id to keep the names distinct.
 */
const face = (id: number, hue: number, hair: 0 | 1 | 2) => portrait(`leader-${id}`, hue, hair)

/**
 * Ids 21 to 28 are referred to by the estates, and 21 also by the back-office accounts, which fail
 * to load without it. Ids 29 to 34 serve no estate and just lengthen the list of pickup points.
 */
export const leaders: DemoLeader[] = [
  leader(21, '王阿姨', '阳光花园自提点', 31.2311, 121.4802, '黄浦区', '西藏中路', '18 号 阳光花园 3 号门岗', avatars.leaderWang),
  leader(22, '李师傅', '滨江一号自提点', 31.2358, 121.5062, '浦东新区', '滨江大道', '1 号 滨江一号物业中心', avatars.leaderLi),
  leader(23, '张姐', '静安新苑自提点', 31.2286, 121.4479, '静安区', '南京西路', '1266 号 静安新苑南门', face(23, 330, 1)),
  leader(24, '刘大哥', '徐汇景苑自提点', 31.1955, 121.4365, '徐汇区', '虹桥路', '188 号 徐汇景苑物业', face(24, 210, 0)),
  leader(25, '陈阿姨', '世纪公寓自提点', 31.2215, 121.5446, '浦东新区', '世纪大道', '100 号 世纪公寓 1 号楼', face(25, 20, 2)),
  leader(26, '杨老师', '虹口花苑自提点', 31.2646, 121.5052, '虹口区', '四川北路', '1500 号 虹口花苑便利店', face(26, 150, 1)),
  leader(27, '赵师傅', '长宁雅苑自提点', 31.2204, 121.4246, '长宁区', '长宁路', '999 号 长宁雅苑门卫室', face(27, 270, 0)),
  leader(28, '黄姐', '普陀新村自提点', 31.2495, 121.3972, '普陀区', '曹杨路', '500 号 普陀新村活动室', face(28, 45, 2)),
  leader(29, '周大姐', '人民广场自提点', 31.2317, 121.4726, '黄浦区', '人民大道', '120 号 地铁 8 号口旁', face(29, 300, 1)),
  leader(30, '吴师傅', '豫园自提点', 31.2272, 121.4921, '黄浦区', '福佑路', '168 号 豫园商城北门', face(30, 190, 0)),
  leader(31, '郑阿姨', '陆家嘴自提点', 31.2397, 121.4998, '浦东新区', '陆家嘴环路', '1000 号 物业服务站', face(31, 10, 2)),
  leader(32, '孙老板', '新天地自提点', 31.2196, 121.4751, '黄浦区', '马当路', '245 号 新天地便利店', face(32, 100, 0)),
  leader(33, '马姐', '五角场自提点', 31.2989, 121.5143, '杨浦区', '邯郸路', '600 号 万达广场 B1', face(33, 240, 1)),
  leader(34, '钱大爷', '中山公园自提点', 31.2208, 121.4169, '长宁区', '长宁路', '1018 号 龙之梦北门', face(34, 60, 0)),
]
