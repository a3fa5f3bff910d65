// Serves the built app (dist/) and the demo protocol on one port.
import { createServer, type IncomingMessage } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { TLSSocket } from 'node:tls'
import { createDemo, type RawRequest } from './core'
import { PROVIDER_PREFIX } from './provider'
import { FEEDBACK_PATH } from './handlers/feedback'
import { securityHeaders } from './security'
import { encodeBody } from './compression'
import { drain, limitsFrom, readLimited, sizeText, TooLarge } from './limits'

/**
 * The parent of this module's own folder, so paths built on it don't depend on the directory the
 * server is started from.
 */
const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..')
const argPort = process.argv.indexOf('--port')
/**
 * `--port 3000` wins over PORT, and 8080 applies only when there is neither. `indexOf` gives -1
 * for a missing flag, and index 0 is the Node executable, hence the test for more than 0.
 */
const port = Number(argPort > 0 ? process.argv[argPort + 1] : process.env.PORT || 8080)
const host = process.env.HOST || '127.0.0.1'

/**
 * One limits object serves both the demo and the body reading below, so the two work with the same
 * caps.
 */
const limits = limitsFrom(process.env)
/**
 * Settings are strings, and `||` replaces only an unset or empty variable: DEMO_PAYMENT=0 stays
 * '0', because a non-empty string is truthy.
 */
const demo = createDemo({
  dropHoldMs: 1000,
  limits,
  settings: {
    design_method: process.env.DEMO_DESIGN_METHOD || '2',
    payment: process.env.DEMO_PAYMENT || '1',
    // The /__demo/ controls: only the browser journeys' server turns them on.
    test_hooks: process.env.DEMO_TEST_HOOKS === '1' ? '1' : '0',
    // The journeys' server: each browser session keeps its own members' records, so journeys run side by side.
    records: process.env.DEMO_TEST_HOOKS === '1' ? 'session' : 'demo',
    splash: process.env.DEMO_SPLASH || '1',
  },
})

/**
 * Keys are matched exactly, dot and lower case included; other extensions are sent as
 * application/octet-stream. The .html entry must keep starting with text/html, since
 * `securityHeaders` adds the content policy by that prefix.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
}

/** Static folders by address prefix; the kit's own test pages only when built. */
const dist = resolve(root, process.env.DEMO_DIST || 'dist')
/**
 * Order matters: '/' matches every path, so it must stay last or '/kit/' would never be reached.
 */
const STATIC: [string, string][] = [
  ['/kit/', `${dist}-kit`],
  ['/', dist],
]

/**
 * Finds the file for a path, or undefined, which the caller answers with 404. The first matching
 * prefix decides alone: a file missing under /kit/ is not looked for in dist.
 */
async function staticFile(pathname: string): Promise<{ body: Buffer; type: string; immutable: boolean; key: string } | undefined> {
  for (const [prefix, dir] of STATIC) {
    if (!pathname.startsWith(prefix)) continue
    let rel = pathname.slice(prefix.length)
    // A folder address means its index page: '/kit/' leaves an empty rest and becomes index.html.
    if (rel === '' || rel.endsWith('/')) rel += 'index.html'
    const file = normalize(join(dir, rel))
    // The separator is part of the test because the folders share a beginning: dist-kit/x starts
    // with dist, but not with dist/.
    if (!file.startsWith(dir + sep)) return undefined
    try {
      const info = await stat(file)
      if (!info.isFile()) return undefined
      // The key joins path, modification time and size, so a rebuilt file gets a new key.
      return {
        body: await readFile(file),
        type: TYPES[extname(file)] ?? 'application/octet-stream',
        immutable: rel.startsWith('assets/'),
        key: `${file}:${info.mtimeMs}:${info.size}`,
      }
    } catch {
      return undefined
    }
  }
  return undefined
}

/** The multipart wrapping around an uploaded file: its boundaries and part headers. */
const MULTIPART_ROOM = 64 * 1024
/** How much of a refused body may still go by unread before the connection is cut. */
const DRAIN_CAP = 128 * 1024 * 1024
/**
 * Judged from the query alone, because the size limit must be known before the body is read.
 */
const isUpload = (url: URL) => url.searchParams.get('c') === 'utility' && url.searchParams.get('do') === 'upload'

