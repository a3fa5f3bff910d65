import { describe, expect, it } from 'vitest'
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
