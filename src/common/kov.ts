// The app's shared behaviour: the navigation rule, link following, timed
// storage, the member login helpers and the city helper.
import * as nav from '@/appkit/navigator'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { hideLoading, showLoading, showModal, showToast } from '@/appkit/feedback'
import { platform } from '@/appkit/platform'
import { download } from '@/appkit/transport'
import { globalData } from './globalData'
import { isCode, toCode, type Code } from './codes'
import { onSessionReady } from './session'
import { StorageKeys } from './storageKeys'
import { memberCheckTelephone, memberLogin } from './api/member'
import { operatingcityGetcity } from './api/operatingcity'
import type { MemberSession } from './api/types/member'
import type { CityContext } from './api/types/city'
import type { LinkRecord } from './api/types/link'

/** Below this depth a page is pushed; at it the app is relaunched at the page. */
export const PUSH_LIMIT = 6
const DAY_MS = 86400000
/** memberInfo counts as fresh for 0.001 day (86.4 s). */
export const MEMBER_CACHE_DAYS = 0.001

export const WEBVIEW_ROUTE = '/pages/webview/h5'
export const LOGIN_PAGE = '/pagesB/login/login?ptype=member'
export const REVIEW_PAGE = '/pagesB/login/success'

/** Pushes the page while fewer than 6 are open, else relaunches at it. Never rejects; false when nothing opened. */
export function navigateTo(path: string): Promise<boolean> {
  const depth = nav.getCurrentPages().length
  console.log('page stack depth', depth)
  const go = depth < PUSH_LIMIT ? nav.navigateTo(path) : nav.reLaunch(path)
  return go.then(
    () => true,
    (e: unknown) => {
      console.error(`[kov] cannot open ${path}:`, e instanceof Error ? e.message : e)
      return false
    },
  )
}

/** Only http(s) addresses may open in the web view. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim())
}

/** The web-view page for an address; the address travels encoded, so "&" arrives whole. */
export function webviewUrl(address: string): string {
  return nav.buildUrl(WEBVIEW_ROUTE, { url: address.trim() })
}

/** Follows a link record: another mini program, a web address in the web view, or an in-app page. */
export function diynavigateTo(link: LinkRecord | null | undefined): Promise<void> {
  const path = link?.path ?? ''
  if (link?.ptype === 'custom' && link.zdyLinktype === 'wxapp') {
    return platform()
      .apps.openMiniProgram({ appId: link.zdyappid ?? '', path })
      .catch((e: unknown) => showToast({ title: e instanceof Error ? e.message : String(e), icon: 'none' }))
  }
  if (link?.ptype === 'custom' && link.zdyLinktype === 'web') {
    if (!isWebAddress(path)) {
      console.error(`[kov] refused to open "${path}": only http(s) addresses open in the web view`)
      return Promise.resolve()
    }
    return navigateTo(webviewUrl(path)).then(() => undefined)
  }
  if (!path) {
    console.warn('[kov] a link without a path was tapped')
    return Promise.resolve()
  }
  return navigateTo(path).then(() => undefined)
}

/** Stores the value as the JSON text of {date, value}. */
export function setStorage(key: string, value: unknown): void {
  setStorageSync(key, JSON.stringify({ date: Date.now(), value }))
}

/** The stored value, or null when missing or older than the limit (an entry at the limit still counts). */
export function getStorage<T = unknown>(key: string, days = 0.5): T | null {
  const raw = getStorageSync(key)
  if (raw === '' || raw === null || raw === undefined) return null
  let entry: { date?: number; value?: T }
  try {
    entry = (typeof raw === 'string' ? JSON.parse(raw) : raw) as { date?: number; value?: T }
  } catch {
    return null
  }
  if (typeof entry?.date !== 'number') return null
  if (Date.now() - entry.date > DAY_MS * days) return null
  return entry.value ?? null
}

export function isEmpty(value: unknown): boolean {
  if (value === false || value === 0 || value === '' || value === null || value === undefined) return true
  if (typeof value === 'number' && Number.isNaN(value)) return true
  if (typeof value === 'string') return value.trim() === ''
  if (typeof value === 'object' && 'length' in value) return (value as { length: number }).length === 0
  if (typeof value === 'object') return JSON.stringify(value) === '{}'
  return false
}

export function setUserGlobalData(member: Record<string, unknown> | null | undefined): void {
  if (!member) return
  globalData.memberInfo = member
  globalData.uid = member.uid
}

