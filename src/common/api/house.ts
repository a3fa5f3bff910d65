// House listings.
import type { Code } from '../codes'
import { defineCall } from './define'
import type { HouseInfo, HouseQuery } from './types/house'

/** One page of listings in `data` of the reply's `data`. */
export const houseList = defineCall<{ data?: HouseInfo[] }>()({
  name: 'house',
  verb: 'post',
  loading: true,
  fields: (query: HouseQuery) => ({ ...query }),
})

export const houseDetail = defineCall<HouseInfo>()({
  name: 'house.detail',
  verb: 'get',
  kovkey: true,
  loading: true,
  fields: (id: Code) => ({ id }),
})
