// How the player and the feed hand their list to the video swiper: each batch
// is built no earlier than 500 ms after it was asked for and once the page's
// list has arrived; the swiper's wish for more appends another copy of the same
// list, its wish for a fresh one replaces the list 2000 ms later. The page's show
// plays and unmutes, its hide pauses and mutes. No timer outlives the page.
import { onUnmounted, type Ref } from 'vue'
import { onHide, onShow } from '@/appkit/lifecycle'
import { createVodBatcher, type VodItem } from './drama'

export interface SwiperApi<T> {
  initVod(items: VodItem<T>[], index: number): void
  refreshSquare(items: VodItem<T>[], index: number): void
  lodingData(items: VodItem<T>[]): void
  showPlay(): void
  hidePause(): void
  muteVideo(flag: boolean): void
}

export const BUILD_DELAY_MS = 500
export const REFRESH_DELAY_MS = 2000

type Source = { src?: string; coverImg?: string; object_fit?: string; fabulousShow?: unknown }

export function useVodHandOver<T extends Source>(options: {
  feed: boolean
  swiper: Ref<SwiperApi<T> | undefined>
  /** Resolves with the page's list once it has arrived (empty when refused). */
  list: Promise<readonly T[]>
  memberId: Ref<string>
}) {
  const batcher = createVodBatcher({ feed: options.feed })
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let handedOver = false
  let gone = false

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t)
        resolve()
      }, ms)
      timers.add(t)
    })

  async function build(): Promise<VodItem<T>[]> {
    const [list] = await Promise.all([options.list, wait(BUILD_DELAY_MS)])
    return gone ? [] : batcher.build(list, options.memberId.value)
  }

  async function start(): Promise<void> {
    const batch = await build()
    if (!batch.length) return
    handedOver = true
    options.swiper.value?.initVod(batch, 0)
  }

  async function lodData(): Promise<void> {
    const batch = await build()
    if (batch.length) options.swiper.value?.lodingData(batch)
  }

  async function refreshData(): Promise<void> {
    batcher.batch = 1
    const batch = await build()
    if (!batch.length) return
    await wait(REFRESH_DELAY_MS)
    if (!gone) options.swiper.value?.refreshSquare(batch, 0)
  }

  onShow(() => {
    if (!handedOver) return
    options.swiper.value?.showPlay()
    options.swiper.value?.muteVideo(false)
  })
  onHide(() => {
    options.swiper.value?.hidePause()
    options.swiper.value?.muteVideo(true)
  })
  onUnmounted(() => {
    gone = true
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  return { start, lodData, refreshData }
}
