// The home page's broadcast poll: every 5 s, while the "NewMessage" mark is set,
// ask the server for the next purchase record and add it as a bubble. A tick is
// skipped while the previous poll is unanswered, so no record is shown twice;
// a poll that fails or is lost frees the next tick all the same.
import { getCurrentScope, onScopeDispose, reactive } from 'vue'
import { getStorageSync } from '@/appkit/storage'
import { isOk } from '@/common/codes'
import { StorageKeys } from '@/common/storageKeys'
import { broadcastIndex } from '@/common/api/broadcast'
import { applyBroadcast, BROADCAST_INTERVAL_MS, type BubbleState } from './home'

export function useBroadcast() {
  const bubbles = reactive<BubbleState>({ list: [], num: 0, currentid: 0, cumulative: 0 })
  let polling = false
  let timer: ReturnType<typeof setInterval> | undefined
  let first: ReturnType<typeof setTimeout> | undefined

  async function poll(): Promise<void> {
    if (polling || getStorageSync(StorageKeys.newMessage) !== '1') return
    polling = true
    try {
      const reply = await broadcastIndex({ cumulative: bubbles.cumulative, currentid: bubbles.currentid })
      if (isOk(reply)) applyBroadcast(bubbles, reply.data)
    } finally {
      polling = false
    }
  }

  function start(): void {
    if (timer !== undefined) return
    first = setTimeout(() => void poll())
    timer = setInterval(() => void poll(), BROADCAST_INTERVAL_MS)
  }

  function stop(): void {
    clearTimeout(first)
    clearInterval(timer)
    timer = undefined
  }
  if (getCurrentScope()) onScopeDispose(stop)

  return { bubbles, start, stop }
}
