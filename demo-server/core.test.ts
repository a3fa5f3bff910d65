import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDemo, type Demo } from './core'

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
    ['a.png', 'image/png', 'image/png', undefined],
    ['b.jpg', 'image/jpeg', 'image/jpeg', undefined],
    // A drawing stays a picture; opened on its own, its script is kept from running.
    ['y.svg', 'image/svg+xml', 'image/svg+xml', undefined],
    // A page would run as the app's own origin.
    ['x.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['z', '', 'application/octet-stream', 'attachment'],
  ])('%s sent as "%s" is served as %s', async (name, sent, served, disposition) => {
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

  const attempt = (demo: Demo, sid: string) =>
    demo.handle({ method: 'GET', url: 'http://demo.test/app/index.php?i=1&c=entry&a=wxapp&do=kit.echo&m=qd_vurod3', headers: { cookie: `vsid=${sid}` } })

  it.each([
    { hold: undefined, waits: [0], dropped: [false] },
    { hold: 3000, waits: [0, 2999, 1], dropped: [true, true, false] },
  ])('with a hold of $hold ms keeps dropping the session\'s attempts only while it lasts', async ({ hold, waits, dropped }) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const demo = createDemo({ dropHoldMs: hold })
    demo.scenario('kit.echo', { drop: true, times: 1 }, 'session-held-1')
    expect((await attempt(demo, 'session-held-1')).drop).toBe(true)
    expect((await attempt(demo, 'session-other-1')).drop).toBeUndefined()
    const seen: boolean[] = []
    for (const wait of waits) {
      vi.advanceTimersByTime(wait)
      seen.push(!!(await attempt(demo, 'session-held-1')).drop)
    }
    expect(seen).toEqual(dropped)
  })
})
