/*
 * Checks which encoding an Accept-Encoding header leads to, and what body and headers a reply then
 * gets. Compressed bodies are decoded again with Node's zlib and compared with their source, so a
 * cut or altered result fails. The cache lasts as long as the module, and only the static-file
 * test passes keys to it.
 */
import { describe, expect, it } from 'vitest'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { chooseEncoding, encodeBody } from './compression'

describe('chooseEncoding', () => {
  it.each([
    { accept: 'gzip, deflate, br, zstd', want: 'br' },
    { accept: 'gzip, deflate', want: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', want: 'gzip' },
    { accept: 'BR; q=1.0', want: 'br' },
    { accept: '*', want: 'gzip' },
    { accept: 'gzip;q=0', want: undefined },
    { accept: 'identity', want: undefined },
    { accept: undefined, want: undefined },
  ])('$accept → $want', ({ accept, want }) => expect(chooseEncoding(accept)).toBe(want))
})

describe('encodeBody', () => {
  // Repeated to 4000 bytes, well over the 1024-byte floor under which encodeBody returns a body
  // untouched.
  const script = Buffer.from('export const x = 1;\n'.repeat(200))

  it.each([
    { accept: 'gzip, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
  ])('sends text as $encoding, whole when decoded', ({ accept, encoding, decode }) => {
    const sent = encodeBody(script, 'text/javascript; charset=utf-8', accept)
    expect(sent.headers).toEqual({ Vary: 'Accept-Encoding', 'Content-Encoding': encoding })
    expect(sent.body.length).toBeLessThan(script.length / 10)
    expect(decode(sent.body).equals(script)).toBe(true)
  })

  // Each row breaks one condition only: the 4096-byte picture is large enough but not text, the
  // JSON is text but 11 bytes long.
  it.each([
    { what: 'a picture', body: Buffer.alloc(4096, 1), type: 'image/png' },
    { what: 'a short reply', body: Buffer.from('{"errno":0}'), type: 'application/json' },
  ])('leaves $what as it is', ({ body, type }) => {
    const sent = encodeBody(body, type, 'br')
    expect(sent.body).toBe(body)
    expect(sent.headers['Content-Encoding']).toBeUndefined()
  })

  it('compresses a static file once per content and encoding', () => {
    const first = encodeBody(script, 'text/css', 'br', 'a.css:1')
    // The same buffer object, not merely equal bytes, proves the cached result came back.
    expect(encodeBody(script, 'text/css', 'br', 'a.css:1').body).toBe(first.body)
    expect(encodeBody(script, 'text/css', 'gzip', 'a.css:1').body).not.toBe(first.body)
    // The cache lookup never compares bodies, so changed content needs a new key.
    const changed = Buffer.from('.b { color: red }\n'.repeat(200))
    expect(brotliDecompressSync(encodeBody(changed, 'text/css', 'br', 'a.css:2').body).equals(changed)).toBe(true)
  })
})
