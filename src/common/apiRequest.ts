// The second client of the operator's site, for the calls under "/api/": they
// answer {code, message, data} (code 200 for success) instead of the protocol's
// envelope. The member's session travels as the site cookie, as with every call;
// no member id is ever added to the data. A lost transfer, or an answer that is
// no such record, rejects with a TransferFailure and tells no one: each caller
// says what the member sees.
import { sendJson, TransferFailure } from '@/appkit/transport'
import type { Code } from './codes'

/** The envelope of the calls under "/api/". */
export interface ApiReply<T = unknown> { code?: Code; message?: string; data?: T }

export type ApiMethod = 'GET' | 'POST'

/** The base address of the "/api/" calls: a setting, by default the app's own origin. */
export function apiBase(setting = import.meta.env.VITE_API_BASE ?? ''): string {
  const base = setting.trim().replace(/\/+$/, '')
  return base || window.location.origin
}

export async function apiRequest<T>(path: string, method: ApiMethod, data?: Record<string, unknown>): Promise<ApiReply<T>> {
  let answer: { statusCode: number; body: unknown }
  try {
    answer = await sendJson(`${apiBase()}${path}`, method, data)
  } catch (e) {
    throw new TransferFailure(path, e instanceof Error ? e.message : String(e))
  }
  const body = answer.body
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new TransferFailure(path, `no reply record (HTTP ${answer.statusCode})`)
  return body as ApiReply<T>
}
