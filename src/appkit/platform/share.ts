/*
 * Passes title, summary and address to the browser's share sheet, without the imageUrl; sharing to
 * WeChat is refused in every case.
 */
import { PlatformError, type ShareService } from './types'

export function browserShare(): ShareService {
  const system: ShareService['shareSystem'] = async (content) => {
    if (!navigator.share) throw new PlatformError('share', '当前环境不支持分享')
    await navigator.share({ title: content.title, text: content.summary, url: content.href })
  }
  return {
    async shareToWeChat() {
      throw new PlatformError('share', '当前环境无法分享到微信')
    },
    shareSystem: system,
  }
}
