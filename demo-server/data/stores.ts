// Stores that serve orders, and the group leaders' community pickup points.
import type { StoreInfo } from '../../src/common/api/types/store'
import type { TuanzhangInfo } from '../../src/common/api/types/tuanzhang'
import { leaders } from './cities'

export const orderStores: (StoreInfo & { id: number; latitude: number; longitude: number })[] = [
  { id: 1, title: '人民广场旗舰店', alladdress: '上海市黄浦区南京东路 100 号', tel: '021-63210001', latitude: 31.2397, longitude: 121.4853, region_name: '人民广场旗舰店' },
  { id: 2, title: '徐家汇店', alladdress: '上海市徐汇区虹桥路 1 号', tel: '021-64070002', latitude: 31.1955, longitude: 121.4365, region_name: '徐家汇店' },
]

/** Where deliveries and technicians set out from. */
export const DISPATCH_CENTRE = { lat: 31.18, lng: 121.43 }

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
