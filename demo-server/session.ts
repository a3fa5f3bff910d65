// What a call handler sees: the session with its per-family state, the call's
// context and the demo it runs in. Handlers import this, never the router.
import type { Reply } from './replies'
import type { Records } from './records'
import type { RawRequest, RawResponse, UploadedFile } from './wire'

export interface Session {
  id: string
  /** Per-session state of the handler families (who is signed in, role logins, the chosen city …). */
  state: Record<string, unknown>
  /** The members' and the shared records this session reaches (the demo's, or the session's own while journeys run side by side). */
  records: Records
  scenarios: Map<string, Scenario>
  /** Calls whose connection stays dropped until the given time (ms). */
  dropping: Map<string, number>
}

export interface CallContext {
  name: string
  method: 'GET' | 'POST'
  /** The call's own fields: the query (less the protocol fields) merged with the JSON body. */
  data: Record<string, any>
  session: Session
  demo: Demo
  /** The origin the request came to, for absolute addresses of the demo's own pages. */
  origin?: string
}

export type Handler = (ctx: CallContext) => Reply | Promise<Reply>

/** Switched on per call by tests: a delay, a fixed errno, a reply, or a dropped connection. */
export interface Scenario {
  delay?: number
  errno?: number
  msg?: string
  reply?: Reply
  drop?: boolean
  /** A body that is not JSON. */
  garbage?: boolean
  /** The call never answers (the client gives up after its own time-out). */
  hang?: boolean
  /** How many calls it applies to; unlimited when absent. */
  times?: number
}

export interface CallRecord { name: string; method: 'GET' | 'POST'; data: Record<string, any>; session: string }

export interface Demo {
  handle(req: RawRequest): Promise<RawResponse>
  /** Replace one call's handler for every session (page tests). */
  override(name: string, handler: Handler | Reply): void
  /** Switch a scenario on for every session (page tests) or one session. */
  scenario(name: string, scenario: Scenario, sessionId?: string): void
  /** The session of this id, opened if new (in-process callers only: a request's cookie never opens one). */
  session(id: string): Session
  calls: CallRecord[]
  uploads: Map<string, UploadedFile>
  /** Demo-wide settings (design method, demo payment, test hooks …). */
  settings: Record<string, string>
}

/** Per-session state of one handler family, created on first use. */
export function stateOf<T>(session: Session, family: string, init: () => T): T {
  if (!(family in session.state)) session.state[family] = init()
  return session.state[family] as T
}
