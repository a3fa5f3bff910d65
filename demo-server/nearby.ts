// Lists near a position: the distance of each row as the lists show it, and
// the order by it. Without a position (both fields empty) a row has no distance.
import { metres, type LatLng } from './geo'

/** The position a list request names, or nothing when it names none. */
export function positionOf(data: Record<string, unknown>): LatLng | undefined {
  const lat = Number(data.latitude)
  const lng = Number(data.longitude)
  if (String(data.latitude ?? '') === '' || String(data.longitude ?? '') === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined
  return { lat, lng }
}

/** Kilometres with one decimal, as text; empty without a position. */
export const kmText = (at: LatLng | undefined, place: LatLng): string => (at ? (metres(at, place) / 1000).toFixed(1) : '')

/** Rows of one page (from 1) of the given size. */
export function pageOf<T>(rows: readonly T[], data: Record<string, unknown>, fallbackSize = 10): T[] {
  const size = Math.min(100, Math.max(1, Number(data.limit) || fallbackSize))
  const page = Math.max(1, Number(data.page) || 1)
  return rows.slice((page - 1) * size, page * size)
}

/** Sorts by distance from the position, nearest first; the order stays as given without one. */
export function byDistance<T>(rows: readonly T[], at: LatLng | undefined, place: (row: T) => LatLng): T[] {
  if (!at) return [...rows]
  return [...rows].sort((a, b) => metres(at, place(a)) - metres(at, place(b)))
}

/** The search text of a list request, trimmed. */
export const keywordOf = (data: Record<string, unknown>): string => String(data.keyword ?? '').trim()
