// Every server call goes through here: get / post resolve with the reply
// envelope whatever its errno, and reject only with a TransferFailure when the
// transfer is lost; uploadFile sends one file to the site's file utility.
import { request as send, upload } from '@/appkit/transport'
import { platform } from '@/appkit/platform'
import { appModule, siteinfo } from '@/siteinfo'
import type { Code } from './codes'

export { TransferFailure } from '@/appkit/transport'

export interface ReplyEnvelope<T = any> {
  errno: Code
  msg?: string
  message?: string
  errmsg?: string
  data?: T
  is_login?: Code
  is_submit?: Code
  is_nulldate?: Code
  [flag: string]: unknown
}

export interface UploadReply { url?: string; [field: string]: unknown }

export type CallData = Record<string, unknown>

/** The request field holding the time of the call in milliseconds. */
export function kovkey(): number {
  return Date.now()
}

/** A call's data with kovkey added. */
export function withKovkey<T extends CallData>(data?: T): T & { kovkey: number } {
  return { ...(data ?? ({} as T)), kovkey: kovkey() }
}

function call<T>(method: 'get' | 'post', name: string, data?: CallData): Promise<ReplyEnvelope<T>> {
  return send<ReplyEnvelope<T>>({
    url: `entry/wxapp/${name}`,
    data,
    method,
    showLoading: !!data && data.showLoading === true,
    cachetime: '30',
  })
}

export function get<T = any>(name: string, data?: CallData): Promise<ReplyEnvelope<T>> {
  return call<T>('get', name, data)
}

export function post<T = any>(name: string, data?: CallData): Promise<ReplyEnvelope<T>> {
  return call<T>('post', name, data)
}

export function uploadAddress(isPictime: Code = 0): string {
  const { siteroot, uniacid } = siteinfo
  const v = (x: unknown) => encodeURIComponent(String(x))
  return `${siteroot}?i=${v(uniacid)}&c=utility&a=file&do=upload&thumb=0&from=wxapp&m=${v(appModule.module)}&is_pictime=${v(isPictime ?? 0)}`
}

/** The chosen file behind a local path (a picture chosen on the phone). */
export async function fileOf(path: string): Promise<Blob> {
  const known = platform().media.resolveFile(path)
  if (known) return known
  const reply = await fetch(path)
  return reply.blob()
}

/** Uploads one file; a lost transfer or a reply that is not JSON rejects with a TransferFailure. */
export async function uploadFile(path: string, isPictime?: Code): Promise<UploadReply> {
  const file = await fileOf(path)
  return upload<UploadReply>(uploadAddress(isPictime), file, fileName(path, file))
}

export function fileName(path: string, file: Blob): string {
  if (file instanceof File && file.name) return file.name
  const ext = (file.type.split('/')[1] || 'png').replace('jpeg', 'jpg')
  const last = path.split(/[/?#]/).filter(Boolean).pop() ?? 'image'
  return /\.\w+$/.test(last) ? last : `${last}.${ext}`
}
