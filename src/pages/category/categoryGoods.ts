// What the category pages share: a whole category of goods in one page of
// 1000, the banners, the right column with its filler, and the end of a
// scrolling column.
import { computed, ref, useTemplateRef, type Ref } from 'vue'
import { platform } from '@/appkit/platform'
import { withKovkey } from '@/common/request'
import { isOk, rowsOf } from '@/common/codes'
import { goods } from '@/common/api/catalogue'
import { askBanners } from './firstCall'
import type { Banner } from '@/common/api/types/category'
import type { GoodsQuery } from '@/common/api/types/catalogue'
import type { GoodsBrief } from '@/common/api/types/goods'
import type { CategoryRecord } from '@/common/api/types/category'
import type { Code } from '@/common/codes'
import { usePagedList, type PagedList } from '@/common/usePagedList'

export const CATEGORY_PAGE_SIZE = 1000

/**
 * The goods of one category. Every answer that carries a list is appended,
 * whatever its errno, and a further page may always be asked; a fresh start
 * (a category tap) drops the answers of the list it replaced.
 */
export function useCategoryGoods(where: () => { categoryId: Code; ptype: Code }): PagedList<GoodsBrief> {
  return usePagedList<GoodsBrief, GoodsQuery>({
    call: goods,
    pageSize: CATEGORY_PAGE_SIZE,
    query: (page, pageSize) => withKovkey({ ...where(), page, pageSize }),
    accept: () => true,
    ends: () => false,
  })
}

/**
 * The empty block under the right column's content: shown until the children
 * of the last left-column category are counted (500 ms after the categories
 * arrive), and afterwards while it has fewer than 15.
 */
function useFiller(categories: Ref<CategoryRecord[]>) {
  const shown = ref(true)
  let timer: ReturnType<typeof setTimeout> | undefined
  function countLater(): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      const last = categories.value[categories.value.length - 1]
      shown.value = (last?.son?.length ?? 0) < 15
    }, 500)
  }
  return { shown, countLater }
}

/** The banners over the right column, asked by `load`. */
export function useBanners() {
  const banners = ref<Banner[]>([])
  function load(): void {
    void askBanners().then((reply) => {
      if (isOk(reply) && Array.isArray(reply.data)) banners.value = rowsOf(reply.data)
    })
  }
  return { banners, load }
}

/**
 * The right column of the category frame (the page gives the frame
 * `ref="frame"`) and its filler, sized from the column's height once the page
 * has laid out (`measureLater`).
 */
export function useRightColumn(categories: Ref<CategoryRecord[]>) {
  const frame = useTemplateRef<{ right: HTMLElement | null }>('frame')
  const right = computed(() => frame.value?.right ?? null)
  const columnHeight = ref(0)
  const windowWidth = ref(0)
  const filler = useFiller(categories)
  const fillerPx = computed(() => fillerHeight(columnHeight.value, windowWidth.value))
  function measureLater(): void {
    setTimeout(() => {
      windowWidth.value = platform().system.getSystemInfo().windowWidth
      columnHeight.value = right.value?.clientHeight || 0
    }, 50)
  }
  return { right, filler, fillerPx, measureLater }
}

/** Height of the filler in px: the column's height in px, less 300, as responsive units (750 make the window width). */
function fillerHeight(columnHeight: number, windowWidth: number): number {
  return Math.max(0, ((columnHeight - 300) * windowWidth) / 750)
}

/** Calls `reached` each time the column comes within 50 px of its end. */
export function useColumnEnd(reached: () => void) {
  let near = false
  return (e: Event) => {
    const el = e.target as HTMLElement
    const now = el.scrollHeight - el.scrollTop - el.clientHeight <= 50
    if (now && !near) reached()
    near = now
  }
}
