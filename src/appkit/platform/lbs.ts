// The map web service over HTTP at a setting's address (by default the demo
// server's stand-in). The key travels in a request header, so it stays out of
// addresses, histories and logs. Any answer but status 0 rejects.
import { PlatformError, type LbsClient, type LbsService, type LocationService, type PlaceSuggestion, type Position } from './types'

const DEFAULT_BASE = '/lbs/ws'

/**
 * Latitude comes first: latitude 31.2 and longitude 121.5 give "31.2,121.5".
 */
const at = (p: Position) => `${p.latitude},${p.longitude}`

/**
 * The base carries no trailing slash, since ask() adds one before the kind.
 */
export function browserLbs(location: LocationService, base = import.meta.env.VITE_LBS_URL || DEFAULT_BASE): LbsService {
  return {
    create(key: string): LbsClient {
      async function ask<T>(kind: string, query: Record<string, string>): Promise<T> {
        let body: { status?: unknown; message?: unknown } & Record<string, unknown>
        try {
          const reply = await fetch(`${base}/${kind}?${new URLSearchParams(query)}`, { headers: { 'X-Lbs-Key': key } })
          // fetch does not reject on an HTTP error status. An error reply with a JSON body goes on
          // to the status check below, while one that is not JSON lands in the catch as a failed
          // connection.
          body = await reply.json()
        } catch {
          throw new PlatformError('lbs', '地图服务无法连接')
        }
        // The comparison is strict, so a null body or a status of "0" rejects too.
        if (body?.status !== 0) throw new PlatformError('lbs', typeof body?.message === 'string' ? body.message : '地图服务出错')
        // The cast checks nothing, so each caller tests the fields it reads.
        return body as T
      }
      return {
        async reverseGeocoder(position) {
          const body = await ask<{ result?: { recommend?: unknown } }>('reverse', { location: at(position) })
          return { recommend: typeof body.result?.recommend === 'string' ? body.result.recommend : '' }
        },
        async getSuggestion({ keyword, page, at: position }) {
          const body = await ask<{ data?: unknown }>('suggestion', { keyword, page_index: String(page), location: at(position) })
          return Array.isArray(body.data) ? (body.data as PlaceSuggestion[]) : []
        },
        async calculateDistance(to) {
          // If the position cannot be read, this rejects before any request is sent.
          const from = await location.getLocation({ type: 'gcj02' })
          const body = await ask<{ result?: { elements?: { distance?: unknown }[] } }>('distance', { from: at(from), to: to.map(at).join(';') })
          // Distances keep the order of the reply's elements; an element without a distance
          // becomes NaN.
          return (body.result?.elements ?? []).map((e) => Number(e.distance))
        },
      }
    },
  }
}
