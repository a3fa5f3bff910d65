import type { Code } from '../../codes'

export interface ArticleCategory { id: Code; title: string }

export interface ArticleRow { id: Code; title: string; [field: string]: unknown }

/** The query record of the article and live lists. */
export interface ContentQuery {
  cid: Code
  keyword: string
  priceOrder: string
  salesOrder: string
  news: Code
  page: number
  limit: number
}

export interface ArticleDetail {
  title?: string
  /** The category's name. */
  cate?: string
  create_time?: string
  views?: Code
  /** HTML. */
  content?: string
}

export interface CourseArticle {
  title?: string
  create_time?: string
  /** HTML. */
  content?: string
}
