// The member record of member.detail, asked through the member gate on every
// show of the page, so a saved nickname, picture, balance or level is there
// when the member comes back. Only the latest ask's reply counts.
import { ref } from 'vue'
import { onShow } from '@/appkit/lifecycle'
import { isOk } from './codes'
import { onSessionReady } from './session'
import { memberDetail } from './api/member'
import type { MemberDetail } from './api/types/member'

export function useMemberDetail() {
  const member = ref<MemberDetail>({})
  /** True once a reply with errno 0 was taken. */
  const loaded = ref(false)
  /** True once the first ask has answered, taken or not, or was lost. */
  const answered = ref(false)
  let latest = 0

  /** Asks again; resolves true when the reply was taken (errno 0 and still the latest ask). */
  function reload(): Promise<boolean> {
    const ask = ++latest
    return new Promise((resolve) => {
      onSessionReady(() => {
        memberDetail().then(
          (reply) => {
            const data = reply.data
            const taken = ask === latest && isOk(reply) && !!data && typeof data === 'object'
            if (taken) {
              member.value = data
              loaded.value = true
            }
            answered.value = true
            resolve(taken)
          },
          // A lost transfer: the transport has said so; the record stays as it was.
          () => {
            answered.value = true
            resolve(false)
          },
        )
      })
    })
  }

  onShow(() => void reload())
  return { member, loaded, answered, reload }
}
