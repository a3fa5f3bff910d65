// The sample clips: small WebM/VP9 files of the demo's own (Chromium plays no
// H.264; scripts/make-clips.ts makes them), served under the image root with
// byte ranges, as a media element asks.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { RawResponse } from './wire'

const DIR = join(import.meta.dirname, 'clips')
const files = new Map<string, Uint8Array>()

function clip(name: string): Uint8Array | undefined {
  if (!/^[a-z][a-z0-9-]*\.webm$/.test(name)) return undefined
  let bytes = files.get(name)
  if (!bytes) {
    try {
      bytes = new Uint8Array(readFileSync(join(DIR, name)))
    } catch {
      return undefined
    }
    files.set(name, bytes)
  }
  return bytes
}

/** The reply for "/public/demo/video/<clip>.webm", whole or the asked byte range. */
export function clipReply(pathname: string, range?: string): RawResponse {
  const bytes = clip(pathname.slice(pathname.lastIndexOf('/') + 1))
  if (!bytes) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' }
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400' }
  const asked = range && /^bytes=(\d*)-(\d*)$/.exec(range.trim())
  if (!asked || (!asked[1] && !asked[2])) return { status: 200, headers, body: bytes }
  const size = bytes.length
  const start = asked[1] ? Number(asked[1]) : Math.max(0, size - Number(asked[2]))
  const end = asked[1] && asked[2] ? Math.min(Number(asked[2]), size - 1) : size - 1
  if (start >= size || start > end) return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` }, body: '' }
  return { status: 206, headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` }, body: bytes.slice(start, end + 1) }
}
