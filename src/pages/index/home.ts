// The home page's rules that do not need the page itself.
import { buildUrl, parseUrl, pageTable } from '@/appkit/navigator'
import { toCode, type Code } from '@/common/codes'
import { HOME_ROUTE } from '@/common/routes'
import type { BroadcastRecord } from '@/common/api/types/diypage'

/** Storage in use above this many KB is wiped at load. */
export const STORAGE_WIPE_KB = 8000
export const BROADCAST_INTERVAL_MS = 5000
/** The fifth record empties the bubble list. */
export const MAX_BUBBLES = 4

/** Where the app goes for a review flag other than 1, by the site's multiid. */
export const MULTIID_ROUTES: Record<string, string> = {
  '1': '/pagesB/login/selectlogin',
  '2': '/pagesB/login/userlogin?ptype=technical',
  '3': '/pagesB/login/userlogin?ptype=store',
}


/** The page's own path: "/pages/index/index", with "?id=" for a designed page above 0. */
export function homePath(id: string): string {
  return toCode(id) > 0 ? buildUrl(HOME_ROUTE, { id }) : HOME_ROUTE
}

export function sharePath(uid: Code | '', id: string): string {
  // The member id comes from the server: encoded, it can add no field to the link.
  return buildUrl(HOME_ROUTE, toCode(id) > 0 ? { reid: uid ?? '', id } : { reid: uid ?? '' })
}

/** A `jump` from a share link or QR code is followed only to a route of the page table whose page opens. */
export function jumpTarget(jump: string | undefined): string | undefined {
  if (!jump) return undefined
  const { route, fullPath } = parseUrl(jump)
  if (/^[a-z][a-z0-9+.-]*:/i.test(jump.trim())) return undefined
  const table = pageTable()
  return table.routes.some((r) => r.path === route) && table.load(route) ? fullPath : undefined
}

export interface BubbleState {
  list: BroadcastRecord[]
  num: number
  currentid: Code
  cumulative: number
}

/** Applies one broadcast answer (errno 0) to the bubble state. */
export function applyBroadcast(state: BubbleState, record: BroadcastRecord | null | undefined | ''): void {
  // Servers of this kind send an empty list for "nothing" as often as null.
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    state.currentid = 0
    return
  }
  if (state.num > MAX_BUBBLES - 1) {
    state.list = []
    state.num = 0
  }
  state.currentid = record.id
  state.list = [...state.list, record]
  state.num += 1
  state.cumulative += 1
}

/** The search item's opacity for a scroll position (negative when pulled beyond the top). */
export function searchOpacity(scrollTop: number, current: number): number {
  if (scrollTop >= 0) return 1
  if (current <= 0) return current
  return Math.max(0, 1 - -scrollTop / 30)
}
