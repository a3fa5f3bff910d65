// Stores that serve orders and fill the store list and store pages, and the
// group leaders' community pickup points.
import type { StoreInfo } from '../../src/common/api/types/store'
import type { TuanzhangInfo } from '../../src/common/api/types/tuanzhang'
import { picture } from '../images'
import { leaders } from './cities'

export interface DemoStore extends StoreInfo {
  id: number
  title: string
  store_logo: string
  region_name: string
  address: string
  alladdress: string
  tel: string
  latitude: number
  longitude: number
  /** Its store category (category.list without a kind). */
  cid: number
  storeconfig: { is_recommendgoods: number }
}

const logo = (id: number, hue: number, accent: string) => picture(`store/${id}`, { kind: 'tile', icon: 'building-store', hue, accent })

const store = (
  id: number,
  title: string,
  region: string,
  address: string,
  tel: string,
  [latitude, longitude]: [number, number],
  cid: number,
  recommends: number,
  look: string,
): DemoStore => ({
  id,
  title,
  store_logo: look,
  region_name: region,
  address,
  alladdress: `${region}${address}`,
  tel,
  latitude,
  longitude,
  cid,
  storeconfig: { is_recommendgoods: recommends },
})

export const orderStores: DemoStore[] = [
  store(1, '人民广场旗舰店', '上海市黄浦区', '南京东路 100 号', '021-63210001', [31.2397, 121.4853], 2, 0, logo(1, 18, 'star')),
  store(2, '徐家汇店', '上海市徐汇区', '虹桥路 1 号', '021-64070002', [31.1955, 121.4365], 4, 0, logo(2, 200, 'map-pin')),
  store(3, '滨江社区店', '上海市浦东新区', '滨江大道 1 号', '021-58880003', [31.2358, 121.5062], 2, 1, ''),
  store(4, '静安寺生活馆', '上海市静安区', '南京西路 1686 号', '021-62480004', [31.2237, 121.4453], 4, 1, logo(4, 140, 'heart')),
  store(5, '五角场便民店', '上海市杨浦区', '邯郸路 600 号', '021-65110005', [31.2989, 121.5143], 2, 0, logo(5, 260, 'basket')),
  store(6, '莘庄社区店', '上海市闵行区', '莘松路 380 号', '021-64920006', [31.1115, 121.3851], 4, 1, logo(6, 90, 'leaf')),
]

/** Where deliveries and technicians set out from. */
export const DISPATCH_CENTRE = { lat: 31.18, lng: 121.43 }

export const pickupPoints: (TuanzhangInfo & { id: number })[] = leaders.map((l) => ({
  id: l.id,
  title: l.community,
  alladdress: `${l.city}${l.district}${l.region}${l.houseNumber}`,
  tuanzhangName: l.name,
}))

/** The storage slots of a store's counter, where in-store orders wait: `key` shown, `val` kept. */
export const storageSlots: { key: string; val: number }[] = ['A-01', 'A-02', 'A-03', 'A-04', 'A-05', 'A-06', 'B-10', 'B-11', 'B-12'].map((key, i) => ({ key, val: 101 + i }))
