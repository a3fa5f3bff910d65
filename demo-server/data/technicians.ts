// The demo's technicians: where they are, which service categories they
// serve, their store, figures and home-page record. The home page's technician
// item shows the first four.
import { picture } from '../images'
import { films } from './films'
import { portrait } from './people'

export interface DemoTechnician {
  id: number
  title: string
  touxiang: string
  /** Years in the trade, shown in lists. */
  years: number
}

export interface LocalTechnician extends DemoTechnician {
  /** The store the technician belongs to; 0 = none. */
  sid: number
  /** Child service categories served. */
  cats: number[]
  lat: number
  lng: number
  service_times: number
  comment: number
  viewed: number
  is_business: number
  in_service: number
  introduction: string
  videourl: string
  photoalbum: string[]
}

const album = (id: number, hue: number, icons: string[]) =>
  icons.map((icon, i) => picture(`technician/${id}/album-${i + 1}`, { kind: 'tile', icon, hue: hue + i * 12 }))

type Row = [
  id: number,
  title: string,
  look: [hue: number, hair: 0 | 1 | 2, badge: string] | null,
  years: number,
  sid: number,
  cats: number[],
  at: [number, number],
  figures: [serviceTimes: number, comments: number, views: number],
  state: [business: number, inService: number],
  introduction: string,
]

const rows: Row[] = [
  [301, '王阿姨', [175, 2, 'spray'], 8, 1, [11, 12], [31.2331, 121.4772], [1268, 342, 5210], [1, 0], '八年家政经验，擅长深度保洁与收纳整理，细致耐心。'],
  [302, '李师傅', [205, 0, 'tool'], 12, 1, [12], [31.2262, 121.4811], [2310, 618, 8120], [1, 1], '家电清洗十二年，空调、油烟机、洗衣机拆洗样样精通。'],
  [303, '陈美容师', [335, 1, 'sparkles'], 5, 2, [31, 32], [31.2241, 121.4633], [865, 220, 3402], [1, 0], '持证美容师，专注面部护理与肩颈舒缓。'],
  [304, '赵师傅', null, 3, 0, [11], [31.2415, 121.4898], [312, 64, 1208], [0, 0], '勤快认真，准时上门。'],
  [305, '张阿姨', [20, 2, 'spray'], 6, 1, [11], [31.2188, 121.4755], [980, 260, 4022], [1, 0], '日常保洁、开荒保洁都拿手，自带全套工具。'],
  [306, '刘美甲师', [300, 1, 'brush'], 4, 2, [32], [31.2275, 121.4503], [756, 198, 2890], [1, 0], '美甲美睫四年，款式新、手法轻。'],
  [307, '杨师傅', [150, 0, 'tool'], 9, 0, [12], [31.2512, 121.4682], [1642, 401, 6015], [1, 0], '家电清洗九年，高温蒸汽杀菌。'],
  [308, '黄美容师', [25, 1, 'sparkles'], 7, 2, [31], [31.2093, 121.4388], [1120, 305, 4550], [0, 0], '面部护理专家，改善干燥敏感肌。'],
  [309, '周阿姨', [60, 2, 'spray'], 10, 1, [11, 12], [31.2361, 121.4590], [1873, 512, 7021], [1, 0], '十年保洁经验，擅长厨房重油污清洁。'],
  [310, '吴推拿师', [240, 0, 'sparkles'], 11, 2, [31], [31.2140, 121.4920], [2045, 580, 7804], [1, 0], '中医推拿十一年，缓解久坐疲劳。'],
  [311, '郑美睫师', [320, 1, 'brush'], 3, 0, [32], [31.2450, 121.5010], [410, 96, 1650], [1, 0], '嫁接睫毛自然款，根根分明。'],
  [312, '孙师傅', [100, 0, 'tool'], 6, 1, [12], [31.1990, 121.4700], [1002, 244, 3980], [0, 0], '热水器除垢、冰箱除味，专业可靠。'],
  [313, '钱阿姨', [45, 2, 'spray'], 5, 0, [11], [31.2620, 121.4480], [640, 150, 2210], [1, 0], '钟点工、擦玻璃，手脚麻利。'],
  [314, '冯美容师', [280, 1, 'sparkles'], 2, 2, [31, 32], [31.2702, 121.5204], [188, 40, 760], [1, 0], '小气泡深层清洁，眼部护理。'],
]

const ALBUM_ICONS: Record<number, string[]> = {
  11: ['spray', 'home', 'sparkles'],
  12: ['air-conditioning', 'wash-machine', 'tool'],
  31: ['massage', 'droplets', 'flower'],
  32: ['hand-stop', 'brush', 'eye'],
}

export const localTechnicians: LocalTechnician[] = rows.map(
  ([id, title, look, years, sid, cats, [lat, lng], [service_times, comment, viewed], [is_business, in_service], introduction]) => ({
    id,
    title,
    touxiang: look ? portrait(`technician-${id}`, look[0], look[1], look[2]) : '',
    years,
    sid,
    cats,
    lat,
    lng,
    service_times,
    comment,
    viewed,
    is_business,
    in_service,
    introduction,
    // One technician has a film of her work.
    videourl: id === 301 ? films.technician : '',
    photoalbum: album(id, look?.[0] ?? 215, ALBUM_ICONS[cats[0]!] ?? ['photo']),
  }),
)

/** The home page's technician item. */
export const technicians: DemoTechnician[] = localTechnicians.slice(0, 4).map(({ id, title, touxiang, years }) => ({ id, title, touxiang, years }))

/** The demo store's staff beyond the technicians on the map: together 32, more than a page of its picker. */
const DEMO_STORE = 1
const STAFF_SURNAMES = ['何', '罗', '高', '林', '郭', '马', '梁', '宋', '唐', '许', '韩', '邓', '曹', '彭', '曾', '肖', '田', '董', '潘', '袁', '蔡', '蒋', '余', '于', '杜', '叶', '程']
const storeStaff: DemoTechnician[] = STAFF_SURNAMES.map((surname, i) => ({
  id: 320 + i,
  title: `${surname}${i % 2 ? '阿姨' : '师傅'}`,
  touxiang: '',
  years: 1 + (i % 9),
}))

/** A store's own technicians, in the order its picker lists them. */
export function storeTechnicians(sid: number): DemoTechnician[] {
  const own = localTechnicians.filter((t) => t.sid === sid).map(({ id, title, touxiang, years }) => ({ id, title, touxiang, years }))
  return sid === DEMO_STORE ? [...own, ...storeStaff] : own
}

/** Any technician of the demo by id, on the map or on a store's staff. */
export const technicianById = (id: number): DemoTechnician | undefined => localTechnicians.find((t) => t.id === id) ?? storeStaff.find((t) => t.id === id)
