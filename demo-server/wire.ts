// A request and its answer as the demo sees them, independent of HTTP.
export interface UploadedFile { name: string; type: string; bytes: Uint8Array }

export interface RawRequest {
  method: string
  /** Absolute address. */
  url: string
  headers: Record<string, string>
  body?: string
  file?: UploadedFile
}

export interface RawResponse {
  status: number
  headers: Record<string, string>
  body: string | Uint8Array
  /** The connection is dropped without a reply. */
  drop?: boolean
}
