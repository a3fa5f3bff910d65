// What the operating-city, estate and group-leader pickers share: the paged
// list around a position with its keyword, and the pick that sets the
// member's context on the server and goes back once the server has answered.
import { ref } from 'vue'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/appkit/lifecycle'
import { navigateBack } from '@/appkit/navigator'
import { showModal } from '@/appkit/feedback'
import { platform, type ChosenPlace } from '@/appkit/platform'
import { setStorageSync } from '@/appkit/storage'
import { StorageKeys } from './storageKeys'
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
    // A reply that carries no row list at all changes nothing (an empty list still ends the paging).
    accept: (reply) => isOk(reply) && Array.isArray((reply.data as { data?: unknown } | null | undefined)?.data),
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

  /** Takes the opener's category and keyword. */
  function readQuery(query: Record<string, string>): void {
    cid.value = query.cid ?? ''
    keyword.value = query.searchValue ?? ''
  }

  /** Restarts the list around the phone's position once it is known; without one the list waits. */
  function locate(tag: string, found?: () => void): void {
    platform()
      .location.getLocation({ type: 'wgs84' })
      .then(
        (at) => {
          placeAt(at.latitude, at.longitude)
          found?.()
          list.restart()
        },
        (e: unknown) => console.log(`[${tag}] no position:`, e instanceof Error ? e.message : e),
      )
  }

  /** A place picked on the map becomes the remembered city name and the list's new centre. */
  function moveTo(place: ChosenPlace): void {
    setStorageSync(StorageKeys.cityName, place.name)
    placeAt(place.latitude, place.longitude)
    list.restart()
  }

  onReachBottom(() => list.next())
  onPullDownRefresh(() => {
    list.restart()
    stopPullDownRefresh()
  })

  /** Sets the row as the member's choice; a refusal shows the server's text before going back. */
  const picking = useSubmit(async (row: Row): Promise<void> => {
    const reply = await operatingcityGetcity({ [field]: row.id })
    answered?.(row, reply)
    if (!isOk(reply)) await showModal({ title: '提示', content: replyText(reply) || '选择失败', showCancel: false })
    await navigateBack().catch((e: unknown) => console.error('[picker] back', e))
  })

  return { list, keyword, cid, position, search, placeAt, readQuery, locate, moveTo, pick: (row: Row) => void picking.run(row), picking: picking.busy }
}
