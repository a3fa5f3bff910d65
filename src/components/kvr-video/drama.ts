// Pure rules of the drama pages: the reservation phase, counts and relative
// times as the pages show them, the episode selector's tabs, the records handed
// to the video swiper and the episode whose state the player asks.
import { buildUrl } from '@/appkit/navigator'
import { isSet, text, toCode, rowsOf } from '@/common/codes'
import type { DramaInfo, EpisodeInfo } from '@/common/api/types/shortVideo'

/** A drama is in its reservation phase until `reservation_time` (unix seconds) has passed. */
export function inReservationPhase(d: Pick<DramaInfo, 'is_reservation' | 'reservation_time'>, nowMs = Date.now()): boolean {
  if (!isSet(d.is_reservation)) return false
  const end = toCode(d.reservation_time)
  return Number.isFinite(end) && nowMs < end * 1000
}

/** A whole count: a missing or loose value is 0. */
export function count(value: unknown): number {
  const n = toCode(value)
  return Number.isFinite(n) ? n : 0
}

/** n ÷ unit to one decimal, halves up, in integer maths. */
function tenths(n: number, unit: number): string {
  const t = Math.floor((n * 10 + unit / 2) / unit)
  return `${Math.floor(t / 10)}.${t % 10}`
}

/** A count as the pages show it: 9999, 1.2万, 1.0亿. */
export function formatNumber(value: unknown): string {
  const n = Math.trunc(count(value))
  if (n < 10_000) return String(n)
  if (n < 100_000_000) return `${tenths(n, 10_000)}万`
  return `${tenths(n, 100_000_000)}亿`
}

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const WEEK = 604_800_000

/** The relative time of a comment written at `t` (unix seconds). */
export function formatTime(t: unknown, nowMs = Date.now()): string {
  const s = toCode(t)
  if (!Number.isFinite(s) || s === 0) return ''
  const d = nowMs - s * 1000
  if (d < MINUTE) return '刚刚'
  if (d < HOUR) return `${Math.floor(d / MINUTE)}分钟前`
  if (d < DAY) return `${Math.floor(d / HOUR)}小时前`
  if (d < WEEK) return `${Math.floor(d / DAY)}天前`
  const date = new Date(s * 1000)
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

/** A comment written now, in the server's form of an episode comment's time: "2026-12-28 20:10" (the phone's clock). */
export function commentTimeNow(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`
}

export const SELECTOR_PAGE = 20

/** The episode selector's tabs: first and last episode of each page of 20. */
export function episodeTabs(total: unknown): { page: number; from: number; to: number; label: string }[] {
  const n = Math.max(0, Math.trunc(count(total)))
  const tabs = []
  for (let page = 1; (page - 1) * SELECTOR_PAGE < n; page++) {
    const from = (page - 1) * SELECTOR_PAGE + 1
    const to = Math.min(page * SELECTOR_PAGE, n)
    tabs.push({ page, from, to, label: `${from}-${to}` })
  }
  return tabs
}

/** The episode numbers of one selector page. */
export function episodeNumbers(total: unknown, page: number): number[] {
  const tab = episodeTabs(total)[page - 1]
  if (!tab) return []
  return Array.from({ length: tab.to - tab.from + 1 }, (_, i) => tab.from + i)
}

/** The display switches and keys the swiper reads on each record it is given. */
export interface VodFields {
  /** Unique for the page's life. */
  tsId: string
  vodUrl: string
  coverImg: string
  object_fit: string
  coverShow: boolean
  sliderShow: boolean
  rotateImgShow: boolean
  followReally: boolean
  fabulousShow: unknown
  user_id: string
}

export type VodItem<T = Record<string, unknown>> = T & VodFields

/**
 * Builds one batch of swiper records from a page's list: deep copies, keyed
 * "tsId" + 15 × batch + position. A list longer than 15 would repeat those keys
 * from its second batch on, so such a batch starts after the highest key any
 * earlier batch used.
 */
export function createVodBatcher(options: { feed: boolean }) {
  let next = 0
  let batch = 0
  return {
    /** The batch number of the next build. */
    get batch() {
      return batch
    },
    set batch(n: number) {
      batch = n
    },
    build<T extends { src?: string; coverImg?: string; object_fit?: string; fabulousShow?: unknown }>(list: readonly T[], memberId: string): VodItem<T>[] {
      const start = Math.max(15 * batch, next)
      batch += 1
      next = start + list.length
      return list.map((element, i) => {
        // Server records are plain JSON; a reactive list is copied through its JSON too.
        const copy = JSON.parse(JSON.stringify(element)) as T
        return {
          ...copy,
          tsId: `tsId${start + i}`,
          vodUrl: text(copy.src),
          coverImg: text(copy.coverImg),
          object_fit: text(copy.object_fit),
          coverShow: false,
          sliderShow: true,
          rotateImgShow: true,
          followReally: false,
          fabulousShow: options.feed ? false : copy.fabulousShow,
          user_id: memberId,
        }
      })
    },
  }
}

/** The episodes of a detail reply: anything but a list is none, and so is an entry that is no record. */
export function episodesOf(value: unknown): EpisodeInfo[] {
  return rowsOf<EpisodeInfo>(value)
}

/** The episode whose state is asked: the furthest watched (the earlier on a tie), else the first. */
export function currentEpisode(episodes: readonly Pick<EpisodeInfo, 'progress'>[]): number {
  let best = -1
  let bestProgress = 0
  episodes.forEach((e, i) => {
    const p = count(e.progress)
    if (p > bestProgress) {
      best = i
      bestProgress = p
    }
  })
  return best < 0 ? (episodes.length ? 0 : -1) : best
}

/**
 * The link a drama is shared with: the drama share page of the deployment (a
 * setting) followed by "/video/?id=" and the drama id; without that setting, this
 * app's own player page of the drama, so the link still opens it.
 */
export function dramaShareLink(videoId: unknown, base = import.meta.env.VITE_DRAMA_SHARE_BASE ?? ''): string {
  const root = base.trim().replace(/\/+$/, '')
  if (root) return buildUrl(`${root}/video/`, { id: text(videoId) })
  return `${window.location.origin}${window.location.pathname}#${buildUrl('/pages/short-video/play', { id: text(videoId) })}`
}
