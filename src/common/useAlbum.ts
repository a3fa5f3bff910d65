// A record's album on a detail page: the swipe takes the height of a loaded
// picture at the window's width, a tap shows the pictures full screen and the
// play button opens the record's video.
import { ref } from 'vue'
import { buildUrl, navigateTo } from '@/appkit/navigator'
import { platform } from '@/appkit/platform'

export function useAlbum(pictures: () => string[], videoUrl: () => string, tag: string, startHeight: number) {
  const height = ref(startHeight)
  const windowWidth = ref(375)

  function onPictureLoad(e: Event): void {
    const img = e.target as HTMLImageElement
    if (img.naturalWidth > 0) height.value = Math.round((img.naturalHeight * windowWidth.value) / img.naturalWidth)
  }

  function preview(i: number): void {
    platform().media.previewImage({ urls: pictures(), current: i })
  }

  function play(): void {
    void navigateTo(buildUrl('/pages/video/video', { videourl: videoUrl() })).catch((e: unknown) => console.error(`[${tag}] video page`, e))
  }

  return { height, windowWidth, onPictureLoad, preview, play }
}
