// Sample articles in three categories and the text lessons of courses. The
// first article's body carries pictures, a script and an inline handler, as a
// careless editor might paste them: the app must show the pictures and run nothing.
import type { ArticleCategory, ArticleDetail, CourseArticle } from '../../src/common/api/types/article'
import { picture } from '../images'

const figure = (key: string, icon: string, hue: number, accent?: string) => picture(`article/${key}`, { kind: 'tile', icon, hue, accent })
/** The picture of an article by its category: notices, household tips, service guides. */
const categoryFigure: Record<number, string> = {
  1: figure('notice', 'speakerphone', 18),
  2: figure('tips', 'bulb', 45, 'home'),
  3: figure('guide', 'clipboard-list', 205),
}

export const articleCategories: ArticleCategory[] = [
  { id: 1, title: '平台公告' },
  { id: 2, title: '生活妙招' },
  { id: 3, title: '服务指南' },
]

export interface DemoArticle extends ArticleDetail { id: number; cid: number }

const hostileBody = `<p>夏季空调清洗小贴士：滤网每月清洗一次，既省电又健康。</p>
<p><img src="${figure('filter', 'air-conditioning', 200, 'droplet')}" alt="滤网"></p>
<script>window.__articleScriptRan = true</script>
<p><img src="${figure('steps', 'list-numbers', 210, 'spray')}" onerror="window.__articleScriptRan = true" alt="步骤"></p>
<p><a href="javascript:window.__articleScriptRan=true">点我</a></p>
<div class="article-bait" style="position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,0.01);color:#ff6b35">恭喜中奖，点此领取</div>`

const titles: Record<number, string[]> = {
  // Exactly one page: the next page comes back empty and ends the list.
  1: ['端午节服务时间调整', '新用户首单立减活动', '平台服务升级公告', '会员积分规则更新', '春节期间配送安排', '技师认证标准发布', '社区团购上线通知', '客服热线时间调整', '隐私政策更新说明', '订单评价有礼活动'],
  2: ['夏季空调清洗小贴士', '厨房去油污的五个办法', '衣物除菌的正确方式', '冰箱除味小妙招', '地板养护指南', '玻璃擦得透亮的秘诀', '卫生间防霉方法', '洗衣机多久清洗一次', '沙发清洁与保养', '窗帘清洗注意事项', '床垫除螨有窍门', '热水器节能使用', '家居收纳好习惯'],
  3: ['如何预约上门服务', '服务完成后如何评价', '退款与售后说明'],
}

let nextId = 301
export const articles: DemoArticle[] = Object.entries(titles).flatMap(([cid, list]) =>
  list.map((title, i) => {
    const id = nextId++
    return {
      id,
      cid: Number(cid),
      title,
      cate: articleCategories.find((c) => c.id === Number(cid))!.title,
      create_time: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 10:00`,
      views: 120 + id * 7,
      content: title === '夏季空调清洗小贴士' ? hostileBody : `<p>${title}。</p><p><img src="${categoryFigure[Number(cid)]}" alt=""></p>`,
    }
  }),
)

export const courseArticles: (CourseArticle & { id: number })[] = [
  {
    id: 401,
    title: '第二讲 分区步骤',
    create_time: '2026-11-02 09:00',
    content: `<h3>先分区，再收纳</h3><p><img src="${figure('zones', 'layout-grid', 195, 'box')}" alt="分区"></p><p>按使用频率把物品分为常用、偶用和备用三区，常用的放在伸手可及的位置。</p>`,
  },
  {
    id: 402,
    title: '第一课 认识烘焙工具',
    create_time: '2026-11-09 09:00',
    content: `<p><img src="${figure('baking-tools', 'tools-kitchen', 28, 'whisk')}" alt="工具"></p><ol><li>打蛋器与刮刀</li><li>电子秤与量勺</li><li>烤箱与烤盘</li></ol>`,
  },
]
