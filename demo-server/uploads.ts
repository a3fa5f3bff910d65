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
