// What the operating-city, estate and group-leader pickers share: the paged
// list around a position with its keyword, and the pick that sets the
// member's context on the server and goes back once the server has answered.
import { ref } from 'vue'
import { navigateBack } from '@/appkit/navigator'
import { showModal } from '@/appkit/feedback'
import { isOk, replyText, type Code } from './codes'
import { usePagedList, type PagedCall } from './usePagedList'
import { useSubmit } from './useSubmit'
import { operatingcityGetcity } from './api/operatingcity'
import type { CityContext, PickerQuery } from './api/types/city'
import type { ReplyEnvelope } from './request'

/** The context field each picker sets. */
export type PickField = 'city_id' | 'he_id' | 'tz_id'

export function useLocationPicker<Row extends { id: Code }>(
  call: PagedCall<PickerQuery>,
  field: PickField,
  answered?: (row: Row, reply: ReplyEnvelope<CityContext>) => void,
) {
  const keyword = ref('')
  /** The category of the opener's query, sent with every request. */
  const cid = ref<Code>('')
  const position = { latitude: '' as Code, longitude: '' as Code }

  const list = usePagedList<Row, PickerQuery>({
    call,
    query: (page, limit) => ({
      keyword: keyword.value,
      priceOrder: '',
      salesOrder: 'asc',
      news: 0,
      page,
      limit,
      cid: cid.value,
      latitude: position.latitude,
      longitude: position.longitude,
    }),
  })

  function search(words: string): void {
    keyword.value = words
    list.restart()
  }

  function placeAt(latitude: Code, longitude: Code): void {
    position.latitude = latitude
    position.longitude = longitude
  }

  /** Sets the row as the member's choice; a refusal shows the server's text before going back. */
  const picking = useSubmit(async (row: Row): Promise<void> => {
    const reply = await operatingcityGetcity({ [field]: row.id })
    answered?.(row, reply)
    if (!isOk(reply)) await showModal({ title: '提示', content: replyText(reply) || '选择失败', showCancel: false })
    await navigateBack().catch((e: unknown) => console.error('[picker] back', e))
  })

  return { list, keyword, cid, position, search, placeAt, pick: (row: Row) => void picking.run(row), picking: picking.busy }
}
