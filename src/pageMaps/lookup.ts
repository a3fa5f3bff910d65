// The page maps: one chunk per page folder, so a page opened first loads only the
// map of its own folder. A route is src/<route>.vue.
import type { Component } from 'vue'

export type PageModule = { default: Component }

/** The page of a route the page table knows to be built, from its folder's map (keys are relative to src/pageMaps/). */
export function loadPage(files: Record<string, () => Promise<PageModule>>, route: string): Promise<PageModule> {
  const load = files[`../${route}.vue`]
  return load ? load() : Promise.reject(new Error(`no page file for /${route}`))
}

/** The page folder a route lies in: its first word, the name of its folder's map. */
export const folderOf = (route: string): string => route.slice(0, route.indexOf('/'))
