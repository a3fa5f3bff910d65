// The demo's designed pages: page 0 (the default home page) holds one item of
// every kind; page 5 is a smaller themed page. Coupon states are filled per
// member by the handler.
import type { DesignedPage, DesignerItem } from '../../src/common/api/types/diypage'
import type { LinkRecord } from '../../src/common/api/types/link'
import { goods, goodsById, type DemoGoods } from './goods'
import { courseGoods } from './courses'
import { technicians } from './technicians'
import { coupons } from './coupons'
import { members } from './people'
import { picture } from '../images'
import { films } from './films'

/**
 * Draws a banner picture under the key `banner/` plus `key`, with the headline and note passed as
 * drawing options. `banner('mango', 'lemon-2', 32, ...)` thus asks for `banner/mango` in hue 32.
 * The keys in use are distinct, and a new banner should have its own as well, counting
 * `banner/newcomer-gift`, which the popup at the end of the module writes out by hand. `action`
 * may be left out and is then passed on as undefined.
 */
const banner = (key: string, icon: string, hue: number, headline: string, note: string, action?: string) =>
  picture(`banner/${key}`, { kind: 'banner', icon, hue, headline, note, action })
/**
 * Unlike `banner`, this puts no prefix before the key, so callers spell out the whole path:
 * `store/1`, `window/fruit`, `topic/home`. The optional `accent` names a second icon; entries such
 * as `window/fruit` and `window/kitchen` go without one.
 */
const tile = (key: string, icon: string, hue: number, accent?: string) => picture(key, { kind: 'tile', icon, hue, accent })
/** An entry of the navigation grid: its icon on a disc of its own colour. */
const navEntry = (txt: string, icon: string, hue: number, link: LinkRecord) => ({
  icon: { custompic: picture(`entry/${icon}`, { kind: 'entry', icon, hue }) },
  text: { txt, color: '#333333', fontsize: 12 },
  link,
})
/**
 * Wraps an app path as the link record the designer items carry. The query stays inside `path`
 * unparsed and unencoded, so `/pages/goodsList/goodsList?cid=11` goes through exactly as written;
 * a value with special characters would have to be encoded by the caller. Items here get their
 * links through this helper, so a change to the shape of page links is made in one place.
 */
const page = (path: string): LinkRecord => ({ ptype: 'page', path })
/** The demo's two further designed pages: every other area, and the back offices' logins. */
const MORE_SERVICES = '/pages/index/index?id=6'
/**
 * The `id` in the query has to equal the key of the page in `designedPages`, here '7', as
 * `MORE_SERVICES` has to match '6'. Renumbering a page means changing both places, because nothing
 * ties the two together at compile time. The home page's last single image and the final group of
 * page 6 both lead here.
 */
const OFFICE_LOGINS = '/pages/index/index?id=7'
/** The service guides: the article category the demo keeps for them. */
const GUIDES = '/pages/article/list?cid=3'
/** The staff CRM is entered through its login, which the operator's pages hand out. */
const STAFF_LOGIN = '/scrm/pages/login/login'
/**
 * Builds the heading part of an item: its text, the "more" label beside it and an optional link.
 * Leaving `more` out sets its `show` to 0, so `title('家政专场')` gives a heading without a label. The
 * link is spread in conditionally, so the `link` key is absent, not present as undefined, when
 * none is given. Label and link are independent: `title('附近门店', '全部门店')` shows a label but carries
 * no link. The result goes under the item's own `title` field, which puts the text at
 * `title.title.txt`.
 */
const title = (txt: string, more = '', link?: LinkRecord) => ({
  title: { show: 1, txt },
  more: { show: more ? 1 : 0, txt: more },
  ...(link ? { link } : {}),
})

