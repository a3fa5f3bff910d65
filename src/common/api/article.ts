// Articles and the text lessons of courses.
import { defineCall } from './define'
import type { ArticleCategory, ArticleDetail, ArticleRow, ContentQuery, CourseArticle } from './types/article'

export const articlecategoryList = defineCall<ArticleCategory[]>()({ name: 'articlecategory.list', verb: 'get' })

/** One page of articles; rows stand in `data` itself. */
export const articleList = defineCall<ArticleRow[]>()({
  name: 'article.list',
  verb: 'post',
  loading: true,
  fields: (query: ContentQuery) => ({ ...query }),
})

export const articleDetail = defineCall<ArticleDetail>()({
  name: 'article.detail',
  verb: 'get',
  loading: true,
  fields: (id: string) => ({ id }),
})

export const goodscourseDetail = defineCall<CourseArticle>()({
  name: 'goodscourse.detail',
  verb: 'get',
  loading: true,
  fields: (id: string) => ({ id }),
})
