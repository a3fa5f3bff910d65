import { defineCall } from './define'
import type { CityContext, HousingEstate, OperatingCityRow, PickerQuery } from './types/city'

/** Reads, or with a choice or a place sets, the member's current city context. */
export const operatingcityGetcity = defineCall<CityContext>()({
  name: 'operatingcity.getcity',
  verb: 'post',
  kovkey: true,
  fields: (data: Record<string, unknown>) => ({ ...data }),
})

/** One page of operating cities in `data` of the reply's `data`. */
export const operatingcityList = defineCall<{ data?: OperatingCityRow[] }>()({
  name: 'operatingcity.list',
  verb: 'post',
  kovkey: true,
  fields: (query: PickerQuery) => ({ ...query }),
})

/** One page of housing estates in `data` of the reply's `data`. */
export const housingestateList = defineCall<{ data?: HousingEstate[] }>()({
  name: 'housingestate.list',
  verb: 'post',
  kovkey: true,
  fields: (query: PickerQuery) => ({ ...query }),
})
