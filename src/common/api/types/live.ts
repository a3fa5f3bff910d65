import type { ContentQuery } from './article'

export interface LiveQuery extends ContentQuery {
  latitude: string
  longitude: string
}

/** A live room; the app reads none of its fields. */
export type LiveRoom = Record<string, unknown>
