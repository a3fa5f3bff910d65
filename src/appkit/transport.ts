// HTTP for the operator's site. A call path "entry/wxapp/<name>" becomes
// siteroot?i=<uniacid>&c=entry&a=wxapp&do=<name>&m=<module>. A transfer that
// fails (time-out, no connection, a body that is not a JSON record) ends the loading
// indicator, tells the user once, and rejects with a TransferFailure, so the
// caller's finally releases whatever it locked.
import { hideLoading, showLoading, showToast } from './feedback'

export const TIMEOUT_MS = 60000
export const FAILURE_TOAST = '网络异常，请稍后重试'

export interface TransportConfig { siteroot: string; uniacid: string; module: string }

export interface FetchInit {
  method: 'GET' | 'POST'
  headers: Record<string, string>
  body?: string | FormData
  credentials: 'include'
  signal: AbortSignal
}
export interface FetchReply { status: number; text(): Promise<string>; blob(): Promise<Blob> }
export type Fetcher = (url: string, init: FetchInit) => Promise<FetchReply>

export interface SiteRequest {
  /** "entry/wxapp/" followed by the call name. */
  url: string
  method: 'get' | 'post'
  data?: Record<string, unknown>
  showLoading?: boolean
  cachetime?: string
}

/** The only way a request rejects: its transfer was lost (the user has been told). */
export class TransferFailure extends Error {
  override readonly name = 'TransferFailure'
  constructor(
    readonly call: string,
    readonly reason: string,
  ) {
    super(`${call}: ${reason}`)
  }
}

let config: TransportConfig | undefined
let fetcher: Fetcher = (url, init) => fetch(url, init)
let loadingCount = 0

export function configureTransport(next: TransportConfig): void {
  config = next
}

export function setFetcher(next: Fetcher): void {
  fetcher = next
}

function siteConfig(): TransportConfig {
  if (!config) throw new Error('transport not configured')
  return config
}

const CALL_PREFIX = 'entry/wxapp/'

export function callAddress(callPath: string): string {
  const { siteroot, uniacid, module } = siteConfig()
  const name = callPath.startsWith(CALL_PREFIX) ? callPath.slice(CALL_PREFIX.length) : callPath
  return `${siteroot}?i=${encodeURIComponent(uniacid)}&c=entry&a=wxapp&do=${encodeURIComponent(name)}&m=${encodeURIComponent(module)}`
}

