// Every built page, one lazy chunk per page file; a route is src/<route>.vue. A
// page's private parts (its components/ folder) are not routes, so they stay out.
import type { Component } from 'vue'

const pageFiles = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './pagesA/**/*.vue',
  './pagesB/**/*.vue',
  './scrm/pages/**/*.vue',
  '!**/components/**',
])

/** The page of a route, loading; undefined when its page is not built. */
export function loadPage(route: string): Promise<{ default: Component }> | undefined {
  return pageFiles[`./${route}.vue`]?.()
}