/** A goods record as the designer puts it into an item's list. */
function entry(id: number, extra: Record<string, unknown> = {}) {
  // Goods are searched first and courses second, so a goods record wins if both use the same id.
  // The cast removes undefined from the type: an id found in neither list fails on the first field
  // read below. As the item lists are built while the module loads, one wrong id there stops the
  // whole module from loading, not just one item.
  const g = (goodsById(id) ?? courseGoods.find((c) => c.id === id)) as DemoGoods
  // The record carries its id and its name twice, as `id` and `goods_id` and as `goods_name` and
  // `title`, which lets an offer replace one of each pair and keep the other. The flash sale row
  // of goods 115 writes `id: 9001`, a new title and the price '99.00' over this result, while
  // `goods_id` stays 115 and `original_price` stays that of the goods. `extra` is spread last for
  // the same reason: its fields win over the copied ones.
  return {
    id: g.id,
    goods_id: g.id,
    goods_name: g.goods_name,
    title: g.goods_name,
    image: g.image,
    price: g.price,
    original_price: g.original_price,
    is_points_goods: g.is_points_goods,
    pay_points: g.pay_points,
    ptype: g.ptype,
    quantity_unit: g.quantity_unit,
    time_amount: g.time_amount,
    is_times: g.is_times,
    timesmum: g.timesmum,
    minimum: g.minimum,
    keyword: g.keyword,
    ...extra,
  }
}

/** Stores the store item lists. */
export const designerStores = [
  { id: 1, title: '人民广场旗舰店', store_logo: tile('store/1', 'building-store', 18, 'star'), region_name: '上海市黄浦区', address: '南京东路 100 号' },
  { id: 2, title: '徐家汇店', store_logo: tile('store/2', 'building-store', 200, 'map-pin'), region_name: '上海市徐汇区', address: '虹桥路 1 号' },
  { id: 3, title: '滨江社区店', store_logo: '', region_name: '', address: '浦东新区滨江大道 1 号' },
]

/**
 * The list becomes the `modulelist` of page '0'. `goods` and `imageSingle` occur more than once to
 * show different settings, for example goods in two columns as 'list' and in one column as 'li',
 * so an item's type does not identify it. Everything is built once at load and `technicians` and
 * `designerStores` are the shared arrays themselves. The coupons start with the neutral state 1;
 * writing a member's state into these objects in place would show it to later readers too, so it
 * belongs on a copy.
 */
