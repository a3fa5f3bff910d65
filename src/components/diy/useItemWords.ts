// Each goods-like item keeps its own copy of the operator's words, asked once on mount.
import { onMounted, reactive } from 'vue'
import { isOk } from '@/common/codes'
import { langGetlang } from '@/common/api/config'

export function useItemWords() {
  const words = reactive<{ points: string; technical: string }>({ points: '', technical: '' })
  onMounted(() => {
    void langGetlang().then((reply) => {
      if (!isOk(reply) || !reply.data) return
      words.points = reply.data.points === undefined || reply.data.points === null ? '' : String(reply.data.points)
      words.technical = reply.data.technical === undefined || reply.data.technical === null ? '' : String(reply.data.technical)
    })
  })
  return words
}
