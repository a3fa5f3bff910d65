// Page addresses: a route with its query, as the navigator and the URL hash carry
// them. Kept apart from the navigator so that what runs before the app (the boot
// script) reads an address without loading the app.
import type { Query } from './pageContext'

/** Decodes a query value once; a bad escape is left as it stands. */
export function decodeQueryValue(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** The one helper that adds a query to a path (after the path's own query, if any): each value is encoded. */
export function buildUrl(path: string, query: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  if (!pairs.length) return path
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

export interface ParsedUrl { route: string; query: Query; fullPath: string }

export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?')
  const pathPart = at < 0 ? url : url.slice(0, at)
  const search = at < 0 ? '' : url.slice(at + 1)
  const route = pathPart.replace(/^\/+/, '')
  const query: Query = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeQueryValue(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeQueryValue(pair.slice(eq + 1))
  }
  return { route, query, fullPath: `/${route}${search ? `?${search}` : ''}` }
}