/** Refreshes the member record in the background whenever one was ever stored. */
export function onShowlogin(): void {
  const raw = getStorageSync(StorageKeys.memberInfo)
  if (raw !== '' && raw !== null && raw !== undefined) void login()
}

function toLoginPage(): void {
  showToast({ title: '您还未登录!', icon: 'none', duration: 1500 })
  void nav.reLaunch(LOGIN_PAGE).catch((e) => console.error('[kov] login page', e))
}

/**
 * Answers at once: the cached member record while it is younger than 86.4 s,
 * else a record with an empty uid while member.login refreshes the cache.
 */
export function login(): Promise<MemberSession> {
  const cached = getStorage<MemberSession>(StorageKeys.memberInfo, MEMBER_CACHE_DAYS)
  if (cached) {
    setUserGlobalData(cached)
    return Promise.resolve(cached)
  }
  onSessionReady(() => {
    void memberLogin().then((reply) => {
      const data = reply.data
      if (!data) return
      if (isCode(data.errno, 0)) {
        setUserGlobalData(data)
        setStorage(StorageKeys.memberInfo, data)
      } else if (isCode(data.errno, 20001)) {
        showToast({ title: '账号审核中!', icon: 'none', duration: 1500 })
        void nav.redirectTo(REVIEW_PAGE).catch((e) => console.error('[kov] review page', e))
      } else if (isCode(data.errno, 10001)) {
        toLoginPage()
      }
    })
  })
  return Promise.resolve({ errno: '', uid: '' })
}

/** True when a login answer names a logged-in member. */
export function hasUid(session: { uid?: Code } | null | undefined): boolean {
  return !!session && toCode(session.uid) > 0
}

/** Answers at once; sends the member to the login when the server has no login for them. */
export function checktelephone(): Promise<{ uid: '' }> {
  onSessionReady(() => {
    void memberCheckTelephone().then((reply) => {
      if (isCode(reply.data?.is_gettelephone, 0)) toLoginPage()
    })
  })
  return Promise.resolve({ uid: '' })
}

/** The member's current city context; asks with the phone's position when the server holds none. */
export function getCityPosition(fields: Record<string, unknown> = {}): Promise<CityContext> {
  return new Promise((resolve) => {
    onSessionReady(() => {
      void operatingcityGetcity(fields).then((first) => {
        if (isCode(first.is_nulldate, 1)) {
          resolve(first.data ?? {})
          return
        }
        platform()
          .location.getLocation({ type: 'wgs84' })
          .then(
            ({ latitude, longitude }) => {
              setStorageSync(StorageKeys.latitude, latitude)
              setStorageSync(StorageKeys.longitude, longitude)
              void operatingcityGetcity({ latitude, longitude }).then((second) => resolve(second.data ?? {}))
            },
            (failure: unknown) => resolve({ errMsg: failure instanceof Error ? failure.message : String(failure) }),
          )
      })
    })
  })
}

async function downLoadImg(address: string): Promise<void> {
  showLoading({ title: '加载中' })
  let result: { statusCode: number; blob: Blob }
  try {
    result = await download(address)
  } catch {
    hideLoading()
    showToast({ title: '失败啦', icon: 'none' })
    return
  }
  hideLoading()
  if (result.statusCode !== 200) return
  const filePath = URL.createObjectURL(result.blob)
  try {
    await platform().media.saveImageToPhotosAlbum({ filePath })
    showToast({ title: '保存成功', icon: 'none' })
  } catch {
    showToast({ title: '保存失败，请稍后重试', icon: 'none' })
  }
}

const ALBUM_SCOPE = 'scope.writePhotosAlbum'

async function isAuth(): Promise<boolean> {
  try {
    await platform().permissions.authorize(ALBUM_SCOPE)
    return true
  } catch {
    return false
  }
}

/** Saves a picture to the phone's album (on the web: offered as a download). */
export async function saveImage(address: string): Promise<void> {
  if (await isAuth()) {
    await downLoadImg(address)
    return
  }
  const settings = await platform().permissions.getSetting()
  if (settings[ALBUM_SCOPE]) return
  const answer = await showModal({
    title: '提示',
    content: '由于您还没有允许保存图片到您相册里,无法进行保存,请点击确定允许授权',
  })
  if (answer.confirm) await platform().permissions.openSetting().catch(() => {})
}

export function replaceAll(text: string, pattern: string, replacement: string): string {
  return text.replace(new RegExp(pattern, 'gm'), replacement)
}

export function trim(text: string): string {
  return text.trim()
}
