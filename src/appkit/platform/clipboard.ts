/*
 * Copies and reads text through the browser's asynchronous clipboard.
 */
import { PlatformError, type ClipboardService } from './types'

export function browserClipboard(): ClipboardService {
  return {
    async setClipboardData(text) {
      // Browsers leave navigator.clipboard undefined outside a secure context (HTTPS or
      // localhost).
      if (!navigator.clipboard) throw new PlatformError('clipboard', '复制失败')
      await navigator.clipboard.writeText(text)
    },
    async getClipboardData() {
      if (!navigator.clipboard) throw new PlatformError('clipboard', '读取剪贴板失败')
      return navigator.clipboard.readText()
    },
  }
}
