// The app's side of the staff session: `crmuid` and `is_toggle` in storage.
// The session itself is the server's (an HttpOnly cookie); nothing secret is kept.
import { onLoad } from '@/appkit/lifecycle'
import { pageTable, parseUrl, reLaunch } from '@/appkit/navigator'
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { isOk, isSet, text } from './codes'
import { adminUsersGetuid } from './api/scrm'
import { StorageKeys } from './storageKeys'

export const SCRM_LOGIN = '/scrm/pages/login/login'
export const SCRM_HOME = '/scrm/pages/customer/customer'

const uidOf = (reply: { data?: { uid?: unknown } | null }): string => {
  const uid = reply.data?.uid
  return isSet(uid) ? text(uid) : ''
}

export function relaunch(url: string): void {
  void reLaunch(url).catch((e: unknown) => console.error('[scrm] cannot open', url, e))
}

/**
 * Runs on load of the pages that need a staff session. The server is asked
 * every time, so a session that ended while `crmuid` stayed set is noticed:
 * a reply without a uid clears `crmuid` and leads to the login.
 */
export async function checkStaffSession(): Promise<void> {
  const reply = await adminUsersGetuid().catch(() => undefined)
  if (!reply) return
  const uid = uidOf(reply)
  setStorageSync(StorageKeys.crmuid, uid)
  if (!uid) relaunch(SCRM_LOGIN)
}

/** The page session check on load; the page's own loading starts beside it. */
export function useStaffSessionCheck(): void {
  onLoad(() => void checkStaffSession())
}

/** The login page's check on every show: a live session enters my customers, unless the account is being switched. */
export async function loginPageCheck(): Promise<void> {
  if (text(getStorageSync(StorageKeys.isToggle)) === '1') return
  const reply = await adminUsersGetuid().catch(() => undefined)
  if (!reply || !isOk(reply)) return
  const uid = uidOf(reply)
  if (!uid) return
  setStorageSync(StorageKeys.crmuid, uid)
  setStorageSync(StorageKeys.isToggle, '')
  relaunch(SCRM_HOME)
}

/** A successful login: the staff id under `uid` and `crmuid`, the switch mark cleared. */
export function rememberStaff(id: unknown): void {
  setStorageSync(StorageKeys.uid, text(id))
  setStorageSync(StorageKeys.crmuid, text(id))
  setStorageSync(StorageKeys.isToggle, '')
}

export function markAccountSwitch(): void {
  setStorageSync(StorageKeys.isToggle, '1')
}

/** A route the server hands over (menu item, message) opens only when the page table has it. */
export function isAppRoute(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false
  const { route } = parseUrl(path)
  return pageTable().routes.some((r) => r.path === route)
}

/** Relaunches a server-given route, refusing anything the page table lacks. */
export function relaunchServerRoute(path: unknown): void {
  if (isAppRoute(path)) relaunch(path)
  else console.error('[scrm] refused to open', path)
}
