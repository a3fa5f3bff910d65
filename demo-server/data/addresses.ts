// The demo member's address book. Region texts and the delivery distance are
// made from each address's position, as the server does for a saved address.
import type { MemberAddress } from '../../src/common/api/types/address'
import { metres, regionOf } from '../geo'
import { DISPATCH_CENTRE } from './stores'

export interface DemoAddress extends MemberAddress {
  id: number
  latitude: number
  longitude: number
  isDefault: 0 | 1
  is_bindingaddress: 0 | 1
  /** km from the dispatch centre; drives the delivery and travel fees. */
  distance: number
}

export interface AddressInput {
  name: string
  telephone: string
  address: string
  region_name: string
  latitude: number
  longitude: number
}

/** An address record as the server keeps it, from what the member gave. */
export function addressRecord(id: number, input: AddressInput, flags: { isDefault: 0 | 1; is_bindingaddress: 0 | 1 }): DemoAddress {
  const at = { lat: input.latitude, lng: input.longitude }
  const region = regionOf(at)
  const cityPart = region.province_name === region.city_name ? region.city_name : `${region.province_name}${region.city_name}`
  const area = `${cityPart} ${region.district_name}`
  return {
    id,
    ...input,
    ...region,
    address_detail: input.region_name ? `${area} ${input.region_name} ` : `${area} `,
    address_default: `${area} `,
    he_id: 0,
    communityName: '',
    ...flags,
    distance: Math.round(metres(at, DISPATCH_CENTRE) / 100) / 10,
  }
}

/** Where an errand's parcel is picked up: the parts the back offices join and the whole line the member's pages show. */
export interface PickupPlace {
  name: string
  telephone: string
  province_name: string
  city_name: string
  district_name: string
  address: string
  alladdress: string
  latitude: number
  longitude: number
}

export function pickupPlace(name: string, telephone: string, address: string, latitude: number, longitude: number): PickupPlace {
  const region = regionOf({ lat: latitude, lng: longitude })
  const cityPart = region.province_name === region.city_name ? region.city_name : `${region.province_name}${region.city_name}`
  return { name, telephone, ...region, address, alladdress: `${cityPart} ${region.district_name} ${address}`, latitude, longitude }
}

export const sampleAddresses = (): DemoAddress[] => [
  addressRecord(
    31,
    { name: '林晓', telephone: '13800138000', address: '人民大道 200 号 3 单元 502', region_name: '人民广场', latitude: 31.2317, longitude: 121.47 },
    { isDefault: 1, is_bindingaddress: 0 },
  ),
  addressRecord(
    32,
    { name: '林晓', telephone: '13800138000', address: '漕溪北路 88 号', region_name: '', latitude: 31.1926, longitude: 121.4374 },
    { isDefault: 0, is_bindingaddress: 0 },
  ),
]
