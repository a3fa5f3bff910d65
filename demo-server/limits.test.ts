/*
 * Tests reading a body under a byte limit, draining what is left of a refused one, and taking
 * limits from the environment. `arriving` builds a stream from a generator and counts the chunks
 * pulled, which shows how far reading went. The drain cases first let `readLimited` refuse the
 * body, since it removes its listeners and pauses the stream that `drain` then resumes.
 */
import { Readable } from 'node:stream'
import { describe, expect, it } from 'vitest'
import { DEFAULT_LIMITS, drain, limitsFrom, readLimited, sizeText, TooLarge } from './limits'

/** A body arriving in chunks of `size` bytes, counting how many the stream pulled. */
function arriving(chunks: number, size: number) {
  const seen = { pulled: 0 }
  function* body() {
    for (let i = 0; i < chunks; i++) {
      seen.pulled += 1
      yield new Uint8Array(size)
    }
  }
  return { body: Readable.from(body(), { highWaterMark: 1 }), seen }
}

describe('a body read within its limit', () => {
  it('is read whole up to the limit', async () => {
    const { body } = arriving(4, 256)
    // Exactly 1024 bytes pass: the limit itself is still allowed.
    expect((await readLimited(body, 1024)).length).toBe(1024)
  })

  it('stops at the first chunk past the limit, keeping nothing more; the rest can go by unread', async () => {
    const { body, seen } = arriving(100, 256)
    await expect(readLimited(body, 1024)).rejects.toBeInstanceOf(TooLarge)
    // The fifth chunk, at 1280 bytes, is refused; the bound of 10 leaves room for chunks the
    // stream fetched ahead.
    expect(seen.pulled).toBeLessThan(10)
    await new Promise<void>((done) => drain(body, 1024 * 1024, done))
    expect(seen.pulled).toBe(100)
  })

  it('cuts a refused body that goes on past the drain cap', async () => {
    const { body, seen } = arriving(100, 256)
    await expect(readLimited(body, 1024)).rejects.toBeInstanceOf(TooLarge)
    // The ninth drained chunk brings the count to 2304, over the cap of 2048, so the stream is
    // destroyed after roughly 14 of its 100 chunks.
    await new Promise<void>((done) => drain(body, 2048, done))
    expect(body.destroyed).toBe(true)
    expect(seen.pulled).toBeLessThan(20)
  })

  it('refuses a declared length past the limit before reading anything', async () => {
    const { body, seen } = arriving(1, 10)
    // The declared length alone decides here; the body itself is only 10 bytes.
    await expect(readLimited(body, 1024, '104857600')).rejects.toBeInstanceOf(TooLarge)
    expect(seen.pulled).toBe(0)
  })
})

describe('the limits\' settings', () => {
  it('take the environment in their own units and keep the default for a value that is no positive number', () => {
    // Fractions are allowed: 0.5 times 1 MB is 524288 bytes. "many" becomes NaN and -1 is not
    // above 0, so both keep their defaults.
    const limits = limitsFrom({ DEMO_BODY_LIMIT_MB: '0.5', DEMO_SESSION_IDLE_MINUTES: '30', DEMO_UPLOAD_COUNT: 'many', DEMO_SESSION_COUNT: '-1' })
    expect(limits).toEqual({ ...DEFAULT_LIMITS, bodyBytes: 512 * 1024, sessionIdleMs: 30 * 60 * 1000 })
    expect([sizeText(limits.bodyBytes), sizeText(DEFAULT_LIMITS.uploadBytes)]).toEqual(['512 KB', '10 MB'])
  })
})
