// The staff CRM's second half: staff profiles and points, the knowledge base,
// the evaluation questions and earlier evaluations, and the sample figures of
// the reports. The demo keeps no history of sales, so a report's counts are
// sample figures per staff member and statistic item, scaled by the period
// and the custom range.
import type { CrmQuestion } from '../../src/common/api/types/scrm'
import { picture } from '../images'
import { portrait } from './people'
import { levels, sources, stages } from './scrm'

export interface StaffProfile {
  title: string
  touxiang: string
  qianming: string
  sex: number
  mobile: string
  remark: string
  points: number
}

/** The profile of each staff member who can sign in; the sales account starts without a picture. */
export const staffProfiles = (): Record<number, StaffProfile> => ({
  1: { title: '李晓峰', touxiang: '', qianming: '', sex: 1, mobile: '13900001001', remark: '', points: 128 },
  2: { title: '王雅琴', touxiang: portrait('scrm-staff-2', 330, 1), qianming: '用心服务每一位客户', sex: 2, mobile: '13900001002', remark: '华东区', points: 260 },
  3: { title: '赵国栋', touxiang: portrait('scrm-staff-3', 210, 0), qianming: '团队第一', sex: 1, mobile: '13900001003', remark: '销售总监', points: 540 },
})

export interface PointsRecord { description: string; prefix: number; points: number }

export const pointsRecords: Record<number, PointsRecord[]> = {
  1: [
    { description: '新增客户', prefix: 1, points: 5 },
    { description: '兑换礼品', prefix: 0, points: 3 },
    { description: '', prefix: 1, points: 10 },
    { description: '跟进超时', prefix: 2, points: 2 },
  ],
  2: [{ description: '签约成交', prefix: 1, points: 50 }],
  3: [],
}

/** The statistic items and their options, as the report panes name them. */
export const reportItems = { jieduan: stages, ctype: levels, laiyuan: sources }
export type ReportItem = keyof typeof reportItems

/** How much of a staff member's sample figures a period holds. */
export const periodWeight: Record<string, number> = { '': 12, all: 12, niandu: 6, jidu: 3, yuedu: 2, zhou: 1 }

/** A staff member's sample count for the option at `index` of an item, over the whole history. */
export const sampleCount = (staff: number, item: ReportItem, index: number): number =>
  ((staff * 7 + index * 5 + item.length * 3) % 9) + 2

/** The six labelled figures of the brief, each from the staff members' sample counts. */
export const briefLabels = ['签约客户', '成交金额(万元)', '电话拨打', '新增备忘', '领取客户', '协作客户']

const pic = (key: string, icon: string, hue: number) => picture(`scrm/knowledge/${key}`, { kind: 'tile', icon, hue })

export interface Article { id: number; title: string; content: string }

/**
 * The knowledge base. The first article holds pictures, a table and, as a
 * server may, a script and a handler that the app must never run.
 */
export const articles: Article[] = [
  {
    id: 1,
    title: '新客户首次拜访指南',
    content: [
      '<h3>拜访前准备</h3>',
      '<p>提前了解客户行业与需求，准备好<strong>产品手册</strong>和报价单。</p>',
      `<p><img src="${pic('visit', 'briefcase', 200)}" alt="拜访准备"></p>`,
      '<table border="1"><tr><th>阶段</th><th>要点</th></tr><tr><td>开场</td><td>介绍自己与公司</td></tr><tr><td>沟通</td><td>倾听需求，记录重点</td></tr><tr><td>收尾</td><td>约定下次跟进时间</td></tr></table>',
      `<p><img src="${pic('handshake', 'heart-handshake', 20)}" alt="签约" onerror="window.__knowledgeScript = 'handler'"></p>`,
      '<script>window.__knowledgeScript = "script"</script>',
      '<p>拜访结束后当天在系统中写跟进记录。</p>',
    ].join(''),
  },
  { id: 2, title: '电话沟通话术', content: '<p>开场白要简洁，先确认对方是否方便通话。</p><ol><li>自我介绍</li><li>说明来意</li><li>约定面谈</li></ol>' },
  { id: 3, title: '客户分级标准', content: '<p>A级：有明确需求和预算；B级：有需求待确认；C级：暂无需求。</p>' },
  { id: 4, title: '合同签订流程', content: '<p>报价确认后提交合同审批，审批通过后与客户签字盖章。</p>' },
]

export const KEFU_ICON = picture('scrm/kefu', { kind: 'banner', icon: 'headset', hue: 205, headline: '在线客服', note: '点击联系客服，工作日 9:00-18:00', action: '立即咨询', shape: 'portrait' })

export const SITE_NAME = '维莫拉'
export const SITE_ICON = picture('scrm/site-icon', { kind: 'entry', icon: 'building-store', hue: 350 })

const STAR_LIT = '/public/static/images/scrm/rwjx.png'
export const STARS = 5

/** The questions of the form: list "1" about the service manager, list "2" about the operator. */
export const questionSet = (): Record<'1' | '2', CrmQuestion[]> => ({
  '1': [
    { id: 11, question: '服务态度', ptype: 2, userStars: Array(STARS).fill(STAR_LIT), wjxScore: STARS },
    { id: 12, question: '响应速度', ptype: 1, content: ['非常及时', '及时', '一般', '较慢'], contentse: '' },
    { id: 13, question: '专业程度', ptype: 2, userStars: Array(STARS).fill(STAR_LIT), wjxScore: STARS },
  ],
  '2': [
    { id: 21, question: '是否愿意推荐给朋友', ptype: 1, content: ['愿意', '看情况', '不愿意'], contentse: '' },
    { id: 22, question: '整体满意度', ptype: 2, userStars: Array(STARS).fill(STAR_LIT), wjxScore: STARS },
  ],
})

export interface Evaluation { staff: number; cid: number; mingcheng: string; mobile: string; level: number; Commentitem: string }

/** Customer 2 has evaluated already; the sales account holds that evaluation. */
export const sampleEvaluations = (): Evaluation[] => [
  { staff: 1, cid: 2, mingcheng: '杭州绿源餐饮管理', mobile: '138****8002', level: 4.5, Commentitem: '服务态度5分，响应速度：及时，专业程度4分' },
]
