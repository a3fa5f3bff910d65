// The upload utility's issued files, as handlers check an address against them.
import type { Demo } from './session'
import type { UploadedFile } from './wire'

export const UPLOADS = '/public/uploads/'

/** The upload utility's address of an issued file, if `address` is one (on the request's own origin). */
export function issuedUpload(demo: Demo, address: string, origin: string): UploadedFile | undefined {
  let url: URL
  try {
    url = new URL(address, origin)
  } catch {
    return undefined
  }
  if (url.origin !== new URL(origin).origin || url.search || url.hash || !url.pathname.startsWith(UPLOADS)) return undefined
  return demo.uploads.get(url.pathname.slice(UPLOADS.length))
}

/**
 * The issued files, kept in memory within a count and a byte cap: a new file
 * pushes out the oldest ones until both hold again. A file larger than the
 * whole store is not kept.
 */
export class UploadStore extends Map<string, UploadedFile> {
  private bytes = 0

  constructor(
    private readonly maxCount: number,
    private readonly maxBytes: number,
  ) {
    super()
  }

  override set(id: string, file: UploadedFile): this {
    this.delete(id)
    if (file.bytes.length > this.maxBytes) return this
    super.set(id, file)
    this.bytes += file.bytes.length
    for (const [oldest] of this) {
      if (this.size <= this.maxCount && this.bytes <= this.maxBytes) break
      this.delete(oldest)
    }
    return this
  }

  override delete(id: string): boolean {
    const file = this.get(id)
    if (file) this.bytes -= file.bytes.length
    return super.delete(id)
  }

  /** The bytes the store holds. */
  get storedBytes(): number {
    return this.bytes
  }
}
