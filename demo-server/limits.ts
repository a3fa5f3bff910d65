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

/**
 * Reads a body of at most `limit` bytes. A declared length beyond it is refused
 * before anything is read; otherwise the count is checked as each chunk
 * arrives, and reading stops at the first byte too many.
 */
export async function readLimited(chunks: AsyncIterable<Uint8Array>, limit: number, declared?: string): Promise<Buffer> {
  if (declared !== undefined && Number(declared) > limit) throw new TooLarge(limit)
  const parts: Buffer[] = []
  let size = 0
  for await (const chunk of chunks) {
    size += chunk.length
    if (size > limit) throw new TooLarge(limit)
    parts.push(Buffer.from(chunk))
  }
  return Buffer.concat(parts)
}
