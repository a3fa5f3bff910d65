import { post } from '../request'
import type { AreaNames } from './types/registerfield'

/** The province, city and district of a place chosen on the map picker. */
export const geocoderAddress2area = (place: { address: string; latitude: number; longitude: number }) =>
  post<AreaNames>('geocoder.address2area', { ...place })
