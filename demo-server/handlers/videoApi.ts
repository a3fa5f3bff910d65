// The drama feed's comment calls under "/api/": they answer {code, message, data}
// (code 200 for success). The member is the session's.
import { stateOf, type CallContext, type Session } from '../session'
import { memberState } from './member'
import { dramaById } from '../data/dramas'
import { dramaState, feedComments } from './shortVideo'
import { text } from '../../src/common/codes'

export type ApiHandler = (ctx: CallContext) => { code: number; message: string; data: unknown }

/**
 * A comment written in this session; parent is null for a top-level comment, otherwise the id of
 * the comment it replies to.
 */
interface Added { id: number; parent: number | null; nickname: string; avatar: string; content: string; create_time: number }
/**
 * Added comments are keyed by drama id, newest first. Likes are keyed by comment id, and false is
 * a real entry: it records a like taken back, while a missing key means the member never chose.
 */
interface FeedState { added: Map<number, Added[]>; likes: Map<number, boolean> }

const feedState = (s: Session) => stateOf<FeedState>(s, 'dramaFeed', () => ({ added: new Map(), likes: new Map() }))

const done = (data: unknown = null, message = 'success') => ({ code: 200, message, data })
const refused = (code: number, message: string) => ({ code, message, data: null })
/**
 * Lives in the module, not in a session, so comments added by different sessions get different
 * ids, counting up from 900001.
 */
let nextId = 1

/**
 * Merges the session's own comments with the feed's into new objects: own top-level comments come
 * first, then the feed's, each with its replies and the session's like choice applied.
 */
function commentsOf(s: Session, dramaId: number) {
  const state = feedState(s)
  const added = state.added.get(dramaId) ?? []
  const mine = added.filter((a) => a.parent === null).map((a) => ({ ...a, is_liked: 0, like_count: 0, replies: [] as unknown[] }))
  return [...mine, ...feedComments(dramaId)].map((c) => {
    const liked = state.likes.get(c.id)
    // Removes the like already counted in the feed data before the session's choice is added. With
    // 5 likes and is_liked 1 the base is 4, so unliking shows 4 and liking again shows 5, not 6.
    const base = Number(c.like_count) - (c.is_liked ? 1 : 0)
    // Added comments are stored newest first; reversing the filtered copy puts own replies oldest
    // first, ahead of the feed's replies.
    const replies = [...added.filter((a) => a.parent === c.id).reverse(), ...c.replies]
    return liked === undefined ? { ...c, replies } : { ...c, replies, is_liked: liked ? 1 : 0, like_count: base + (liked ? 1 : 0) }
  })
}

export const apiHandlers: Record<string, ApiHandler> = {
  '/api/video/comments': ({ data, session }) => {
    const d = dramaById(data.video_id)
    if (!d) return refused(404, '短剧不存在')
    // A missing, zero or non-numeric size becomes 20 and a negative one becomes 1, so the slice
    // below keeps valid bounds. Page 2 of size 20 takes positions 20 to 39.
    const size = Math.max(1, Number(data.page_size) || 20)
    const page = Math.max(1, Number(data.page) || 1)
    return done({ comments: commentsOf(session, d.id).slice((page - 1) * size, page * size) })
  },
  '/api/comment/like': ({ data, session }) => {
    if (!memberState(session).member) return refused(401, '请先登录')
    const id = Number(data.comment_id)
    if (!id) return refused(400, '评论不存在')
    feedState(session).likes.set(id, Number(data.is_like) === 1)
    return done()
  },
  '/api/comment/add': ({ data, session }) => {
    const m = memberState(session).member
    if (!m) return refused(401, '请先登录')
    const d = dramaById(data.video_id)
    if (!d) return refused(404, '短剧不存在')
    const content = text(data.content).trim()
    if (!content) return refused(400, '请输入评论内容')
    if (content.length > 200) return refused(400, '评论不能超过200字')
    // Only an absent parent_id makes a top-level comment.
    const parent = data.parent_id === undefined ? null : Number(data.parent_id)
    const comment: Added = { id: 900_000 + nextId++, parent, nickname: m.nickname || '我', avatar: m.userpic, content, create_time: Math.floor(Date.now() / 1000) }
    const state = feedState(session)
    // Prepending keeps the newest-first order that commentsOf relies on.
    state.added.set(d.id, [comment, ...(state.added.get(d.id) ?? [])])
    return done({ comment: { ...comment, is_liked: 0, like_count: 0, replies: [] } }, '评论成功')
  },
  '/api/video/share': ({ data, session }) => {
    const d = dramaById(data.video_id)
    if (!d) return refused(404, '短剧不存在')
    const shares = dramaState(session).shares
    shares.set(d.id, (shares.get(d.id) ?? 0) + 1)
    return done()
  },
}
