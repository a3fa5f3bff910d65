// Articles and the text lessons of courses.
import { get, post } from '../request'
import type { ArticleCategory, ArticleDetail, ArticleRow, ContentQuery, CourseArticle } from './types/article'

export const articlecategoryList = () => get<ArticleCategory[]>('articlecategory.list')

/** One page of articles; rows stand in `data` itself. */
export const articleList = Object.assign(
  (query: ContentQuery) => post<ArticleRow[]>('article.list', { ...query, showLoading: true }),
  { callName: 'article.list' },
)

export const articleDetail = (id: string) => get<ArticleDetail>('article.detail', { id, showLoading: true })

export const goodscourseDetail = (id: string) => get<CourseArticle>('goodscourse.detail', { id, showLoading: true })
