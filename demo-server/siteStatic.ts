// The site's own pictures under its image root (/public/static/…), which the
// app takes from the operator's site (the order header): the demo serves the
// copies in the repository's public/static. Only plain picture names are read.
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { RawResponse } from './core'

const PREFIX = '/public/static/'
const ROOT = join(import.meta.dirname, '..', 'public', 'static')
const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }

export async function siteStatic(path: string): Promise<RawResponse | undefined> {
  if (!path.startsWith(PREFIX)) return undefined
  const rel = path.slice(PREFIX.length)
  const m = /^(?:[\w-]+\/)*[\w-]+\.(png|jpe?g)$/.exec(rel)
  if (!m) return undefined
  try {
    const body = await readFile(join(ROOT, rel))
    return { status: 200, headers: { 'Content-Type': TYPES[m[1]!]!, 'Cache-Control': 'public, max-age=86400' }, body: new Uint8Array(body) }
  } catch {
    return undefined
  }
}
