import { defineCall } from './define'
import type { CityContext } from './types/city'

/** Reads, or with a choice or a place sets, the member's current city context. */
export const operatingcityGetcity = defineCall<CityContext>()({
  name: 'operatingcity.getcity',
  verb: 'post',
  kovkey: true,
  fields: (data: Record<string, unknown>) => ({ ...data }),
})
