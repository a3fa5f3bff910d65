/*
 * Drives the demo server in-process: each test builds its own createDemo, passes plain request
 * objects to handle and reads the reply, so sessions, uploads and scenarios never carry over
 * between tests. State within a test travels as in a browser, through the vsid cookie taken from
 * one reply and sent with the next request. Limits are shrunk through the options so that a few
 * small requests reach them, and tests that depend on time fake only the clock the server reads
 * for that purpose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemo } from './core'

const UPLOAD = 'http://demo.test/app/index.php?i=1&c=utility&a=file&do=upload&thumb=0'

/**
 * Follows the address in the upload's reply, which is absolute and ends in an id the server made,
 * so the file is fetched just as a page would fetch it.
 */
async function uploadAndFetch(name: string, type: string, content: string) {
  const demo = createDemo()
  const bytes = new TextEncoder().encode(content)
  const reply = await demo.handle({ method: 'POST', url: UPLOAD, headers: {}, file: { name, type, bytes } })
  const { url } = JSON.parse(String(reply.body)) as { url: string }
  return demo.handle({ method: 'GET', url, headers: {} })
}

describe('uploaded files', () => {
  it.each([
    { name: 'a.png', sent: 'image/png', served: 'image/png', disposition: undefined },
    { name: 'b.jpg', sent: 'image/jpeg', served: 'image/jpeg', disposition: undefined },
    // A drawing stays a picture; opened on its own, its script is kept from running.
    { name: 'y.svg', sent: 'image/svg+xml', served: 'image/svg+xml', disposition: undefined },
    // A page would run as the app's own origin.
    { name: 'x.html', sent: 'text/html', served: 'application/octet-stream', disposition: 'attachment' },
    { name: 'z', sent: '', served: 'application/octet-stream', disposition: 'attachment' },
  ])('$name sent as "$sent" is served as $served', async ({ name, sent, served, disposition }) => {
    // The content is the same script in every row, because the server goes by the declared type
    // and never looks at the bytes. The file "z" shows that the id plays no part either: with no
    // extension and no type its id ends in ".png", yet it is served as a download.
    const res = await uploadAndFetch(name, sent, '<script>alert(1)</script>')
    expect(res.status).toBe(200)
    expect(res.headers['Content-Type']).toBe(served)
    expect(res.headers['Content-Disposition']).toBe(disposition)
    expect(res.headers['X-Content-Type-Options']).toBe('nosniff')
    expect(res.headers['Content-Security-Policy']).toMatch(/default-src 'none'.*sandbox/)
  })
})

describe('a dropped connection', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // Each key is also the name a scenario is stored under: the "do" value for a protocol call, the
  // path for the feedback form. The POST needs its JSON content type, or it would be refused with
  // 415 before any scenario is looked up.
  const calls = {
    'kit.echo': (sid: string) => ({ method: 'GET', url: 'http://demo.test/app/index.php?i=1&c=entry&a=wxapp&do=kit.echo&m=qd_vurod3', headers: { cookie: `vsid=${sid}` } }),
    '/Home/AddFeedBack': (sid: string) => ({ method: 'POST', url: 'http://demo.test/Home/AddFeedBack', headers: { cookie: `vsid=${sid}`, 'content-type': 'application/json' }, body: '{}' }),
  }

  // Waits add up from the first drop. With a hold of 3000, the attempt at 2999 ms is still dropped
  // and the one at 3000 ms passes, since the hold must end strictly later than now. Without a
  // hold, the scenario's single use is already spent.
  it.each([
    { call: 'kit.echo', hold: undefined, waits: [0], dropped: [false] },
    { call: 'kit.echo', hold: 3000, waits: [0, 2999, 1], dropped: [true, true, false] },
    { call: '/Home/AddFeedBack', hold: undefined, waits: [0], dropped: [false] },
    { call: '/Home/AddFeedBack', hold: 3000, waits: [0, 2999, 1], dropped: [true, true, false] },
  ] as const)('$call with a hold of $hold ms keeps dropping the session\'s attempts only while it lasts', async ({ call, hold, waits, dropped }) => {
    // The hold is measured with Date.now, so faking Date alone moves it and leaves real timers and
    // promises working.
    vi.useFakeTimers({ toFake: ['Date'] })
    const demo = createDemo({ dropHoldMs: hold })
    const attempt = (sid: string) => demo.handle(calls[call](sid))
    // Naming a session here also opens it under that id, which is why the made-up cookie is
    // accepted below. The other id was never opened, so its request runs in a fresh session that
    // has no scenario.
    demo.scenario(call, { drop: true, times: 1 }, 'session-held-1')
    expect((await attempt('session-held-1')).drop).toBe(true)
    expect((await attempt('session-other-1')).drop).toBeUndefined()
    const seen: boolean[] = []
    for (const wait of waits) {
      vi.advanceTimersByTime(wait)
      seen.push(!!(await attempt('session-held-1')).drop)
    }
    expect(seen).toEqual(dropped)
  })
})

const PROTOCOL = (origin: string) => `${origin}/app/index.php?i=1&c=entry&a=wxapp&do=goods.list&m=qd_vurod3`

