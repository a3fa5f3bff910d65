import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemo } from './core'

const UPLOAD = 'http://demo.test/app/index.php?i=1&c=utility&a=file&do=upload&thumb=0'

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

  const calls = {
    'kit.echo': (sid: string) => ({ method: 'GET', url: 'http://demo.test/app/index.php?i=1&c=entry&a=wxapp&do=kit.echo&m=qd_vurod3', headers: { cookie: `vsid=${sid}` } }),
    '/Home/AddFeedBack': (sid: string) => ({ method: 'POST', url: 'http://demo.test/Home/AddFeedBack', headers: { cookie: `vsid=${sid}` }, body: '{}' }),
  }

  it.each([
    { call: 'kit.echo', hold: undefined, waits: [0], dropped: [false] },
    { call: 'kit.echo', hold: 3000, waits: [0, 2999, 1], dropped: [true, true, false] },
    { call: '/Home/AddFeedBack', hold: undefined, waits: [0], dropped: [false] },
    { call: '/Home/AddFeedBack', hold: 3000, waits: [0, 2999, 1], dropped: [true, true, false] },
  ] as const)('$call with a hold of $hold ms keeps dropping the session\'s attempts only while it lasts', async ({ call, hold, waits, dropped }) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const demo = createDemo({ dropHoldMs: hold })
    const attempt = (sid: string) => demo.handle(calls[call](sid))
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
    const scenario = await demo.handle({ method: 'POST', url: 'http://demo.test/__demo/scenario', headers: {}, body: JSON.stringify({ call: 'goods.list', errno: 7 }) })
    expect([state.status, scenario.status]).toEqual([status, status])
    const sid = /vsid=([\w-]+)/.exec(scenario.headers['Set-Cookie']!)![1]!
    const list = await demo.handle({ method: 'GET', url: PROTOCOL('http://demo.test'), headers: { cookie: `vsid=${sid}` } })
    expect(JSON.parse(String(list.body)).errno === 7).toBe(status === 200)
  })
})
