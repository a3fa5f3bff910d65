import { defineCall } from './define'
import type { AreaNames } from './types/registerfield'

/** The province, city and district of a place chosen on the map picker. */
export const geocoderAddress2area = defineCall<AreaNames>()({
  name: 'geocoder.address2area',
  verb: 'post',
  fields: (place: { address: string; latitude: number; longitude: number }) => ({ ...place }),
})
