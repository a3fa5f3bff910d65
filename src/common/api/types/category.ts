import type { Code } from '../../codes'
import type { ReplyEnvelope } from '../../request'

/** A child category: a tile in the category page's sections, a folded-out entry in its first style. */
export interface CategoryChild {
  id: Code
  title?: string
  /** Tile picture. */
  icon?: string
}

/** A category of the left column, with its children. */
export interface CategoryRecord {
  id: Code
  title?: string
  image?: string
  son?: CategoryChild[]
}

/** A first-level category of the strip above the columns. */
export interface TopCategory {
  id: Code
  title?: string
  image?: string
}

/** One slide of the banner carousel; `url` is an in-app route. */
export interface Banner {
  pic?: string
  url?: string
}

/** `Category.all`: the left column in `data`, and beside it the strip and the choices to start from. */
export type CategoryAllReply = ReplyEnvelope<CategoryRecord[]> & {
  topdata?: TopCategory[]
  /** The first-level category that is current; may be empty. */
  topcid?: Code
  /** The category to open first; may be empty. */
  categoryid?: Code
}

/** A category of `category.list` (courses, technicians, stores). */
export interface KindCategory {
  id: Code
  title?: string
  image?: string
}

/** A technician card of the service category page. */
export interface TechnicianBrief {
  id: Code
  /** The name shown. */
  title?: string
  /** Portrait address; may be empty. */
  touxiang?: string
  [field: string]: unknown
}

/** The payload of `Technical.list`: one page of technicians. */
export interface TechnicianPage {
  data?: TechnicianBrief[]
}

/** A demand category (Category.demand) with its sub-categories. */
export interface DemandCategory {
  id: Code
  title?: string
  son?: { id: Code; title?: string; icon?: string }[]
}
