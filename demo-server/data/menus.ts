// The server menus of the bottom tab bar: the member menu and the back offices'.
import type { AppMenu, MenuItem } from '../../src/common/api/types/menu'
import { picture } from '../images'

/**
 * Each menu spreads these in, and `item` reads `color` and `selectedColor` to draw its icons, so a
 * change here recolours labels and glyphs together. Keep the leading '#': `glyph` cuts off the
 * first character to build the picture's name, so '#666666' on the home icon gives
 * 'icon/home-666666'.
 */
const colours = { color: '#666666', selectedColor: '#c2410c', backgroundColor: '#ffffff' }

/** A menu icon drawn in one of the menu's colours; a raised item's stands white on a disc of it. */
const glyph = (icon: string, colour: string, disc: boolean) =>
  picture(`icon/${icon}-${colour.slice(1)}${disc ? '-disc' : ''}`, { kind: 'glyph', icon, colour, disc })
/**
 * Builds one entry with both of its icons drawn from a single icon word. An ordinary item gets a
 * grey and an orange glyph, 'icon/wallet-666666' and 'icon/wallet-c2410c' for the wallet. With
 * `hump` set, both paths use the selected colour on a disc, so the raised headset item shows
 * 'icon/headset-c2410c-disc' whether selected or not. `more` is spread last: it carries extras
 * such as `num` and `isDot` through to the entry, and it also replaces any field built above it,
 * an icon path or the empty `ptype` included.
 */
const item = (text: string, pagePath: string, icon: string, more: Partial<MenuItem> = {}): MenuItem => ({
  text,
  pagePath,
  iconPath: glyph(icon, more.hump ? colours.selectedColor : colours.color, !!more.hump),
  selectedIconPath: glyph(icon, colours.selectedColor, !!more.hump),
  ptype: '',
  ...more,
})

/** The menus by their word; `{origin}` in a path stands for the demo site's own address. */
export const menus: Record<string, AppMenu> = {
  '': {
    ...colours,
    list: [
      item('首页', '/pages/index/index', 'home'),
      item('分类', '/pages/category/category', 'category'),
      item('客服', '/pages/im/h5', 'headset', { hump: 1 }),
      item('购物车', '/pages/cart/cart', 'shopping-cart'),
      item('我的', '/pagesA/my/userInfo/index', 'user'),
    ],
  },
  /** The member home's menu of member-centre pages. */
  member: {
    ...colours,
    list: [
      item('我的钱包', '/pagesA/my/wallet/wallet', 'wallet'),
      item('每日签到', '/pagesA/my/signin/index', 'calendar-check'),
      item('地址管理', '/pagesA/my/address/address', 'map-pin'),
      item('分销中心', '/pagesA/my/fx/index', 'share'),
      item('合伙人中心', '/pagesA/my/partner/index', 'users-group'),
      item('AI舌诊', '/pagesA/my/tongue/tongue', 'stethoscope'),
      item('问题反馈', '/pagesA/my/feedback/feedback', 'message-report'),
      item('紧急求助', '/pagesA/my/forhelp/forhelp', 'urgent'),
      item('我的卡包', '/pagesA/my/myOrder/myTimes', 'cards'),
      item('回收订单', '/pagesA/my/myOrder/recoveryOrder', 'recycle'),
      item('我的拼团', '/pagesA/my/myGroup/myGroup', 'users-group'),
      item('消息中心', '/pagesA/my/message/message', 'mail'),
      item('我的银行卡', '/pagesA/my/myCard/myCard', 'credit-card'),
      item('商家入口', '/pages/index/index?id=7', 'briefcase'),
      item('员工登录', '/scrm/pages/login/login', 'id-badge-2'),
    ],
  },
  technical: {
    ...colours,
    list: [
      item('工作台', '/pagesA/my/admintechnical/index', 'layout-dashboard'),
      item('订单', '/pagesA/my/admintechnical/order', 'clipboard-list', { num: 2 }),
      item('次卡核销', '/pagesA/my/publicOrder/timescard', 'ticket'),
      item('抢单大厅', '/pagesA/my/publicOrder/order?identity=technical', 'hand-grab'),
    ],
  },
  store: {
    ...colours,
    list: [
      item('工作台', '/pagesA/my/adminstore/index', 'layout-dashboard'),
      item('订单', '/pagesA/my/adminstore/order', 'clipboard-list'),
      item('预约订单', '/pagesA/my/adminstore/yuyueOrder', 'calendar-time', { num: 1, isDot: 1 }),
      item('抢单大厅', '/pagesA/my/publicOrder/order?identity=store', 'hand-grab'),
    ],
  },
  tuanzhang: {
    ...colours,
    list: [
      item('订单管理', '/pagesA/my/admintuanzhang/order', 'clipboard-list'),
      item('团长收货', '/pagesA/my/admintuanzhang/tuanorder', 'truck-delivery'),
      item('我的', '/pagesA/my/userInfo/index', 'user'),
    ],
  },
}
