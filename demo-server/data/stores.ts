// Stores that serve orders, and the group leaders' community pickup points.
import type { StoreInfo } from '../../src/common/api/types/store'
import type { TuanzhangInfo } from '../../src/common/api/types/tuanzhang'
import { leaders } from './cities'

export const orderStores: (StoreInfo & { id: number })[] = [
  { id: 1, title: '人民广场旗舰店', alladdress: '上海市黄浦区南京东路 100 号', tel: '021-63210001' },
  { id: 2, title: '徐家汇店', alladdress: '上海市徐汇区虹桥路 1 号', tel: '021-64070002' },
]

const pickupAddresses: Record<number, string> = {
  21: '上海市黄浦区西藏中路 18 号 阳光花园 3 号门岗',
  22: '上海市浦东新区滨江大道 1 号 滨江一号物业中心',
}

export const pickupPoints: (TuanzhangInfo & { id: number })[] = leaders.map((l) => ({
  id: l.id,
  title: l.community,
  alladdress: pickupAddresses[l.id] ?? '',
  tuanzhangName: l.name,
}))