describe('sessions', () => {
  // Set-Cookie is present only when the request opened a session; undefined means the cookie's own
  // session was still live.
  const cookieOf = (res: { headers: Record<string, string> }) => res.headers['Set-Cookie']

  it.each([
    { scheme: 'http', secure: false },
    { scheme: 'https', secure: true },
  ])('issues an HttpOnly, SameSite=Lax cookie over $scheme (Secure: $secure)', async ({ scheme, secure }) => {
    const res = await createDemo().handle({ method: 'GET', url: PROTOCOL(`${scheme}://demo.test`), headers: {} })
    const cookie = cookieOf(res)!
    expect(cookie).toMatch(/^vsid=[\w-]+; Path=\/; HttpOnly; SameSite=Lax/)
    expect(cookie.includes('; Secure')).toBe(secure)
  })

  it('keeps an id it issued and replaces one the client made up', async () => {
    const demo = createDemo()
    const issued = /vsid=([\w-]+)/.exec(cookieOf(await demo.handle({ method: 'GET', url: PROTOCOL('http://demo.test'), headers: {} }))!)![1]!
    expect(cookieOf(await demo.handle({ method: 'GET', url: PROTOCOL('http://demo.test'), headers: { cookie: `vsid=${issued}` } }))).toBeUndefined()
    const made = await demo.handle({ method: 'GET', url: PROTOCOL('http://demo.test'), headers: { cookie: 'vsid=victim-session-0001' } })
    expect(cookieOf(made)).toMatch(/^vsid=/)
    expect(cookieOf(made)).not.toContain('victim-session-0001')
    // The call log holds the session id the handler really ran under, so this also rules out the
    // client's id being used silently behind a new cookie.
    expect(demo.calls.at(-1)!.session).not.toBe('victim-session-0001')
  })
})

describe('the test controls', () => {
  it.each([
    { setting: undefined, status: 404 },
    { setting: '0', status: 404 },
    { setting: '1', status: 200 },
  ])('answer $status with the test setting $setting', async ({ setting, status }) => {
    const demo = createDemo({ settings: setting === undefined ? {} : { test_hooks: setting } })
    const state = await demo.handle({ method: 'GET', url: 'http://demo.test/__demo/state', headers: {} })
    const scenario = await demo.handle({ method: 'POST', url: 'http://demo.test/__demo/scenario', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ call: 'goods.list', errno: 7 }) })
    expect([state.status, scenario.status]).toEqual([status, status])
    // The session is opened before the test setting is checked, so even the 404 reply carries a
    // cookie to read here.
    const sid = /vsid=([\w-]+)/.exec(scenario.headers['Set-Cookie']!)![1]!
    // The scenario belongs to the session that posted it, so the list must be asked for with that
    // cookie to meet errno 7.
    const list = await demo.handle({ method: 'GET', url: PROTOCOL('http://demo.test'), headers: { cookie: `vsid=${sid}` } })
    expect(JSON.parse(String(list.body)).errno === 7).toBe(status === 200)
  })
})

describe('writes are taken only as the app sends them, from its own origin, within the limits', () => {
  const CALL = 'http://demo.test/app/index.php?i=1&c=entry&a=wxapp&do=login.index&m=qd_vurod3'
  const LOGIN = JSON.stringify({ username: 'member', password: 'member123' })
  const JSON_TYPE = { 'content-type': 'application/json' }

  // Checks run in the order origin, size, content type. A missing origin passes, but the literal
  // "null" is compared like any other and differs from the server's. The last body is 1034
  // characters, 1024 of padding and 10 of JSON around it, against a limit of 1024.
  it.each<{ case: string; headers: Record<string, string>; body: string; status: number; msg: string }>([
    { case: 'a JSON call from the app\'s own page', headers: { ...JSON_TYPE, origin: 'http://demo.test' }, body: LOGIN, status: 200, msg: '登录成功' },
    { case: 'a JSON call without an origin (not from a browser page)', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: LOGIN, status: 200, msg: '登录成功' },
    { case: 'a call from another site', headers: { ...JSON_TYPE, origin: 'https://evil.example' }, body: LOGIN, status: 403, msg: '拒绝跨站请求' },
    { case: 'a call from an opaque origin', headers: { ...JSON_TYPE, origin: 'null' }, body: LOGIN, status: 403, msg: '拒绝跨站请求' },
    { case: 'a plain-text body', headers: { 'content-type': 'text/plain' }, body: LOGIN, status: 415, msg: '请求格式错误：请以 JSON 发送' },
    { case: 'a form body', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'username=member&password=member123', status: 415, msg: '请求格式错误：请以 JSON 发送' },
    { case: 'a body past the limit', headers: JSON_TYPE, body: JSON.stringify({ pad: 'x'.repeat(1024) }), status: 413, msg: '请求内容超过 1 KB 上限' },
  ])('$case: $status', async ({ headers, body, status, msg }) => {
    const demo = createDemo({ limits: { bodyBytes: 1024 } })
    const res = await demo.handle({ method: 'POST', url: CALL, headers, body })
    expect(res.status).toBe(status)
    expect(JSON.parse(String(res.body))).toMatchObject({ msg })
  })

  it('refuses an upload past the upload limit, and a cross-site one', async () => {
    const demo = createDemo({ limits: { uploadBytes: 4 } })
    // With a limit of 4 bytes, 5 is refused and exactly 4 is accepted.
    const file = (n: number) => ({ name: 'a.png', type: 'image/png', bytes: new Uint8Array(n) })
    const big = await demo.handle({ method: 'POST', url: UPLOAD, headers: {}, file: file(5) })
    expect([big.status, JSON.parse(String(big.body)).message]).toEqual([413, '文件超过 1 KB 上限'])
    expect((await demo.handle({ method: 'POST', url: UPLOAD, headers: { origin: 'https://evil.example' }, file: file(4) })).status).toBe(403)
    expect((await demo.handle({ method: 'POST', url: UPLOAD, headers: { origin: 'http://demo.test' }, file: file(4) })).status).toBe(200)
    // Only the accepted file was stored; both refusals came before the upload route.
    expect(demo.uploads.size).toBe(1)
  })
})

