// The member id of the player and the feed: asked through the member gate, kept
// in page state and stored for the overlays under "userId". A refused answer
// leaves no earlier member's id behind.
import { ref } from 'vue'
import { removeStorageSync, setStorageSync } from '@/appkit/storage'
import { isOk, text } from '@/common/codes'
import { onSessionReady } from '@/common/session'
import { StorageKeys } from '@/common/storageKeys'
import { memberDetail } from '@/common/api/member'

export function useDramaMember() {
  const memberId = ref('')
  function ask(): void {
    onSessionReady(() => {
      void memberDetail()
        .then((reply) => {
          const id = isOk(reply) ? text(reply.data?.id) : ''
          memberId.value = id
          if (id) setStorageSync(StorageKeys.userId, id)
          else removeStorageSync(StorageKeys.userId)
        })
        .catch(() => undefined)
    })
  }
  return { memberId, ask }
}
