// Sharing: a web link to WeChat where the phone offers it, else the system share
// sheet, else the link is copied for the member to paste ("链接已复制，快去分享吧");
// a record page's web link, its share card and its share poster with a QR code.
import { getCurrentInstance, onBeforeUnmount, type Ref } from 'vue'
import { buildUrl } from '@/appkit/navigator'
import { hideLoading, showLoading, showToast } from '@/appkit/feedback'
import { platform, type ShareContent } from '@/appkit/platform'
import { download } from '@/appkit/transport'
import { saveImage } from './kov'
import { text, type Code } from './codes'
import { drawGoodsPoster, posterSize } from './poster'
import { accentColor } from './theme'
import { goodsQrcode, localpicIndex } from './api/goodsdetail'

export type ShareOutcome = 'wechat' | 'system' | 'copied' | 'failed'

const why = (e: unknown) => (e instanceof Error ? e.message : String(e))

/** Shares to WeChat in the named scene where offered (no scene: the system sheet first), else the sheet, else copies. */
export async function shareLinkOut(content: ShareContent & { href: string }, scene?: 'session' | 'timeline'): Promise<ShareOutcome> {
  const share = platform().share
  if (scene) {
    try {
      await share.shareToWeChat({ ...content, scene })
      return 'wechat'
    } catch (e) {
      console.log('[share] WeChat share unavailable:', why(e))
    }
  }
  try {
    await share.shareSystem(content)
    return 'system'
  } catch (e) {
    console.log('[share] system share unavailable:', why(e))
  }
  try {
    await platform().clipboard.setClipboardData(content.href)
    showToast({ title: '链接已复制，快去分享吧', icon: 'none' })
    return 'copied'
  } catch (e) {
    console.log('[share] share failed:', why(e))
    return 'failed'
  }
}

/** What sharing reads of a record. */
export interface ShareRecord {
  id: Code
  name?: string
  image?: string
  /** The poster's main picture. */
  pic?: string
  price?: Code
  original_price?: Code
}

/**
 * The web copy of a record page: the deployment's web base followed by its
 * "/h5/#" page address, or, without that setting, this app's own address.
 */
export function shareLink(route: string, id: Code, webBase = import.meta.env.VITE_WEB_BASE ?? ''): string {
  const page = buildUrl(route, { id: text(id) })
  const base = webBase.trim().replace(/\/+$/, '')
  if (base) return `${base}/h5/#${page}`
  return `${window.location.origin}${window.location.pathname}#${page}`
}

const absolute = (address: string) => (address ? new URL(address, window.location.href).href : '')

/** Shares the record's page: into a WeChat chat where asked and offered, else the system sheet, else a copied link. */
export async function shareCard(tag: string, route: string, record: ShareRecord, options: { wechat: boolean }): Promise<void> {
  const name = record.name ?? ''
  const outcome = await shareLinkOut(
    { title: name, summary: name, href: shareLink(route, record.id), imageUrl: absolute(record.image ?? '') },
    options.wechat ? 'session' : undefined,
  )
  console.log(`[${tag}] share:`, outcome)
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

/** The page's share pop-up and poster dialog. */
export interface PosterView {
  sharePopup: boolean
  posterImg: string
  modalShow: boolean
}

/** The record a poster is made of, and the activity ids its code carries. */
export interface PosterSource {
  record: ShareRecord | null | undefined
  msid: Code
  tuanid: Code
}

/** The poster routine; its QR code opens `qrPage` with the record's scene. A poster once made is kept. */
export function usePoster(view: PosterView, source: () => PosterSource, canvas: Ref<HTMLCanvasElement | null>, qrPage: string) {
  // A page left while its poster is on the way says nothing more: its toast
  // and hideLoading would land on the page it went to.
  let left = false
  let making = false
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      if (making) hideLoading()
      left = true
    })
  }

  async function createPoster(): Promise<void> {
    view.sharePopup = false
    if (view.posterImg) {
      view.modalShow = true
      return
    }
    const { record: r, msid, tuanid } = source()
    if (!r) return
    showLoading({ title: '图片生成中...', mask: true })
    making = true
    try {
      const main = await fetchLocal((await localpicIndex(r.pic ?? '')).data)
      if (left) return
      const qr = await fetchLocal((await goodsQrcode(r.id, msid, tuanid, qrPage)).data)
      if (left) return
      if (!main || !qr || !canvas.value) {
        hideLoading()
        showToast({ title: '生成海报图片下载失败,请稍后再试', icon: 'none' })
        return
      }
      const { width, height } = posterSize(platform().system.getSystemInfo().windowWidth)
      const path = await drawGoodsPoster(canvas.value, width, height, {
        mainPic: main,
        qrPic: qr,
        name: r.name ?? '',
        price: text(r.price),
        originalPrice: text(r.original_price),
        note: '',
        accent: accentColor(),
      })
      if (left) return
      hideLoading()
      if (!path) {
        showToast({ title: '生成海报失败,请稍后再试', icon: 'none' })
        return
      }
      view.posterImg = path
      setTimeout(() => (view.modalShow = true), 60)
    } catch (e) {
      // A lost transfer has told the user; the indicator must not stay up.
      if (!left) hideLoading()
      throw e
    } finally {
      making = false
    }
  }

  async function savePic(): Promise<void> {
    if (!view.posterImg) return
    view.modalShow = false
    await saveImage(view.posterImg)
  }

  function hideModal(): void {
    view.modalShow = false
  }

  return { createPoster, savePic, hideModal }
}
