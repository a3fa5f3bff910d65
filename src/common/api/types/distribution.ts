/** One downline member of member.team. */
export interface TeamMember {
  nickname?: string
  /** The registration date as the server writes it. */
  regdate?: string
  [field: string]: unknown
}

/** The `data` of member.team: the two downline levels. */
export interface TeamData {
  first?: TeamMember[]
  second?: TeamMember[]
  [field: string]: unknown
}

/** The `data` of agent.poster: the two pictures and the texts drawn on the distributor's poster. */
export interface AgentPoster {
  poster?: string
  qrcode?: string
  nickName?: string
  sitename?: string
  [field: string]: unknown
}
