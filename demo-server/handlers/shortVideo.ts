// The short-drama calls and the goods video feed. The member is the session's,
// never a member_id / uid sent in the data; counts, reservations, likes and
// follow states are kept here per session.
import { ok, type Reply } from '../replies'
import { stateOf, type Handler, type Session } from '../session'
import { memberState } from './member'
import { actorById, actors, clipAddress, COMMENT_TEXTS, commenters, dramaById, dramas, goodsVideos, type DemoDrama } from '../data/dramas'
import { text } from '../../src/common/codes'

/** The demo's start, in unix seconds: reservation phases end relative to it. */
const STARTED = Math.floor(Date.now() / 1000)

/**
 * What one session has changed on top of the fixed sample data. The records add these entries to
 * the sample counts when they are built, so the shared data itself is never altered here. Keys are
 * numbers, so ids from a request must be converted before a lookup.
 */
export interface DramaState {
  /**
   * Drama id to the time of reservation, as text.
   */
  reserved: Map<number, string>
  /**
   * Holds combined episode ids, drama id times EPISODE_BASE plus the number, as the keys of
   * comments do.
   */
  likedEpisodes: Set<number>
  comments: Map<number, { id: number; nickname: string; avatar: string; content: string; create_time: string }[]>
  /**
   * Only the shares added in this session; dramaRecord puts them on top of a base of 12.
   */
  shares: Map<number, number>
  follows: Set<number>
}

export const dramaState = (s: Session) =>
  stateOf<DramaState>(s, 'drama', () => ({ reserved: new Map(), likedEpisodes: new Set(), comments: new Map(), shares: new Map(), follows: new Set() }))

/**
 * Carries the message under both errmsg and msg, so a caller reading either one finds it.
 */
const refused = (errmsg: string): Reply => ({ errno: 1, errmsg, msg: errmsg, data: null })
/**
 * Handlers use a falsy result as the sign that nobody is signed in.
 */
const memberOf = (s: Session) => memberState(s).member
/**
 * Zero, negative and non-numeric pages all become page 1.
 */
const page = (v: unknown) => Math.max(1, Number(v) || 1)

/**
 * The reservation end counts from the server's start: a reserveIn of 3600 ends one hour after
 * STARTED, whenever the request comes. The has_reserved flag and share count come from the
 * session, so the same drama can differ between sessions.
 */
function dramaRecord(d: DemoDrama, s: Session) {
  return {
    id: d.id,
    title: d.title,
    description: d.description,
    cover_image: d.cover_image,
    coverImg: d.cover_image,
    total_episodes: d.total_episodes,
    view_count: d.view_count,
    tags: d.tags,
    tag: d.tag,
    is_reservation: d.reserveIn === undefined ? 0 : 1,
    reservation_time: d.reserveIn === undefined ? 0 : STARTED + d.reserveIn,
    has_reserved: dramaState(s).reserved.has(d.id) ? 1 : 0,
    comment: feedComments(d.id).length,
    share_count: 12 + (dramaState(s).shares.get(d.id) ?? 0),
    src: clipAddress(d.id),
    object_fit: 'contain',
  }
}

/**
 * A drama without reserveIn, or with a negative one, is out; zero still counts as taking
 * reservations.
 */
const released = (d: DemoDrama) => d.reserveIn === undefined || d.reserveIn < 0

/**
 * The keyword may match the title or one of the tags, and category 0 means no filter. total counts
 * the matches before paging, so the client can tell whether more pages follow; page 2 with limit
 * 10 takes rows 10 to 19.
 */
function listPage(data: Record<string, any>, s: Session) {
  const keyword = text(data.keyword).trim()
  const cat = Number(data.category_id) || 0
  const limit = Math.max(1, Number(data.limit) || 10)
  const rows = dramas.filter((d) => (!cat || d.category_id === cat) && (!keyword || d.title.includes(keyword) || d.tags.some((t) => t.includes(keyword))))
  const p = page(data.page)
  return ok({ data: rows.slice((p - 1) * limit, p * limit).map((d) => dramaRecord(d, s)), total: rows.length })
}