const everyKind: DesignerItem[] = [
  {
    type: 'search',
    base: { bgstyle: 'background: linear-gradient(180deg, #c2410c, #c8541c);', is_location: '0', is_hotkey: '1', hotkeytxtColor: '#ffffff' },
    params: { placeholder: '', hotkey: ['空调清洗', '车厘子', '美甲', '保洁 & 收纳'] },
  },
  {
    type: 'banner',
    base: { bgstyle: 'background: linear-gradient(180deg, #c8541c, #f6f6f6); padding: 0 10px;' },
    list: [
      { img: banner('winter-cleaning', 'spray', 180, '冬日家政节', '日常保洁 满200减30', '立即预约'), link: page('/pages/goodsList/goodsList?cid=11') },
      { img: banner('mango', 'lemon-2', 32, '新鲜水果季', '海南贵妃芒 5斤装 ¥39.9', '去抢购'), link: page('/pages/goodsDetail/goodsDetail?id=113') },
      { img: banner('coupons', 'ticket', 355, '领券中心', '新人立减10元 好券天天领', '去领券'), link: page('/pages/coupon/coupon') },
    ],
  },
  {
    type: 'navBar',
    base: { bg: 1, bgstyle: 'background: #ffffff;', column: 5 },
    list: [
      navEntry('日常保洁', 'spray', 175, page('/pages/goodsList/goodsList?cid=11')),
      navEntry('家电清洗', 'air-conditioning', 205, page('/pages/goodsList/goodsList?cid=12')),
      navEntry('新鲜水果', 'apple', 8, page('/pages/goodsList/goodsList?cid=21')),
      navEntry('美容美体', 'sparkles', 330, page('/pages/goodsList/goodsList?cid=31')),
      navEntry('全部分类', 'category', 38, page('/pages/category/category')),
      navEntry('找技师', 'user-search', 150, page('/pages/technical/list')),
      navEntry('附近门店', 'building-store', 18, page('/pages/store_list/store_list')),
      navEntry('房源', 'home-search', 225, page('/pages/house/list')),
      navEntry('短剧', 'movie', 285, page('/pages/short-video/index')),
      navEntry('更多服务', 'apps', 45, page(MORE_SERVICES)),
    ],
  },
  {
    type: 'notice',
    base: { paddingTop: 6, bc: '#fff7e6' },
    text: { txt: '元旦特惠：家政服务满 200 减 30，新用户首单立减 10 元，活动截至 1 月 3 日。', color: '#c2410c', fontsize: 13 },
  },
  {
    type: 'coupon',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;', bc: '#ffffff' },
    list: coupons.slice(0, 4).map((c) => ({
      coupon_id: c.id,
      coupon_type: c.coupon_type,
      reduce_price: c.reduce_price,
      discount: c.discount,
      min_price: c.min_price,
      color: c.color,
      state: { value: 1, text: '' },
    })),
  },
  {
    type: 'miaosha',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;', display: 'slide', column: 3, widthheight: '', text: { show: 1 }, sjg: 1 },
    title: title('限时秒杀', '更多'),
    list: [
      { ...entry(115), id: 9001, title: '车厘子 秒杀价', price: '99.00' },
      { ...entry(107), id: 9002, title: '空调清洗 秒杀价', price: '59.00' },
      { ...entry(137), id: 9003, title: '不粘锅 秒杀价', price: '89.00' },
      { ...entry(101), id: 9004, title: '两居室保洁 秒杀价', price: '138.00' },
    ],
  },
  {
    type: 'goodscard',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;', display: 'list', column: 2, text: { show: 1 }, sjg: 1 },
    title: title('爆款好物', '更多'),
    list: [entry(115), entry(125), entry(143), entry(138)],
  },
  {
    type: 'tuan',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;', display: 'list', column: 2, text: { show: 1 }, sjg: 1 },
    title: title('拼团特惠', '更多'),
    list: [
      { ...entry(113), id: 8001, title: '贵妃芒 3人团', price: '29.90', people_num: 3 },
      { ...entry(116), id: 8002, title: '红富士 2人团', price: '22.90', people_num: 2 },
    ],
  },
  {
    type: 'imageSingle',
    base: { bgstyle: 'padding: 8px 10px;' },
    img: banner('member-day', 'crown', 265, '会员日专享', '每月8日 会员领券再享折上折', '立即领取'),
    link: page('/pages/coupon/coupon'),
  },
  {
    type: 'goods',
    base: { bgstyle: 'background: #f6f6f6;', display: 'list', column: 2, text: { show: 1 }, sjg: 1, yuanjia: 1, widthheight: '' },
    title: title('热门服务', '查看全部', page('/pages/goodsList/goodsList?ptype=2')),
    list: [entry(101), entry(102), entry(107), entry(125)],
  },
  {
    type: 'goods',
    base: { bgstyle: 'background: #ffffff;', display: 'li', column: 1, text: { show: 1 }, sjg: 1, yuanjia: 1, is_binding: 1 },
    title: title('预约技师上门', '服务指南', page(GUIDES)),
    list: [entry(103), entry(126)],
  },
  {
    type: 'window',
    base: { bgstyle: 'margin: 8px 10px; border-radius: 8px; overflow: hidden;', style: 'style1' },
    list: [
      { img: tile('window/cleaning', 'home-hand', 178, 'sparkles'), link: page('/pages/goodsList/goodsList?cid=11') },
      { img: tile('window/fruit', 'cherry', 6), link: page('/pages/goodsList/goodsList?cid=21') },
      { img: tile('window/nails', 'hand-stop', 290, 'brush'), link: page('/pages/goodsList/goodsList?cid=32') },
      { img: tile('window/kitchen', 'tools-kitchen-2', 38), link: page('/pages/goodsList/goodsList?cid=41') },
    ],
  },
  { type: 'blank', base: { height: 10, bc: '#f6f6f6' } },
  {
    type: 'duo',
    base: { bgstyle: 'background: #ffffff;', display: 'list', column: 3, borderradius: 8 },
    title: title('精选专题', '更多', page('/pages/category/category')),
    list: [
      { img: tile('topic/home', 'sofa', 30, 'gift'), text: { show: 1, txt: '居家好物节', color: '#333333' }, link: page('/pages/goodsList/goodsList?cid=41') },
      { img: tile('topic/vegetables', 'carrot', 95, 'leaf'), text: { show: 1, txt: '时令蔬菜', color: '#333333' }, link: page('/pages/goodsList/goodsList?cid=22') },
      { img: tile('topic/points', 'coins', 45, 'gift'), text: { show: 1, txt: '积分兑换', color: '#333333' }, link: page('/pages/goodsList/goodsList?cid=42') },
    ],
  },
  { type: 'guide', base: { paddingTop: 10, bc: '#f6f6f6', lineHeight: 1, lineStyle: 'dashed', lineColor: '#dddddd' } },
  {
    type: 'tuwen',
    base: { style: 'style2', bgstyle: '' },
    img: banner('home-service', 'truck-delivery', 200, '家政 · 家电 · 美容', '一键预约 技师上门', '立即预约'),
    link: page('/pages/goodsList/goodsList?ptype=2'),
    title: { show: 1, txt: '专业上门服务 · 持证上岗 · 不满意重做' },
    note: { show: 1, txt: '全城 2000+ 认证技师，最快 30 分钟上门' },
  },
  {
    type: 'course',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;', display: 'slide', column: 2, text: { show: 1 }, sjg: 1, yuanjia: 1 },
    title: title('生活课堂', '更多', page('/pages/course/list?cid=5')),
    list: [entry(5005), entry(5001), entry(5012)],
  },
  {
    type: 'technical',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;', display: 'list', column: 4, widthheight: '' },
    list: technicians,
  },
  {
    type: 'store',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;', display: 'li', column: 1 },
    title: title('附近门店', '全部门店'),
    list: designerStores,
  },
  {
    type: 'imageSingle',
    base: { bgstyle: 'padding: 8px 10px;' },
    img: banner('office-logins', 'briefcase', 200, '商家入口', '技师 · 门店 · 团长 · 城市代理 登录工作台', '去登录'),
    link: page(OFFICE_LOGINS),
  },
  {
    type: 'video',
    base: { paddingTop: 8, height: 200 },
    videoUrl: films.brand,
    img: banner('brand-film', 'player-play', 18, '维尔莫拉 品牌故事', '用心服务每一个家', ''),
  },
  {
    type: 'richText',
    base: { paddingTop: 8, paddingLeft: 12, bc: '#ffffff' },
    params: {
      content:
        '<p><b>服务承诺</b></p><p>1. 明码标价，无隐形消费；<br>2. 技师实名认证，持证上岗；<br>3. 服务不满意 <span style="color:#c2410c">免费重做</span>。</p>',
    },
  },
  {
    type: 'ranking',
    base: { bgstyle: 'background: #ffffff; margin: 8px 10px; border-radius: 8px;' },
  },
]

