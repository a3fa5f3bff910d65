// What bounds the demo server's memory: the size of a request body, the upload
// store and the sessions. Each has a setting (environment variable) of its own.

export interface Limits {
  /** The largest body of a call, in bytes. */
  bodyBytes: number
  /** The largest file the upload utility takes, in bytes. */
  uploadBytes: number
  /** The upload store keeps at most this many files … */
  uploadCount: number
  /** … and this many bytes; the oldest files go first. */
  uploadStoreBytes: number
  /** A session is closed after this long without a request (ms). */
  sessionIdleMs: number
  /** At most this many sessions; the one idle longest is closed first. */
  sessionCount: number
}

const MB = 1024 * 1024

export const DEFAULT_LIMITS: Limits = {
  bodyBytes: 1 * MB,
  uploadBytes: 10 * MB,
  uploadCount: 500,
  uploadStoreBytes: 100 * MB,
  sessionIdleMs: 2 * 60 * 60 * 1000,
  sessionCount: 5000,
}

/** The environment variable of each limit, and the unit it is given in. */
export const LIMIT_SETTINGS: Record<keyof Limits, { name: string; unit: number }> = {
  bodyBytes: { name: 'DEMO_BODY_LIMIT_MB', unit: MB },
  uploadBytes: { name: 'DEMO_UPLOAD_LIMIT_MB', unit: MB },
  uploadCount: { name: 'DEMO_UPLOAD_COUNT', unit: 1 },
  uploadStoreBytes: { name: 'DEMO_UPLOAD_STORE_MB', unit: MB },
  sessionIdleMs: { name: 'DEMO_SESSION_IDLE_MINUTES', unit: 60 * 1000 },
  sessionCount: { name: 'DEMO_SESSION_COUNT', unit: 1 },
}

/** The limits from the environment; a value that is not a positive number keeps its default. */
export function limitsFrom(env: Record<string, string | undefined>): Limits {
  const limits = { ...DEFAULT_LIMITS }
  for (const key of Object.keys(LIMIT_SETTINGS) as (keyof Limits)[]) {
    const { name, unit } = LIMIT_SETTINGS[key]
    const given = Number(env[name])
    if (env[name] && given > 0) limits[key] = Math.floor(given * unit)
  }
  return limits
}

/** A size as the refusals name it: "1 MB", "512 KB". */
export function sizeText(bytes: number): string {
  return bytes >= MB ? `${Math.round((bytes / MB) * 10) / 10} MB` : `${Math.ceil(bytes / 1024)} KB`
}

export class TooLarge extends Error {
  constructor(readonly limit: number) {
    super(`body over ${limit} bytes`)
  }
}

/** A request body as it arrives: the part of a Node stream the reader uses. */
export interface Arriving {
  on(event: 'data', listener: (chunk: Uint8Array) => void): unknown
  on(event: 'end', listener: () => void): unknown
  on(event: 'error', listener: (e: Error) => void): unknown
  removeAllListeners(event: 'data' | 'end' | 'error'): unknown
  pause(): unknown
}

/**
 * Reads a body of at most `limit` bytes. A declared length beyond it is refused
 * before anything is read; otherwise the count is checked as each chunk
 * arrives, and at the first byte too many the reading stops: nothing more is
 * kept, and the stream is paused for the caller to drain or close.
 */
export function readLimited(body: Arriving, limit: number, declared?: string): Promise<Buffer> {
  if (declared !== undefined && Number(declared) > limit) return Promise.reject(new TooLarge(limit))
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = []
    let size = 0
    const stop = () => {
      for (const event of ['data', 'end', 'error'] as const) body.removeAllListeners(event)
    }
    body.on('data', (chunk) => {
      size += chunk.length
      if (size <= limit) {
        parts.push(Buffer.from(chunk))
        return
      }
      stop()
      body.pause()
      parts.length = 0
      reject(new TooLarge(limit))
    })
    body.on('end', () => {
      stop()
      resolve(Buffer.concat(parts))
    })
    body.on('error', (e) => {
      stop()
      reject(e)
    })
  })
}

/**
 * Lets the rest of a refused body go by unread, so that the client, done
 * sending, reads the refusal; past `cap` bytes more the connection is cut.
 */
export function drain(body: Arriving & { resume(): unknown; destroy(): unknown }, cap: number, done: () => void): void {
  let size = 0
  body.on('data', (chunk) => {
    size += chunk.length
    if (size > cap) {
      body.removeAllListeners('data')
      body.destroy()
      done()
    }
  })
  body.on('end', done)
  body.on('error', done)
  body.resume()
}
