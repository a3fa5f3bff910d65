// The short-drama calls: POST without kovkey, a refusal's text in errmsg. The
// member is named in the data where a call needs it; the comment calls under
// "/api/" go through the second client and carry no member id at all.
import type { Code } from '../codes'
import { apiRequest } from '../apiRequest'
import { defineCall } from './define'
import type {
  ActorDetail,
  ActorInfo,
  DramaComment,
  DramaDetail,
  DramaInfo,
  DramaListQuery,
  FavoriteStatus,
  FollowState,
  HistoryRow,
  LikeStatus,
  RankingType,
  ReservationRow,
  VideoComment,
} from './types/shortVideo'

type Rows<T> = { data?: T[] }
type MemberId = Code

/** One page of the drama list (the list's own slash-form name). */
export const shortVideoList = defineCall<Rows<DramaInfo>>()({
  name: 'shortVideo/list',
  verb: 'post',
  fields: (where: DramaListQuery) => ({ ...where }),
})

/** The feed's dramas: page 1 only. */
export const shortVideoFeed = defineCall<Rows<DramaInfo>>()({ name: 'shortVideo.list', verb: 'post', fields: () => ({ page: 1 }) })

/** Reserved flags of the given dramas, by drama id. */
export const shortVideoBatchReservationStatus = defineCall<Record<string, Code>>()({
  name: 'shortVideo.getBatchReservationStatus',
  verb: 'post',
  fields: (dramaIds: number[], memberId: MemberId) => ({ drama_ids: dramaIds, member_id: memberId }),
})

export const shortVideoReservation = defineCall()({
  name: 'shortVideo.reservation',
  verb: 'post',
  fields: (dramaId: number, memberId: MemberId) => ({ drama_id: dramaId, member_id: memberId }),
})

export const shortVideoDetail = defineCall<DramaDetail>()({
  name: 'shortVideo.detail',
  verb: 'post',
  fields: (shortVideoId: Code) => ({ shortVideoId }),
})

interface EpisodeRef { shortVideoId: Code; episodeId: Code }

export const shortVideoLikeStatus = defineCall<LikeStatus>()({ name: 'shortVideo.getLikeStatus', verb: 'post', fields: (e: EpisodeRef) => ({ ...e }) })

export const shortVideoFavoriteStatus = defineCall<FavoriteStatus>()({ name: 'shortVideo.getFavoriteStatus', verb: 'post', fields: (e: EpisodeRef) => ({ ...e }) })

export const shortVideoCommentCount = defineCall<{ count?: Code }>()({ name: 'shortVideo.getCommentCount', verb: 'post', fields: (e: EpisodeRef) => ({ ...e }) })

/** One page of an episode's comments, 20 a page. */
export const shortVideoComments = defineCall<{ comments?: DramaComment[] }>()({
  name: 'shortVideo.getComments',
  verb: 'post',
  fields: (e: EpisodeRef, page: number) => ({ ...e, page, pageSize: 20 }),
})

export const shortVideoAddComment = defineCall()({
  name: 'shortVideo.addComment',
  verb: 'post',
  fields: (e: EpisodeRef, content: string, uid: MemberId) => ({ ...e, content, uid }),
})

export const shortVideoToggleLike = defineCall<LikeStatus>()({
  name: 'shortVideo.toggleLike',
  verb: 'post',
  fields: (episodeId: Code, uid: MemberId) => ({ episodeId, uid }),
})

export const shortVideoRecordShare = defineCall()({
  name: 'shortVideo.recordShare',
  verb: 'post',
  fields: (e: EpisodeRef, uid: MemberId) => ({ ...e, platform: 'wechat_timeline', uid }),
})

type Nested<T> = { data?: { data?: T[] } }

export const shortVideoViewHistory = defineCall<Nested<HistoryRow>>()({ name: 'shortVideo.viewHistory', verb: 'post', fields: () => ({ page: 1 }) })

export const shortVideoReservations = defineCall<Nested<ReservationRow>>()({ name: 'shortVideo.reservations', verb: 'post', fields: () => ({ page: 1 }) })

export const shortVideoRanking = defineCall<Rows<DramaInfo>>()({
  name: 'shortVideo.ranking',
  verb: 'post',
  fields: (type: RankingType) => ({ type, page: 1 }),
})

export const shortVideoActors = defineCall<Rows<ActorInfo>>()({ name: 'shortVideo.actors', verb: 'post', fields: () => ({ type: 'all', page: 1 }) })

export const shortVideoActorDetail = defineCall<ActorDetail>()({
  name: 'shortVideo.actorDetail',
  verb: 'post',
  fields: (actorId: string) => ({ actorId }),
})

/** Toggles following: the server decides the new state. */
export const shortVideoToggleFollow = defineCall<FollowState>()({
  name: 'shortVideo.toggleFollow',
  verb: 'post',
  fields: (actorId: string) => ({ actorId }),
})

/** One page of a drama's comments on the feed, 20 a page. */
export const videoComments = (videoId: Code, page: number) =>
  apiRequest<{ comments?: VideoComment[] }>('/api/video/comments', 'GET', { video_id: videoId, page, page_size: 20 })

export const commentLike = (commentId: Code, like: boolean) => apiRequest('/api/comment/like', 'POST', { comment_id: commentId, is_like: like ? 1 : 0 })

/** A comment on the drama, or an answer to the comment `parentId`. */
export const commentAdd = (videoId: Code, content: string, parentId?: Code) =>
  apiRequest<{ comment?: VideoComment }>('/api/comment/add', 'POST', {
    video_id: videoId,
    content,
    ...(parentId === undefined ? {} : { parent_id: parentId }),
  })

export const videoShare = (videoId: Code) => apiRequest('/api/video/share', 'POST', { video_id: videoId })
