// The site's own pictures under its image root (/public/static/…, and the
// member home's default header under /public/qd_static/…), which the app takes
// from the operator's site: the demo serves the copies in the repository's
// public/static and public/qd_static. Only plain picture names are read.
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { RawResponse } from './wire'

const FOLDERS = ['static', 'qd_static']
const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }

export async function siteStatic(path: string): Promise<RawResponse | undefined> {
  const folder = FOLDERS.find((f) => path.startsWith(`/public/${f}/`))
  if (!folder) return undefined
  const rel = path.slice(`/public/${folder}/`.length)
  const m = /^(?:[\w-]+\/)*[\w-]+\.(png|jpe?g)$/.exec(rel)
  if (!m) return undefined
  try {
    const body = await readFile(join(import.meta.dirname, '..', 'public', folder, rel))
    return { status: 200, headers: { 'Content-Type': TYPES[m[1]!]!, 'Cache-Control': 'public, max-age=86400' }, body: new Uint8Array(body) }
  } catch {
    return undefined
  }
}
