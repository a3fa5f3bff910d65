// Media addresses from the server and from page queries.
// Videos: only http(s) addresses of the app's own host or of the operator's
// (the site root, the "/api/" base) are played; anything else (javascript:,
// data:, another host) plays nothing.
// Pictures the server makes (code pictures): an http(s) address, a path of the
// site, or an inline PNG, JPEG, GIF or WebP; anything else (javascript:, an
// inline SVG that may carry script, a protocol-relative address) shows nothing.
import { siteinfo } from '@/siteinfo'
import { apiBase } from './apiRequest'
import { isWebAddress } from './kov'

const INLINE_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/i
// A path of the site: one "/" first; "//" and "/\" would name another host.
const SITE_PATH = /^\/(?![/\\])\S*$/

/** The address when it is a picture the app may show; empty text otherwise. */
export function pictureAddress(address: unknown): string {
  if (typeof address !== 'string') return ''
  const s = address.trim()
  return isWebAddress(s) || SITE_PATH.test(s) || INLINE_PICTURE.test(s) ? s : ''
}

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
