// The server menus of the bottom tab bar: the member menu and the back offices'.
import type { AppMenu, MenuItem } from '../../src/common/api/types/menu'

const icon = (label: string, on = false) => `/public/demo/${label}${on ? '选中' : ''}.png`
const item = (text: string, pagePath: string, more: Partial<MenuItem> = {}): MenuItem => ({
  text,
  pagePath,
  iconPath: icon(text),
  selectedIconPath: icon(text, true),
  ptype: '',
  ...more,
})

const colours = { color: '#666666', selectedColor: '#ff6b35', backgroundColor: '#ffffff' }

/** The menus by their word; `{origin}` in a path stands for the demo site's own address. */
export const menus: Record<string, AppMenu> = {
  '': {
    ...colours,
    list: [
      item('首页', '/pages/index/index'),
      item('分类', '/pages/category/category'),
      item('客服', '/pages/im/h5', { hump: 1 }),
      item('会员协议', '/pages/agreemnet?code=menberagreement&title=会员服务协议', { num: 3 }),
      item('隐私政策', '{origin}/static/androidPrivacy/yszc.html?from=menu&lang=zh', { ptype: 'customurl', zdyLinktype: 'web', isDot: 1, num: 1 }),
    ],
  },
  technical: {
    ...colours,
    list: [
      item('工作台', '/pagesA/my/admintechnical/index'),
      item('订单', '/pagesA/my/admintechnical/order', { num: 2 }),
      item('次卡核销', '/pagesA/my/publicOrder/timescard'),
      item('抢单大厅', '/pagesA/my/publicOrder/order?identity=technical'),
    ],
  },
  store: {
    ...colours,
    list: [
      item('工作台', '/pagesA/my/adminstore/index'),
      item('订单', '/pagesA/my/adminstore/order'),
      item('预约订单', '/pagesA/my/adminstore/yuyueOrder', { num: 1, isDot: 1 }),
      item('抢单大厅', '/pagesA/my/publicOrder/order?identity=store'),
    ],
  },
  tuanzhang: {
    ...colours,
    list: [
      item('订单管理', '/pagesA/my/admintuanzhang/order'),
      item('团长收货', '/pagesA/my/admintuanzhang/tuanorder'),
      item('我的', '/pagesA/my/userInfo/index'),
    ],
  },
}
