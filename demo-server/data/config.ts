// The operator's settings of the demo site.
import type {
  Agreement,
  BaseConfig,
  ConfigGroups,
  Lang,
  MemberIsLogin,
  MemberLoginAgreement,
  PageStyle,
} from '../../src/common/api/types/config'
import { picture } from '../images'

/**
 * Flags come in two shapes, numbers such as minionline and strings such as telkefustatus. Keep
 * each as it is, because a strict comparison with the other shape would fail.
 */
export const baseConfig: BaseConfig = {
  logo: picture('brand/logo', { kind: 'tile', icon: 'home-heart', hue: 18 }),
  kefu: {
    minionline: 1,
    kefuurl: '',
    kefutel: '400-820-8820',
    telkefustatus: '1',
    TELEPHONE: '400-820-8820',
  },
  apptype: 'o2o',
  telnull: '0',
  payment: { wx_pay: 1, ali_pay: 1, balance_pay: 1, offline_pay: 1 },
}

export const pagestyle: PageStyle = {
  appstylecolor: '#c2410c',
  kaipingstatus: 1,
  kaipingimg: picture('brand/splash', {
    kind: 'splash',
    headline: '维尔莫拉生活',
    note: '家政 · 生鲜 · 美容 · 课堂 一站到家',
    footer: '品质生活 从家开始',
    icons: ['spray', 'cherry', 'sparkles', 'school', 'basket', 'air-conditioning'],
  }),
  kaipingtime: 1,
  categorystyle: 1,
  technicalliststyle: 1,
  technicalkeyword: ['持证上岗', '准时上门', '不满意重做'],
  is_viewed: 1,
  userstylebgimg: '',
  userstylebgcolor: '#c2410c',
  usersmenustyle: 1,
  points_more: 1,
}

/** A settlement option: the quicker the payout, the higher the server's fee (per cent of the amount). */
const option = (days: number) => {
  // Payout on the same day costs 2 per cent, after one day 1 per cent, and any longer wait is
  // free.
  const rate = days === 0 ? 2 : days === 1 ? 1 : 0
  // For 0 days the title is 实时到账，手续费2%, for 1 day 手续费1%, and for 7 days 免手续费. The title doesn't
  // state the number of days, so a reader has to take that from the days field.
  return { days, service_charge: rate, title: `${days === 0 ? '实时到账，' : ''}${rate > 0 ? `手续费${rate}%` : '免手续费'}` }
}

/** An earner's settlement options and minimum in yuan. */
const withdrawal = (days: number[], min: number) => ({ cash_service_charge_list: days.map(option), min_money: min })

/**
 * Each withdrawal call lists the waiting days on offer and then the minimum amount. Only technical
 * includes 0, so it is the one role offered the immediate payout with its 2 per cent fee. For
 * tuanzhang the result is spread beside two settings of its own, so all roles keep the fee list
 * and minimum at the same level.
 */
export const configGroups: ConfigGroups = {
  member: { close_getPhone: 0 },
  tuanzhang: { tuanzhang_open: 1, binding_method: 0, ...withdrawal([1, 7], 20) },
  agent: withdrawal([1, 7], 10),
  partner: withdrawal([1, 7], 50),
  store: withdrawal([1, 15], 100),
  technical: withdrawal([0, 1, 7], 50),
  operatingcity: withdrawal([1, 7], 100),
}

/**
 * Switches are the numbers 0 and 1 rather than booleans, as in the other settings.
 */
export const memberislogin: MemberIsLogin = { goodsdetail_is_login: 0, is_recharge: 1, is_vip_paid: 1 }

export const lang: Lang = {
  points: '积分',
  notreceived_points: '待入账积分',
  technical: '技师',
  store: '商家',
  tuanzhang: '团长',
  communitytuanzhang: '社区团长',
  dingjin: '定金',
  shangban: '上班',
  xiuxi: '休息',
}

/**
 * Joins the lines with newline characters and adds no markup, so the breaks show only where the
 * page preserves them.
 */
const paragraphs = (...lines: string[]) => lines.join('\n')

/** Agreements by code. */
export const agreements: Record<string, Agreement> = {
  userstobuy: {
    title: '购买协议',
    status: 1,
    content: paragraphs('购买协议', '1. 下单前请确认商品、服务时间与地址。', '2. 服务开始前可申请取消，已开始的服务按实际发生收费。'),
  },
  recovery: {
    title: '回收协议',
    status: 0,
    content: paragraphs('上门回收协议', '1. 回收价格以上门检测结果为准。', '2. 请确认回收物品为本人合法所有。'),
  },
  menberagreement: {
    title: '会员服务协议',
    status: 0,
    content: paragraphs('会员服务协议', '1. 会员权益自开通之日起生效，有效期内可享受会员价。', '2. 会员费用一经支付不予退还。'),
  },
  ...Object.fromEntries(
    (['agent', 'partner', 'store', 'technical', 'tuanzhang', 'operatingcity'] as const).map((role) => [
      `${role}join`,
      { title: '入驻协议', status: 1, content: paragraphs('入驻协议', '1. 请如实填写入驻资料，平台将在三个工作日内完成审核。', '2. 入驻后须遵守平台服务规范。') },
    ]),
  ),
}

/**
 * One record carries two texts: the user agreement in content and the privacy policy nested one
 * level down, with no status of its own.
 */
export const memberLoginAgreement: MemberLoginAgreement = {
  status: 1,
  content: paragraphs('用户协议', '欢迎使用本平台。注册或登录即表示您同意本协议的全部条款。'),
  privacypolicy: { content: paragraphs('隐私政策', '我们仅为提供服务所必需而收集和使用您的个人信息。') },
}
