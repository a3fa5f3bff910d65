// The staff CRM's sample data: staff accounts with their rights level, 25
// customers, the region tree, the customer form's fields and staff messages.
// Passwords are fixtures of this stand-in server only.
import type { AreaNode, CrmCustomerField, CrmOption } from '../../src/common/api/types/scrm'
import { picture } from '../images'

export interface StaffAccount {
  id: number
  username: string
  /** Absent for staff who cannot sign in on the demo. */
  password?: string
  title: string
  datarules: number
  /** Department id (see `departments`). */
  did: number
}

export const departments = [
  { id: 1, title: '销售一部' },
  { id: 2, title: '销售二部' },
  { id: 3, title: '市场部' },
]

/**
 * Other sample data refers to these ids by number: the owners and collaborators in
 * sampleCustomers, and the keys of the staff profiles and points records. Renumbering an account
 * means changing those too. The three accounts with a password cover the datarules values 1, 2 and
 * 3 within one department.
 */
export const staffAccounts: StaffAccount[] = [
  { id: 1, username: 'sales', password: 'sales123', title: '李晓峰', datarules: 1, did: 1 },
  { id: 2, username: 'manager', password: 'manager123', title: '王雅琴', datarules: 2, did: 1 },
  { id: 3, username: 'director', password: 'director123', title: '赵国栋', datarules: 3, did: 1 },
  { id: 4, username: 'chenxiao', title: '陈晓', datarules: 1, did: 2 },
  { id: 5, username: 'liuyang', title: '刘洋', datarules: 1, did: 2 },
  { id: 6, username: 'zhoumin', title: '周敏', datarules: 1, did: 3 },
  { id: 7, username: 'wulei', title: '吴磊', datarules: 1, did: 3 },
  { id: 8, username: 'zhengli', title: '郑丽', datarules: 1, did: 2 },
]

/**
 * The value is the label's position counted from 1, as text: the third stage gets '3'. Customers
 * store that value and not the label, so inserting a label in the middle changes what the later
 * values mean.
 */
const options = (labels: string[]): CrmOption[] => labels.map((key, i) => ({ key, val: String(i + 1) }))
/**
 * sampleCustomers cycles through 5 stages, 3 levels and 4 sources with fixed divisors; change
 * those along with the lengths of these lists.
 */
export const stages = options(['初次接触', '需求确认', '方案报价', '签约成交', '已流失'])
export const levels = options(['A级', 'B级', 'C级'])
export const sources = options(['电话咨询', '朋友介绍', '线上推广', '门店到访'])

const area = (id: number, text: string, children?: AreaNode[]): AreaNode => (children ? { id, text, children } : { id, text })
/**
 * Three levels deep: province, city, district. regionOf takes a child at both upper levels without
 * checking, so a province needs at least one city and a city at least one district.
 */
export const areaTree: AreaNode[] = [
  area(310000, '上海市', [area(310100, '上海市', [area(310101, '黄浦区'), area(310104, '徐汇区'), area(310115, '浦东新区')])]),
  area(330000, '浙江省', [
    area(330100, '杭州市', [area(330106, '西湖区'), area(330108, '滨江区')]),
    area(330200, '宁波市', [area(330203, '海曙区'), area(330212, '鄞州区')]),
  ]),
  area(320000, '江苏省', [
    area(320100, '南京市', [area(320102, '玄武区'), area(320106, '鼓楼区')]),
    area(320500, '苏州市', [area(320508, '姑苏区'), area(320506, '吴中区')]),
  ]),
  area(440000, '广东省', [
    area(440100, '广州市', [area(440106, '天河区'), area(440104, '越秀区')]),
    area(440300, '深圳市', [area(440305, '南山区'), area(440304, '福田区')]),
  ]),
]

