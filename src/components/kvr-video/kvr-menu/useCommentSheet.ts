// What both feed overlays share: how visible they are while the feed is
// dragged, and the state of their comment sheet, which empties when it closes
// and closes when its clip scrolls out of view.
import { computed, onUnmounted, ref, watch, type Ref } from 'vue'

const FOCUS_SCROLL_MS = 300

export interface OverlayPlace {
  index: number
  vodIndex: number
  sliderDrag: boolean
  moveOpacity: boolean
}

export function useCommentSheet<C>(props: OverlayPlace, onOpenChange: (open: boolean) => void, load: () => unknown, onClose?: () => void) {
  const showComment = ref(false)
  const commentList = ref([]) as Ref<C[]>
  const commentPage = ref(1)
  const loading = ref(false)
  const noMore = ref(false)
  const commentContent = ref('')
  const focusInput = ref(false)
  const scrollToId = ref('')

  const opacity = computed(() => {
    if (props.vodIndex !== props.index) return 1
    if (props.sliderDrag) return 0
    return props.moveOpacity ? 0.2 : 1
  })

  // Each opening of the sheet is its own list: a reply for an earlier one is dropped.
  let generation = 0
  /** Call when a load starts; the returned check says whether its sheet is still the open one. */
  function ticket(): () => boolean {
    const mine = generation
    return () => mine === generation
  }

  function openComments(): void {
    generation++
    showComment.value = true
    void load()
    onOpenChange(true)
  }

  function closeComments(): void {
    generation++
    showComment.value = false
    commentList.value = []
    commentContent.value = ''
    onClose?.()
    commentPage.value = 1
    noMore.value = false
    loading.value = false
    onOpenChange(false)
  }

  watch(
    () => props.vodIndex,
    (now) => {
      if (now !== props.index && showComment.value) closeComments()
    },
  )

  let focusTimer: ReturnType<typeof setTimeout> | undefined
  function onFocus(): void {
    clearTimeout(focusTimer)
    focusTimer = setTimeout(() => (scrollToId.value = ''), FOCUS_SCROLL_MS)
  }
  onUnmounted(() => clearTimeout(focusTimer))

  return { showComment, commentList, commentPage, loading, noMore, commentContent, focusInput, scrollToId, opacity, ticket, openComments, closeComments, onFocus }
}