/**
 * The content of page '5'. Its goods are not listed by hand: each record whose `topcid` is 1 is
 * taken in catalogue order when the module loads, so a goods record added to that category turns
 * up here without an edit. Each match is passed to `entry` by id, which gives it the same fields
 * as the hand-picked lists of the home page. With no match the item stays, with an empty list.
 */
const servicePage: DesignerItem[] = [
  {
    type: 'banner',
    base: { bgstyle: 'padding: 10px 10px 0;' },
    list: [{ img: banner('cleaning-week', 'home-hand', 200, '家政专场', '保洁 · 家电清洗 · 开荒 一站搞定', '立即预约'), link: page('/pages/goodsList/goodsList?cid=11') }],
  },
  {
    type: 'goods',
    base: { bgstyle: 'background: #ffffff;', display: 'list', column: 2, text: { show: 1 }, sjg: 1, yuanjia: 1 },
    title: title('家政专场'),
    list: goods.filter((g) => g.topcid === 1).map((g) => entry(g.id)),
  },
]

/** A heading over a group of entries. */
const heading = (txt: string): DesignerItem => ({
  type: 'richText',
  base: { paddingTop: 10, paddingLeft: 12, bc: '#ffffff' },
  params: { content: `<p><b>${txt}</b></p>` },
})
/**
 * Groups navigation entries in a grid of four columns, where the home page's own grid has five.
 * The parameter type is derived from `navEntry`, so a change to what that helper returns carries
 * over here without a second declaration. Page 6 puts a `heading` before each call, since the grid
 * has no title of its own; page 7 has a single group and opens with a notice instead.
 */
