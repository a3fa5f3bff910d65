// Small rules of the bargain pages: routes, scene decoding, progress and the
// share settings of a loaded activity or bargain.
import { buildUrl } from '@/appkit/navigator'
import { text, toCode } from '@/common/codes'
import type { Bargain, BargainActivity } from '@/common/api/types/marketing'

export const PROCESS_PAGE = '/pagesB/bargain/bargain_process'
export const LIST_PAGE = '/pagesB/bargain/bargain'
// Goods, order and checkout pages of the bargain flow. They are not pages of
// this app: the navigator refuses them and says why in the console.
export const GOODS_PAGE = '/pages/goods_details/goods_details'
export const ORDER_PAGE = '/pages/order_details/order_details'
export const CONFIRM_PAGE = '/pages/confirm_order/confirm_order'

/** A QR scene "k=v&k=v" (itself encoded) as parameters. */
export function strToParams(scene: string): Record<string, string> {
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    // a bad escape: read it as it stands
  }
  const params: Record<string, string> = {}
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=')
    if (at > 0) params[pair.slice(0, at)] = pair.slice(at + 1)
  }
  return params
}

/** The progress share (0 to 1) in percent, at most 100. */
export function percent(progress: unknown): number {
  const p = toCode(progress)
  if (!Number.isFinite(p) || p <= 0) return 0
  return Math.min(100, Math.round(p * 10000) / 100)
}

/** An amount as the server wrote it; nothing shows as 0. */
export const amount = (value: unknown): string => text(value) || '0'

export interface ShareSettings { title: string; imageUrl: string; desc: string; link: string }

/** The page's web address: the web copy's base when set, else this address. */
export function pageAddress(webBase = import.meta.env.VITE_WEB_BASE ?? ''): string {
  const base = webBase || `${window.location.origin}${window.location.pathname}`
  return `${base}#${PROCESS_PAGE}`
}

export function activityShare(a: BargainActivity, inviteCode: string, address = pageAddress()): ShareSettings {
  return {
    title: a.name ?? '',
    imageUrl: a.image ?? '',
    desc: [a.name, a.simple_tips].filter(Boolean).join(' '),
    link: buildUrl(address, { activityId: a.id as string, invite_code: inviteCode }),
  }
}

export function bargainShare(b: Bargain, inviteCode: string, address = pageAddress()): ShareSettings {
  return {
    title: b.share_titles || b.name || '',
    imageUrl: b.image ?? '',
    desc: b.share_intros || b.simple_tips || '',
    link: buildUrl(address, { bargainId: b.id as string, invite_code: inviteCode }),
  }
}

/** The checkout address of a bargain bought at its current price. */
export function confirmUrl(b: Bargain): string {
  const data = { goods: [{ num: 1, item_id: b.item_id }], bargain_launch_id: b.id }
  return buildUrl(CONFIRM_PAGE, { data: JSON.stringify(data) })
}
