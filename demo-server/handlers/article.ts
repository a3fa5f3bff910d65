// Article categories, article pages and the text lessons of courses.
import { fail, ok } from '../replies'
import type { Handler } from '../session'
import { articleCategories, articles, courseArticles } from '../data/articles'
import { courseOfLesson, hasCourse } from '../data/goodsDetail'
import { uidOf } from './goodsdetail'

export const handlers: Record<string, Handler> = {
  'articlecategory.list': () => ok(articleCategories),

  'article.list': ({ data }) => {
    // A missing or non-numeric cid becomes 0, which selects the articles of all categories.
    const cid = Number(data.cid) || 0
    // Zero, missing or non-numeric falls back to 10; a negative limit is raised to 1.
    const limit = Math.max(1, Number(data.limit) || 10)
    const page = Math.max(1, Number(data.page) || 1)
    const rows = articles.filter((a) => !cid || a.cid === cid)
    // Page 2 with limit 10 takes rows 10 to 19. A page past the end gives an empty list, not an
    // error.
    return ok(rows.slice((page - 1) * limit, page * limit).map(({ id, title }) => ({ id, title })))
  },

  'article.detail': ({ data }) => {
    const a = articles.find((x) => String(x.id) === String(data.id))
    if (!a) return fail(1, '文章不存在')
    const { id: _id, cid: _cid, ...record } = a
    return ok(record)
  },

  'goodscourse.detail': ({ data, session }) => {
    const c = courseArticles.find((x) => String(x.id) === String(data.id))
    if (!c) return fail(1, '课程不存在')
    // A paid lesson is read only by a member who bought its course.
    const course = courseOfLesson(c.id)
    // A lesson that belongs to no course skips the purchase check and is open to guests as well.
    // The check must stay ahead of the reply, which carries the lesson's content.
    if (course && !hasCourse(course, uidOf(session))) return fail(1, '请先购买')
    const { id: _id, ...record } = c
    return ok(record)
  },
}
