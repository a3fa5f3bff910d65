// The share card, the platform's share menu answer and the goods poster.
import { type Ref } from 'vue'
import { buildUrl } from '@/appkit/navigator'
import { hideLoading, showLoading, showToast } from '@/appkit/feedback'
import { shareLinkOut } from '@/common/share'
import { platform } from '@/appkit/platform'
import { download } from '@/appkit/transport'
import { saveImage } from '@/common/kov'
import { goodsQrcode, localpicIndex } from '@/common/api/goodsdetail'
import type { Code } from '@/common/codes'
import { drawGoodsPoster, posterSize } from './poster'
import type { GoodsPageState } from './state'
import { accentColor } from '@/common/theme'

const GOODS_ROUTE = '/pages/goodsDetail/goodsDetail'

/**
 * The web copy of the goods page: the deployment's web base followed by its
 * "/h5/#" page address, or, without that setting, this app's own address.
 */
export function shareLink(id: Code, webBase = import.meta.env.VITE_WEB_BASE ?? ''): string {
  const page = buildUrl(GOODS_ROUTE, { id: String(id ?? '') })
  const base = webBase.trim().replace(/\/+$/, '')
  if (base) return `${base}/h5/#${page}`
  return `${window.location.origin}${window.location.pathname}#${page}`
}

const absolute = (address: string) => (address ? new URL(address, window.location.href).href : '')

/** Shares the goods as a card into a WeChat chat; on the web the system sheet, else a copied link. */
export async function shareCard(state: GoodsPageState): Promise<void> {
  state.sharePopup = false
  const g = state.record
  if (!g) return
  await shareLinkOut({ title: g.name, summary: g.name, href: shareLink(g.id), imageUrl: absolute(g.image ?? '') }, 'session')
}

/** Fetches a picture of the site to a local file; '' when it cannot. */
export async function fetchLocal(address: unknown): Promise<string> {
  if (typeof address !== 'string' || !address) return ''
  try {
    const { statusCode, blob } = await download(address)
    if (statusCode !== 200 || !blob.size) return ''
    return URL.createObjectURL(blob)
  } catch {
    return ''
  }
}

export function usePoster(state: GoodsPageState, canvas: Ref<HTMLCanvasElement | null>) {
  async function createPoster(): Promise<void> {
    state.sharePopup = false
    if (state.posterImg) {
      state.modalShow = true
      return
    }
    const g = state.record
    if (!g) return
    showLoading({ title: '图片生成中...', mask: true })
    const main = await fetchLocal((await localpicIndex(g.pic ?? '')).data)
    const qr = await fetchLocal((await goodsQrcode(g.id, state.msid, state.tuanid)).data)
    if (!main || !qr || !canvas.value) {
      hideLoading()
      showToast({ title: '生成海报图片下载失败,请稍后再试', icon: 'none' })
      return
    }
    const { width, height } = posterSize(platform().system.getSystemInfo().windowWidth)
    const path = await drawGoodsPoster(canvas.value, width, height, {
      mainPic: main,
      qrPic: qr,
      name: g.name,
      price: String(g.price ?? ''),
      originalPrice: String(g.original_price ?? ''),
      note: '',
      accent: accentColor(),
    })
    hideLoading()
    if (!path) {
      showToast({ title: '生成海报失败,请稍后再试', icon: 'none' })
      return
    }
    state.posterImg = path
    setTimeout(() => (state.modalShow = true), 60)
  }

  async function savePic(): Promise<void> {
    if (!state.posterImg) return
    state.modalShow = false
    await saveImage(state.posterImg)
  }

  function hideModal(): void {
    state.modalShow = false
  }

  return { createPoster, savePic, hideModal }
}