const entries = (list: ReturnType<typeof navEntry>[]): DesignerItem => ({ type: 'navBar', base: { bgstyle: 'background: #ffffff;', column: 4 }, list })

/** Page 6, "更多服务": every area the home has no room for, in groups. */
const morePage: DesignerItem[] = [
  heading('优惠活动'),
  entries([
    navEntry('领券中心', 'ticket', 28, page('/pages/coupon/coupon')),
    navEntry('限时秒杀', 'clock-bolt', 355, page('/pages/seckillList/seckillList')),
    navEntry('拼团活动', 'users-group', 10, page('/pages/groupList/groupList')),
    navEntry('砍价', 'cut', 340, page('/pagesB/bargain/bargain')),
    navEntry('大转盘', 'wheel', 48, page('/pages/lottery/rotarytable')),
  ]),
  heading('上门与下单'),
  entries([
    navEntry('服务分类', 'tools', 175, page('/pages/category/technicaldetailcategory')),
    navEntry('配件商城', 'category-2', 205, page('/pages/category/accessoriescategory')),
    navEntry('发布需求', 'pencil-plus', 150, page('/pagesA/submitOrder/demandOrder')),
    navEntry('帮我跑腿', 'run', 25, page('/pagesA/submitOrder/errandsOrder')),
    navEntry('上门回收', 'recycle', 120, page('/pagesA/submitOrder/recoveryOrder')),
    navEntry('服务咨询', 'forms', 260, page('/pagesB/collectforms/collectforms?id=1')),
    navEntry('到店买单', 'cash-register', 18, page('/pagesA/my/maidan/index?sid=1')),
  ]),
  heading('城市与社区'),
  entries([
    navEntry('选择城市', 'map-2', 200, page('/pages/selectCity/selectCity')),
    navEntry('运营城市', 'building-skyscraper', 215, page('/pages/operatingcity/list')),
    navEntry('选择小区', 'building-community', 95, page('/pages/housingestate/list')),
    navEntry('社区团长', 'user-star', 38, page('/pages/tuanzhang/list')),
  ]),
  heading('内容与视频'),
  entries([
    navEntry('服务指南', 'clipboard-list', 260, page(GUIDES)),
    navEntry('生活课堂', 'school', 185, page('/pages/course/list?cid=5')),
    navEntry('直播', 'device-tv', 0, page('/pages/live_list/index')),
    navEntry('短视频', 'video', 300, page('/pages/video/index')),
    navEntry('刷短剧', 'movie', 285, page('/pages/short-video/vertical-play')),
    navEntry('发布动态', 'message-circle', 165, page('/pagesB/post-moment/post-moment')),
  ]),
  heading('商家与员工'),
  entries([
    navEntry('商家入口', 'briefcase', 200, page(OFFICE_LOGINS)),
    navEntry('员工登录', 'id-badge-2', 230, page(STAFF_LOGIN)),
  ]),
]

/** Page 7, "商家入口": the back offices' logins, each with its role word, and the staff CRM's. */
const officeLoginsPage: DesignerItem[] = [
  {
    type: 'notice',
    base: { paddingTop: 6, bc: '#fff7e6' },
    text: { txt: '技师、门店、团长、城市代理与平台管理员在此登录工作台；还没有账号可在登录页注册。', color: '#c2410c', fontsize: 13 },
  },
  entries([
    navEntry('师傅登录', 'tools', 175, page('/pagesB/login/userlogin?ptype=technical')),
    navEntry('商家登录', 'building-store', 18, page('/pagesB/login/userlogin?ptype=store')),
    navEntry('团长登录', 'user-star', 38, page('/pagesB/login/userlogin?ptype=tuanzhang')),
    navEntry('城市代理登录', 'building-skyscraper', 215, page('/pagesB/login/userlogin?ptype=operatingcity')),
    navEntry('管理员登录', 'user-shield', 265, page('/pagesB/login/userlogin?ptype=admin')),
    navEntry('员工登录', 'id-badge-2', 230, page(STAFF_LOGIN)),
  ]),
]

