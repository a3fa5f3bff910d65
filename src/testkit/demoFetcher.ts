// A transport fetcher that hands requests to the demo server in-process, with
// one session cookie, the way the browser would. The session is opened here, as
// if the server had issued its id.
import type { Fetcher, FetchReply } from '@/appkit/transport'
import { SESSION_COOKIE, type Demo, type RawRequest } from '@demo/core'

export function demoFetcher(demo: Demo, sessionId: string): Fetcher {
  demo.session(sessionId)
  return async (url, init) => {
    // The browser reads data: addresses (drawn pictures) itself, without the server.
    if (url.startsWith('data:')) {
      const blob = await (await fetch(url)).blob()
      return { status: 200, text: () => blob.text(), blob: async () => blob }
    }
    const absolute = new URL(url, window.location.origin).href
    const raw: RawRequest = { method: init.method, url: absolute, headers: { cookie: `${SESSION_COOKIE}=${sessionId}`, ...init.headers } }
    if (typeof init.body === 'string') raw.body = init.body
    else if (init.body) {
      const file = init.body.get('file')
      if (file && typeof file !== 'string') {
        raw.file = { name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) }
      }
    }
    const reply = await new Promise<Awaited<ReturnType<Demo['handle']>>>((resolve, reject) => {
      init.signal.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))
      demo.handle(raw).then(resolve, reject)
    })
    if (reply.drop) throw new TypeError('Failed to fetch')
    const bytes = typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : reply.body
    const result: FetchReply = {
      status: reply.status,
      text: async () => new TextDecoder().decode(bytes),
      blob: async () => new Blob([bytes as BlobPart], { type: reply.headers['Content-Type'] ?? '' }),
    }
    return result
  }
}
