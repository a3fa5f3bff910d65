import type { Code } from '../../codes'
import type { LinkRecord } from './link'

/** The header of the list kinds. */
export interface DesignerTitle {
  title?: { show?: Code; txt?: string }
  more?: { show?: Code; txt?: string }
  link?: LinkRecord
}

/** One item of a designed page; the per-kind fields are read by each item component. */
export interface DesignerItem {
  type?: string
  base?: Record<string, any>
  params?: Record<string, any>
  title?: DesignerTitle & Record<string, any>
  list?: Record<string, any>[]
  link?: LinkRecord
  img?: string
  text?: Record<string, any>
  note?: Record<string, any>
  videoUrl?: string
  [field: string]: unknown
}

export interface DesignedPageConfig {
  kefu?: { telkefustatus?: Code; TELEPHONE?: string; [field: string]: unknown }
  tuanzhang?: { tuanzhang_open?: Code; binding_method?: Code; [field: string]: unknown }
  kefuqrcode?: string
  sys_title?: string
  is_broadcast?: Code
  [field: string]: unknown
}

export interface DesignedPageBase {
  base?: {
    titleBackground?: { bgstyle?: string }
    titleTextColor?: string
    bgstyle?: string
    [field: string]: unknown
  }
  params?: { title?: string; share_title?: string; [field: string]: unknown }
  [field: string]: unknown
}

/** The `data` of diypage.indexv2. */
export interface DesignedPage {
  config?: DesignedPageConfig
  modulelist?: DesignerItem[]
  pagebase?: DesignedPageBase
}

/** One record of broadcast.index: a short note of recent activity. */
export interface BroadcastRecord {
  id: Code
  /** Picture shown in the bubble (a member's avatar or a goods picture). */
  avatar?: string
  /** The line shown in the bubble. */
  content?: string
  [field: string]: unknown
}

/** The `data` of indexpopup. */
export interface IndexPopup {
  status?: Code
  pic?: string
  url?: string
}
