// The favourite toggle of the goods and house pages: each tap asks the server
// to toggle, one request at a time, and the mark flips only when it agreed;
// a refusal (a guest, say) shows the server's text and leaves the mark.
import type { Ref } from 'vue'
import { showToast } from '@/appkit/feedback'
import { isOk, replyText } from './codes'
import { useSubmit } from './useSubmit'
import { memberwishlistAdd, type WishlistEntry } from './api/goodsdetail'

export function useWishToggle(entry: () => WishlistEntry | undefined, mark: Ref<boolean>) {
  const { busy, run } = useSubmit(async (): Promise<void> => {
    const e = entry()
    if (!e) return
    const reply = await memberwishlistAdd(e)
    if (isOk(reply)) mark.value = !mark.value
    else showToast({ title: replyText(reply) || '收藏失败', icon: 'none' })
  })
  return { busy, toggle: () => run() }
}
