// Compressed replies: brotli where the browser accepts it, else gzip. A static
// file is compressed once and kept (hashed assets never change, so they get the
// strongest setting); protocol replies are compressed quickly as they go.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

export type Encoding = 'br' | 'gzip'

const TEXT = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/
/** Below this a compressed body saves less than its headers cost. */
const MIN_BYTES = 1024

/** The encoding to send for an Accept-Encoding header, brotli first; a zero weight refuses. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const accepted = new Set<string>()
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m)
    if (name && (!q || Number(q[1]) > 0)) accepted.add(name)
  }
  if (accepted.has('br')) return 'br'
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip'
  return undefined
}

function compress(body: Buffer, encoding: Encoding, strongest: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: strongest ? 9 : 6 })
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: strongest ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  })
}

const cache = new Map<string, Buffer>()

export interface Encoded { body: Buffer; headers: Record<string, string> }

/**
 * The body to send for a reply of this type: compressed when it is text, large
 * enough and the browser accepts an encoding. `cacheKey` (a static file's identity,
 * changing with its content) keeps the compressed body for the next ask.
 */
export function encodeBody(body: Buffer, type: string, accept: string | undefined, cacheKey?: string): Encoded {
  if (!TEXT.test(type) || body.length < MIN_BYTES) return { body, headers: {} }
  const encoding = chooseEncoding(accept)
  const vary = { Vary: 'Accept-Encoding' }
  if (!encoding) return { body, headers: vary }
  let out = cacheKey === undefined ? undefined : cache.get(`${encoding}:${cacheKey}`)
  if (!out) {
    out = compress(body, encoding, cacheKey !== undefined)
    if (cacheKey !== undefined) cache.set(`${encoding}:${cacheKey}`, out)
  }
  return { body: out, headers: { ...vary, 'Content-Encoding': encoding } }
}
