// The referrer of share links and QR codes: stored when a landing page is
// opened with one, bound to the member once the login answers with a member id.
import { getStorageSync, setStorageSync } from '@/appkit/storage'
import { hasUid, login } from './kov'
import { isOk, text } from './codes'
import { StorageKeys } from './storageKeys'
import { memberBindPid } from './api/member'
import type { MemberSession } from './api/types/member'

/** Stores a given referrer; an empty one leaves the stored referrer as it was. */
export function storeReferrer(reid: unknown): void {
  if (text(reid) !== '') setStorageSync(StorageKeys.reid, text(reid))
}

/**
 * Asks the login and, when it answers with a member id and a referrer is
 * stored, binds it. Answers the login's answer, so the page can share with the member id.
 */
export async function bindReferrer(tag: string): Promise<MemberSession> {
  const member = await login()
  if (!hasUid(member)) return member
  const referrer = text(getStorageSync(StorageKeys.reid))
  if (referrer !== '') {
    void memberBindPid(referrer).then((reply) => {
      if (isOk(reply)) console.log(`[${tag}] referrer bound`, referrer)
    })
  }
  return member
}
