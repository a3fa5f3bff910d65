import { defineCall } from './define'
import type { AreaNames } from './types/registerfield'

/** The province, city and district of a position (a form's address field adds the place's address text). */
export const geocoderAddress2area = defineCall<AreaNames>()({
  name: 'geocoder.address2area',
  verb: 'post',
  fields: (place: { address?: string; latitude: number; longitude: number }) => ({ ...place }),
})
