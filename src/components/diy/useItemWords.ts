// Each goods-like item keeps its own copy of the operator's words, asked once on mount.
import { onMounted, reactive } from 'vue'
import { isOk, text } from '@/common/codes'
import { langGetlang } from '@/common/api/config'

export function useItemWords() {
  const words = reactive<{ points: string; technical: string }>({ points: '', technical: '' })
  onMounted(() => {
    void langGetlang().then((reply) => {
      if (!isOk(reply) || !reply.data) return
      words.points = text(reply.data.points)
      words.technical = text(reply.data.technical)
    })
  })
  return words
}
