import type { Code } from '../../codes'

/** One item of a server menu (the bottom tab bar, member-centre menus). */
export interface MenuItem {
  text?: string
  iconPath?: string
  selectedIconPath?: string
  /** An in-app route with optional query, a web address, or a path in another mini program. */
  pagePath?: string
  /** Drawn raised above the bar. */
  hump?: Code
  /** Badge number; no badge when absent or 0. */
  num?: Code
  /** Show the badge as a dot without the number. */
  isDot?: Code
  /** "customurl" for a custom link; anything else is an in-app route. */
  ptype?: string
  /** For custom links: "wxapp", "web", or anything else for an in-app route. */
  zdyLinktype?: string
  zdyappid?: string
  [field: string]: unknown
}

/** The `data` of appmenu.list. */
export interface AppMenu {
  color?: string
  selectedColor?: string
  backgroundColor?: string
  list?: MenuItem[]
}

/** The menu word: empty for member pages, else a back office. */
export type MenuWord = '' | 'technical' | 'store' | 'tuanzhang'