describe('the upload store keeps its count and size, the oldest files going first', () => {
  // Returns the last part of the address, which is the file's key in the store. The names are all
  // alike, but a running number keeps the ids apart.
  const upload = async (demo: ReturnType<typeof createDemo>, size: number) => {
    const reply = await demo.handle({ method: 'POST', url: UPLOAD, headers: {}, file: { name: 'a.png', type: 'image/png', bytes: new Uint8Array(size) } })
    return (JSON.parse(String(reply.body)) as { url: string }).url.split('/').at(-1)!
  }

  // By size, 40 + 40 + 40 is 120, and losing the first file brings it to 80. With 40 + 40 + 90 one
  // removal still leaves 130, so both older files must go.
  it.each([
    { cap: 'count', limits: { uploadCount: 2 }, sizes: [10, 10, 10], kept: [false, true, true] },
    { cap: 'size', limits: { uploadStoreBytes: 100 }, sizes: [40, 40, 40], kept: [false, true, true] },
    { cap: 'size, by a file larger than the rest', limits: { uploadStoreBytes: 100 }, sizes: [40, 40, 90], kept: [false, false, true] },
  ])('by $cap', async ({ limits, sizes, kept }) => {
    const demo = createDemo({ limits })
    const ids: string[] = []
    for (const size of sizes) ids.push(await upload(demo, size))
    expect(ids.map((id) => demo.uploads.has(id))).toEqual(kept)
  })
})

describe('sessions close when idle and stay within their number', () => {
  afterEach(() => {
    vi.useRealTimers()
  })
  const ask = (demo: ReturnType<typeof createDemo>, sid?: string) =>
    demo.handle({ method: 'GET', url: PROTOCOL('http://demo.test'), headers: sid ? { cookie: `vsid=${sid}` } : {} })
  const issued = (res: { headers: Record<string, string> }) => /vsid=([\w-]+)/.exec(res.headers['Set-Cookie'] ?? '')?.[1]

  it('a session idle past the limit is closed: its cookie gets a new session', async () => {
    // Idle time is measured with performance.now, so faking Date would have no effect here.
    vi.useFakeTimers({ toFake: ['performance'] })
    const demo = createDemo({ limits: { sessionIdleMs: 60_000 } })
    const sid = issued(await ask(demo))!
    vi.advanceTimersByTime(59_000)
    expect(issued(await ask(demo, sid))).toBeUndefined()
    // Now 118 seconds after opening, but only 59 since the last use: each request restarts the
    // idle time. The final wait of 60,001 ms is the first to exceed the limit.
    vi.advanceTimersByTime(59_000)
    expect(issued(await ask(demo, sid))).toBeUndefined()
    vi.advanceTimersByTime(60_001)
    expect(issued(await ask(demo, sid))).toMatch(/^[\w-]+$/)
  })

  it('past the cap the session idle longest is closed first', async () => {
    const demo = createDemo({ limits: { sessionCount: 2 } })
    const first = issued(await ask(demo))!
    const second = issued(await ask(demo))!
    // Using the first session again makes the second the longest idle, so the third one pushes out
    // the second.
    await ask(demo, first)
    issued(await ask(demo))
    // The first must be asked for before the second: the second's request opens a new session,
    // which closes another one to stay within two.
    expect([issued(await ask(demo, first)), issued(await ask(demo, second))].map((id) => id === undefined)).toEqual([true, false])
  })

  it('a request that keeps no state opens none', async () => {
    const demo = createDemo({ limits: { sessionCount: 1 } })
    const sid = issued(await ask(demo))!
    // With a cap of one, a session opened by any of these pictures would close the existing one,
    // which the last request shows is still live.
    for (let i = 0; i < 3; i++) expect(issued(await demo.handle({ method: 'GET', url: `http://demo.test/public/goods/${i}.png`, headers: {} }))).toBeUndefined()
    expect(issued(await ask(demo, sid))).toBeUndefined()
  })
})