/**
 * Pages are keyed by their id as a string, the form in which an id arrives from a query such as
 * `index?id=6`. An id without an entry, such as '3', gives undefined, which the reader has to
 * handle. The `config` parts differ: only page '0' carries a service telephone, the `tuanzhang`
 * settings and a QR code, and only it turns `is_broadcast` on, so code reading another page must
 * treat those fields as optional. The module lists are referenced, not copied, so they are shared
 * by all requests.
 */
export const designedPages: Record<string, DesignedPage> = {
  '0': {
    config: {
      kefu: { telkefustatus: 1, TELEPHONE: '400-820-8820' },
      tuanzhang: { tuanzhang_open: 0, binding_method: 0 },
      kefuqrcode: picture('qr/service', { kind: 'qr', text: '维尔莫拉生活 客服热线 400-820-8820' }),
      sys_title: '维尔莫拉生活',
      is_broadcast: 1,
    },
    modulelist: everyKind,
    pagebase: {
      base: { titleBackground: { bgstyle: 'background: #c2410c;' }, titleTextColor: '#ffffff', bgstyle: 'background: #f6f6f6;' },
      params: { title: '维尔莫拉 · 首页', share_title: '维尔莫拉：家政、生鲜、美容一站到家' },
    },
  },
  '5': {
    config: { kefu: { telkefustatus: 0 }, sys_title: '家政专场', is_broadcast: 0 },
    modulelist: servicePage,
    pagebase: {
      base: { titleBackground: { bgstyle: 'background: #2f7bff;' }, titleTextColor: '#ffffff', bgstyle: 'background: #f6f6f6;' },
      params: { title: '', share_title: '家政专场' },
    },
  },
  '6': {
    config: { kefu: { telkefustatus: 0 }, sys_title: '更多服务', is_broadcast: 0 },
    modulelist: morePage,
    pagebase: {
      base: { titleBackground: { bgstyle: 'background: #c2410c;' }, titleTextColor: '#ffffff', bgstyle: 'background: #ffffff;' },
      params: { title: '更多服务', share_title: '维尔莫拉：全部服务' },
    },
  },
  '7': {
    config: { kefu: { telkefustatus: 0 }, sys_title: '商家入口', is_broadcast: 0 },
    modulelist: officeLoginsPage,
    pagebase: {
      base: { titleBackground: { bgstyle: 'background: #c2410c;' }, titleTextColor: '#ffffff', bgstyle: 'background: #ffffff;' },
      params: { title: '商家入口', share_title: '维尔莫拉：商家入口' },
    },
  },
}

/** Broadcast records the demo sends in turn when its design method is 3. */
export const broadcasts = [
  { id: 1, avatar: members.zhang, content: '张** 刚刚预约了 日常保洁' },
  { id: 2, avatar: members.li, content: '李** 1分钟前购买了 车厘子' },
  { id: 3, avatar: members.wang, content: '王** 领取了 新人立减券' },
  { id: 4, avatar: members.zhao, content: '赵** 预约了 空调清洗' },
  { id: 5, avatar: members.chen, content: '陈** 购买了 不粘锅炒锅' },
]

/**
 * The picture is requested directly, not through `banner`, because that helper has no parameter
 * for the shape and this one is a portrait. The `banner/` prefix is therefore written out by hand.
 * `url` is a bare path string and not the link record that `page` makes, so the two cannot be
 * swapped. It leads to the same coupon page as the coupon banner on the home page.
 */
export const indexPopup = {
  status: 1,
  pic: picture('banner/newcomer-gift', { kind: 'banner', shape: 'portrait', icon: 'gift', hue: 355, headline: '新人专享礼包', note: '3 张优惠券 最高立减 30 元', action: '立即领取' }),
  url: '/pages/coupon/coupon',
}
