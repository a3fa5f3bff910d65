// The phone services of the order details: a call and the map app at a place.
// They tell the user nothing when they fail, except that a
// browser, which has no map app at all, says so.
import { showToast } from '@/appkit/feedback'
import { platform, PlatformUnavailable } from '@/appkit/platform'
import { text } from '../codes'

/** Places a call; an empty number calls nobody. */
export function callNumber(phone: unknown): void {
  const number = text(phone).trim()
  if (!number) return
  platform()
    .phone.makePhoneCall({ phoneNumber: number })
    .catch((e: unknown) => console.warn('[backoffice] phone call', e))
}

const coordinate = (v: unknown): number | undefined => {
  const t = text(v).trim()
  const n = t === '' ? Number.NaN : Number(t)
  return Number.isFinite(n) ? n : undefined
}

/** The place as numbers, or undefined when either coordinate is missing or no number. */
export function placeOf(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | undefined {
  const lat = coordinate(latitude)
  const lng = coordinate(longitude)
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng }
}

/** Opens the place in the map app; without coordinates nothing opens (never 0,0). */
export function openPlace(latitude: unknown, longitude: unknown, address: unknown): void {
  const place = placeOf(latitude, longitude)
  if (!place) return
  platform()
    .location.openLocation({ ...place, address: text(address) })
    .then(
      () => console.info('[backoffice] map opened'),
      (e: unknown) => {
        if (e instanceof PlatformUnavailable) showToast({ title: e.message, icon: 'none' })
        else console.warn('[backoffice] map app', e)
      },
    )
}