/** One query value: records and lists travel as JSON text. */
function queryValue(v: unknown): string {
  if (v === null) return ''
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

export function queryString(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryValue(v))}`)
    .join('&')
}

async function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS)
  try {
    return await run(controller.signal)
  } finally {
    clearTimeout(timer)
  }
}

// The indicator does not block taps: a slow reply must never keep the member
// from going back (buttons guard their own requests).
// A call the boot script starts may begin and end before start-up has installed
// the platform: what it shows is shown then, in order.
function startLoading(): void {
  if (loadingCount++ === 0) showLoading({ title: '加载中', mask: false })
}

function endLoading(): void {
  if (loadingCount > 0 && --loadingCount === 0) hideLoading()
}

function failure(call: string, reason: unknown): TransferFailure {
  showToast({ title: FAILURE_TOAST, icon: 'none', duration: 2000 })
  return new TransferFailure(call, reason instanceof Error ? reason.message : String(reason))
}

/** Deeper than any reply the protocol sends; the stack still has room for every walk of what is left. */
export const MAX_REPLY_DEPTH = 64

/**
 * Cuts what is nested deeper than MAX_REPLY_DEPTH (it reads as null). Drawing a
 * value, writing it as text or copying it walks it level by level on the stack:
 * a list nested a few thousand deep overflows it. The cut walks with a list of
 * its own, never on the stack.
 */
function cutTooDeep(reply: object): void {
  const open: [object, number][] = [[reply, 1]]
  for (let next = open.pop(); next; next = open.pop()) {
    const [node, depth] = next
    const fields = node as Record<string, unknown>
    for (const key of Object.keys(fields)) {
      const child = fields[key]
      if (typeof child !== 'object' || child === null) continue
      if (depth >= MAX_REPLY_DEPTH) fields[key] = null
      else open.push([child, depth + 1])
    }
  }
}

/** The reply record; a body that is not JSON, or JSON that is no record (null, a number, a list, a text), is a lost transfer. */
function parsed<T>(call: string, body: string): T {
  let value: unknown
  try {
    value = JSON.parse(body)
  } catch {
    throw failure(call, 'reply is not JSON')
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw failure(call, 'reply is not a record')
  cutTooDeep(value)
  return value as T
}

/** Sends one named call; resolves with the reply record, rejects with a TransferFailure. */
export async function request<T = unknown>(req: SiteRequest): Promise<T> {
  const call = req.url.startsWith(CALL_PREFIX) ? req.url.slice(CALL_PREFIX.length) : req.url
  let address = callAddress(req.url)
  const init: Omit<FetchInit, 'signal'> = { method: req.method === 'post' ? 'POST' : 'GET', headers: {}, credentials: 'include' }
  if (req.method === 'post') {
    init.headers['Content-Type'] = 'application/json'
    init.body = JSON.stringify(req.data ?? {})
  } else {
    const q = queryString(req.data)
    if (q) address += `&${q}`
  }
  if (req.showLoading) startLoading()
  let body: string
  try {
    body = await withTimeout(async (signal) => (await fetcher(address, { ...init, signal })).text())
  } catch (e) {
    if (req.showLoading) endLoading()
    throw failure(call, e)
  }
  if (req.showLoading) endLoading()
  return parsed<T>(call, body)
}

const UPLOAD_CALL = 'upload'

/** Multipart upload of one file in the form field "file"; resolves with the reply record, rejects with a TransferFailure. */
export async function upload<T = unknown>(address: string, file: Blob, fileName = 'image.png'): Promise<T> {
  const form = new FormData()
  form.append('file', file, fileName)
  let body: string
  try {
    body = await withTimeout(async (signal) => {
      const reply = await fetcher(address, { method: 'POST', headers: {}, body: form, credentials: 'include', signal })
      return reply.text()
    })
  } catch (e) {
    throw failure(UPLOAD_CALL, e)
  }
  return parsed<T>(UPLOAD_CALL, body)
}

/** Downloads an address; resolves with its status and body. */
export async function download(address: string): Promise<{ statusCode: number; blob: Blob }> {
  return withTimeout(async (signal) => {
    const reply = await fetcher(address, { method: 'GET', headers: {}, credentials: 'include', signal })
    return { statusCode: reply.status, blob: await reply.blob() }
  })
}

/** Posts JSON to an address outside the call protocol; resolves with the status and the parsed body (undefined if not JSON). */
export function postJson<T>(address: string, data: unknown): Promise<{ statusCode: number; body: T | undefined }> {
  return sendJson<T>(address, 'POST', data)
}

/**
 * A JSON request to an address outside the call protocol: GET data travels as
 * query fields, POST data as a JSON body. Resolves with the status and the parsed
 * body (undefined if not JSON); rejects, telling no one, when the transfer fails.
 */
export async function sendJson<T>(address: string, method: 'GET' | 'POST', data?: Record<string, unknown> | unknown): Promise<{ statusCode: number; body: T | undefined }> {
  let url = address
  if (method === 'GET') {
    const q = queryString(data as Record<string, unknown> | undefined)
    if (q) url += `${url.includes('?') ? '&' : '?'}${q}`
  }
  return withTimeout(async (signal) => {
    const reply = await fetcher(url, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
      ...(method === 'POST' ? { body: JSON.stringify(data ?? {}) } : {}),
      credentials: 'include',
      signal,
    })
    const text = await reply.text()
    let body: unknown
    try {
      body = JSON.parse(text)
    } catch {
      return { statusCode: reply.status, body: undefined }
    }
    if (typeof body === 'object' && body !== null) cutTooDeep(body)
    return { statusCode: reply.status, body: body as T }
  })
}
