// The region of a position.
import { ok } from '../replies'
import type { Handler } from '../session'
import { regionOf } from '../geo'

/**
 * A missing latitude or longitude reaches regionOf as NaN, a missing address as an empty string.
 */
export const handlers: Record<string, Handler> = {
  'geocoder.address2area': ({ data }) =>
    ok(regionOf({ lat: Number(data.latitude), lng: Number(data.longitude) }, String(data.address ?? ''))),
}
