import { defineCall } from './define'
import type { AreaNames } from './types/registerfield'
import type { AreaGroup } from './types/city'

/** The province, city and district of a position (a form's address field adds the place's address text). */
export const geocoderAddress2area = defineCall<AreaNames>()({
  name: 'geocoder.address2area',
  verb: 'post',
  fields: (place: { address?: string; latitude: number; longitude: number }) => ({ ...place }),
})

/** The name of the city at an approximate position, in `city` of `data`. */
export const geocoderLocationscope = defineCall<{ city?: string }>()({
  name: 'geocoder.locationscope',
  verb: 'post',
  fields: (at: { latitude: number; longitude: number }) => ({ ...at }),
})

/** The city list by letter, in display order. */
export const areaAbc = defineCall<AreaGroup[]>()({ name: 'area.abc', verb: 'get' })
