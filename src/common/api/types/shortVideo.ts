// Records of the short-drama calls and of the goods video feed. The server may
// leave any field out; flags and counts arrive as numbers or texts.
import type { Code } from '../../codes'

export interface DramaInfo {
  id: number
  title?: string
  description?: string
  cover_image?: string
  total_episodes?: Code
  view_count?: Code
  /** A list (rankings) or one text with the tags separated by "," (watch record). */
  tags?: string[] | string
  tag?: string
  is_reservation?: Code
  /** Unix seconds: the end of the reservation phase. */
  reservation_time?: Code
  has_reserved?: Code
  comment?: Code
  share_count?: Code
  src?: string
  coverImg?: string
  object_fit?: string
}

export interface EpisodeInfo {
  id: number
  videoid: number
  episode?: Code
  totalEpisodes?: Code
  title?: string
  description?: string
  cover_image?: string
  src?: string
  coverImg?: string
  object_fit?: string
  progress?: Code
  liked?: Code
  comment?: Code
  fabulousShow?: Code
}

export interface DramaDetail { episodes?: unknown }

export interface DramaComment {
  id: number
  user?: { nickname?: string } | null
  avatar?: string
  content?: string
  create_time?: string | number
}

export interface VideoReply {
  id: number
  nickname?: string
  avatar?: string
  content?: string
  create_time?: Code
}

export interface VideoComment extends VideoReply {
  is_liked?: Code
  like_count?: Code
  replies?: VideoReply[]
  /** Set by the overlay: all replies are shown. */
  showAllReply?: boolean
}

export interface LikeStatus { isLiked?: Code; count?: Code }
export interface FavoriteStatus { isFavorited?: Code; count?: Code }

export interface HistoryRow { shortVideo?: DramaInfo; episode?: { episode_number?: Code } | null }
export interface ReservationRow { shortVideo?: DramaInfo; reserve_time?: string }

export interface ActorInfo {
  id: number
  name?: string
  avatar?: string
  desc?: string
  bio?: string
  fans_count?: Code
  like_count?: Code
  drama_count?: Code
  tags?: string[]
  followed?: Code
}

export interface ActorDrama {
  cover?: string
  is_hot?: Code
  title?: string
  play_count?: Code
  type?: string
  total_episodes?: Code
}

export interface ActorDetail { actor?: ActorInfo; dramas?: ActorDrama[] }

export interface FollowState { followed?: Code; fans_count?: Code }

export type RankingType = 'week' | 'month' | 'total'

export interface DramaListQuery { page: number; limit: number; keyword: string; category_id: number }

/** One row of the goods video feed. */
export interface GoodsVideoRow {
  id?: Code
  videotype?: Code
  videourl?: string
  images?: { image?: string }[]
}