/**
 * Turns Node's request into the demo's own form. Only a POST has its body read, and a body over
 * the limit surfaces as TooLarge, which the server callback handles.
 */
async function toRaw(req: IncomingMessage, url: URL): Promise<RawRequest> {
  const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]))
  const raw: RawRequest = { method: req.method ?? 'GET', url: url.href, headers }
  if (raw.method === 'POST') {
    // The extra 64 KiB lets a file of exactly `uploadBytes` through together with its multipart
    // wrapping.
    const limit = isUpload(url) ? limits.uploadBytes + MULTIPART_ROOM : limits.bodyBytes
    const body = await readLimited(req, limit, headers['content-length'])
    if ((headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      // A web `Request` does the multipart parsing; it needs the original content type, which
      // carries the boundary. Of the form, only the part named `file` is used, and only if it is a
      // file rather than text.
      const form = await new Request(url.href, { method: 'POST', headers: { 'content-type': headers['content-type']! }, body: new Uint8Array(body) }).formData()
      const file = form.get('file')
      if (file && typeof file !== 'string') {
        raw.file = { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) }
      }
    } else {
      raw.body = body.toString('utf8')
    }
  }
  return raw
}

const server = createServer(async (req, res) => {
  try {
    const scheme = (req.socket as TLSSocket).encrypted ? 'https' : 'http'
    const url = new URL(req.url ?? '/', `${scheme}://${req.headers.host ?? `${host}:${port}`}`)
    // These addresses go to the demo's handlers and all others to the static folders. A new
    // protocol path must be added here, or it ends as a static 404.
    const isDemo =
      url.pathname.endsWith('/app/index.php') ||
      url.pathname.startsWith('/public/') ||
      url.pathname.startsWith('/lbs/') ||
      url.pathname.startsWith('/api/') ||
      url.pathname.startsWith('/__demo/') ||
      url.pathname === FEEDBACK_PATH ||
      url.pathname.startsWith(PROVIDER_PREFIX)
    if (!isDemo) {
      const file = await staticFile(url.pathname)
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found')
        return
      }
      const sent = encodeBody(file.body, file.type, req.headers['accept-encoding'], file.key)
      // Files under assets/ may be cached for a year (31536000 s = 365 days) without asking again,
      // so changed content there needs a new name. Other files, index.html among them, are checked
      // again on each use, which lets a rebuild show.
      res.writeHead(200, {
        ...securityHeaders(url.pathname, file.type),
        'Content-Type': file.type,
        'Cache-Control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...sent.headers,
      })
      res.end(sent.body)
      return
    }
    let raw: RawRequest
    try {
      raw = await toRaw(req, url)
    } catch (e) {
      // Only the size refusal is answered here; other errors go on to the outer catch and its 500.
      if (!(e instanceof TooLarge)) throw e
      // Nothing more of the body is kept: the rest goes by unread (up to a cap, then the
      // connection is cut), and the client, done sending, reads the refusal.
      const msg = isUpload(url) ? `文件超过 ${sizeText(limits.uploadBytes)} 上限` : `请求内容超过 ${sizeText(limits.bodyBytes)} 上限`
      drain(req, DRAIN_CAP, () => {
        // The headers can be sent only once; a second `writeHead` would throw.
        if (res.headersSent) return
        res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' })
        res.end(JSON.stringify({ errno: 1, msg, message: msg, data: null }))
      })
      return
    }
    const reply = await demo.handle(raw)
    // Closing the socket without a status makes the client meet a network failure instead of an
    // HTTP error.
    if (reply.drop) {
      req.socket.destroy()
      return
    }
    // No key is passed, unlike for static files, since this body belongs to one reply.
    const sent = encodeBody(Buffer.from(reply.body), reply.headers['Content-Type'] ?? '', req.headers['accept-encoding'])
    res.writeHead(reply.status, { ...reply.headers, ...sent.headers }).end(sent.body)
  } catch (e) {
    // The details stay in the server's log and the client gets a fixed text. If the headers are
    // already out, the status can no longer change and the response is merely ended.
    console.error('[demo]', e)
    if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' })
    res.end(JSON.stringify({ errno: 1, msg: '演示服务器出错' }))
  }
})

server.listen(port, host, () => {
  console.log(`Velmora demo: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`)
})
