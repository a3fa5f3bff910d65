// The stand-in operator server, independent of HTTP: it answers the app's
// protocol (call name in `do`, reply envelopes), the upload utility, the image
// root, the demo payment provider's stand-in and, only when the test setting
// turns them on, a few /__demo/ controls for tests. server.ts puts it on a port;
// page tests call handle() in-process.
import { handlers as allHandlers } from './handlers/index'
import { providerRoute, PROVIDER_PREFIX } from './provider'
import { mpBindPage, MP_BIND_PATH } from './mpBind'
import { pictureReply } from './raster'
import { lbsRequest } from './lbs'
import { siteStatic } from './siteStatic'
import { apiHandlers } from './handlers/videoApi'
import { clipReply } from './clips'
import { addFeedback, FEEDBACK_PATH } from './handlers/feedback'
import { UPLOADS, UploadStore } from './uploads'
import { DEFAULT_LIMITS, sizeText, type Limits } from './limits'
import { newRecords, visibleState } from './records'
import type { CallRecord, Demo, Handler, Scenario, Session } from './session'
import type { RawRequest, RawResponse } from './wire'

// What the handlers and the tests outside the demo server share with it, from their own modules.
export { ok, fail, type Reply } from './replies'
export { stateOf, type CallContext, type CallRecord, type Demo, type Handler, type Scenario, type Session } from './session'
export type { RawRequest, RawResponse, UploadedFile } from './wire'
export { issuedUpload } from './uploads'

export const SESSION_COOKIE = 'vsid'
/** Uploaded files served under their own type: pictures only. */
const SHOWN_UPLOAD_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp', 'image/svg+xml'])
const PROTOCOL_FIELDS = new Set(['i', 'c', 'a', 'do', 'm'])
/** The calls kept for the page tests to read: the latest ones only. */
const CALL_LOG = 10_000

/** A request header, whatever the case of its name. */
function header(req: RawRequest, name: string): string | undefined {
  for (const [k, v] of Object.entries(req.headers)) if (k.toLowerCase() === name) return v
  return undefined
}

/** Routes that read a JSON body: calls, their /api/ siblings, the feedback form and the test controls. */
function takesJson(url: URL): boolean {
  if (url.pathname.endsWith('/app/index.php')) return url.searchParams.get('c') === 'entry'
  return url.pathname.startsWith('/api/') || url.pathname.startsWith('/__demo/') || url.pathname === FEEDBACK_PATH
}

/**
 * Why a write is refused before it reaches a handler, if it is: only as the
 * app sends it (a JSON body; the upload utility's file comes as multipart and is
 * judged by its own limit), within the body limit, and from the server's own
 * origin when the browser names one.
 */
function refusal(req: RawRequest, url: URL, limits: Limits): RawResponse | undefined {
  if (req.method.toUpperCase() !== 'POST') return undefined
  const reply = (status: number, msg: string): RawResponse => ({
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ errno: 1, msg, message: msg, data: null }),
  })
  const origin = header(req, 'origin')
  if (origin !== undefined && origin !== url.origin) return reply(403, '拒绝跨站请求')
  if (req.file && req.file.bytes.length > limits.uploadBytes) return reply(413, `文件超过 ${sizeText(limits.uploadBytes)} 上限`)
  if (!req.body) return undefined
  if (req.body.length > limits.bodyBytes) return reply(413, `请求内容超过 ${sizeText(limits.bodyBytes)} 上限`)
  if (takesJson(url) && !/^application\/json\s*(;|$)/i.test(header(req, 'content-type') ?? '')) return reply(415, '请求格式错误：请以 JSON 发送')
  return undefined
}

export interface DemoOptions {
  settings?: Record<string, string>
  /**
   * How long (ms) a dropped call keeps dropping every attempt of the same session.
   * A browser silently retries a request whose reused connection was cut, so over
   * HTTP a single drop would not be a lost transfer.
   */
  dropHoldMs?: number
  /** The body, upload and session bounds; the defaults when absent. */
  limits?: Partial<Limits>
}

