// Demand categories: what a member may ask for in a demand order, in groups.
// Ids are stable: sample orders refer to them.
import { picture } from '../images'

export interface DemandSub { id: number; title: string; icon: string }
/**
 * A group needs at least one sub, because demandCategory takes the group's image from the first
 * one.
 */
export interface DemandGroup { id: number; title: string; son: DemandSub[] }

/**
 * Picked by group id modulo the length of 9, so group 1 gets 200 and group 9 wraps round to 28.
 * Adding or removing a hue shifts the colours of existing groups.
 */
const hues = [28, 200, 140, 330, 260, 45, 175, 10, 95]

const group = (id: number, title: string, subs: [string, string][]): DemandGroup => ({
  id,
  title,
  son: subs.map(([t, icon], i) => {
    // The id comes from the position: the second sub of group 3 is 302. Add new subs at the end,
    // since inserting or reordering would give existing ids to other subs.
    const sid = id * 100 + i + 1
    return { id: sid, title: t, icon: picture(`demand/${sid}`, { kind: 'tile', icon, hue: hues[id % hues.length]! }) }
  }),
})

export const demandGroups: DemandGroup[] = [
  group(1, '家电维修', [['空调维修', 'air-conditioning'], ['冰箱维修', 'fridge'], ['洗衣机维修', 'wash-machine'], ['电视维修', 'device-tv'], ['微波炉维修', 'microwave']]),
  group(2, '水电维修', [['水管疏通', 'droplet'], ['水龙头更换', 'tool'], ['电路检修', 'bolt'], ['插座安装', 'plug'], ['灯具安装', 'bulb']]),
  group(3, '家庭保洁', [['日常保洁', 'spray'], ['深度保洁', 'bucket'], ['擦玻璃', 'window'], ['卫生间清洁', 'bath']]),
  group(4, '搬家搬运', [['小件搬运', 'package'], ['居民搬家', 'truck'], ['家具拆装', 'armchair']]),
  group(5, '开锁换锁', [['开门锁', 'key'], ['换锁芯', 'lock']]),
  group(6, '墙面翻新', [['墙面粉刷', 'paint'], ['防水补漏', 'wall'], ['安装挂件', 'hammer']]),
  group(7, '宠物服务', [['上门喂养', 'dog'], ['宠物洗护', 'scissors']]),
  group(8, '绿植养护', [['绿植租摆', 'plant'], ['花卉养护', 'flower']]),
  group(9, '跑腿代办', [['代买代送', 'bike'], ['代取快递', 'package'], ['排队代办', 'book']]),
]

/** A group or one of its subs, by id. */
export function demandCategory(id: unknown): { id: number; title: string; image: string } | undefined {
  // Group ids are 1 to 9 and sub ids start at 101, so an id can match only one of the two. Ids are
  // compared as text, so 302 and '302' both find 深度保洁.
  for (const g of demandGroups) {
    if (String(g.id) === String(id)) return { id: g.id, title: g.title, image: g.son[0]!.icon }
    const s = g.son.find((x) => String(x.id) === String(id))
    if (s) return { id: s.id, title: s.title, image: s.icon }
  }
  return undefined
}