/**
 * Episode ids are drama id * 100 + number, so drama 801, episode 3 is 80103. Numbers must stay
 * below 100 for the id to split back correctly.
 */
const EPISODE_BASE = 100

/**
 * Reverses the id: 80103 gives drama 801 and number 3. Number 0, a number past the last episode,
 * an unknown drama and non-numeric input all give undefined.
 */
function episodeOf(id: unknown) {
  const n = Number(id)
  const d = dramaById(Math.floor(n / EPISODE_BASE))
  const number = n % EPISODE_BASE
  return d && number >= 1 && number <= d.total_episodes ? { drama: d, number } : undefined
}

/**
 * Picks authors and texts by id and position, so repeated calls return the same comments. Episode
 * 80101 gets 24, more than the default page size of 20, so it has a second page.
 */
function sampleComments(episodeId: number) {
  const many = episodeId === 80101
  return Array.from({ length: many ? 24 : 3 }, (_, i) => {
    const who = commenters[(episodeId + i) % commenters.length]!
    return {
      id: episodeId * 100 + i + 1,
      user: i % 5 === 4 ? null : { nickname: who.nickname },
      avatar: who.avatar,
      content: COMMENT_TEXTS[(episodeId + i) % COMMENT_TEXTS.length]!,
      create_time: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 20:${String(10 + i).padStart(2, '0')}`,
    }
  })
}

/**
 * The session's own comments come first, reshaped from a flat nickname to the nested user of the
 * samples. Both the count and the pages are taken from this list, so they agree.
 */
function episodeComments(s: Session, episodeId: number) {
  const mine = (dramaState(s).comments.get(episodeId) ?? []).map((c) => ({ id: c.id, user: { nickname: c.nickname }, avatar: c.avatar, content: c.content, create_time: c.create_time }))
  return [...mine, ...sampleComments(episodeId)]
}

/**
 * The like count includes the session's own like: episode 3 shows 100 + 21 = 121, and 122 once
 * liked. Progress is 35 only for a signed-in member on episode 3 of drama 801.
 */
function episodeRecord(d: DemoDrama, n: number, s: Session) {
  const id = d.id * EPISODE_BASE + n
  const liked = dramaState(s).likedEpisodes.has(id)
  return {
    id,
    videoid: d.id,
    episode: n,
    totalEpisodes: d.total_episodes,
    title: d.title,
    description: d.description,
    cover_image: d.cover_image,
    src: clipAddress(n - 1),
    coverImg: d.cover_image,
    object_fit: 'contain',
    progress: memberOf(s) && d.id === 801 && n === 3 ? 35 : 0,
    liked: 100 + n * 7 + (liked ? 1 : 0),
    comment: episodeComments(s, id).length,
    fabulousShow: liked ? 1 : 0,
  }
}

/**
 * Tags are joined into one string here, unlike the array in dramaRecord. The second row has no
 * episode, so readers must accept null; the fixed indexes need at least five dramas.
 */
const history = (s: Session) =>
  memberOf(s)
    ? [
        { shortVideo: { ...dramaRecord(dramas[0]!, s), tags: dramas[0]!.tags.join(',') }, episode: { episode_number: 3 } },
        { shortVideo: { ...dramaRecord(dramas[4]!, s), tags: dramas[4]!.tags.join(',') }, episode: null },
      ]
    : []

/**
 * The session's follow is added to the fan count, so toggling it moves the number by one.
 */
function actorRecord(a: (typeof actors)[number], s: Session) {
  const followed = dramaState(s).follows.has(a.id)
  return { id: a.id, name: a.name, avatar: a.avatar, desc: a.desc, bio: a.bio, fans_count: a.fans_count + (followed ? 1 : 0), like_count: a.like_count, drama_count: a.dramas.length, tags: [], followed: followed ? 1 : 0 }
}

/** The feed's comments of a drama, with their replies, newest first. */
export function feedComments(dramaId: number) {
  const now = Math.floor(Date.now() / 1000)
  const many = dramaId === 801
  return Array.from({ length: many ? 22 : 2 }, (_, i) => {
    const who = commenters[(dramaId + i) % commenters.length]!
    const replies = i === 0 ? 3 : i === 1 ? 2 : 0
    return {
      id: dramaId * 1000 + i + 1,
      nickname: who.nickname,
      avatar: who.avatar,
      content: COMMENT_TEXTS[(dramaId + i) % COMMENT_TEXTS.length]!,
      create_time: now - [30, 600, 7200, 172_800, 1_209_600][i % 5]!,
      is_liked: 0,
      like_count: 10 - (i % 10),
      replies: Array.from({ length: replies }, (_, r) => {
        const by = commenters[(r + 1) % commenters.length]!
        // Reply ids start at 500 within the drama's thousand, clear of the comment ids: drama 801
        // has comments from 801001 to 801022 and replies from 801500.
        return { id: dramaId * 1000 + 500 + i * 10 + r, nickname: by.nickname, avatar: by.avatar, content: `说得对${'！'.repeat(r + 1)}`, create_time: now - 60 * (r + 1) }
      }),
    }
  })
}

export const handlers: Record<string, Handler> = {
  'shortVideo/list': ({ data, session }) => listPage(data, session),
  // The feed plays dramas: those still taking reservations have no video yet.
  'shortVideo.list': ({ session }) => ok({ data: dramas.filter(released).map((d) => dramaRecord(d, session)) }),
  'shortVideo.getBatchReservationStatus': ({ data, session }) => {
    if (!memberOf(session)) return refused('请先登录')
    const ids: unknown[] = Array.isArray(data.drama_ids) ? data.drama_ids : []
    // The answer is keyed by the id as text, while the lookup converts it to a number to match the
    // map's keys.
    return ok(Object.fromEntries(ids.map((id) => [String(id), dramaState(session).reserved.has(Number(id))])))
  },
  'shortVideo.reservation': ({ data, session }) => {
    if (!memberOf(session)) return refused('请先登录')
    const d = dramaById(data.drama_id)
    if (!d || released(d)) return refused('该短剧无需预约')
    const state = dramaState(session)
    // A repeat is refused before the set, so the first reservation time is kept.
    if (state.reserved.has(d.id)) return refused('您已预约过该短剧')
    // Cuts the ISO text to date, hour and minute, in UTC.
    state.reserved.set(d.id, new Date().toISOString().slice(0, 16).replace('T', ' '))
    return ok(null, { errmsg: '预约成功' })
  },
  'shortVideo.detail': ({ data, session }) => {
    const d = dramaById(data.shortVideoId)
    if (!d || !released(d)) return refused('短剧不存在或未上线')
    return ok({ ...dramaRecord(d, session), episodes: Array.from({ length: d.total_episodes }, (_, i) => episodeRecord(d, i + 1, session)) })
  },
  'shortVideo.getLikeStatus': ({ data, session }) => {
    const e = episodeOf(data.episodeId)
    if (!e) return refused('剧集不存在')
    const r = episodeRecord(e.drama, e.number, session)
    return ok({ isLiked: r.fabulousShow, count: r.liked })
  },
  'shortVideo.getFavoriteStatus': ({ data }) => (episodeOf(data.episodeId) ? ok({ isFavorited: 0, count: 8 }) : refused('剧集不存在')),
  'shortVideo.getCommentCount': ({ data, session }) => (episodeOf(data.episodeId) ? ok({ count: episodeComments(session, Number(data.episodeId)).length }) : refused('剧集不存在')),
  'shortVideo.getComments': ({ data, session }) => {
    if (!episodeOf(data.episodeId)) return refused('剧集不存在')
    const size = Math.max(1, Number(data.pageSize) || 20)
    const p = page(data.page)
    return ok({ comments: episodeComments(session, Number(data.episodeId)).slice((p - 1) * size, p * size) })
  },
  'shortVideo.addComment': ({ data, session }) => {
    const m = memberOf(session)
    if (!m) return refused('请先登录')
    const e = episodeOf(data.episodeId)
    if (!e) return refused('剧集不存在')
    const content = text(data.content).trim()
    if (!content) return refused('请输入评论内容')
    if (content.length > 200) return refused('评论不能超过200字')
    const state = dramaState(session)
    const id = Number(data.episodeId)
    const mine = state.comments.get(id) ?? []
    mine.unshift({ id: Date.now(), nickname: m.nickname || '我', avatar: m.userpic, content, create_time: new Date().toISOString().slice(0, 19).replace('T', ' ') })
    // Needed for the first comment on an episode, when mine is a new array the map doesn't hold
    // yet.
    state.comments.set(id, mine)
    return ok(null, { errmsg: '评论成功' })
  },
  'shortVideo.toggleLike': ({ data, session }) => {
    if (!memberOf(session)) return refused('请先登录')
    const e = episodeOf(data.episodeId)
    if (!e) return refused('剧集不存在')
    const liked = dramaState(session).likedEpisodes
    const id = Number(data.episodeId)
    if (liked.has(id)) liked.delete(id)
    else liked.add(id)
    // Built after the toggle, so the returned flag and count already include the change.
    const r = episodeRecord(e.drama, e.number, session)
    return ok({ isLiked: r.fabulousShow, count: r.liked })
  },
  'shortVideo.recordShare': ({ data, session }) => {
    const d = dramaById(data.shortVideoId)
    // An unknown drama is ignored and the call still succeeds.
    if (d) dramaState(session).shares.set(d.id, (dramaState(session).shares.get(d.id) ?? 0) + 1)
    return ok(null)
  },
  'shortVideo.viewHistory': ({ session }) => (memberOf(session) ? ok({ data: { data: history(session) } }) : refused('请先登录')),
  'shortVideo.reservations': ({ session }) => {
    if (!memberOf(session)) return refused('请先登录')
    // A Map keeps insertion order, so the oldest reservation comes first. Only ids found by
    // dramaById are stored, which is why the lookup below can assume a result.
    const rows = [...dramaState(session).reserved].map(([id, at]) => {
      const d = dramaById(id)!
      return { shortVideo: { ...dramaRecord(d, session), tags: d.tags.join(',') }, reserve_time: at }
    })
    return ok({ data: { data: rows } })
  },
  'shortVideo.ranking': ({ data, session }) => {
    // Week ranks by the last six digits of the views, so 12,345,678 scores 345,678; total adds
    // 1000 per episode. An unknown type ranks as week.
    const by: Record<string, (d: DemoDrama) => number> = { week: (d) => d.view_count % 1_000_000, month: (d) => d.view_count, total: (d) => d.view_count + d.total_episodes * 1000 }
    const score = by[text(data.type)] ?? by.week!
    // filter returns a new array, so sorting it leaves the shared dramas in their order.
    const rows = dramas.filter(released).sort((a, b) => score(b) - score(a)).slice(0, 10)
    // view_count must follow the spread to replace the raw number. It is given in ten-thousands,
    // so 1,234,567 becomes 123.
    return ok({ data: rows.map((d) => ({ ...dramaRecord(d, session), view_count: Math.round(d.view_count / 10_000) })) })
  },
  'shortVideo.actors': ({ session }) => ok({ data: actors.map((a) => actorRecord(a, session)) }),
  'shortVideo.actorDetail': ({ data, session }) => {
    const a = actorById(data.actorId)
    if (!a) return refused('演员不存在')
    return ok({
      actor: actorRecord(a, session),
      dramas: a.dramas.map((id, i) => {
        // Relies on every drama id listed for an actor existing in the data.
        const d = dramaById(id)!
        return { cover: d.cover_image, is_hot: i === 0 ? 1 : 0, title: d.title, play_count: d.view_count, type: d.tags[0] ?? '', total_episodes: d.total_episodes }
      }),
    })
  },
  'shortVideo.toggleFollow': ({ data, session }) => {
    if (!memberOf(session)) return refused('请先登录')
    const a = actorById(data.actorId)
    if (!a) return refused('演员不存在')
    const follows = dramaState(session).follows
    if (follows.has(a.id)) follows.delete(a.id)
    else follows.add(a.id)
    const r = actorRecord(a, session)
    return ok({ followed: r.followed, fans_count: r.fans_count })
  },
  'goods.video': ({ data }) => {
    const limit = Math.max(1, Number(data.limit) || 10)
    const p = page(data.page)
    return ok({ data: goodsVideos.slice((p - 1) * limit, p * limit) })
  },
}
