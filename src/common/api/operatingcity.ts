import { post } from '../request'
import type { CityContext } from './types/city'

/** Reads, or with a choice or a place sets, the member's current city context. */
export const operatingcityGetcity = (data: Record<string, unknown> & { kovkey: number }) =>
  post<CityContext>('operatingcity.getcity', data)