/** The operator's customer form, in its order; values are filled per customer. */
export const customerFields: CrmCustomerField[] = [
  { id: 1, inputtype: 'text', viewmingcheng: '客户名称', fieldsmingcheng: 'mingcheng' },
  { id: 2, inputtype: 'text', viewmingcheng: '联系电话', fieldsmingcheng: 'mobile' },
  { id: 3, inputtype: 'select', viewmingcheng: '所在地区', fieldsmingcheng: 'province_id' },
  { id: 4, inputtype: 'select', viewmingcheng: '城市', fieldsmingcheng: 'city_id' },
  { id: 5, inputtype: 'select', viewmingcheng: '区县', fieldsmingcheng: 'country_id' },
  { id: 6, inputtype: 'select', viewmingcheng: '客户状态', fieldsmingcheng: 'jieduan', selectvaluearray: stages },
  { id: 7, inputtype: 'select', viewmingcheng: '客户级别', fieldsmingcheng: 'ctype', selectvaluearray: levels },
  { id: 8, inputtype: 'select', viewmingcheng: '客户来源', fieldsmingcheng: 'laiyuan', selectvaluearray: sources },
  { id: 9, inputtype: 'textarea', viewmingcheng: '详细地址', fieldsmingcheng: 'address' },
  { id: 10, inputtype: 'date', viewmingcheng: '首次到访日期', fieldsmingcheng: 'visit_date' },
  { id: 11, inputtype: 'pics', viewmingcheng: '现场照片', fieldsmingcheng: 'pics' },
  { id: 12, inputtype: 'scan', viewmingcheng: '设备编号', fieldsmingcheng: 'device_no' },
  { id: 13, inputtype: 'scan', viewmingcheng: '会员卡号', fieldsmingcheng: 'card_no' },
]

/**
 * A customer as the demo keeps it. jieduan, ctype and laiyuan hold option values such as '2', not
 * labels. sampleCustomers builds new objects on each call, so changes to one set do not reach the
 * next.
 */
export interface DemoCustomer {
  id: number
  mingcheng: string
  mobile: string
  /** Staff in charge; 0 while the customer is in the public pool. */
  owner: number
  collaborators: number[]
  jieduan: string
  ctype: string
  laiyuan: string
  /** Province, city and district ids; empty when unknown. */
  region: number[]
  address: string
  visit_date: string
  pics: string[]
  device_no: string
  card_no: string
  /**
   * When the next follow-up is due; empty when none is planned, as for the customers whose id
   * divides by 3.
   */
  tx_time: string
  create_time: string
  update_time: string
  call_time: string
}

/**
 * The position decides the id: the first name is customer 1. The ownership ranges, the sample
 * messages and the earlier evaluation of customer 2 depend on this order, so new names belong at
 * the end.
 */
const names = [
  '上海云帆科技有限公司', '杭州绿源餐饮管理', '宁波海岸物流', '南京金陵建材', '苏州织锦家纺',
  '广州晨光文具', '深圳速达电子', '上海和风日料', '杭州青禾教育', '宁波鼎盛五金',
  '南京悦享酒店', '苏州小桥茶社', '广州粤味茶楼', '深圳极客空间', '上海安居家政',
  '杭州花间花艺', '宁波港城汽修', '南京书香文化', '苏州园林设计', '广州优品超市',
  '深圳蓝海贸易', '上海静安健身', '杭州西子美业', '南京鑫源食品', '苏州明达印务',
]

/**
 * Uses the same index at each level, wrapped to the number of children there. For i = 6: 6 % 4
 * picks the third province, 6 % 2 its first city and 6 % 2 that city's first district, giving
 * [320000, 320100, 320102].
 */
const regionOf = (i: number): number[] => {
  const province = areaTree[i % areaTree.length]!
  const city = province.children![i % province.children!.length]!
  const district = city.children![i % city.children!.length]!
  return [Number(province.id), Number(city.id), Number(district.id)]
}

/**
 * Two digits throughout keep the dates comparable as plain text, which the story test relies on.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/** One timeline per customer: reported in January to November 2026, last touched late in
 * December (after the sample follow-ups), next follow-up due in January 2027. */
const reported = (i: number) => `2026-${pad(1 + (i % 11))}-${pad(1 + (i % 27))}`
/**
 * Runs from the 26th down to the 7th, then starts again at the 26th for i = 20.
 */
const touched = (i: number) => `2026-12-${pad(26 - (i % 20))}`
const nextDue = (i: number) => `2027-01-${pad(4 + (i % 20))}`

