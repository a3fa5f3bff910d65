/*
 * Checks apiRequest and apiBase without a network by swapping the transport's fetcher for fakes
 * that return a fixed status and body. One fake also records what it was asked, so the final URL
 * and credentials can be compared.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setFetcher, TransferFailure, type Fetcher } from '@/appkit/transport'
import { apiBase, apiRequest } from './apiRequest'

const answer = (status: number, body: string): Fetcher => async () => ({ status, text: async () => body, blob: async () => new Blob([body]) })
// The fetcher set by setFetcher outlives a test, so a fake would leak into the next one. The arrow
// looks up the global fetch at call time.
afterEach(() => setFetcher((url, init) => fetch(url, init)))

describe('the /api/ client', () => {
  it('sends GET data as query fields with the site cookie and answers the record', async () => {
    const seen: { url: string; credentials: string }[] = []
    setFetcher(async (url, init) => {
      seen.push({ url, credentials: init.credentials })
      return answer(200, '{"code":200,"message":"ok","data":{"comments":[]}}')(url, init)
    })
    await expect(apiRequest('/api/video/comments', 'GET', { video_id: 8, page: 1 })).resolves.toEqual({ code: 200, message: 'ok', data: { comments: [] } })
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([{ url: `${window.location.origin}/api/video/comments?video_id=8&page=1`, credentials: 'include' }])
  })

  // A list passes the typeof 'object' test, so '[]' is refused by the separate Array.isArray
  // check.
  it.each([
    { name: 'a body that is not JSON', fetcher: answer(502, '<html>Bad Gateway</html>') },
    { name: 'a JSON list', fetcher: answer(200, '[]') },
    { name: 'a dropped connection', fetcher: (async () => Promise.reject(new TypeError('Failed to fetch'))) as Fetcher },
  ])('rejects with a TransferFailure on $name', async ({ fetcher }) => {
    setFetcher(fetcher)
    await expect(apiRequest('/api/comment/add', 'POST', { content: 'x' })).rejects.toBeInstanceOf(TransferFailure)
  })

  it('takes its base address from the setting, without a trailing slash', () => {
    expect(apiBase('https://api.example.com/')).toBe('https://api.example.com')
    expect(apiBase('  ')).toBe(window.location.origin)
  })
})