export function createDemo(options: DemoOptions = {}): Demo {
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits }
  /** Sessions by id, the one idle longest first, with when each was last asked for (a clock no date change moves). */
  const sessions = new Map<string, { s: Session; seen: number }>()
  const overrides = new Map<string, Handler>()
  const globalScenarios = new Map<string, Scenario>()
  const uploads = new UploadStore(limits.uploadCount, limits.uploadStoreBytes)
  const calls: CallRecord[] = []
  const records = newRecords()
  let uploadSeq = 0

  /** Closes the sessions idle too long, and the longest idle beyond the cap. */
  function closeIdle(now: number): void {
    for (const [id, { seen }] of sessions) {
      if (now - seen <= limits.sessionIdleMs && sessions.size <= limits.sessionCount) break
      sessions.delete(id)
    }
  }

  /** The live session of an id, if any, marked as just used. */
  function live(id: string | undefined): Session | undefined {
    const now = performance.now()
    closeIdle(now)
    const entry = id === undefined ? undefined : sessions.get(id)
    if (!entry) return undefined
    sessions.delete(id!)
    sessions.set(id!, { s: entry.s, seen: now })
    return entry.s
  }

  const session = (id: string): Session => {
    let s = live(id)
    if (!s) {
      // Journeys run side by side each with their own records, as if each had the demo to itself.
      const own = demo.settings.records === 'session'
      s = { id, state: {}, records: own ? newRecords() : records, scenarios: new Map(), dropping: new Map() }
      sessions.set(id, { s, seen: performance.now() })
      closeIdle(performance.now())
    }
    return s
  }

  function record(call: CallRecord): void {
    calls.push(call)
    if (calls.length > CALL_LOG) calls.splice(0, calls.length - CALL_LOG)
  }

  const json = (status: number, body: unknown, headers: Record<string, string> = {}): RawResponse => ({
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  })

  function takeScenario(s: Session, name: string): Scenario | undefined {
    for (const store of [s.scenarios, globalScenarios]) {
      const sc = store.get(name)
      if (!sc) continue
      if (sc.times !== undefined) {
        sc.times -= 1
        if (sc.times <= 0) store.delete(name)
      }
      return sc
    }
    return undefined
  }

  const DROPPED: RawResponse = { status: 0, headers: {}, body: '', drop: true }
  // A browser sends a request again when its reused connection closes without
  // a reply: with a hold, the session's retries of the call are dropped as well.
  const held = (s: Session, name: string) => (s.dropping.get(name) ?? 0) > Date.now()
  function drop(s: Session, name: string): RawResponse {
    if (options.dropHoldMs) s.dropping.set(name, Date.now() + options.dropHoldMs)
    return DROPPED
  }

  async function protocolCall(s: Session, url: URL, req: RawRequest): Promise<RawResponse> {
    const name = url.searchParams.get('do') ?? ''
    const method = req.method.toUpperCase() === 'POST' ? 'POST' : 'GET'
    const data: Record<string, any> = {}
    for (const [k, v] of url.searchParams) if (!PROTOCOL_FIELDS.has(k)) data[k] = v
    if (method === 'POST' && req.body) {
      try {
        Object.assign(data, JSON.parse(req.body))
      } catch {
        return json(400, { errno: 1, msg: '请求格式错误' })
      }
    }
    record({ name, method, data, session: s.id })
    if (held(s, name)) return DROPPED
    const sc = takeScenario(s, name)
    if (sc?.hang) await new Promise(() => undefined)
    if (sc?.delay) await new Promise((r) => setTimeout(r, sc.delay))
    if (sc?.drop) return drop(s, name)
    if (sc?.garbage) return { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad Gateway</html>' }
    if (sc?.reply) return json(200, sc.reply)
    if (sc?.errno !== undefined) return json(200, { errno: sc.errno, msg: sc.msg ?? `错误 ${sc.errno}`, data: null })
    const handler = overrides.get(name) ?? allHandlers[name]
    if (!handler) return json(200, { errno: 1, msg: `演示服务器没有接口 ${name}`, data: null })
    return json(200, await handler({ name, method, data, session: s, demo, origin: url.origin }))
  }

  /** A call under "/api/": {code, message, data}. A scenario names its path, or "/api/" for all of them. */
  async function apiCall(s: Session, url: URL, req: RawRequest): Promise<RawResponse> {
    const name = url.pathname
    const method = req.method.toUpperCase() === 'POST' ? 'POST' : 'GET'
    const data: Record<string, any> = Object.fromEntries(url.searchParams)
    if (method === 'POST' && req.body) {
      try {
        Object.assign(data, JSON.parse(req.body))
      } catch {
        return json(400, { code: 400, message: '请求格式错误', data: null })
      }
    }
    record({ name, method, data, session: s.id })
    const sc = takeScenario(s, name) ?? takeScenario(s, '/api/')
    if (sc?.hang) await new Promise(() => undefined)
    if (sc?.delay) await new Promise((r) => setTimeout(r, sc.delay))
    if (sc?.drop) return { status: 0, headers: {}, body: '', drop: true }
    if (sc?.reply) return json(200, sc.reply)
    const handler = apiHandlers[name]
    if (!handler) return json(404, { code: 404, message: '接口不存在', data: null })
    return json(200, handler({ name, method, data, session: s, demo, origin: url.origin }))
  }

  function uploadCall(url: URL, req: RawRequest): RawResponse {
    if (!req.file) return json(200, { errno: 1, message: '没有文件' })
    const ext = (req.file.name.match(/\.(\w+)$/)?.[1] ?? req.file.type.split('/')[1] ?? 'png').toLowerCase()
    const id = `${Date.now().toString(36)}${(++uploadSeq).toString(36)}.${ext}`
    uploads.set(id, req.file)
    return json(200, { url: `${url.origin}${UPLOADS}${id}`, filename: req.file.name, is_pictime: url.searchParams.get('is_pictime') })
  }

  async function publicFile(url: URL, req: RawRequest): Promise<RawResponse> {
    let path: string
    try {
      path = decodeURIComponent(url.pathname)
    } catch {
      return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' }
    }
    const upload = path.startsWith(UPLOADS) ? uploads.get(path.slice(UPLOADS.length)) : undefined
    if (upload) {
      // The type is the uploader's word: only pictures are shown as such, and opened on
      // their own they run no script (an SVG may carry one). Anything else (HTML …) would
      // run as a page of the app's own origin, so it is a download.
      const picture = SHOWN_UPLOAD_TYPES.has(upload.type.toLowerCase())
      return {
        status: 200,
        headers: {
          'Content-Type': picture ? upload.type : 'application/octet-stream',
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
          ...(picture ? {} : { 'Content-Disposition': 'attachment' }),
        },
        body: upload.bytes,
      }
    }
    const own = await siteStatic(path)
    if (own) return own
    const pic = await pictureReply(path, url.searchParams.get('w'), req.headers.accept ?? '')
    return { status: 200, headers: { 'Content-Type': pic.type, ...pic.headers }, body: pic.body }
  }

  /** The feedback form's POST of one JSON message. */
  async function feedbackCall(s: Session, req: RawRequest): Promise<RawResponse> {
    if (req.method.toUpperCase() !== 'POST') return json(405, { code: 405, message: '请使用 POST' })
    let body: unknown
    try {
      body = JSON.parse(req.body ?? '')
    } catch {
      return json(400, { code: 400, message: '请求格式错误' })
    }
    record({ name: FEEDBACK_PATH, method: 'POST', data: body && typeof body === 'object' ? (body as Record<string, any>) : {}, session: s.id })
    if (held(s, FEEDBACK_PATH)) return DROPPED
    const sc = takeScenario(s, FEEDBACK_PATH)
    if (sc?.delay) await new Promise((r) => setTimeout(r, sc.delay))
    if (sc?.drop) return drop(s, FEEDBACK_PATH)
    if (sc?.reply) return json(200, sc.reply)
    return json(200, addFeedback(s, body))
  }

  async function control(s: Session, path: string, req: RawRequest): Promise<RawResponse> {
    if (demo.settings.test_hooks !== '1') return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' }
    const body = req.body ? JSON.parse(req.body) : {}
    if (path === '/__demo/scenario') {
      const { call, ...sc } = body as Scenario & { call: string }
      s.scenarios.set(call, sc)
      return json(200, { ok: true })
    }
    if (path === '/__demo/state') return json(200, { session: s.id, state: visibleState(s) })
    return json(404, { ok: false })
  }

  const demo: Demo = {
    async handle(req) {
      const url = new URL(req.url)
      const cookies = Object.fromEntries(
        (req.headers.cookie ?? '')
          .split(';')
          .map((c) => c.trim().split('='))
          .filter((p) => p.length === 2),
      )
      const refused = refusal(req, url, limits)
      if (refused) return refused
      // Only an id this server issued (and not closed since) names a session: any other gets a
      // fresh id. Only the routes that keep state open one.
      const setCookie: Record<string, string> = {}
      let opened: Session | undefined
      const s = (): Session => {
        if (opened) return opened
        opened = live(cookies[SESSION_COOKIE])
        if (!opened) {
          opened = session(crypto.randomUUID())
          setCookie['Set-Cookie'] = `${SESSION_COOKIE}=${opened.id}; Path=/; HttpOnly; SameSite=Lax${url.protocol === 'https:' ? '; Secure' : ''}`
        }
        return opened
      }
      let res: RawResponse
      if (url.pathname.endsWith('/app/index.php')) {
        const c = url.searchParams.get('c')
        if (c === 'entry' && url.searchParams.get('a') === 'wxapp') res = await protocolCall(s(), url, req)
        else if (c === 'utility' && url.searchParams.get('do') === 'upload') res = uploadCall(url, req)
        else res = json(404, { errno: 1, msg: '未知请求' })
      } else if (url.pathname.startsWith('/api/')) {
        res = await apiCall(s(), url, req)
      } else if (url.pathname.startsWith('/public/demo/video/')) {
        res = clipReply(url.pathname, req.headers.range)
      } else if (url.pathname === MP_BIND_PATH) {
        res = mpBindPage()
      } else if (url.pathname.startsWith('/public/')) {
        res = await publicFile(url, req)
      } else if (url.pathname.startsWith(PROVIDER_PREFIX)) {
        res = providerRoute(demo, url.pathname, req)
      } else if (url.pathname.startsWith('/lbs/')) {
        res = lbsRequest(url, req)
      } else if (url.pathname.startsWith('/__demo/')) {
        res = await control(s(), url.pathname, req)
      } else if (url.pathname === FEEDBACK_PATH) {
        res = await feedbackCall(s(), req)
      } else {
        res = { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' }
      }
      res.headers = { ...res.headers, ...setCookie }
      return res
    },
    override(name, handler) {
      overrides.set(name, typeof handler === 'function' ? handler : () => handler)
    },
    scenario(name, sc, sessionId) {
      if (sessionId) session(sessionId).scenarios.set(name, sc)
      else globalScenarios.set(name, sc)
    },
    session,
    calls,
    uploads,
    settings: { design_method: '2', ...options.settings },
  }
  return demo
}