/** Customers 1–8 are the sales account's, 9–10 the manager's, 11–25 wait in the public pool. */
export const sampleCustomers = (): DemoCustomer[] =>
  names.map((mingcheng, i) => {
    // Ownership and gaps follow the id, cycling values follow i. Customer 9 (i = 8) belongs to
    // staff 2 with staff 1 collaborating, has jieduan '4', ctype '3' and laiyuan '1', one picture
    // of hue 333 because 9 % 4 is 1, and no next follow-up because 9 % 3 is 0. The minutes are 10
    // + id, so they stay valid up to id 49.
    const id = i + 1
    return {
      id,
      mingcheng,
      mobile: `1380013${String(8000 + id)}`,
      owner: id <= 8 ? 1 : id <= 10 ? 2 : 0,
      collaborators: id === 9 ? [1] : [],
      jieduan: String(1 + (i % 5)),
      ctype: String(1 + (i % 3)),
      laiyuan: String(1 + (i % 4)),
      region: id % 6 === 0 ? [] : regionOf(i),
      address: id % 6 === 0 ? '' : `${100 + id}号`,
      visit_date: reported(i),
      pics: id % 4 === 1 ? [picture(`scrm/customer/${id}`, { kind: 'tile', icon: 'building-store', hue: (id * 37) % 360 })] : [],
      device_no: '',
      card_no: '',
      tx_time: id % 3 === 0 ? '' : `${nextDue(i)} 10:00`,
      create_time: `${reported(i)} 09:${pad(10 + id)}`,
      update_time: `${touched(i)} 15:${pad(10 + id)}`,
      call_time: '',
    }
  })

export interface DemoMessage { id: number; title: string; content: string; create_date: string; pages: string }

/**
 * Newest first, one a day from 28 December back to the 16th, alternating between an assignment and
 * a reminder. The text takes a customer name by index, so the length must not exceed the number of
 * names.
 */
export const sampleMessages: DemoMessage[] = Array.from({ length: 13 }, (_, i) => ({
  id: i + 1,
  title: i % 2 ? '跟进提醒' : '新客户分配',
  content: i % 2 ? `请及时跟进${names[i]}` : `${names[i]}已分配给您`,
  create_date: `2026-12-${String(28 - i).padStart(2, '0')} 09:30`,
  pages: `/scrm/pages/customer/customer-details?id=${(i % 8) + 1}`,
}))

/** The login page's background: one of the site's own pictures under its image root. */
export const loginBackground = '/public/static/images/scrm/login_bg.jpg'

const menuColours = { color: '#666666', selectedColor: '#c2410c', backgroundColor: '#ffffff' }
/**
 * The address spells out everything that varies, so two different drawings never share one:
 * icon/users-666666 is the plain grey icon, icon/plus-c2410c-disc the raised one. The slice drops
 * the colour's leading #.
 */
const glyph = (icon: string, colour: string, disc = false) =>
  picture(`icon/${icon}-${colour.slice(1)}${disc ? '-disc' : ''}`, { kind: 'glyph', icon, colour, disc })
/**
 * A raised item uses the selected colour and the disc in both states, so its two icon paths are
 * the same.
 */
const menuItem = (text: string, pagePath: string, icon: string, hump = false) => ({
  text,
  pagePath,
  iconPath: glyph(icon, hump ? menuColours.selectedColor : menuColours.color, hump),
  selectedIconPath: glyph(icon, menuColours.selectedColor, hump),
  hump: hump ? 1 : 0,
  num: 0,
  isDot: 0,
  verify: 0,
})

/** The bar's items: the staff member's lists, the report form in the middle, the figures and the staff centre. */
export function staffMenu(unread: number) {
  // For the message item, num comes after the spread so that the unread count replaces the 0 set
  // by menuItem.
  const list = [
    menuItem('我的客户', '/scrm/pages/customer/customer', 'users'),
    menuItem('公海', '/scrm/pages/customer/customerresource', 'world'),
    { ...menuItem('消息', '/scrm/pages/message/message', 'message'), num: unread },
    menuItem('报备', '/scrm/pages/customer/customer-add', 'plus', true),
    menuItem('报表', '/scrm/pages/statistics/statistics', 'chart-bar'),
    menuItem('知识库', '/scrm/pages/knowledge/knowledge', 'book-2'),
    menuItem('我的', '/scrm/pages/my/my', 'user'),
  ]
  return { ...menuColours, list }
}
