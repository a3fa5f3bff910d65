// The demo member's address book; `distance` (km from the serving store) drives the fees.
import type { MemberAddress } from '../../src/common/api/types/address'

export interface DemoAddress extends MemberAddress {
  id: number
  isDefault: boolean
  distance: number
}

export const sampleAddresses = (): DemoAddress[] => [
  { id: 31, name: '林晓', telephone: '13800138000', address_default: '上海市 黄浦区', address: '人民大道 200 号 3 单元 502', isDefault: true, distance: 6.5 },
  { id: 32, name: '林晓', telephone: '13800138000', address_default: '上海市 徐汇区', address: '漕溪北路 88 号', isDefault: false, distance: 2.4 },
]
