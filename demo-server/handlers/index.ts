// Every call family's handlers, by call name. A family adds its file here.
import type { Handler } from '../session'
import { handlers as kit } from './kit'
import { handlers as member } from './member'
import { handlers as operatingcity } from './operatingcity'
import { handlers as catalogue } from './catalogue'
import { handlers as category } from './category'
import { handlers as search } from './search'
import { handlers as marketing } from './marketing'
import { handlers as article } from './article'
import { handlers as live } from './live'
import { handlers as moment } from './moment'
import { handlers as collectform } from './collectform'
import { handlers as config } from './config'
import { handlers as appmenu } from './appmenu'
import { handlers as goodsdetail } from './goodsdetail'
import { handlers as cart } from './cart'
import { handlers as buynow } from './buynow'
import { handlers as qrcode } from './qrcode'
import { handlers as comment } from './comment'
import { handlers as diypage } from './diypage'
import { handlers as coupon } from './coupon'
import { handlers as broadcast } from './broadcast'
import { handlers as recommend } from './recommend'
import { handlers as account } from './account'
import { handlers as backoffice } from './backoffice'
import { handlers as registerfield } from './registerfield'
import { handlers as ordercustom } from './ordercustom'
import { handlers as geocoder } from './geocoder'
import { handlers as order } from './order'
import { handlers as demand } from './demand'
import { handlers as recovery } from './recovery'
import { handlers as pay } from './pay'
import { handlers as paymethod } from './paymethod'
import { handlers as servicetime } from './servicetime'
import { handlers as address } from './address'
import { handlers as store } from './store'
import { handlers as lbs } from './lbs'
import { handlers as timescard } from './timescard'
import { handlers as tuanzhang } from './tuanzhang'
import { handlers as cartlist } from './cartlist'
import { handlers as giftcard } from './giftcard'
import { handlers as myorder } from './myorder'
import { handlers as officeOrders } from './officeOrders'
import { handlers as officeFlow } from './officeFlow'
import { handlers as shortVideo } from './shortVideo'
import { handlers as scrm } from './scrm'
import { handlers as scrmStaff } from './scrmStaff'
import { handlers as technical } from './technical'
import { handlers as area } from './area'
import { handlers as house } from './house'
import { handlers as points } from './points'
import { handlers as forhelp } from './forhelp'
import { handlers as vip } from './vip'
import { handlers as tongue } from './tongue'
import { handlers as wallet } from './wallet'
import { handlers as withdraw } from './withdraw'
import { handlers as distribution } from './distribution'
import { handlers as incomelog } from './incomelog'
import { handlers as reports } from './reports'
import { handlers as earnestmoney } from './earnestmoney'
import { handlers as orderexpense } from './orderexpense'

/**
 * Merges the handler maps of all families into one flat table, where a call is found by its exact
 * name, such as goods.detail or Liveroom.index. Names are case-sensitive and keep whatever
 * separator their family uses. The spreads run in order, so if two families define the same name,
 * the later one silently replaces the earlier; a new name must therefore be unique across
 * families. A family takes part only when it is both imported and spread here. The merge happens
 * once, when the module loads, so a key added to a family's map afterwards does not appear in this
 * table.
 */
export const handlers: Record<string, Handler> = {
  ...kit,
  ...member,
  ...operatingcity,
  ...catalogue,
  ...category,
  ...search,
  ...marketing,
  ...article,
  ...live,
  ...moment,
  ...collectform,
  ...config,
  ...appmenu,
  ...goodsdetail,
  ...cart,
  ...buynow,
  ...qrcode,
  ...comment,
  ...account,
  ...backoffice,
  ...registerfield,
  ...ordercustom,
  ...geocoder,
  ...diypage,
  ...coupon,
  ...broadcast,
  ...recommend,
  ...order,
  ...demand,
  ...recovery,
  ...pay,
  ...paymethod,
  ...servicetime,
  ...address,
  ...store,
  ...lbs,
  ...timescard,
  ...tuanzhang,
  ...cartlist,
  ...giftcard,
  ...myorder,
  ...officeOrders,
  ...officeFlow,
  ...shortVideo,
  ...scrm,
  ...scrmStaff,
  ...technical,
  ...area,
  ...house,
  ...points,
  ...forhelp,
  ...vip,
  ...tongue,
  ...wallet,
  ...withdraw,
  ...distribution,
  ...incomelog,
  ...reports,
  ...earnestmoney,
  ...orderexpense,
}
