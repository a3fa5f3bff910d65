// Video addresses come from the server and from page queries: only http(s)
// addresses of the app's own host or of the operator's (the site root, the
// "/api/" base) are played; anything else (javascript:, data:, another host)
// plays nothing.
import { siteinfo } from '@/siteinfo'
import { apiBase } from './apiRequest'

function originOf(address: string): string {
  try {
    return new URL(address, window.location.href).origin
  } catch {
    return ''
  }
}

/** The address resolved to a full one when it may be played; empty text otherwise. */
export function playableAddress(address: unknown): string {
  if (typeof address !== 'string' || !address.trim()) return ''
  let url: URL
  try {
    url = new URL(address.trim(), window.location.href)
  } catch {
    return ''
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return ''
  const allowed = new Set([window.location.origin, originOf(siteinfo.siteroot), originOf(apiBase())])
  return allowed.has(url.origin) ? url.href : ''
}
