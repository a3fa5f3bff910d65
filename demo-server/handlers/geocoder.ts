// The region of a position.
import { ok, type Handler } from '../core'
import { regionOf } from '../geo'

export const handlers: Record<string, Handler> = {
  'geocoder.address2area': ({ data }) =>
    ok(regionOf({ lat: Number(data.latitude), lng: Number(data.longitude) }, String(data.address ?? ''))),
}
