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

/** The page of a route the page table knows to be built. */
export function loadPage(route: string): Promise<{ default: Component }> {
  const load = pageFiles[`./${route}.vue`]
  return load ? load() : Promise.reject(new Error(`no page file for /${route}`))
}
