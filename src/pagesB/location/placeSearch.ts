// The map page's search: places suggested around a position, paged, with the
// distance from the phone; the rules for when a move of the map searches again.
import { ref } from 'vue'
import type { LbsClient, PlaceSuggestion, Position } from '@/appkit/platform'
import type { ReplyEnvelope } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'

/** Where the map stands until the phone's position is known. */
export const START: Readonly<Position> = { latitude: 22.63137, longitude: 114.010857 }
export const DEFAULT_KEYWORD = '车站'
/** How long after a choice the map's own move starts no search. */
export const TAP_GUARD_MS = 1200

export interface Place extends PlaceSuggestion {
  /** Metres from the phone, else from the searched position; absent when neither is known. */
  distance?: number
}

/** How a row shows its distance: metres below 1 km, else km with two decimals. */
export function distanceText(metres: number | undefined): string {
  if (metres === undefined || !Number.isFinite(metres)) return ''
  return metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(2)}km`
}

/** The keyword as searched: its part from the first "(" on is left out. */
export function searchKeyword(keyword: string): string {
  const cut = keyword.indexOf('(')
  return cut >= 0 ? keyword.slice(0, cut) : keyword
}

interface PageQuery { keyword: string; page: number; at: Position }

export interface PlaceSearchHooks {
  /** Scrolls the list back to its top. */
  scrollTop(): void
}

export function usePlaceSearch(hooks: PlaceSearchHooks) {
  let client: LbsClient | undefined
  const position = ref<Position>({ ...START })
  const keyword = ref(DEFAULT_KEYWORD)
  const selection = ref(-1)
  let guard: ReturnType<typeof setTimeout> | undefined

  /** One page of suggestions with their distances; a failed client call counts as refused. */
  async function page(q: PageQuery): Promise<ReplyEnvelope<Place[]>> {
    if (!client) return { errno: 1 }
    let found: PlaceSuggestion[]
    try {
      found = await client.getSuggestion({ keyword: searchKeyword(q.keyword), page: q.page, at: q.at })
    } catch {
      return { errno: 1 }
    }
    let metres: number[] = []
    if (found.length) {
      try {
        metres = await client.calculateDistance(found.map((p) => ({ latitude: p.location.lat, longitude: p.location.lng })))
      } catch {
        metres = []
      }
    }
    const rows = found.map((p, i) => {
      const m = metres[i]
      const distance = Number.isFinite(m) ? m : p._distance
      return distance === undefined ? { ...p } : { ...p, distance }
    })
    return { errno: 0, data: rows }
  }

  const list = usePagedList<Place, PageQuery>({
    call: page,
    query: (n) => ({ keyword: keyword.value, page: n, at: { ...position.value } }),
    rows: (reply) => reply.data,
  })

  /** A fresh list for the current keyword around the current position. */
  function newList(): void {
    if (!client || !keyword.value) return
    selection.value = -1
    hooks.scrollTop()
    list.restart()
  }

  async function recommendAt(at: Position): Promise<string> {
    try {
      const { recommend } = await client!.reverseGeocoder(at)
      return recommend || DEFAULT_KEYWORD
    } catch {
      return DEFAULT_KEYWORD
    }
  }

  /** Moves the position and searches around it, keyword first. */
  async function searchAround(at: Position): Promise<void> {
    if (!client) return
    position.value = { ...at }
    keyword.value = await recommendAt(at)
    newList()
  }

  return {
    position,
    keyword,
    selection,
    list,
    /** Set once the operator's key has built the client; until then nothing is searched. */
    ready: () => !!client,
    use(next: LbsClient) {
      client = next
    },
    searchAround,
    /** A change of view that the member made: the centre becomes the position. */
    onGesture(centre: Position): Promise<void> {
      return searchAround(centre)
    },
    /** Any change of view: a new list named after the centre, still around the position. */
    async onStatusChange(centre: Position): Promise<void> {
      if (!client || guard !== undefined || position.value.longitude === START.longitude) return
      keyword.value = await recommendAt(centre)
      newList()
    },
    /** Sets position and keyword from outside (the app event "location"). */
    setPlace(at: Position, words: string): void {
      position.value = { ...at }
      keyword.value = words
      newList()
    },
    choose(index: number): Position | undefined {
      const place = list.rows.value[index]
      if (!place) return undefined
      selection.value = index
      position.value = { latitude: place.location.lat, longitude: place.location.lng }
      if (guard !== undefined) clearTimeout(guard)
      guard = setTimeout(() => {
        guard = undefined
      }, TAP_GUARD_MS)
      return { ...position.value }
    },
    chosen(): Place | undefined {
      return selection.value < 0 ? undefined : list.rows.value[selection.value]
    },
    dispose(): void {
      if (guard !== undefined) clearTimeout(guard)
      guard = undefined
      list.reset()
    },
  }
}
