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
import { UPLOADS } from './uploads'
import type { CallRecord, Demo, Handler, Scenario, Session } from './session'
import type { RawRequest, RawResponse, UploadedFile } from './wire'

// What the handlers and the tests outside the demo server share with it, from their own modules.
export { ok, fail, type Reply } from './replies'
export { stateOf, type CallContext, type CallRecord, type Demo, type Handler, type Scenario, type Session } from './session'
export type { RawRequest, RawResponse, UploadedFile } from './wire'
export { issuedUpload } from './uploads'

export const SESSION_COOKIE = 'vsid'
/** Uploaded files served under their own type: pictures only. */
const SHOWN_UPLOAD_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp', 'image/svg+xml'])
const PROTOCOL_FIELDS = new Set(['i', 'c', 'a', 'do', 'm'])

export interface DemoOptions {
  settings?: Record<string, string>
  /**
   * How long (ms) a dropped call keeps dropping every attempt of the same session.
   * A browser silently retries a request whose reused connection was cut, so over
   * HTTP a single drop would not be a lost transfer.
   */
  dropHoldMs?: number
}

export function createDemo(options: DemoOptions = {}): Demo {
  const sessions = new Map<string, Session>()
  const overrides = new Map<string, Handler>()
  const globalScenarios = new Map<string, Scenario>()
  const uploads = new Map<string, UploadedFile>()
  const calls: CallRecord[] = []
  let uploadSeq = 0

  const session = (id: string): Session => {
    let s = sessions.get(id)
    if (!s) sessions.set(id, (s = { id, state: {}, scenarios: new Map(), dropping: new Map() }))
    return s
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
    calls.push({ name, method, data, session: s.id })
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
    calls.push({ name, method, data, session: s.id })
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
    calls.push({ name: FEEDBACK_PATH, method: 'POST', data: body && typeof body === 'object' ? (body as Record<string, any>) : {}, session: s.id })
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
    if (path === '/__demo/state') return json(200, { session: s.id, state: s.state })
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
      // Only an id this server issued names a session: a made-up one gets a fresh id.
      let sid = cookies[SESSION_COOKIE]
      const setCookie: Record<string, string> = {}
      if (!sid || !sessions.has(sid)) {
        sid = crypto.randomUUID()
        setCookie['Set-Cookie'] = `${SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax${url.protocol === 'https:' ? '; Secure' : ''}`
      }
      const s = session(sid)
      let res: RawResponse
      if (url.pathname.endsWith('/app/index.php')) {
        const c = url.searchParams.get('c')
        if (c === 'entry' && url.searchParams.get('a') === 'wxapp') res = await protocolCall(s, url, req)
        else if (c === 'utility' && url.searchParams.get('do') === 'upload') res = uploadCall(url, req)
        else res = json(404, { errno: 1, msg: '未知请求' })
      } else if (url.pathname.startsWith('/api/')) {
        res = await apiCall(s, url, req)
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
        res = await control(s, url.pathname, req)
      } else if (url.pathname === FEEDBACK_PATH) {
        res = await feedbackCall(s, req)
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
